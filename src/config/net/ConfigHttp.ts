import type { EnvSettings } from '../../platform/env';

/** The part of the envelope this module reads. */
export interface ConfigHttpAnswer {
  success: boolean;
  result: unknown;
}

export interface ConfigRequestOptions {
  /** Replaces the configured base address for this request. */
  baseUrl?: string;
  /**
   * A plain request: no token, no cookies, no session headers. Used for hosts a scanned
   * code chose.
   */
  anonymous?: boolean;
}

/**
 * What configuration requests need of the HTTP manager. Every failure (network, time-out,
 * failure envelope, bad JSON) answers `{ success: false }`; nothing is thrown.
 */
export interface ConfigHttp {
  get(
    path: string,
    opts?: ConfigRequestOptions & { params?: Record<string, unknown> },
  ): Promise<ConfigHttpAnswer>;
  post(path: string, opts?: ConfigRequestOptions & { data?: unknown }): Promise<ConfigHttpAnswer>;
}

export interface FetchConfigHttpOptions {
  /** The settings whose address the requests go to; the configuration's environment's when absent. */
  settings?: Pick<EnvSettings, 'baseUrl'>;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}
