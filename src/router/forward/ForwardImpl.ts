import type { Forward } from '../core/Resolver';
import type { BarrierRecord, Result, RouteArgs } from '../core/types';
import { barrierHelper, WEB_VIEW_PATH, textOf, type ForwardEnv } from './Helper';

/**
 * An address before its fragment, and the fragment with its "#" (a page that routes in its
 * fragment keeps its route and the route's own query there: ".../page?x=1#/goods/7?from=a").
 */
function splitFragment(address: string): [string, string] {
  const h = address.indexOf('#');
  return h < 0 ? [address, ''] : [address.slice(0, h), address.slice(h)];
}

/** The barrier rules on the router's environment: whether one applies, and its targets. */
export function forwardParts(env: ForwardEnv) {
  const Helper = barrierHelper(env);
  /** Whether a barrier applies to a call. */
  const Authority = {
    nativeVerify(args: RouteArgs, barrier: BarrierRecord | null | undefined): boolean {
      if (!barrier || Object.keys(barrier).length === 0) return true;
      const pattern = Helper.uPattern(barrier);
      if (!pattern) return true;
      for (const [k, v] of Helper.parseBracketsPatterns(Helper.split(pattern), false)) {
        if (v === undefined) {
          if (!(k in args)) return false;
        } else if (textOf(args[k]) !== v) {
          return false;
        }
      }
      return true;
    },

    /** Web-view calls carry their page address in their own "url". */
    webVerify(args: RouteArgs, barrier: BarrierRecord): boolean {
      const url = Helper.calledUrl(args);
      if (!url) return false;
      const pattern = Helper.uPattern(barrier);
      if (!pattern) return true;
      const segments = Helper.pathSegments(url);
      const want = Helper.split(pattern);
      if (segments.length < want.length) return false;
      return want.every((p, i) => p === '*' || p === segments[i]);
    },
  };

  /** Targets of native page calls. */
  const Native = {
    redirectOrFallback(
      args: RouteArgs,
      target: string,
      barrier: BarrierRecord,
    ): Result | undefined {
      const next =
        target === WEB_VIEW_PATH
          ? Native._fallback(args, barrier)
          : Native._redirect(args, barrier);
      return next ? { path: target, args: next } : undefined;
    },

    /** Native to native: the call's arguments, the record, then the renamed arguments. */
    _redirect(args: RouteArgs, barrier: BarrierRecord): RouteArgs | undefined {
      const renamed = Helper.parseNativeArgs(args, barrier);
      const out = { ...args, ...barrier, ...renamed };
      return Object.keys(out).length === 0 ? undefined : out;
    },

    /** Native to web: fills the target address from the call's arguments. */
    _fallback(args: RouteArgs, barrier: BarrierRecord): RouteArgs | undefined {
      let address = Helper.verifyUrl(barrier);
      if (!address) {
        env.log('>>>>>> 降级到 H5页，toArgs中没有url参数，请检查');
        return undefined;
      }
      for (const segment of Helper.split(Helper.nPattern(barrier))) {
        const name = Helper.matchBracketsContent(segment);
        if (name === undefined) continue;
        const v = args[name];
        if (v === undefined || v === null) continue;
        address = address.split(segment).join(encodeURIComponent(textOf(v)));
      }
      const query = new URLSearchParams();
      for (const [to, v] of Object.entries(Helper.parseNativeArgs(args, barrier))) {
        if (to !== '' && v !== undefined && v !== null) query.append(to, textOf(v));
      }
      for (const [k, v] of Object.entries(Helper.queryParameters(address))) query.append(k, v);
      const [page, fragment] = splitFragment(address);
      const q = page.indexOf('?');
      address = `${q < 0 ? page : page.slice(0, q)}?${query.toString()}${fragment}`;
      return { ...args, ...(Helper.takeArgs(barrier) ?? {}), url: address };
    },
  };

  /** Targets of web-view calls. */
  const Web = {
    redirectOrUpgrade(args: RouteArgs, target: string, barrier: BarrierRecord): Result {
      return {
        path: target,
        args: target === WEB_VIEW_PATH ? Web._redirect(args, barrier) : Web._upgrade(args, barrier),
      };
    },

    /** Web to native: the record and the values taken from the page address. */
    _upgrade(args: RouteArgs, barrier: BarrierRecord): RouteArgs {
      return {
        ...args,
        ...barrier,
        ...Helper.parsePathSegments(args, barrier),
        ...Helper.parseUrlParameters(args, barrier),
      };
    },

    /** Web to web: the rewritten address goes into the result, never into the record. */
    _redirect(args: RouteArgs, barrier: BarrierRecord): RouteArgs {
      let address = Helper.verifyUrl(barrier);
      if (address === undefined) return { ...args, ...barrier };
      for (const [name, v] of Object.entries(Helper.parsePathSegments(args, barrier))) {
        address = address.split(`{${name}}`).join(encodeURIComponent(v));
      }
      const mapped = Helper.parseUrlParameters(args, barrier);
      if (Object.keys(mapped).length > 0) {
        const [page, fragment] = splitFragment(address);
        const q = page.indexOf('?');
        const base = q < 0 ? page : page.slice(0, q);
        const query = new URLSearchParams(q < 0 ? '' : page.slice(q + 1));
        for (const [k, v] of Object.entries(mapped)) query.set(k, v);
        address = `${base}?${query.toString()}${fragment}`;
      }
      const uri = Helper.toUri(address);
      return {
        ...args,
        ...barrier,
        ...(uri ? { domain: uri.host, path: uri.path } : {}),
        url: address,
      };
    },
  };
  return { Helper, Authority, Native, Web };
}

/** The router's forwarder: applies a barrier to native and web-view page calls. */
export class ForwardImpl implements Forward {
  private readonly parts: ReturnType<typeof forwardParts>;

  constructor(env: ForwardEnv) {
    this.parts = forwardParts(env);
  }

  handle(path: string, args: RouteArgs, targetPath: string, barrier: BarrierRecord): Result {
    const { Helper, Authority, Native, Web } = this.parts;
    const fallback: Result = { path, args };
    if (Helper.isWebPath(path)) {
      return Authority.webVerify(args, barrier)
        ? Web.redirectOrUpgrade(args, targetPath, barrier)
        : fallback;
    }
    if (Authority.nativeVerify(args, barrier)) {
      return Native.redirectOrFallback(args, targetPath, barrier) ?? fallback;
    }
    return fallback;
  }
}
