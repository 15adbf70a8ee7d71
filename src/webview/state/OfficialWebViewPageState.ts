/*
 * Holds what one web page shows and turns the web view's callbacks into it. The constructor parses
 * and checks the address; after `onCreated` hands over the controller, a load runs from
 * `onPageStarted` through `onProgress` to `onPageFinished` or `onResourceError`, which share
 * `currentUrl`, `loadStart` and the loading and error flags. The fields are plain, so listeners
 * learn of a change only through `redraw`. Steps that wait may end after `dispose`, which `redraw`
 * checks for.
 */
import { KwexRouter } from '../../common';
import { ChangeNotifier, ToastUtil, Utils, type BuildContext } from '../../platform';
import {
  NavigationDecision,
  type NavigationRequest,
  type WebResourceError,
  type WebViewController,
} from '../../platform/webview';
import { OfficialWebviewManager } from '../api/cookie/OfficialWebviewManager';
import { Tool } from '../api/cookie/Tool';
import type { WebviewEnv } from '../env';
import { WebViewInterceptor } from './interceptor/WebViewInterceptor';

/** The page's options after defaults. */
export interface WebPageOptions {
  url: string;
  title: string;
  pageType: string;
  showAppBar: boolean;
  showStatusBar: boolean;
  alwaysNoAppBar: boolean;
  urlIntercept: boolean;
  autoTitle: boolean;
  autoHideBack: boolean;
}

