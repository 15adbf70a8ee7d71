import type { AxiosResponse } from 'axios';
import type { AppUpgradeEnv } from '../env';

// Downloads one package per address into a file, resuming from what an earlier download
// kept: a HEAD asks the length, a ranged GET streams the rest into the file chunk by chunk
// (the body is never held whole). A stream that breaks off is asked again from the file's new
// length, a bounded number of times in a row; only giving up is reported.

/** Why a download failed. */
export class DownloadError extends Error {
  constructor(
    readonly type: 'length' | 'status' | 'range' | 'request' | 'stream' | 'address',
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface DownloadCallbacks {
  /** The file is complete. */
  onDone?: () => void;
  /** The download gave up (not called for a stop). */
  onFail?: (error: DownloadError) => void;
  /** The bytes in the file and the package's length, after every written chunk. */
  onProgress?: (received: number, total: number) => void;
}

/**
 * Packages run as the app, so they come only from the platform's own origins (host and port,
 * the rule the web pages' bridge keeps) and over https; plain http only from this machine,
 * where the development stand-in serves them.
 */
export function packageAddressAllowed(
  url: string,
  o: { loopbackHttp: boolean; platform: (url: string) => boolean },
): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  const scheme =
    u.protocol === 'https:' ||
    (o.loopbackHttp &&
      u.protocol === 'http:' &&
      (u.hostname === '127.0.0.1' || u.hostname === 'localhost' || u.hostname === '[::1]'));
  return scheme && o.platform(url);
}

/** Whether the upgrade takes code from an address, by its environment's rule. */
export function codeAddressAllowed(env: AppUpgradeEnv, url: string): boolean {
  return packageAddressAllowed(url, {
    loopbackHttp: env.allowLoopbackHttp(),
    platform: (u) => env.platformAddress(u),
  });
}

/** Restarts of a broken stream in a row (no chunk written between them) before giving up. */
export const MAX_RESTARTS = 3;

const CONNECT_TIMEOUT_MS = 180_000;
const RECEIVE_TIMEOUT_MS = 1_800_000;

const header = (res: AxiosResponse, name: string): string | undefined => {
  const h = res.headers as Record<string, unknown> & { get?: (n: string) => unknown };
  const v = typeof h.get === 'function' ? h.get(name) : h[name];
  return v === undefined || v === null ? undefined : String(v);
};

/** The first byte and the length a 206 answer names ("bytes 40-99/100"). */
function contentRange(v: string | undefined): { start: number; total: number | null } | null {
  const m = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(v?.trim() ?? '');
  if (!m) return null;
  return { start: Number(m[1]), total: m[3] === '*' ? null : Number(m[3]) };
}

/** The downloads of the app, one per address. */
export class DownloadManager {
  constructor(private readonly env: AppUpgradeEnv) {}

  /** The downloads under way, by address (registered before anything is asked). */
  readonly running = new Map<string, AbortController>();
  /** Restarts in a row of each address's stream. */
  readonly retryCounts = new Map<string, number>();

  /** The package's length by a HEAD; 0 when it cannot be told. */
  async getContentLength(url: string, signal?: AbortSignal): Promise<number> {
    if (!codeAddressAllowed(this.env, url)) return 0;
    try {
      const res = await this.env.http.transfer(
        { url, method: 'HEAD' },
        { connectTimeout: CONNECT_TIMEOUT_MS, receiveTimeout: RECEIVE_TIMEOUT_MS, signal },
      );
      const n = Number(header(res, 'content-length'));
      return Number.isSafeInteger(n) && n > 0 ? n : 0;
    } catch (e) {
      console.log('_getContentLength Failed:', e);
      return 0;
    }
  }

  /**
   * Downloads `url` into `path`, from the length the file has. A second call for an address
   * already under way does nothing. Resolves when the download ends (done, failed, stopped).
   */
  async download(url: string, path: string, cb: DownloadCallbacks = {}): Promise<void> {
    if (this.running.has(url)) return;
    if (!codeAddressAllowed(this.env, url)) {
      cb.onFail?.(new DownloadError('address', '安装包地址不安全'));
      return;
    }
    const controller = new AbortController();
    this.running.set(url, controller);
    try {
      await this.run(url, path, cb, controller.signal);
    } finally {
      if (this.running.get(url) === controller) this.running.delete(url);
    }
  }

  /** Stops the download of an address; its file keeps what came, for a later resume. */
  stop(url: string): void {
    this.running.get(url)?.abort();
  }

