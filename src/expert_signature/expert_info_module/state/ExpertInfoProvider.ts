import { BaseLoadingStatusProvider } from '../../../ui_kit';
import type { AppEnv } from '../../../platform';
import { errorText, reportExpertError } from '../../env';
import { ExpertInfoBean } from '../model/records';

/** The profile service. */
export interface ExpertApi {
  /** The profile, or none when the platform did not answer one. */
  getExpertInfo(): Promise<ExpertInfoBean | undefined>;
}

/** The profile over the app's HTTP client. */
export class ExpertApiImp implements ExpertApi {
  constructor(private readonly env: AppEnv) {}

  async getExpertInfo(): Promise<ExpertInfoBean | undefined> {
    const r = await this.env.http.get('/kwex/experts/app/detail', ExpertInfoBean.buildFromJson);
    return r.success === true ? r.result : undefined;
  }
}

/** The profile page's state: the profile once loaded. */
export class ExpertInfoProvider extends BaseLoadingStatusProvider<void, string> {
  result: ExpertInfoBean | undefined;

  constructor(
    private readonly env: AppEnv,
    private readonly api: ExpertApi = new ExpertApiImp(env),
  ) {
    super();
  }

  protected request(): Promise<void> {
    return this.settle(
      () => this.api.getExpertInfo(),
      (r) => (this.result = r),
      (e) =>
        reportExpertError(this.env, `ExpertInfo Exception: ${errorText(e)}`, 'complaint_report'),
    );
  }
}
