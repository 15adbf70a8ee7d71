import type { InternalAxiosRequestConfig } from 'axios';
import type { CookieJar } from '../cookies/CookieJar';

/** Moments of one request that the time-outs hang on. */
export interface RequestPhases {
  /** The connection stands (ends the connect time-out). */
  connected(): void;
  /** The request is written (ends the send time-out). */
  sent(): void;
  /** The answer began (ends the receive time-out). */
  responded(): void;
}

/** Developer proxy: every connection of the client goes through it. */
export interface ProxyRule {
  host: string;
  port: number;
}

/**
 * How requests reach the wire. The header transport (Node, tests, a shell that carries HTTP)
 * sends the jar's cookies and the user agent as headers and reads "set-cookie"; the browser
 * transport cannot (the browser forbids both), so it mirrors the jar into the browser's own
 * cookie store for same-origin requests and drops those headers.
 */
export interface HttpTransport {
  readonly kind: 'header' | 'browser';
  /** Whether answers' "set-cookie" headers can be read. */
  readonly readsSetCookie: boolean;
  /** Opens the persistent jar (once per set-up). */
  openJar(): Promise<CookieJar>;
  /** Readies a request for the wire, after every stage has run. */
  prepare(config: InternalAxiosRequestConfig, phases: RequestPhases, proxy?: ProxyRule): void;
}

/** "http://host:8888/x" → host and port; a text without a port uses 1080. */
export function parseProxy(text: string | undefined): ProxyRule | undefined {
  const t = (text ?? '').trim();
  if (!t) return undefined;
  const noScheme = t.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
  const hostPort = noScheme.split('/')[0] ?? '';
  const m = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(hostPort);
  if (!m?.[1]) return undefined;
  return { host: m[1].replace(/^\[|\]$/g, ''), port: m[2] ? Number(m[2]) : 1080 };
}
