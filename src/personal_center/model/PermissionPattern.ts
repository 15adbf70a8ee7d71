// How a list of visibility rules decides. Hiding is presentation only: the pages an entry opens
// check the user's rights themselves.
import type { JsonMap } from '../../platform';
import type { Permission } from './layout';

/**
 * The user-type patterns of one layout, each compiled once. A pattern that does not compile
 * fails its own rule (and is said once on the console); the rest of the page is not affected.
 */
export class PatternCache {
  private readonly compiled = new Map<string, RegExp | null>();

  constructor(private readonly log: (line: string) => void = () => {}) {}

  regex(expression: string): RegExp | null {
    if (this.compiled.has(expression)) return this.compiled.get(expression) ?? null;
    let r: RegExp | null = null;
    try {
      r = new RegExp(expression);
    } catch {
      this.log(`个人中心权限规则的用户类型表达式无效: ${expression}`);
    }
    this.compiled.set(expression, r);
    return r;
  }
}

export const PermissionPattern = {
  /** True when the expression is found anywhere in the text (anchors tie it to an end). */
  pattern(expression: string, text: string, cache: PatternCache = new PatternCache()): boolean {
    return cache.regex(expression)?.test(text) === true;
  },

  /**
   * True when the list is empty or one rule passes: its element code is granted in the map
   * (empty: no element rule) and its pattern is found in the user type (empty: no type rule).
   */
  permissionWithAccessAndUserType(
    rules: readonly Permission[] | undefined,
    permissions: JsonMap | undefined,
    userType: string,
    cache: PatternCache = new PatternCache(),
  ): boolean {
    if (!rules || rules.length === 0) return true;
    const map = permissions ?? {};
    return rules.some(
      (r) =>
        !r.malformed &&
        (r.access === '' || map[r.access] === true) &&
        (r.userInfo === '' || PermissionPattern.pattern(r.userInfo, userType, cache)),
    );
  },
};
