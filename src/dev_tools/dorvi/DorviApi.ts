import type { BaseEntity } from '../../common';
import { getAppSettings } from '../../platform';
import { devToolsApp } from '../start';
import { DorviData } from './DorviUtil';

/** The isolation tool's lanes; none when the tool says no (or cannot be reached). */
export async function getIsolationList(signal?: AbortSignal): Promise<DorviData[] | undefined> {
  const env = devToolsApp();
  const r: BaseEntity<DorviData, DorviData[]> = await env.http.get(
    '/dorvi/api/app/list',
    DorviData.fromJson,
    { baseUrl: getAppSettings().isolationToolUrl || undefined, list: true, signal },
  );
  return r.success === true ? r.result.filter((x) => x != null) : undefined;
}
