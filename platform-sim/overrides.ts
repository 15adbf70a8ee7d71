// Which overrides a test may set: never on the stand-in's own control paths, and only with
// fields of the right kinds, so that a bad override cannot crash or lock the stand-in.

/** Paths of the stand-in's own control endpoints, which no override may replace. */
export const isControlPath = (path: string): boolean => path.startsWith('/sim/');

/** Why an override cannot be set, or undefined when it can. */
export function overrideProblem(route: unknown, o: unknown): string | undefined {
  if (typeof route !== 'string') return 'route 应为 "METHOD /path"';
  const m = /^([A-Z]+|\*) (\/\S*)$/.exec(route);
  if (!m) return 'route 应为 "METHOD /path"';
  if (isControlPath(m[2]!)) return '不能覆盖 /sim/ 下的控制接口';
  if (o === null || typeof o !== 'object' || Array.isArray(o)) return 'override 应为对象';
  const v = o as Record<string, unknown>;
  const textMap = (x: unknown): boolean =>
    x === undefined ||
    (x !== null &&
      typeof x === 'object' &&
      !Array.isArray(x) &&
      Object.values(x).every((s) => typeof s === 'string'));
  if (
    v.status !== undefined &&
    !(Number.isInteger(v.status) && +v.status! >= 200 && +v.status! <= 599)
  ) {
    return 'status 应为 200 到 599 的整数';
  }
  if (v.body !== undefined && typeof v.body !== 'string') return 'body 应为文本';
  if (v.delayMs !== undefined && !(typeof v.delayMs === 'number' && v.delayMs >= 0)) {
    return 'delayMs 应为非负数';
  }
  if (v.times !== undefined && !Number.isInteger(v.times)) return 'times 应为整数';
  if (v.hangUp !== undefined && typeof v.hangUp !== 'boolean') return 'hangUp 应为真假值';
  if (v.afterApply !== undefined && typeof v.afterApply !== 'boolean')
    return 'afterApply 应为真假值';
  if (!textMap(v.headers) || !textMap(v.forHeaders)) return 'headers 与 forHeaders 应为文本表';
  return undefined;
}

// Tests run side by side against one stand-in, and two of them may override the same route for
// their own requests: an override limited to some headers is kept under its route and those
// headers, so it never replaces another run's override of that route.
const TAG_MARK = '\u0000';

/** Where an override is kept: its route, and for a header-limited one those headers too. */
export function overrideKey(route: string, o: { forHeaders?: Record<string, string> }): string {
  if (!o.forHeaders) return route;
  const headers = Object.entries(o.forHeaders).sort(([a], [b]) => (a < b ? -1 : 1));
  return `${route}${TAG_MARK}${JSON.stringify(headers)}`;
}

/** The route an override key belongs to. */
export const routeOfKey = (key: string): string => key.split(TAG_MARK)[0]!;

/** Takes off a route's overrides: the one for every request and each header-limited one. */
export function deleteRoute(overrides: Map<string, unknown>, route: string): void {
  for (const key of [...overrides.keys()]) if (routeOfKey(key) === route) overrides.delete(key);
}
