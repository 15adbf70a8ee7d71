/*
 * Reads filter-condition groups over HTTP. Both public reads share one private GET, which gives
 * undefined for an unsuccessful response, so callers can tell a failed read from a successful one
 * that holds no groups.
 */
import type { AppEnv } from '../../../platform';
import { FilterDataComposeResp } from '../model/records';

/**
 * A result that is not an array becomes an empty list, and elements that are not built groups are
 * dropped.
 */
const groupsOf = (list: unknown): FilterDataComposeResp[] =>
  Array.isArray(list)
    ? list.filter((g): g is FilterDataComposeResp => g instanceof FilterDataComposeResp)
    : [];

/** The filter-condition service; both reads answer the groups, or none on any failure. */
export class DataApiRepo {
  constructor(private readonly env: AppEnv) {}

  /** A GET of condition groups: the groups when it succeeded, else undefined. */
  private async groups(
    path: string,
    params?: Record<string, string>,
  ): Promise<FilterDataComposeResp[] | undefined> {
    const r = await this.env.http.get(
      path,
      FilterDataComposeResp.buildFromJson,
      params ? { params, list: true } : { list: true },
    );
    return r.success === true ? groupsOf(r.result) : undefined;
  }

  filterDataComposeApi(): Promise<FilterDataComposeResp[] | undefined> {
    return this.groups('/app-server/api/statistics/condition/compose');
  }

  filterDetailDataQuery(
    conditionType: string | undefined,
    key: string | undefined,
    o: { pageEnable?: string; pageNo?: string; pageSize?: string } = {},
  ): Promise<FilterDataComposeResp[] | undefined> {
    const all: Record<string, string | undefined> = {
      conditionType,
      key,
      pageNo: o.pageNo,
      pageSize: o.pageSize,
      pageEnable: o.pageEnable,
    };
    const params: Record<string, string> = {};
    // Undefined values are left out, while an empty string is still sent: a `conditionType` of
    // 'CATEGORY' with nothing else gives a single parameter.
    for (const [k, v] of Object.entries(all)) if (v !== undefined) params[k] = v;
    return this.groups('/app-server/api/statistics/condition/query', params);
  }
}
