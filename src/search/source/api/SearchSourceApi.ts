import { TradeModelInfo } from '../../../common';
import type { AppEnv } from '../../../platform';
import { AnnouncementList, type AnnouncementArgs } from '../model/announcementRecords';

/**
 * The announcement service of the sourcing hall: an answer whose "success" is true or missing
 * gives its result; a failed request answers none.
 */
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
        missingSuccessOk: true,
      },
    );
    return r.success === false ? undefined : r.result;
  }

  /** The newest announcements: invitations to bid not yet finished. */
  getAnnouncementNewList(args: AnnouncementArgs): Promise<AnnouncementList | undefined> {
    return this.list('/api/tarvo/announcement/listNewest', args);
  }

  /** The result announcements: finished biddings. */
  getAnnouncementResultList(args: AnnouncementArgs): Promise<AnnouncementList | undefined> {
    return this.list('/api/tarvo/announcement/listResult', args);
  }

  private async list(path: string, args: AnnouncementArgs): Promise<AnnouncementList | undefined> {
    const r = await this.env.http.post(path, AnnouncementList.buildFromJson, {
      data: args.toJson(),
      missingSuccessOk: true,
    });
    return r.success === false ? undefined : r.result;
  }
}