/** Whether the page can load an address at all (a web address, a login, payment or phone link). */
export function isLoadable(address: string): boolean {
  // These two pass before the length limit, which holds only for the addresses tested below.
  if (Tool.urlRegex(address) || Tool.telRegex(address)) return true;
  if (address.length > 2083 || !/^(https?|ftp):\/\//i.test(address)) return false;
  return (
    Utils.isUrl(address) || /^(https?|ftp):\/\/localhost(:\d{1,5})?([/?#]\S*)?$/i.test(address)
  );
}

/** The state of one web page container: address, bar, loading, error and the load record. */
export class OfficialWebViewPageState extends ChangeNotifier {
  readonly address: string;
  /**
   * Lower-cased; empty means the query has no say and the options decide.
   */
  readonly queryBarFlag: string;
  readonly queryTitle: string;
  readonly interceptor: WebViewInterceptor;
  currentUrl: string | null = null;
  title: string;
  backShown = true;
  loading = true;
  loadError = false;
  /**
   * 0 means that no start waits to be recorded.
   */
  loadStart = 0;
  progress = 0;
  controller: WebViewController | null = null;
  private disposed = false;
  context: BuildContext | null = null;

  constructor(
    private readonly env: WebviewEnv,
    readonly options: WebPageOptions,
  ) {
    super();
    this.interceptor = new WebViewInterceptor(env);
    this.title = options.title;
    let parsed: URL | null = null;
    try {
      parsed = new URL(options.url.trim());
    } catch {
      parsed = null;
    }
    this.address = parsed?.href ?? '';
    this.queryBarFlag = (parsed?.searchParams.get('showAppBar') ?? '').toLowerCase();
    this.queryTitle = parsed?.searchParams.get('title') ?? '';
    if (!isLoadable(this.address)) {
      this.env.log(`加载的URL非法========= ${this.address}`);
      this.loading = false;
      this.loadError = true;
    }
  }

  get barShown(): boolean {
    // A non-empty flag decides alone: "true" shows the bar, "no" or "1" hides it, whatever options
    // and controller say.
    if (this.queryBarFlag !== '') return this.queryBarFlag === 'true';
    if (!this.options.showAppBar || this.options.alwaysNoAppBar) return false;
    return !(this.controller?.hideAppBar ?? false);
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Main-frame navigations are decided by the interceptor and become the current address. */
  async decide(request: NavigationRequest): Promise<NavigationDecision> {
    if (!request.isForMainFrame) return NavigationDecision.navigate;
    // Set before the interceptor answers, so a prevented address becomes the current one too.
    this.currentUrl = request.url;
    return this.interceptor.intercept(this.context, request.url);
  }

  onCreated(controller: WebViewController): void {
    this.controller = controller;
    void controller.currentUrl().then((u) => {
      // A page start may have reported a newer address meanwhile.
      if (u && this.currentUrl === null) this.currentUrl = u;
    });
    OfficialWebviewManager.getInstance().add(controller);
  }

  onPageStarted(url: string): void {
    this.loadStart = this.env.now();
    this.currentUrl = url;
    this.loading = true;
  }

  onProgress(percent: number): void {
    this.env.log(`webview加载进度========= ${percent}`);
    this.progress = percent;
    this.loading = percent < 100;
    this.redraw();
  }

  /** One record per page start: the start is cleared once it has been reported. */
  private record(url: string | undefined, success: boolean): void {
    if (this.loadStart <= 0) return;
    const env = this.env;
    env.customReport(['official_webview', 'loading', 'time'], {
      url: url ?? '',
      loadTime: env.now() - this.loadStart,
      success,
    });
    this.loadStart = 0;
  }

  async onPageFinished(url: string): Promise<void> {
    this.currentUrl = url;
    // Before the early exits below, so blank and no-permission pages are recorded as well.
    this.record(url, true);
    if (url === 'about:blank') {
      void ToastUtil.showToast(`blank:${url}`);
      this.loadError = true;
      this.loading = false;
      return this.redraw();
    }
    if (url.includes('/pexal/noPermission')) {
      void this.leave();
      void ToastUtil.showToast('您暂时无权限打开此页');
      return;
    }
    // A finish counts as a failure while offline; online it clears an earlier error.
    this.loadError = !(await this.env.online());
    this.loading = false;
    const c = this.controller;
    // Needs history and no `hideBack` from the controller; without `autoHideBack` the glyph stays
    // as it was.
    if (this.options.autoHideBack && c) this.backShown = (await c.canGoBack()) && !c.hideBack;
    if (this.options.autoTitle) this.title = c?.hideTitle ? '' : ((await c?.getTitle()) ?? '');
    else if (this.barShown) this.title = this.options.title || this.queryTitle;
    else this.title = this.options.title;
    this.redraw();
  }

  onResourceError(error: WebResourceError): void {
    this.record(error.failingUrl, false);
    this.loading = false;
    const failing = error.failingUrl ?? '';
    if (failing === '') return;
    this.env.log(`网络加载异常了========= ${error.errorCode}`);
    // Until an address has been reported, the opening one is compared. Other addresses, such as an
    // image's, don't bring up the error view.
    if (failing === (this.currentUrl ?? this.address) && error.errorCode !== -999) {
      this.loadError = true;
      this.redraw();
    }
  }

  async retry(): Promise<void> {
    if (!(await this.env.online())) {
      void ToastUtil.showToast('网络不可用，请检查网络');
      return;
    }
    if (!isLoadable(this.address) || !this.controller) return;
    // The opening address, not the current one. The error view goes only after the call has
    // resolved, so a failed call leaves it up.
    await this.controller.loadUrl(this.address);
    this.loadError = false;
    this.loading = true;
    this.redraw();
  }

  async reload(address: string): Promise<void> {
    if (address === '' || address !== this.currentUrl || !this.controller) return;
    this.env.log(`WebView调试>>> reloadUrl: ${address}`);
    await this.controller.reload();
  }

  /** The back glyph: the page's history first, then the page closes. */
  async back(): Promise<void> {
    // True means the press was used up within the page; without a controller the page closes at
    // once.
    const used = this.controller ? await this.controller.handleBackPress() : false;
    if (!used) await this.leave();
  }

  private async leave(): Promise<void> {
    await KwexRouter.back(this.context);
  }

  override dispose(): void {
    // Set first, so that a finish still waiting for the network or the title no longer notifies.
    this.disposed = true;
    if (this.controller) OfficialWebviewManager.getInstance().remove(this.controller);
    super.dispose();
  }
}
