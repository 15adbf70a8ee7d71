import {
  FileUpLoadUtils,
  pictureRule,
  holderSignal,
  ImagePicker,
  ImagePickerConfig,
  readLocalFile,
  type UserInfo,
} from '../../../common';
import { DisposeChangeNotifier } from '../../../platform';
import type { ComplaintsEnv } from '../../env';
import { tellUploadProblems, uploaded } from '../../shared/api/uploadRefusals';
import { ReportRepository } from '../api/ReportApi';
import { Attachment, ReportSubmitRequest, type ReportPageExtraParams } from '../model/records';

/** Report evidence is uploaded under this business code. */
export const REPORT_BIZ_CODE = '1119';
const PICKER_THEME = '0xFFFF4416';

/**
 * The submit page's state: the report being written, whether it may be sent, the real-name
 * switch, the pictures shown and still uploading, and the running submission.
 */
export class ProductReportProvider extends DisposeChangeNotifier {
  readonly userInfo: UserInfo | undefined;
  readonly request: ReportSubmitRequest;
  canSubmit = false;
  private _realName = false;
  /** Pictures picked whose upload has not yet reached the grid. */
  pendingImages = 0;
  /** Pictures shown in the grid. */
  imageCount = 0;
  submitting = false;

  constructor(
    private readonly env: ComplaintsEnv,
    readonly params: ReportPageExtraParams,
  ) {
    super();
    this.userInfo = env.session.isLogin() ? env.userInfo() : undefined;
    this.request = ReportSubmitRequest.fromPageParams(params, {
      districtCode: env.districtCode(),
      instanceCode: env.instanceCode(),
    });
    this.request.reporterName = this.userInfo?.name ?? '';
    this.request.reporterPhone = this.userInfo?.baseInfo?.mobile ?? '';
  }

  get realName(): boolean {
    return this._realName;
  }
  set realName(v: boolean) {
    if (v === this._realName) return;
    this._realName = v;
    this.request.reportMethod = v ? 1 : 2;
    this.notifyListeners();
  }

  /** Runs the request's check; notifies when the answer changed. */
  check(): boolean {
    const ok = this.request.check();
    if (ok !== this.canSubmit) {
      this.canSubmit = ok;
      this.notifyListeners();
    }
    return ok;
  }

  isFillEmail(): boolean {
    return !!this.request.reporterEmail;
  }

  /**
   * Picks at most what the grid can still take and uploads the pictures together; answers the
   * addresses of those that arrived, in pick order, with their attachments added to the
   * request. Pictures whose upload failed are no longer counted as pending, and the user is told
   * of them.
   */
  async imageList(maxCount: number): Promise<string[]> {
    const room = maxCount - this.pendingImages - this.imageCount;
    if (room <= 0) return [];
    let paths: string[];
    try {
      paths =
        (
          await ImagePicker.pickImageFromObj(
            new ImagePickerConfig({
              maxCount: room,
              compressed: true,
              mainThemeColor: PICKER_THEME,
              sourceType: 'image',
              resultType: 'localPath',
              allowCamera: true,
            }),
          )
        ).result ?? [];
    } catch {
      return [];
    }
    if (paths.length === 0 || this.disposed) return [];
    this.pendingImages += paths.length;
    const signal = holderSignal(this);
    const base = this.env.settings.baseUrl();
    const answers = await Promise.all(
      paths.map(async (path) => {
        try {
          const file = await readLocalFile(path);
          return await FileUpLoadUtils.uploadFile(
            this.env,
            file,
            base,
            REPORT_BIZ_CODE,
            pictureRule(),
          );
        } catch {
          return undefined;
        }
      }),
    );
    const kept = answers.filter(uploaded).map((a) => a.result);
    this.pendingImages -= paths.length - kept.length;
    if (signal.aborted) return [];
    tellUploadProblems(this.env, answers);
    const list = (this.request.attachments ??= []);
    for (const r of kept) list.push(new Attachment(r.fileId, r.downloadUrl, r.fileName));
    return kept.map((r) => r.downloadUrl!);
  }

  /** After the grid added or removed pictures: the attachments follow the shown addresses. */
  onImageChanged(added: boolean, images: string[], changed: string[]): void {
    this.request.attachments = (this.request.attachments ?? []).filter((a) =>
      images.includes(a.fileUrl ?? ''),
    );
    this.imageCount = images.length;
    if (added) this.pendingImages = Math.max(0, this.pendingImages - changed.length);
  }

  /**
   * Sends the report: a real-name one after the code's check. `onSuccess` gets the new
   * report's id; `onError` a message. A second call while one runs does nothing.
   */
  async create(
    msgCode: string,
    onSuccess: (reportId: string | undefined) => void,
    onError: (message: string | undefined) => void,
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    const api = new ReportRepository(this.env).api;
    try {
      if (this._realName) {
        const checked = await api.checkSms(this.request.reporterPhone ?? '', msgCode);
        if (this.disposed) return;
        if (checked.success !== true || checked.result !== true) {
          onError('验证码错误，请重新获取');
          return;
        }
      }
      const r = await api.create(this.request.submit(this.env.session.isLogin()));
      if (this.disposed) return;
      if (r.success === true) onSuccess(r.result ?? undefined);
      else onError(r.message);
    } catch {
      if (!this.disposed) onError('服务异常');
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }
}
