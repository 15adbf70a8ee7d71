import type { SearchEnv } from '../../env';
import type { SearchReq } from '../model/searchReq';
import { OptionResp, SearchResp } from '../model/searchRecords';

/** A search answer: the payload, or a failed request. */
export type Answer<T> = { ok: true; value: T } | { ok: false; message: string };

const failed = (message: string | undefined): { ok: false; message: string } => ({
  ok: false,
  message: message || '服务异常',
});

/** The mall's goods search endpoints, on the search pages' environment. */
export class SearchApi {
  constructor(private readonly env: SearchEnv) {}

  async search(request: SearchReq, signal?: AbortSignal): Promise<Answer<SearchResp>> {
    const r = await this.env.http.post('/app-server/api/search/item', SearchResp.buildFromJson, {
      data: request,
      // An envelope whose success is missing (null) still carries the answer.
      missingSuccessOk: true,
      signal,
    });
    if (r.success === false) return failed(r.message);
    return { ok: true, value: r.result ?? new SearchResp() };
  }

  async fetchSearchOptions(
    districtCode: string,
    industryCode: string,
    instanceCode: string,
  ): Promise<OptionResp[] | undefined> {
    const r = await this.env.http.get(
      '/app-server/api/search/item/fetchSearchOptions',
      OptionResp.buildFromJson,
      {
        list: true,
        params: { districtCode, industryCode, instanceCode },
        missingSuccessOk: true,
      },
    );
    return r.success === false
      ? undefined
      : r.result.filter((o): o is OptionResp => o !== undefined);
  }
}
