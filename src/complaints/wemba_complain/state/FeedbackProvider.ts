import { changeFailureText } from '../../../common';
import { DisposeChangeNotifier } from '../../../platform';
import type { ComplaintsEnv } from '../../env';
import { ReportRepository } from '../api/ReportApi';
import { ComplainFeedbackReq, FeedbackAppealAttachments } from '../model/records';
import { pickAndUpload } from '../api/pictures';

/** The feedback page's state: the feedback, whether it may be sent, and uploads. */
export class FeedbackProvider extends DisposeChangeNotifier {
  readonly feedbackReq = new ComplainFeedbackReq();
  isValid = false;
  isUploading = false;
  submitting = false;

  constructor(
    private readonly env: ComplaintsEnv,
    readonly appealId: string,
  ) {
    super();
  }

  check(): boolean {
    const ok = this.feedbackReq.check();
    if (ok !== this.isValid) {
      this.isValid = ok;
      this.notifyListeners();
    }
    return ok;
  }

  async imageList(maxCount: number): Promise<string[]> {
    if (this.isUploading) return [];
    const held = this.feedbackReq.appealAttachments?.length ?? 0;
    const kept = await pickAndUpload(
      this.env,
      maxCount - held,
      () => {
        this.isUploading = true;
      },
      () => !this.disposed,
    );
    this.isUploading = false;
    if (this.disposed) return [];
    const list = (this.feedbackReq.appealAttachments ??= []);
    for (const r of kept)
      list.push(
        new FeedbackAppealAttachments({
          fileId: r.fileId,
          fileUrl: r.downloadUrl,
          name: r.fileName,
          size: r.size,
          originFileObj: { fileId: r.fileId },
        }),
      );
    return kept.map((r) => r.downloadUrl!);
  }

  onImageChanged(urls: string[]): void {
    this.feedbackReq.appealAttachments = (this.feedbackReq.appealAttachments ?? []).filter((a) =>
      urls.includes(a.fileUrl ?? ''),
    );
  }

  /** Sends the feedback; a second call while one runs does nothing. */
  async create(
    onSuccess: (result: unknown) => void,
    onFail: (message: string | undefined) => void,
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      const r = await new ReportRepository(this.env).api.createFeedback(
        this.appealId,
        this.feedbackReq,
      );
      if (this.disposed) return;
      if (r.success === true) onSuccess(r.result);
      // a refusal says the platform's message; no answer of the platform (a gateway's 502
      // page, no connection) says so and that it can be sent again later
      else onFail(changeFailureText(r, ''));
    } catch {
      if (!this.disposed) onFail('服务异常');
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }
}
