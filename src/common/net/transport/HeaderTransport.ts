import type { InternalAxiosRequestConfig } from 'axios';
import type * as NodeHttpModule from 'node:http';
import type { ClientRequest, IncomingMessage, RequestOptions } from 'node:http';
import { onDemand, getKeyValueStore, type KeyValueStore } from '../../../platform';
import type { CookieJar } from '../cookies/CookieJar';
import type { HttpTransport, ProxyRule, RequestPhases } from './HttpTransport';

type NodeHttp = typeof NodeHttpModule;

// Kept out of any browser bundle: loaded only where this transport runs.
const httpName = 'node:http';
const httpsName = 'node:https';
const loadHttp = onDemand(() => import(/* @vite-ignore */ httpName) as Promise<NodeHttp>);
const loadHttps = onDemand(() => import(/* @vite-ignore */ httpsName) as Promise<NodeHttp>);
const loadToughCookieJar = onDemand(() => import('../cookies/ToughCookieJar'));

/**
 * Node (tests, bench) and shells that carry HTTP themselves: cookies and user agent travel as
 * ordinary headers and "set-cookie" is read. The socket's own events drive the time-outs.
 */
export class HeaderTransport implements HttpTransport {
  readonly kind = 'header';
  readonly readsSetCookie = true;
  private http?: NodeHttp;
  private https?: NodeHttp;

  constructor(
    private readonly store: () => KeyValueStore = getKeyValueStore,
    private readonly jarFactory?: () => Promise<CookieJar>,
  ) {}

  async openJar(): Promise<CookieJar> {
    this.http ??= await loadHttp();
    this.https ??= await loadHttps();
    if (this.jarFactory) return this.jarFactory();
    const { ToughCookieJar } = await loadToughCookieJar();
    return ToughCookieJar.open(this.store);
  }

  prepare(config: InternalAxiosRequestConfig, phases: RequestPhases, proxy?: ProxyRule): void {
    const http = this.http;
    const https = this.https;
    if (!http || !https) throw new Error('HeaderTransport: openJar() has not run');
    config.proxy = proxy ? { protocol: 'http', host: proxy.host, port: proxy.port } : false;
    if (proxy) {
      // axios talks to the proxy itself; only the receive time-out can be told apart.
      phases.connected();
      phases.sent();
      return;
    }
    config.transport = {
      request(options: RequestOptions & { protocol?: string }, cb: (res: IncomingMessage) => void) {
        const lib = options.protocol === 'https:' ? https : http;
        const req: ClientRequest = lib.request(options, (res) => {
          phases.responded();
          cb(res);
        });
        req.on('socket', (socket) => {
          const tls = options.protocol === 'https:';
          if (socket.connecting || (tls && !(socket as { encrypted?: boolean }).encrypted)) {
            socket.once(tls ? 'secureConnect' : 'connect', () => phases.connected());
          } else {
            phases.connected();
          }
        });
        req.on('finish', () => phases.sent());
        return req;
      },
    };
  }
}
