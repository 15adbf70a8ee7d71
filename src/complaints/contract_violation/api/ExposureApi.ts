import type { ComplaintsEnv } from '../../env';
import { repositoryOf } from '../../shared/api/repository';
import { AnnouncementDetailResult, ExposureDeskResult, RedListResult } from '../model/records';

/** The exposure desk's public lists of the credit service ("/credit/exposurePlatform/…"). */
export interface ExposureApi {
  announceDetail(id: string): Promise<AnnouncementDetailResult | undefined>;
  redList(pageNo: number, pageSize: number, sourceType: number): Promise<RedListResult | undefined>;
  deskViolations(pageNo: number, pageSize: number): Promise<ExposureDeskResult | undefined>;
}

/** The requests over the app's HTTP client; an answer that is not a success is undefined. */
export class RealExposureApi implements ExposureApi {
  constructor(private readonly env: ComplaintsEnv) {}

  async announceDetail(id: string): Promise<AnnouncementDetailResult | undefined> {
    // the id is digits as text: it goes into the path as it is, never through a number
    const r = await this.env.http.get(
      `/credit/exposurePlatform/WMBFSP/${encodeURIComponent(id)}`,
      AnnouncementDetailResult.buildFromJson,
    );
    return r.success === true ? r.result : undefined;
  }

  async redList(
    pageNo: number,
    pageSize: number,
    sourceType: number,
  ): Promise<RedListResult | undefined> {
    const r = await this.env.http.get(
      '/credit/exposurePlatform/chinaList/WMBFSP/list',
      RedListResult.buildFromJson,
      { params: { sourceType, pageSize, pageNo } },
    );
    return r.success === true ? r.result : undefined;
  }

  async deskViolations(pageNo: number, pageSize: number): Promise<ExposureDeskResult | undefined> {
    const r = await this.env.http.get(
      '/credit/exposurePlatform/WMBFSP/list',
      ExposureDeskResult.buildFromJson,
      { params: { pageSize, pageNo } },
    );
    return r.success === true ? r.result : undefined;
  }
}

/** The service a state holder uses; each holder makes its own. */
export class ExposureRepository extends repositoryOf<ExposureApi>(RealExposureApi) {}
