import { changeFailureText } from '../../../common';
import { DisposeChangeNotifier } from '../../../platform';
import type { ComplaintsEnv } from '../../env';
import { ReportRepository } from '../api/ReportApi';
import { AppealAttachments, type ComplainSubmitReq } from '../model/records';
import { pickAndUpload } from '../api/pictures';

/** The complaint form's state: the complaint, whether it may be sent, uploads and submission. */
export class ProductComplainProvider extends DisposeChangeNotifier {
  canSubmit = false;
  uploading = false;
  submitting = false;
  /** The user's mobile, the phone field's first value. */
  readonly mobile: string;

  constructor(
    private readonly env: ComplaintsEnv,
    readonly req: ComplainSubmitReq,
  ) {
    super();
    const user = env.session.isLogin() ? env.userInfo() : undefined;
    this.mobile = user?.baseInfo?.mobile ?? '';
  }

  check(): boolean {
    const ok = this.req.check();
    if (ok !== this.canSubmit) {
      this.canSubmit = ok;
      this.notifyListeners();
    }
    return ok;
  }

  /** Pictures for the gallery: none while an upload runs. */
  async imageList(maxCount: number): Promise<string[]> {
    if (this.uploading) return [];
    const held = this.req.appealAttachments?.length ?? 0;
    const kept = await pickAndUpload(
      this.env,
      maxCount - held,
      () => {
        this.uploading = true;
      },
      () => !this.disposed,
    );
    this.uploading = false;
    if (this.disposed) return [];
    const list = (this.req.appealAttachments ??= []);
    for (const r of kept) list.push(new AppealAttachments(r.fileId, r.fileName, r.downloadUrl));
    return kept.map((r) => r.downloadUrl!);
  }

  onImageChanged(images: string[]): void {
    this.req.appealAttachments = (this.req.appealAttachments ?? []).filter((a) =>
      images.includes(a.url ?? ''),
    );
  }

  /** Files the complaint; a second call while one runs does nothing. */
  async create(
    onSuccess: (id: string | undefined) => void,
    onFail: (message: string | undefined) => void,
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      const r = await new ReportRepository(this.env).api.create(this.req);
      if (this.disposed) return;
      if (r.success === true) onSuccess(r.result ?? undefined);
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
