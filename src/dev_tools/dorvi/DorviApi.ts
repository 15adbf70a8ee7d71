import type { BaseEntity } from '../../common';
import { getAppSettings, type AppEnv } from '../../platform';
import { DorviData } from './DorviUtil';

/** The isolation tool's lanes; fails with the tool's message when it says no or is not reached. */
export async function getIsolationList(env: AppEnv, signal?: AbortSignal): Promise<DorviData[]> {
  const r: BaseEntity<DorviData, DorviData[]> = await env.http.get(
    '/dorvi/api/app/list',
    DorviData.fromJson,
    { baseUrl: getAppSettings().isolationToolUrl || undefined, list: true, signal },
  );
  if (r.success !== true) throw new Error(r.message || '隔离应用列表获取失败');
  return r.result.filter((x) => x != null);
}
