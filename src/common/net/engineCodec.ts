import type { AxiosHeaders, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError, isCancel } from './axiosModule';
import { HttpClientError } from './HttpClientError';
import { decodeJson, encodeJson } from './json';
import type { RequestTimers } from './RequestTimers';

// How the engine's clients encode bodies and decode answers, and how a client failure is told.

/**
 * A request's bound on its answer's size: the download stops once more than `max` bytes are
 * announced or came, and the request fails as an answer that could not be read.
 */
export function sizeBound(
  max: number | undefined,
  controller: AbortController,
): { onDownloadProgress?: (p: { loaded: number; total?: number }) => void; passed: () => boolean } {
  let passed = false;
  if (max === undefined) return { passed: () => false };
  return {
    onDownloadProgress: (p) => {
      if (passed || (p.loaded <= max && (p.total ?? 0) <= max)) return;
      passed = true;
      controller.abort();
    },
    passed: () => passed,
  };
}

/** Classifies whatever the client threw. */
export function toClientError(e: unknown, timers: RequestTimers | undefined): HttpClientError {
  if (timers?.tripped)
    return new HttpClientError(timers.tripped, `${timers.tripped}`, undefined, e);
  if (e instanceof HttpClientError) return e;
  if (isCancel(e)) return new HttpClientError('cancel', 'cancelled', undefined, e);
  if (isAxiosError(e)) {
    if (e.response) return new HttpClientError('badResponse', e.message, e.response, e);
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT')
      return new HttpClientError('receiveTimeout', e.message, undefined, e);
    const inner = e.cause;
    if (inner instanceof HttpClientError) return inner;
    return new HttpClientError('other', e.message, undefined, e);
  }
  return new HttpClientError('other', e instanceof Error ? e.message : String(e), undefined, e);
}

/** Map and list bodies go as JSON (ids beyond 2^53 intact); form data sets its own type. */
export function encodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosHeaders,
): unknown {
  if (data === undefined || data === null) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('content-type');
    return data;
  }
  if (
    typeof data === 'string' ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    typeof (data as { pipe?: unknown }).pipe === 'function'
  ) {
    return data;
  }
  return encodeJson(data);
}

/**
 * JSON answers are decoded (losslessly); anything else stays text. An answer that says JSON but
 * is not keeps its status and text in the failure, so that a gateway's page is told apart.
 */
export function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  const own = (this as { readBody?: (text: string) => unknown }).readBody;
  if (own && (status === undefined || status === 200)) {
    try {
      return own(data);
    } catch (e) {
      throw new HttpClientError(
        'other',
        'the answer is beyond what its reader takes',
        undefined,
        e,
      );
    }
  }
  const type = String(headers.get('content-type') ?? '');
  if (!/json/i.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    return decodeJson(data);
  } catch (e) {
    const answer =
      status === undefined ? undefined : ({ status, data, headers, config: this } as AxiosResponse);
    throw new HttpClientError('other', 'the answer is not valid JSON', answer, e);
  }
}
