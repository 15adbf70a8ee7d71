// What a request takes, shared by the HTTP manager that is asked and the engine that sends:
// the named arguments and the clients' default time-outs.
import type { BaseEntity } from './BaseEntity';

/** Client defaults. */
export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 3000;

/** Named arguments of a request. */
export interface RequestArgs<R> {
  /** Base address; the settings' address when absent or empty. */
  baseUrl?: string;
  headers?: Record<string, unknown>;
  /** Query parameters. */
  params?: Record<string, unknown>;
  /** A JSON map or list, form data, or bytes. */
  data?: unknown;
  success?: (result: R) => void;
  uploadProgress?: (sent: number, total: number) => void;
  error?: (failure: BaseEntity<unknown, R>) => void;
  list?: boolean;
  singleListKey?: string;
  supplier?: boolean;
  /**
   * An envelope whose `success` is null (or not a truth value) counts as a success, as one
   * service of the platform answers; `success` false is still a failure.
   */
  missingSuccessOk?: boolean;
  /**
   * Aborting it ends the request with "请求取消" and runs neither callback: the owner (a
   * disposed holder, a closed page) is gone, so nothing is reported to the user.
   */
  signal?: AbortSignal;
  /**
   * Reads the answer's text in place of the JSON decoder (a reader that bounds what it reads);
   * what it throws fails the request as an answer that could not be read.
   */
  readBody?: (text: string) => unknown;
  /** An answer longer than this (in bytes) is not taken: the request fails once it is passed. */
  maxBytes?: number;
  /** Per request; never changes the shared client. */
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
}

export type ListArgs<T> = RequestArgs<T[]> & { list: true };
export type SingleArgs<T> = RequestArgs<T | undefined> & { list?: false };
