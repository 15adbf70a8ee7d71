import { isJsonMap, type JsonMap } from '../../../common';
import { isPlatformAddress, type HostSettings } from '../../../config';
import { type AppEnv, readText } from '../../../platform';
import type { PeXalComponentInfo } from '../model/PeXalComponentInfo';
import { deeperThan, MAX_DATA_DEPTH } from '../model/pageBounds';

/** A component's data request as its "remoteData" describes it. */
export interface RemoteRequest {
  url: string;
  method: 'get' | 'post';
  params: JsonMap;
}

/** Thrown when a "params" text decodes to something other than an object. */
export class RemoteParamsError extends Error {}

function paramsOf(v: unknown): JsonMap {
  if (isJsonMap(v)) return { ...v };
  if (typeof v !== 'string') return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(v);
  } catch {
    return {};
  }
  if (!isJsonMap(decoded)) throw new RemoteParamsError(`"params" 不是对象: ${v}`);
  return decoded;
}

/** Reads a "remoteData" record; "code" always joins the parameters. */
export function readRemoteRequest(remote: JsonMap): RemoteRequest {
  const params = paramsOf(remote.params);
  params.code = readText(remote.code) ?? '';
  const method = (readText(remote.method) ?? 'get').toLowerCase() === 'post' ? 'post' : 'get';
  return { url: readText(remote.url) ?? '', method, params };
}

/**
 * A component's data address must be a path of the platform: an absolute address (or one
 * that starts with "//") is sent only when it is on one of the platform's own hosts.
 */
export function isAllowedRemoteUrl(url: string, settings: HostSettings): boolean {
  if (url.startsWith('//')) return isPlatformAddress(`https:${url}`, settings);
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return isPlatformAddress(url, settings);
  return true;
}

/** The payload object of one component's request, or undefined when there is none. */
async function fetchModels(
  env: Pick<AppEnv, 'http' | 'settings'>,
  c: PeXalComponentInfo,
  r: RemoteRequest,
  signal: AbortSignal | undefined,
): Promise<JsonMap | undefined> {
  if (!r.url || !isAllowedRemoteUrl(r.url, env.settings)) {
    if (r.url) console.log(`低代码页面: 组件数据地址不在平台内，不请求: ${r.url}`);
    return undefined;
  }
  const http = env.http;
  const o = signal ? { signal } : {};
  const e =
    r.method === 'post'
      ? await http.post(r.url, 'map', { data: r.params, ...o })
      : await http.get(r.url, 'map', { params: r.params, ...o });
  const payload: unknown = e.success ? e.result : undefined;
  if (!isJsonMap(payload)) return undefined;
  // data beyond the page's bounds is not taken: the component keeps its description's settings
  if (deeperThan(payload, MAX_DATA_DEPTH)) {
    console.log(`低代码页面: 组件 "${c.name}" 的数据超过 ${MAX_DATA_DEPTH} 层，不采用`);
    return undefined;
  }
  return { ...payload, pexal_index: c.index };
}

/**
 * Sends every component's own data request at once (each ended by `signal`, the page's) and,
 * when all have ended, gives each
 * component whose answer is an object that object as its settings. A failed request leaves
 * its component as the description gave it; a component whose "params" cannot be read is
 * left out of the requests, and the rest of the page is kept.
 */
export async function updateComponentsParamsIfNeeded(
  env: Pick<AppEnv, 'http' | 'settings'>,
  components: readonly PeXalComponentInfo[],
  signal?: AbortSignal,
): Promise<void> {
  const answers = await Promise.all(
    components.map(async (c) => {
      if (!c.remoteData) return undefined;
      try {
        return await fetchModels(env, c, readRemoteRequest(c.remoteData), signal);
      } catch (e) {
        console.log(`低代码页面: 组件 "${c.name}" 的数据请求无法发出: ${String(e)}`);
        return undefined;
      }
    }),
  );
  for (const a of answers) {
    if (!a) continue;
    const target = components.find((c) => c.index === a.pexal_index);
    if (target) target.models = a;
  }
}