  private async run(url: string, path: string, cb: DownloadCallbacks, signal: AbortSignal) {
    const files = this.env.files();
    for (;;) {
      let offset = (await files.size(path)) ?? 0;
      console.log('开始：', offset);
      const total = await this.getContentLength(url, signal);
      if (signal.aborted) return console.log('下载取消');
      if (total <= 0) {
        cb.onFail?.(new DownloadError('length', '无法获取安装包大小'));
        return;
      }
      // a file longer than the package is not its beginning: it starts again
      const fresh = offset > total;
      if (fresh) offset = 0;
      if (!fresh && offset === total) {
        this.retryCounts.delete(url);
        cb.onDone?.();
        return;
      }
      try {
        await this.byRange(url, path, offset, total, fresh, cb, signal);
        if (signal.aborted) return console.log('下载取消');
        this.retryCounts.delete(url);
        cb.onDone?.();
        return;
      } catch (e) {
        if (signal.aborted) return console.log('下载取消');
        const error = e instanceof DownloadError ? e : new DownloadError('request', String(e), e);
        const restarts = this.retryCounts.get(url) ?? 0;
        if (error.type !== 'stream' || restarts >= MAX_RESTARTS) {
          console.log('下载失败', error.message);
          this.retryCounts.delete(url);
          cb.onFail?.(error);
          return;
        }
        this.retryCounts.set(url, restarts + 1);
      }
    }
  }

  /** Streams the package from `offset` into the file; throws a DownloadError when it fails. */
  private async byRange(
    url: string,
    path: string,
    offset: number,
    total: number,
    fresh: boolean,
    cb: DownloadCallbacks,
    signal: AbortSignal,
  ): Promise<void> {
    const env = this.env;
    let res: AxiosResponse;
    try {
      res = await env.http.transfer(
        {
          url,
          method: 'GET',
          headers: { range: `bytes=${offset}-` },
          responseType: 'stream',
          adapter: 'fetch',
          maxRedirects: 0,
        },
        { connectTimeout: CONNECT_TIMEOUT_MS, receiveTimeout: RECEIVE_TIMEOUT_MS, signal },
      );
    } catch (e) {
      const status = (e as { response?: { status?: number } }).response?.status;
      throw status
        ? new DownloadError('status', `下载失败 (${status})`, e)
        : new DownloadError('request', '下载失败，请检查网络', e);
    }
    console.log('*******', res.status, header(res, 'content-range') ?? '');
    let start: number;
    if (res.status === 206) {
      // a part is taken only where the file ends, of the package the length was asked of
      const range = contentRange(header(res, 'content-range'));
      if (
        !range ||
        range.start !== (fresh ? 0 : offset) ||
        (range.total !== null && range.total !== total)
      ) {
        await cancelBody(res);
        throw new DownloadError('range', '安装包分段不符');
      }
      start = range.start;
    } else if (res.status === 200) {
      // the whole package: the file starts again
      start = 0;
    } else {
      await cancelBody(res);
      throw new DownloadError('status', `下载失败 (${res.status})`);
    }
    const body = res.data as ReadableStream<Uint8Array> | null;
    if (!body || typeof body.getReader !== 'function') {
      throw new DownloadError('stream', '下载中断');
    }
    const reader = body.getReader();
    const onAbort = () => void reader.cancel().catch(() => undefined);
    signal.addEventListener('abort', onAbort, { once: true });
    const out = await env.files().openAppend(path, start === 0);
    let received = start;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (!value?.length) continue;
        await out.write(value);
        received += value.length;
        this.retryCounts.set(url, 0);
        cb.onProgress?.(received, total);
        console.log('%%%%%%%%%received:', received, '---contentLength:', total);
      }
    } catch (e) {
      if (!signal.aborted) throw new DownloadError('stream', '下载中断', e);
    } finally {
      signal.removeEventListener('abort', onAbort);
      await out.close();
    }
    if (signal.aborted) return;
    if (received !== total) throw new DownloadError('stream', '下载中断');
  }
}

async function cancelBody(res: AxiosResponse): Promise<void> {
  const body = res.data as ReadableStream | null;
  if (body && typeof body.cancel === 'function') await body.cancel().catch(() => undefined);
}

const managers = new WeakMap<AppUpgradeEnv, DownloadManager>();

/** The download manager of an environment (made on first use, kept for the run). */
export function downloadManager(env: AppUpgradeEnv): DownloadManager {
  let manager = managers.get(env);
  if (!manager) managers.set(env, (manager = new DownloadManager(env)));
  return manager;
}
