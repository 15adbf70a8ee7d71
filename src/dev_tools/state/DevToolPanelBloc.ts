import { copyToClipboard } from '../../common';
import { ChangeNotifier, ToastUtil } from '../../platform';
import type { RequestAnalysis } from '../network/RequestAnalysis';
import { defaultRequests, uncaughtErrors, type ReportedError } from './DevToolIconBloc';

// The last applied values, for the process: every new panel starts from them.
const defaults = { panelHeight: 0.5, opacity: 1, widthScale: 1, heightScale: 1 };

/** The state of one opening of the panel; the lists are the icon holder's shared ones. */
export class DevToolPanelBloc extends ChangeNotifier {
  panelHeight = defaults.panelHeight;
  opacity = defaults.opacity;
  selectedRequest: RequestAnalysis | null = null;
  selectedError: ReportedError | null = null;
  panelHeightDraft = defaults.panelHeight;
  opacityDraft = defaults.opacity;
  widthScale = defaults.widthScale;
  heightScale = defaults.heightScale;

  get requests(): readonly RequestAnalysis[] {
    return defaultRequests;
  }
  get errors(): readonly ReportedError[] {
    return uncaughtErrors;
  }
  static get defaultHeightScale(): number {
    return defaults.heightScale;
  }

  changePanelHeight(fraction: number): void {
    this.panelHeight = this.panelHeightDraft = defaults.panelHeight = fraction;
    this.notifyListeners();
  }
  changeOpacity(value: number): void {
    this.opacity = this.opacityDraft = defaults.opacity = value;
    this.notifyListeners();
  }
  setDraft(
    patch: Partial<Pick<this, 'panelHeightDraft' | 'opacityDraft' | 'widthScale' | 'heightScale'>>,
  ): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }
  showRequest(record: RequestAnalysis | null): void {
    this.selectedRequest = record;
    this.notifyListeners();
  }
  backToRequestsList(): void {
    this.showRequest(null);
  }
  showError(details: ReportedError | null): void {
    this.selectedError = details;
    this.notifyListeners();
  }
  backToErrorsList(): void {
    this.showError(null);
  }
  clearRequestsList(): void {
    defaultRequests.length = 0;
    this.notifyListeners();
  }
  clearErrors(): void {
    uncaughtErrors.length = 0;
    this.notifyListeners();
  }
  updateScreenSize(): void {
    defaults.widthScale = this.widthScale;
    defaults.heightScale = this.heightScale;
  }
  recoveryScreenSize(): void {
    defaults.widthScale = defaults.heightScale = 1;
    this.widthScale = this.heightScale = 1;
    this.changePanelHeight(this.panelHeight);
  }

  async copy(text: string): Promise<void> {
    try {
      await copyToClipboard(text);
      void ToastUtil.showToast('已复制');
    } catch {
      void ToastUtil.showToast('复制失败');
    }
  }

  /**
   * The request's curl command (masked as its record was made) on the clipboard; one that
   * could not be built leaves the clipboard and says nothing.
   */
  async copyCurl(curl: string): Promise<void> {
    if (curl) await this.copy(curl);
  }
}
