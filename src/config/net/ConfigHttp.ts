import type { EnvSettings, HttpAnswer, HttpClient, HttpRequestOptions } from '../../platform';

/** The part of the envelope this module reads: the platform's answer. */
export type ConfigHttpAnswer = HttpAnswer;

/**
 * A request's options: another base address for this request, or a plain request (no token,
 * no cookies, no session headers), used for hosts a scanned code chose.
 */
export type ConfigRequestOptions = HttpRequestOptions;

/**
 * What configuration requests need of the HTTP manager: the platform's request client. Every
 * failure (network, time-out, failure envelope, bad JSON) answers `{ success: false }`; nothing
 * is thrown.
 */
export type ConfigHttp = HttpClient;

export interface FetchConfigHttpOptions {
  /** The settings whose address the requests go to. */
  settings: Pick<EnvSettings, 'baseUrl'>;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}
