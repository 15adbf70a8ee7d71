import { changeFailureText, type OssUploadRespResult } from '../../../common';
import { DisposeChangeNotifier } from '../../../platform';
import type { ComplaintsEnv } from '../../env';
import { pickAndUpload } from '../api/pictures';
import type { ComplainEnvelope } from '../api/ReportApi';

/** A form with pictures as the platform takes it: its check and its attachments. */
export interface PictureForm<A> {
  check(): boolean;
  appealAttachments?: A[];
}

/**
 * The state of a form with pictures: whether it may be sent, the pictures' upload and the
 * sending. A subclass names its form, how an uploaded file becomes an attachment and the
 * address an attachment is shown by.
 */
export abstract class PictureFormProvider<A> extends DisposeChangeNotifier {
  canSubmit = false;
  uploading = false;
  submitting = false;

  constructor(protected readonly env: ComplaintsEnv) {
    super();
  }

  protected abstract get form(): PictureForm<A>;
  protected abstract attachment(r: OssUploadRespResult): A;
  protected abstract urlOf(a: A): string | undefined;

  check(): boolean {
    const ok = this.form.check();
    if (ok !== this.canSubmit) {
      this.canSubmit = ok;
      this.notifyListeners();
    }
    return ok;
  }

  /** Pictures for the gallery: none while an upload runs. */
  async imageList(maxCount: number): Promise<string[]> {
    if (this.uploading) return [];
    const held = this.form.appealAttachments?.length ?? 0;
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
    const list = (this.form.appealAttachments ??= []);
    for (const r of kept) list.push(this.attachment(r));
    return kept.map((r) => r.downloadUrl!);
  }

  onImageChanged(urls: string[]): void {
    this.form.appealAttachments = (this.form.appealAttachments ?? []).filter((a) =>
      urls.includes(this.urlOf(a) ?? ''),
    );
  }

  /** Sends the form with `send`; a second call while one runs does nothing. */
  protected async submit<T>(
    send: () => Promise<ComplainEnvelope<T>>,
    onSuccess: (result: T | null | undefined) => void,
    onFail: (message: string | undefined) => void,
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      const r = await send();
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
