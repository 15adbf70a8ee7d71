import type { AxiosResponse } from 'axios';

/** Kinds of client failure, each with its own fixed message. */
export type ClientFailureKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

/** The HTTP client's own failure: what went wrong, the answer when there was one, the cause. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: ClientFailureKind,
    message: string,
    readonly response?: AxiosResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}
