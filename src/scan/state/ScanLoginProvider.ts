import { KwexRouter } from '../../common';
import { ChangeNotifier, Lifetime, ToastUtil, type BuildContext } from '../../platform';
import { rootContext, scanTrack } from '../model/scanContext';
import type { ScanEnv } from '../env';
import { ScanLoginApi } from '../api/ScanLoginApi';

export const SUCCESS_TOAST = '扫码登录成功';

/** The confirm page's state: the scan request, then the user's confirmation or refusal. */
export class ScanLoginProvider extends ChangeNotifier {
  scanResult: Record<string, unknown> | null = null;
  districtName = '';
  scanning = true;
  confirming = false;
  private live = true;
  /** A refusal is out: a second tap sends no second one. */
  private refusing = false;
  /** The page's timers: a page the user left neither closes nor reopens the scanner. */
  private readonly life = new Lifetime();
  private readonly api: ScanLoginApi;

  constructor(
    private readonly env: ScanEnv,
    private readonly context: BuildContext,
    readonly args: Record<string, string>,
  ) {
    super();
    this.api = new ScanLoginApi(env);
  }

  get showLocation(): boolean {
    return this.districtName !== '' && !this.scanning;
  }
  get canConfirm(): boolean {
    return !this.confirming && !this.scanning;
  }
  private get token(): string {
    return this.args.qrCodeToken ?? '';
  }
  private notify(): void {
    if (this.live) this.notifyListeners();
  }
  private closeAndRescan(): void {
    this.life.timeout(() => {
      void KwexRouter.back(this.context).catch(() => undefined);
      void this.rescan();
    }, 750);
  }

  /**
   * The scanner again and its code to the dispatch, through their routes: the dispatch is what
   * opened this page.
   */
  private async rescan(): Promise<void> {
    const code = await this.env.routes.tryAsync('/flutter_scan_code/scanCode');
    await this.env.routes.tryAsync('/pexal_widget_district_switch/handleQR', {
      context: rootContext(),
      barcode: code.ok ? code.value : null,
    });
  }

  async scanLogin(): Promise<void> {
    this.scanning = true;
    this.notify();
    const result = await this.api.qrCodeScanLogin(this.token, (message) => {
      if (message) void ToastUtil.showToast(message);
      this.closeAndRescan();
    });
    this.scanResult = result;
    const name = result?.districtName;
    this.districtName = typeof name === 'string' ? name : '';
    this.scanning = false;
    this.notify();
  }

  async confirmLogin(): Promise<void> {
    if (!this.canConfirm) return;
    this.confirming = true;
    this.notify();
    await this.api.qrCodeLoginConfirm(this.token, true, {
      success: () => {
        scanTrack('scan_result', { result: '2' });
        void ToastUtil.showToast(SUCCESS_TOAST);
        this.life.timeout(() => void KwexRouter.back(this.context), 750);
      },
      error: (message) => {
        if (message) void ToastUtil.showToast(message);
        scanTrack('scan_result', { result: '3' });
        this.closeAndRescan();
      },
    });
    this.confirming = false;
    this.notify();
  }

  /** The refusal; the page closes once it is answered, whatever the answer. */
  async cancelLogin(): Promise<void> {
    if (this.refusing) return;
    this.refusing = true;
    this.notify();
    await this.api.qrCodeLoginConfirm(this.token, false);
    scanTrack('scan_result', { result: '1' });
    this.life.timeout(() => void KwexRouter.back(this.context), 50);
    this.notify();
  }

  override dispose(): void {
    this.live = false;
    this.life.close();
    super.dispose();
  }
}
