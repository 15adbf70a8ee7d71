import { BaseLoadingStatusProvider, LoadingStatus } from '../../ui_kit';
import { errorText, expertSignatureEnv, reportExpertError } from '../install';
import { ExpertInfoBean } from './records';

/** The profile service. */
export interface ExpertApi {
  /** The profile, or none when the platform did not answer one. */
  getExpertInfo(): Promise<ExpertInfoBean | undefined>;
}

/** The profile over the app's HTTP client. */
export class ExpertApiImp implements ExpertApi {
  async getExpertInfo(): Promise<ExpertInfoBean | undefined> {
    const r = await expertSignatureEnv().http.get(
      '/kwex/experts/app/detail',
      ExpertInfoBean.buildFromJson,
    );
    return r.success === true ? r.result : undefined;
  }
}

/** The one repository of the process. */
export class ExpertInfoRepository {
  private static one: ExpertInfoRepository | undefined;
  readonly api: ExpertApi = new ExpertApiImp();

  static get instance(): ExpertInfoRepository {
    return (ExpertInfoRepository.one ??= new ExpertInfoRepository());
  }
}

/** The profile page's state: the profile once loaded. */
export class ExpertInfoProvider extends BaseLoadingStatusProvider<void, string> {
  result: ExpertInfoBean | undefined;

  protected async request(): Promise<void> {
    try {
      const r = await ExpertInfoRepository.instance.api.getExpertInfo();
      if (this.disposed) return;
      if (!r) {
        this.status = LoadingStatus.failure;
        return;
      }
      this.result = r;
      this.status = LoadingStatus.success;
    } catch (e) {
      this.status = LoadingStatus.failure;
      reportExpertError(`ExpertInfo Exception: ${errorText(e)}`, 'complaint_report');
    }
  }
}
