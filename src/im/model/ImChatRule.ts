import { isJsonMap, readText, type JsonMap } from '../../platform';

/** One forbidden pairing: users whose type matches `from` may not write to peers matching `to`. */
export class Rule {
  readonly fromPattern: RegExp | undefined;
  readonly toPattern: RegExp | undefined;

  /** Patterns from elements 0 and 1; fewer elements give no patterns. Throws on a bad pattern. */
  constructor(parts: readonly string[]) {
    if (parts.length >= 2) {
      this.fromPattern = new RegExp(parts[0]!);
      this.toPattern = new RegExp(parts[1]!);
    }
  }

  canChatTogether(own: string, peer: string): boolean {
    if (!this.fromPattern || !this.toPattern) return true;
    return !(this.fromPattern.test(own) && this.toPattern.test(peer));
  }
}

/**
 * Which user types may not write to which: pairs "from_to" separated by ",", each a regular
 * expression that matches anywhere in the type code unless it anchors itself ("^01_^02").
 */
export class ImChatRule {
  rule: string | undefined;
  errorMessage: string | undefined;
  rules: readonly Rule[] | undefined;

  static fromJson(json: unknown): ImChatRule {
    const r = new ImChatRule();
    if (!isJsonMap(json)) return r;
    let m: JsonMap = json;
    if (Array.isArray(m.valueList)) {
      const first: unknown = m.valueList[0];
      if (m.valueList.length === 0) return r;
      m = isJsonMap(first) ? first : {};
    }
    r.errorMessage = readText(m.error_message);
    r.rule = readText(m.rule);
    r.rules = (r.rule ?? '')
      .split(',')
      .filter((p) => p.includes('_'))
      .map((p) => new Rule(p.split('_')));
    return r;
  }

  /** False when any pairing forbids the user's type writing to the peer's. */
  canChatTogether(own: string | undefined, peer: string | undefined): boolean {
    return !(this.rules ?? []).some((x) => !x.canChatTogether(own ?? '', peer ?? ''));
  }
}
