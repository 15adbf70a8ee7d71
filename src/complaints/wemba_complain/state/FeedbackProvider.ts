/*
 * Binds the shared picture form to the feedback request of one complaint. The base class runs the
 * check, upload and sending, and comes back here for the form, the attachment built from an upload
 * and its address.
 */
import type { OssUploadRespResult } from '../../../common';
import type { ComplaintsEnv } from '../../env';
import { ReportRepository } from '../api/ReportApi';
import { ComplainFeedbackReq, FeedbackAppealAttachments } from '../model/records';
import { PictureFormProvider } from './PictureFormProvider';

/** The feedback page's state: the feedback, whether it may be sent, and uploads. */
export class FeedbackProvider extends PictureFormProvider<FeedbackAppealAttachments> {
  readonly feedbackReq = new ComplainFeedbackReq();

  constructor(
    env: ComplaintsEnv,
    readonly appealId: string,
  ) {
    super(env);
  }

  protected get form(): ComplainFeedbackReq {
    return this.feedbackReq;
  }

  protected attachment(r: OssUploadRespResult): FeedbackAppealAttachments {
    // The file id goes in twice: on the attachment itself and inside originFileObj.
    return new FeedbackAppealAttachments({
      fileId: r.fileId,
      fileUrl: r.downloadUrl,
      name: r.fileName,
      size: r.size,
      originFileObj: { fileId: r.fileId },
    });
  }

  /**
   * Must give the address imageList returned for the same upload, because onImageChanged drops
   * attachments whose address is not among the gallery's.
   */
  protected urlOf(a: FeedbackAppealAttachments): string | undefined {
    return a.fileUrl;
  }

  /** Sends the feedback; a second call while one runs does nothing. */
  create(
    onSuccess: (result: unknown) => void,
    onFail: (message: string | undefined) => void,
  ): Promise<void> {
    return this.submit(
      () => new ReportRepository(this.env).api.createFeedback(this.appealId, this.feedbackReq),
      onSuccess,
      onFail,
    );
  }
}
