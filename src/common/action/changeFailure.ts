import { HttpClientError, failureKind } from '../net/HttpClientError';
import { decodeJson, isJsonMap } from '../net/json';

/** What a change says when no answer of the platform came: it can be tried again later. */
export const NETWORK_RETRY_TEXT = '网络不可用，请稍后重试';

/** The envelope's message of a refused HTTP answer (a 4xx or 5xx carrying the platform's envelope). */
function envelopeMessage(error: HttpClientError): string {
  let body: unknown = error.response?.data;
  if (typeof body === 'string') {
    try {
      body = decodeJson(body);
    } catch {
      return '';
    }
  }
  return isJsonMap(body) && typeof body.message === 'string' ? body.message.trim() : '';
}

/**
 * What the page says about a change that failed, from the failure the request answered (the
 * network layer's entity, or an envelope that says no):
 * - the platform answered and said why: its message;
 * - no answer of the platform came (no connection, a time-out, a gateway's page or an answer
 *   that is not the platform's): "网络不可用，请稍后重试";
 * - the platform said no without a reason: `fallback`;
 * - the request was aborted (its page was left): '' (nothing is said).
 */
export function changeFailureText(failure: unknown, fallback: string): string {
  const box = typeof failure === 'object' && failure !== null ? failure : undefined;
  const error = (box as { error?: unknown } | undefined)?.error;
  if (error instanceof HttpClientError) {
    if (error.kind === 'cancel') return '';
    if (failureKind(box) === 'service') return envelopeMessage(error) || NETWORK_RETRY_TEXT;
    return NETWORK_RETRY_TEXT;
  }
  const message = (box as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
