import type { OssUploadRespResult } from '../../../common';
import type { ComplaintsEnv } from '../../env';
import { ReportRepository } from '../api/ReportApi';
import { AppealAttachments, type ComplainSubmitReq } from '../model/records';
import { PictureFormProvider } from './PictureFormProvider';

/** The complaint form's state: the complaint, whether it may be sent, uploads and submission. */
export class ProductComplainProvider extends PictureFormProvider<AppealAttachments> {
  /** The user's mobile, the phone field's first value. */
  readonly mobile: string;

  constructor(
    env: ComplaintsEnv,
    readonly req: ComplainSubmitReq,
  ) {
    super(env);
    const user = env.session.isLogin() ? env.userInfo() : undefined;
    this.mobile = user?.baseInfo?.mobile ?? '';
  }

  protected get form(): ComplainSubmitReq {
    return this.req;
  }

  protected attachment(r: OssUploadRespResult): AppealAttachments {
    return new AppealAttachments(r.fileId, r.fileName, r.downloadUrl);
  }

  protected urlOf(a: AppealAttachments): string | undefined {
    return a.url;
  }

  /** Files the complaint; a second call while one runs does nothing. */
  create(
    onSuccess: (id: string | undefined) => void,
    onFail: (message: string | undefined) => void,
  ): Promise<void> {
    return this.submit(
      () => new ReportRepository(this.env).api.create(this.req),
      (id) => onSuccess(id ?? undefined),
      onFail,
    );
  }
}
