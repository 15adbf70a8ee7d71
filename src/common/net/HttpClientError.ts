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

const NO_ANSWER = new Set([
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
]);

/** What a failed request came to, for the page's state: the three states the kit draws. */
export type FailureKind = 'network' | 'service' | 'business';

/**
 * Tells a failed request's entity (its `error` member) apart: no answer came (no connection,
 * a time-out): "network"; an answer came that was not the platform's envelope (an HTTP error,
 * an unreadable body): "service"; the platform answered and said no: "business".
 */
export function failureKind(entity: object | null | undefined): FailureKind {
  const e = (entity as { error?: unknown } | null | undefined)?.error;
  if (!(e instanceof HttpClientError)) return 'business';
  if (e.kind === 'connectTimeout' || e.kind === 'sendTimeout' || e.kind === 'receiveTimeout')
    return 'network';
  if (e.kind !== 'other' || e.response) return 'service';
  // The client's own network errors: the request never reached the platform, or its
  // connection went before an answer came.
  const cause = e.cause as { isAxiosError?: unknown; code?: unknown } | undefined;
  return cause?.isAxiosError === true && NO_ANSWER.has(String(cause.code)) ? 'network' : 'service';
}
