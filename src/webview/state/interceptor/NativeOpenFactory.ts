import { WebviewInterceptConfig, type HostSettings } from '../../../config';
import { readBool, readId, readText, type BuildContext } from '../../../platform';
import { isPlatformUrl } from '../../model/hosts';
import { pushPath } from '../web_router/pushPath';
import type { WebviewEnv } from '../../env';

type JsonMap = Record<string, unknown>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function search(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false; // a broken server pattern matches nothing
  }
}

const isMap = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An integer parameter; one beyond 2^53 (an id) keeps its exact digits as text, which the id
 * arguments of the routes take, instead of a rounded number.
 */
function optInt(v: unknown): number | string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  const digits = readId(typeof v === 'string' ? v.trim().replace(/^\+/, '') : v);
  if (digits === undefined) return null;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : digits;
}

// A truth value and a text as the app's lenient map readers take them: "", "false", "null" and
// "0" are false and other texts true; a text "null" is no text.
const optBool = (v: unknown): boolean | null => readBool(v) ?? null;
const optString = (v: unknown): string | null => readText(v) ?? null;

/** Platform addresses that open native pages, by the interception settings' rules. */
export const NativeOpenFactory = {
  get rules(): JsonMap[] {
    return WebviewInterceptConfig.abortRegex;
  },

  get abortUrlRegex(): string[] {
    return NativeOpenFactory.rules
      .map((r) => (typeof r.regex === 'string' ? decode(r.regex) : ''))
      .filter((p) => p !== '');
  },

  get generalUrlRegex(): string[] {
    return WebviewInterceptConfig.generalRegex.map(decode);
  },

  get allAbortUrlRegex(): string[] {
    return [...NativeOpenFactory.generalUrlRegex, ...NativeOpenFactory.abortUrlRegex];
  },

  get abortUrlRegexString(): string {
    return NativeOpenFactory.abortUrlRegex.join('|');
  },

  get allAbortUrlRegexString(): string {
    return NativeOpenFactory.allAbortUrlRegex.join('|');
  },

  /** The first rule whose pattern is found in the address; an empty rule when none. */
  ruleFor(address: string): JsonMap {
    for (const rule of NativeOpenFactory.rules) {
      const p = typeof rule.regex === 'string' ? decode(rule.regex) : '';
      if (p !== '' && search(p, address)) return rule;
    }
    return {};
  },

  /**
   * Whether an address opens a page of the app: a rule's pattern is found in it and, for a web
   * address, it is on one of the platform's own hosts (a "/tebrix/shop" on another host or
   * port stays a web page).
   */
  isNativeRouter(address: string, settings: HostSettings): boolean {
    const patterns = NativeOpenFactory.abortUrlRegex;
    if (patterns.length === 0) return false;
    if (/^\s*https?:/i.test(address) && !isPlatformUrl(address, settings)) return false;
    return patterns.some((p) => search(p, address));
  },

  regexTo(address: string, matchItem?: JsonMap): string {
    const to = (matchItem ?? NativeOpenFactory.ruleFor(address)).to;
    return typeof to === 'string' ? to : '';
  },

  valueTypeModify(type: unknown, key: string, source: JsonMap): unknown {
    const raw = source[key];
    switch (type) {
      case 'int':
        return optInt(raw);
      case 'bool':
        return optBool(raw);
      case 'string':
        return optString(raw);
      default:
        return raw;
    }
  },

  /** The rule's parameters: the call's arguments first, then the address's query; "url" last. */
  nativeParams(address: string, args?: JsonMap | null, rule?: JsonMap): JsonMap {
    const r = rule ?? NativeOpenFactory.ruleFor(address);
    let query: JsonMap = {};
    try {
      query = Object.fromEntries(new URL(address).searchParams);
    } catch {
      query = {};
    }
    const out: JsonMap = {};
    const params = isMap(r.paramsMap) ? r.paramsMap : {};
    for (const [name, spec] of Object.entries(params)) {
      if (!isMap(spec)) continue;
      const key = typeof spec.valueFrom === 'string' ? spec.valueFrom : name;
      const source = args && key in args ? args : query;
      out[name] = NativeOpenFactory.valueTypeModify(spec.type, key, source);
    }
    out.url = address;
    return out;
  },

  /** Opens the address's native page with the parameters taken from its query. */
  async open(env: WebviewEnv, context: BuildContext | null, address: string): Promise<unknown> {
    const rule = NativeOpenFactory.ruleFor(address);
    const to = NativeOpenFactory.regexTo(address, rule);
    const params = NativeOpenFactory.nativeParams(address, null, rule);
    env.log(`✅✅✅to---${to}`);
    env.log(`✅✅✅data---${JSON.stringify(params)}`);
    if (to === '') return undefined;
    return pushPath(context, to, params);
  },
};
