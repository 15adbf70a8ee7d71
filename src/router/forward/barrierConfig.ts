import type { RouterEnv } from '../core/RouterEnv';
import { isPlainMap, type BarrierRecord } from '../core/types';

// The route-barrier request and the readers of its answer; `ForwardService` loads them with
// its first update, after the first screen.

export const ROUTE_BARRIER_PATH = '/magic/front/service/getConfigValue';

/** The request body of the route-barrier configuration. */
export const routeBarrierRequestBody = () => ({
  code: 'APP_GLCONFIG_VALUE',
  param: { params: [null, null, null, null, 'APP_CONFIG', ['KWEXPageRouteConfig']] },
});

/**
 * Reads the barrier table out of the configuration payload. Nothing when a level is missing;
 * a level of the wrong kind, or text that is not JSON, throws.
 */
export function parseRealConfiguration(
  payload: unknown,
): Record<string, BarrierRecord | null> | undefined {
  if (!Array.isArray(payload) || payload.length === 0) return undefined;
  const first: unknown = payload[0];
  if (!isPlainMap(first)) throw new TypeError('路由配置格式错误：首项不是对象');
  const valueList = first['valueList'];
  if (valueList === undefined || valueList === null) return undefined;
  if (!Array.isArray(valueList)) throw new TypeError('路由配置格式错误：valueList 不是列表');
  const item: unknown = valueList[0];
  if (item === undefined || item === null) return undefined;
  if (!isPlainMap(item)) throw new TypeError('路由配置格式错误：valueList 首项不是对象');
  const text = item['pageRouteConfig'];
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') throw new TypeError('路由配置格式错误：pageRouteConfig 不是文本');
  const decoded: unknown = JSON.parse(text);
  if (!isPlainMap(decoded)) throw new TypeError('路由配置格式错误：pageRouteConfig 不是对象');
  const out: Record<string, BarrierRecord | null> = {};
  for (const [path, value] of Object.entries(decoded)) {
    if (path in out) continue;
    if (value === undefined || value === null) {
      out[path] = null;
    } else if (isPlainMap(value)) {
      out[path] = value;
    } else {
      const inner: unknown = JSON.parse(String(value));
      if (!isPlainMap(inner)) throw new TypeError(`路由配置格式错误：${path} 不是对象`);
      out[path] = inner;
    }
  }
  return out;
}

const versionCode = (record: BarrierRecord | null, key: string): number | undefined => {
  const v = record?.[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`路由配置格式错误：${key} 不是整数`);
  }
  return v;
};

/** Keeps the barriers whose version window holds the app's version code. */
export function filterConfiguration(
  map: Record<string, BarrierRecord | null>,
  appVersionCode: number,
): Record<string, BarrierRecord | null> {
  const out: Record<string, BarrierRecord | null> = {};
  for (const [path, record] of Object.entries(map)) {
    const begin = versionCode(record, 'beginVersionCode') ?? 1;
    const end = versionCode(record, 'endVersionCode');
    if (begin <= appVersionCode && (end === undefined || appVersionCode <= end)) {
      out[path] = record;
    }
  }
  return out;
}

/** Asks for the barrier table; nothing when the answer fails or holds no configuration. */
export async function readRouteBarriers(
  env: RouterEnv,
): Promise<Record<string, BarrierRecord | null> | undefined> {
  const answer = await env.postJson(
    ROUTE_BARRIER_PATH,
    routeBarrierRequestBody(),
    env.settings.baseUrl(),
  );
  const payload = answer?.success === true ? answer.result : undefined;
  if (payload === undefined || payload === null) return undefined;
  env.log(`>>>>>forwardConfiguration: ${JSON.stringify(payload)}`);
  const parsed = parseRealConfiguration(payload);
  if (!parsed) return undefined;
  const map = filterConfiguration(parsed, env.appVersionCode());
  env.log(`>>>>>configuration: ${JSON.stringify(map)}`);
  return map;
}
