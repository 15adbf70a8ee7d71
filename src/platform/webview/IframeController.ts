import { PlatformException } from '../channel';
import type {
  CookieParams,
  CreationParams,
  WebSettings,
  WebViewPlatformCallbacksHandler,
  WebViewPlatformController,
} from './types';

type Mode = 'push' | 'back' | 'reload';

/** A page-side function the app may call by name; the only scripts this view runs. */
const CALL_FORMS: readonly [RegExp, (w: PageWindow, m: RegExpExecArray) => unknown][] = [
  [
    /^javascript:channelMessageHandler\(([\s\S]*)\)$/,
    (w, m) => callPage(w, 'channelMessageHandler', JSON.parse(m[1]!) as unknown),
  ],
  [
    /^javascript:getCreateScheduleResult\(([\s\S]*)\)$/,
    (w, m) => callPage(w, 'getCreateScheduleResult', JSON.parse(m[1]!) as unknown),
  ],
  [
    /^javascript:kwexWebObserve\(([\s\S]*)\)$/,
    (w, m) => callPage(w, 'kwexWebObserve', JSON.parse(m[1]!) as unknown),
  ],
  [
    /^javascript:backInterceptAction&&backInterceptAction\(\)$/,
    (w) => callPage(w, 'backInterceptAction'),
  ],
  [
    // A page function named by the page itself (a plain name or dotted path), without arguments.
    /^javascript:([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\(\)$/,
    (w, m) => callPath(w, m[1]!),
  ],
  [
    /^javascript:reload\?reload\(\):window\.location\.reload\(\)$/,
    (w) => (typeof w.reload === 'function' ? callPage(w, 'reload') : w.location.reload()),
  ],
];

type PageWindow = Window & Record<string, unknown>;

function callPage(w: PageWindow, name: string, ...args: unknown[]): unknown {
  const f = w[name];
  return typeof f === 'function' ? (f as (...a: unknown[]) => unknown).apply(w, args) : undefined;
}

function callPath(w: PageWindow, path: string): unknown {
  let owner: unknown = w;
  let f: unknown = w;
  for (const part of path.split('.')) {
    if (f === null || f === undefined) return undefined;
    owner = f;
    f = (f as Record<string, unknown>)[part];
  }
  return typeof f === 'function' ? (f as () => unknown).call(owner) : undefined;
}

/** Scripts of our own that a page receives as functions (the page-side bridge). */
const pageScripts = new Map<string, (w: Window) => void>();
export function registerPageScript(text: string, install: (w: Window) => void): void {
  pageScripts.set(text, install);
}

/** Cookie names written into the shared store, so that clearing removes only ours. */
const written = new Set<string>();

function isIp(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':');
}

/**
 * Writes the cookie map into the app's cookie store, for this document's host only or for a
 * parent domain of it; false when the map names a domain this host does not belong to.
 */
export function writeCookies(doc: Document, cookies: CookieParams): boolean {
  const host = doc.location.hostname.toLowerCase();
  const domain = typeof cookies.domain === 'string' ? cookies.domain.toLowerCase() : '';
  let attr = '';
  if (domain.startsWith('.') && !isIp(host)) {
    const bare = domain.slice(1);
    if (host !== bare && !host.endsWith(domain)) return false;
    attr = `; Domain=${bare}`;
  } else if (domain !== '' && domain !== host) {
    return false;
  }
  const secure = doc.defaultView?.isSecureContext ? '; Secure' : '';
  for (const [name, value] of Object.entries(cookies)) {
    if (name === 'domain' || value === null || value === undefined) continue;
    doc.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}; Path=/${attr}${secure}; SameSite=Lax`;
    written.add(`${encodeURIComponent(name)}${attr}`);
  }
  return true;
}

export function clearWrittenCookies(doc: Document): boolean {
  for (const entry of written) {
    const [name, attr = ''] = entry.split(/(?=; Domain=)/);
    doc.cookie = `${name}=; Path=/${attr}; Max-Age=0`;
  }
  written.clear();
  return true;
}

/** Whether an address is of the app's own origin (scheme, host and port exactly). */
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** What this view reads of the Navigation API's navigate event (absent in WebKit). */
type NavigateEventLike = Event & {
  destination?: { url?: string; sameDocument?: boolean };
  navigationType?: string;
  formData?: unknown;
  downloadRequest?: string | null;
};

/** One page of the view's history: the address that loads it, and what it shows (null: unknown). */
interface Entry {
  load: string;
  shown: string | null;
}

/**
 * A web view over an iframe. Pages of the app's own origin get the JavaScript channels, link
 * interception and history; other pages are shown as they are. A page of ours that moved to
 * another origin (a server redirect) is such a page: shown, without channels, and an entry of
 * the history that back leaves. A page sending itself on by script is decided and loaded as a
 * tapped link is.
 */
export class IframeController implements WebViewPlatformController {
  private readonly history: Entry[] = [];
  private index = -1;
  private requested: string | null;
  private mode: Mode = 'push';
  private channels: Set<string>;
  /** A load this view asked for is under way (else a load is the page's own navigation). */
  private asked = false;
  /** Counts loads, so that a late answer about an earlier one is dropped. */
  private loads = 0;
  /** Where the page on show last said it goes, for a document of another origin. */
  private leavingTo: string | null = null;

  constructor(
    readonly frame: HTMLIFrameElement,
    private readonly callbacks: WebViewPlatformCallbacksHandler,
    params: CreationParams,
  ) {
    this.requested = params.initialUrl;
    this.channels = new Set(params.javascriptChannelNames);
    frame.addEventListener('load', () => this.onLoad());
  }

  /** The document inside, when it is of our origin. */
  private get doc(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  private get page(): PageWindow | null {
    return this.doc ? (this.frame.contentWindow as PageWindow | null) : null;
  }

  start(url: string | null): void {
    if (url) this.navigate(url, 'push');
  }

  private navigate(url: string, mode: Mode): void {
    this.requested = url;
    this.mode = mode;
    this.asked = true;
    this.leavingTo = null;
    this.callbacks.onPageStarted(url);
    this.callbacks.onProgress(10);
    const w = this.frame.contentWindow;
    // replace() keeps the iframe's loads out of the browser's history.
    if (w && this.frame.getAttribute('src')) w.location.replace(url);
    else this.frame.src = url;
  }

  private onLoad(): void {
    const load = ++this.loads;
    const asked = this.asked;
    this.asked = false;
    const requested = this.requested ?? this.frame.src;
    const doc = this.doc;
    if (doc) {
      const href = doc.location.href;
      const status = responseStatus(doc);
      if (status >= 400) return this.fail(href, status, 'io', `HTTP ${status}`);
      this.attach(doc);
      this.finish({ load: href, shown: href });
      return;
    }
    // The page on show sent itself to another origin: a page of its own in the history.
    if (!asked) return this.finish(this.movedEntry(this.leavingTo ?? requested), true);
    if (!isOwnOrigin(requested)) return this.finish({ load: requested, shown: requested });
    // An address of ours whose document cannot be read: the browser's error page when the
    // address cannot be reached, else the page moved to another origin on its way here.
    void reachable(requested).then((ok) => {
      if (load !== this.loads) return;
      if (ok) this.finish(this.movedEntry(requested));
      else this.fail(requested, -2, 'connect', '无法连接到服务器');
    });
  }

  /** A page of another origin reached from `load`: shown at the page's own word, if any. */
  private movedEntry(load: string): Entry {
    const to = this.leavingTo;
    return { load, shown: to !== null && !isOwnOrigin(to) ? to : null };
  }

  /** Records the page that loaded (a new entry for a push, else in place) and reports it. */
  private finish(entry: Entry, newPage = false): void {
    const at = this.history[this.index];
    if (newPage || (this.mode === 'push' && at?.load !== entry.load)) {
      this.history.splice(this.index + 1);
      this.history.push(entry);
      this.index = this.history.length - 1;
    } else if (this.index >= 0) {
      this.history[this.index] = entry;
    }
    this.mode = 'push';
    this.leavingTo = null;
    this.callbacks.onProgress(100);
    this.callbacks.onPageFinished(entry.shown ?? entry.load);
  }

  private fail(url: string, code: number, type: 'connect' | 'io', description: string): void {
    this.mode = 'push';
    this.callbacks.onWebResourceError({
      errorCode: code,
      description,
      errorType: type,
      failingUrl: url,
    });
  }

  private injectChannels(doc: Document): void {
    const w = doc.defaultView as PageWindow | null;
    if (!w) return;
    for (const name of this.channels) {
      w[name] = {
        // Tagged with the document the channel was put into, read when the message is posted:
        // a page that has navigated away, or a frame inside it, is not the view's top page.
        postMessage: (m: unknown) =>
          this.callbacks.onJavaScriptChannelMessage(name, String(m), {
            origin: w.location.origin,
            isMainFrame: this.frame.contentWindow === w && this.doc === doc,
          }),
      };
    }
  }

  private attach(doc: Document): void {
    this.injectChannels(doc);
    // Where the page sends itself, where the browser tells (a document of another origin
    // cannot be read once it is there).
    const nav = (doc.defaultView as { navigation?: EventTarget } | null)?.navigation;
    nav?.addEventListener('navigate', (e) => {
      const n = e as NavigateEventLike;
      const d = n.destination;
      if (!d?.url || d.sameDocument) return;
      // A page that sends itself on by script would add an entry to the browser's history,
      // which outlives this view: once it closed, back presses would walk the gone frame's
      // pages and do nothing. The view loads the address itself, in place, as it loads a
      // tapped link (a form's post and a download go their own way).
      if (
        n.navigationType === 'push' &&
        n.cancelable &&
        !n.formData &&
        !n.downloadRequest &&
        /^https?:/i.test(d.url)
      ) {
        e.preventDefault();
        const to = d.url;
        void this.callbacks.onNavigationRequest(to, true).then((go) => {
          if (go) this.navigate(to, 'push');
        });
        return;
      }
      this.leavingTo = d.url;
    });
    doc.addEventListener('click', (e) => this.onClick(e), true);
    // Loads of frames inside the page are sub-frame navigations: reported, never blocked.
    doc.addEventListener(
      'load',
      (e) => {
        const t = e.target as HTMLIFrameElement | null;
        if (t?.tagName === 'IFRAME' && t.src) void this.callbacks.onNavigationRequest(t.src, false);
      },
      true,
    );
  }

  private onClick(e: MouseEvent): void {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey) return;
    const a = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!a || a.hasAttribute('download')) return;
    const href = a.href;
    if (/^javascript:/i.test(href)) return;
    const here = this.doc?.location.href ?? '';
    if (href.split('#')[0] === here.split('#')[0] && href.includes('#')) return;
    e.preventDefault();
    void this.callbacks.onNavigationRequest(href, true).then((go) => {
      if (go) this.navigate(href, 'push');
    });
  }

  async loadUrl(url: string): Promise<void> {
    this.navigate(url, 'push');
  }
  async updateSettings(_settings: WebSettings): Promise<void> {}
  async currentUrl(): Promise<string | null> {
    // The document's address is recorded at each load; before the first one the frame still
    // holds its blank document, so the requested address is the answer. A page that moved to
    // another origin is at an address the view may not know: none rather than ours.
    const at = this.history[this.index];
    return at ? at.shown : this.requested;
  }
  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }
  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.index -= 1;
    this.navigate(this.history[this.index]!.load, 'back');
  }
  async reload(): Promise<void> {
    const url = this.history[this.index]?.load ?? this.requested;
    if (url) this.navigate(url, 'reload');
  }
  async evaluateJavascript(script: string): Promise<string> {
    const w = this.page;
    if (!w) throw new PlatformException('unavailable', '页面不可访问');
    const install = pageScripts.get(script);
    if (install) {
      install(w);
      return 'true';
    }
    for (const [re, run] of CALL_FORMS) {
      const m = re.exec(script);
      if (m) return JSON.stringify(run(w, m) ?? null);
    }
    throw new PlatformException('unsupportedScript', '不支持的页面脚本');
  }
  async addJavascriptChannels(names: ReadonlySet<string>): Promise<void> {
    for (const n of names) this.channels.add(n);
    const doc = this.doc;
    if (doc) this.injectChannels(doc);
  }
  async removeJavascriptChannels(names: ReadonlySet<string>): Promise<void> {
    const w = this.page;
    for (const n of names) {
      this.channels.delete(n);
      if (w) delete w[n];
    }
  }
  async getTitle(): Promise<string | null> {
    return this.doc?.title ?? null;
  }
  async updateCookie(cookies: CookieParams): Promise<boolean> {
    return writeCookies(document, cookies);
  }
}

/** Whether an address of ours answers at all (a redirect counts); never follows it. */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', redirect: 'manual', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

function responseStatus(doc: Document): number {
  const nav = doc.defaultView?.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return nav?.responseStatus ?? 0;
}
