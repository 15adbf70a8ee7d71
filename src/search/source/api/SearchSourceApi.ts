import { TradeModelInfo } from '../../../common';
import type { AppEnv } from '../../../platform';
import { AnnouncementList } from '../model/announcementRecords';

/** The announcement service of the sourcing hall; a failed request answers none. */
export class SearchSourceApi {
  constructor(private readonly env: AppEnv) {}

  async getTradeMode(
    districtCode: string,
    instanceCode: string,
  ): Promise<TradeModelInfo[] | undefined> {
    const r = await this.env.http.get(
      '/api/tarvo/announcement/getTradeModes',
      (j) => TradeModelInfo.fromJson(j),
      {
        list: true,
        params: { instanceCode, districtCode },
      },
    );
    return r.success === false ? undefined : r.result;
  }

  async list(
    kind: 'newest' | 'result',
    body: Record<string, unknown>,
  ): Promise<AnnouncementList | undefined> {
    const path =
      kind === 'newest'
        ? '/api/tarvo/announcement/listNewest'
        : '/api/tarvo/announcement/listResult';
    const r = await this.env.http.post(path, AnnouncementList.buildFromJson, { data: body });
    return r.success === false ? undefined : r.result;
  }
}
