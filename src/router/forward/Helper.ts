import type { RouterEnv } from '../core/RouterEnv';
import { isPlainMap, type BarrierRecord, type RouteArgs } from '../core/types';

/** The page path of the web view; calls of it are web-view calls. */
export const WEB_VIEW_PATH = '/official/webview';

export interface ParsedUri {
  host: string;
  path: string;
  pathSegments: string[];
  queryParameters: Record<string, string>;
}

const decode = (s: string): string => {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
};

/** Parses an absolute or relative address; null (with a console line) when it cannot. */
export function parseUri(url: string, log: (line: string) => void): ParsedUri | null {
  try {
    const absolute = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url);
    const u = absolute ? new URL(url) : new URL(url, 'relative:///');
    const path = absolute ? u.pathname : url.split(/[?#]/)[0]!;
    const trimmed = path.startsWith('/') ? path.slice(1) : path;
    const queryParameters: Record<string, string> = {};
    for (const [k, v] of u.searchParams) queryParameters[k] = v;
    return {
      host: absolute ? u.hostname : '',
      path,
      pathSegments: trimmed === '' ? [] : trimmed.split('/').map(decode),
      queryParameters,
    };
  } catch (e) {
    log(`>>>>>>>> ${String(e)}`);
    return null;
  }
}

/** What the readers take of the router's environment: its console and the web address. */
export type ForwardEnv = Pick<RouterEnv, 'log' | 'hrefUrl'>;

/**
 * Reading barrier records and the patterns in them, on the router's environment. Readers
 * never change a record.
 */
export function barrierHelper(env: ForwardEnv) {
  const log = (line: string): void => env.log(line);
  const Helper = {
    takeArgs(record: BarrierRecord | null | undefined): RouteArgs | undefined {
      const a = record?.['args'];
      return isPlainMap(a) && Object.keys(a).length > 0 ? a : undefined;
    },

    takeUrl(record: BarrierRecord | null | undefined): string | undefined {
      const url = Helper.takeArgs(record)?.['url'];
      return typeof url === 'string' && url !== '' ? url : undefined;
    },

    /** The record's target address, made absolute against the web-platform address. */
    verifyUrl(record: BarrierRecord | null | undefined): string | undefined {
      const url = Helper.takeUrl(record);
      if (url === undefined) return undefined;
      return url.startsWith('/') ? env.hrefUrl() + url : url;
    },

    text(record: BarrierRecord | null | undefined, key: string): string | undefined {
      const v = record?.[key];
      return typeof v === 'string' && v !== '' ? v : undefined;
    },
    nPattern: (r: BarrierRecord | null | undefined) => Helper.text(r, 'nPattern'),
    uPattern: (r: BarrierRecord | null | undefined) => Helper.text(r, 'uPattern'),
    pPattern: (r: BarrierRecord | null | undefined) => Helper.text(r, 'pPattern'),

    pathSegments(url: string): string[] {
      return parseUri(url, log)?.pathSegments ?? [];
    },

    queryParameters(url: string): Record<string, string> {
      return parseUri(url, log)?.queryParameters ?? {};
    },

    toUri(url: string): ParsedUri | null {
      return parseUri(url.startsWith('/') ? env.hrefUrl() + url : url, log);
    },

    isWebPath: (path: string): boolean => path === WEB_VIEW_PATH,

    /** Drops one leading "/" and splits at "/". */
    split(text: string | undefined): string[] {
      if (text === undefined) return [];
      return (text.startsWith('/') ? text.slice(1) : text).split('/');
    },

    matchBracketsContent(segment: string): string | undefined {
      return /\{(.*?)\}/.exec(segment)?.[1];
    },

    /** [from, to] for each braced segment; {a} is [a, a]; segments with two ":" are skipped. */
    parseBracketsPattern(segments: string[]): Array<[string, string]> {
      const out: Array<[string, string]> = [];
      for (const s of segments) {
        const inner = Helper.matchBracketsContent(s);
        if (inner === undefined) continue;
        const parts = inner.split(':');
        if (parts.length > 2) continue;
        out.push([parts[0]!, parts[1] ?? parts[0]!]);
      }
      return out;
    },

    /** First name to second; {a} maps to a only with `append`, else to nothing. */
    parseBracketsPatterns(segments: string[], append: boolean): Map<string, string | undefined> {
      const out = new Map<string, string | undefined>();
      for (const s of segments) {
        const inner = Helper.matchBracketsContent(s);
        if (inner === undefined) continue;
        const parts = inner.split(':');
        if (parts.length > 2) {
          log(`>>>>>:${s} 匹配规则不合法`);
          continue;
        }
        out.set(parts[0]!, parts.length === 2 ? parts[1] : append ? parts[0] : undefined);
      }
      return out;
    },

    /** Call arguments renamed by the record's "pPattern", for a native target. */
    parseNativeArgs(args: RouteArgs | undefined, barrier: BarrierRecord): RouteArgs {
      const out: RouteArgs = {};
      const pattern = Helper.pPattern(barrier);
      if (!args || Object.keys(args).length === 0 || !pattern) return out;
      for (const [from, to] of Helper.parseBracketsPattern(Helper.split(pattern))) {
        if (!(to in out)) out[to] = args[from] ?? null;
      }
      return out;
    },

    /** The web-view call's page address: its own top-level "url". */
    calledUrl(args: RouteArgs | undefined): string | undefined {
      const url = args?.['url'];
      return typeof url === 'string' && url !== '' ? url : undefined;
    },

    /** Named segments of the called page's address, by the record's "nPattern". */
    parsePathSegments(args: RouteArgs | undefined, barrier: BarrierRecord): Record<string, string> {
      const out: Record<string, string> = {};
      const url = Helper.calledUrl(args);
      const pattern = Helper.split(Helper.nPattern(barrier));
      const segments = url ? Helper.pathSegments(url) : [];
      if (segments.length < pattern.length) return out;
      pattern.forEach((p, i) => {
        const name = Helper.matchBracketsContent(p);
        const seg = segments[i]!;
        if (name !== undefined) {
          if (!(name in out)) out[name] = seg;
        } else if (p !== '*' && p !== seg) {
          log('>>>>>>>>>警告,路径规则非精确匹配，请检查确认;');
        }
      });
      return out;
    },

    /** Query parameters of the called page's address, renamed by the record's "pPattern". */
    parseUrlParameters(
      args: RouteArgs | undefined,
      barrier: BarrierRecord,
    ): Record<string, string> {
      const out: Record<string, string> = {};
      const url = Helper.calledUrl(args);
      if (!url) return out;
      const query = Helper.queryParameters(url);
      if (Object.keys(query).length === 0) return out;
      for (const [from, to] of Helper.parseBracketsPatterns(
        Helper.split(Helper.pPattern(barrier)),
        true,
      )) {
        if (to !== undefined && from in query && !(to in out)) out[to] = query[from]!;
      }
      return out;
    },
  };
  return Helper;
}

export type BarrierHelper = ReturnType<typeof barrierHelper>;

/** The text form of an argument value as it goes into an address or a comparison. */
export const textOf = (v: unknown): string =>
  v === null || v === undefined
    ? 'null'
    : typeof v === 'object'
      ? JSON.stringify(v)
      : String(v as string | number | boolean);
