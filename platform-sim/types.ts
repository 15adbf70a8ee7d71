// The stand-in's shared types: what its modules, its server and the app's tests see of it.
import type { Hono } from 'hono';

/** What a test can make an endpoint answer instead of its normal answer. */
export interface Override {
  status?: number;
  /** A JSON body (an envelope or anything else). */
  json?: unknown;
  /** A raw body, sent as is (malformed JSON, HTML, empty). */
  body?: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering (or before passing on, without an answer set). */
  delayMs?: number;
  /** Answer this many times, then fall back to the normal answer. */
  times?: number;
  /** Drop the connection without an answer. */
  hangUp?: boolean;
  /**
   * Let the platform do what was asked first, then answer this override (or hang up) in place
   * of its answer: an answer lost after the change was made.
   */
  afterApply?: boolean;
  /**
   * Apply only to requests carrying these header values (lower-case names), so a test
   * running beside others on one stand-in sees its own override and nobody else uses it up.
   */
  forHeaders?: Record<string, string>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as written, "?" included ("" without one). */
  search: string;
  headers: Record<string, string>;
  /** The body as text, cut at `LOG_BODY_LIMIT` bytes. */
  body: string;
  /** The body's full length in bytes. */
  bodyLength: number;
  at: number;
}

/** Per-instance state every module can keep its data in. */
export interface SimState {
  [module: string]: unknown;
}

/** A module's state under `key` of `ctx`, made by `make` the first time it is asked for. */
export function moduleState<T>(ctx: Pick<SimContext, 'state'>, key: string, make: () => T): T {
  const s = ctx.state[key] as T | undefined;
  if (s) return s;
  const fresh = make();
  ctx.state[key] = fresh;
  return fresh;
}

export interface SimContext {
  readonly state: SimState;
  /** Reads a JSON fixture from platform-sim/fixtures. */
  fixture<T = unknown>(name: string): T;
  /** The address this instance answers on (for URLs the platform hands out). */
  origin(): string;
  readonly log: LoggedRequest[];
  readonly overrides: Map<string, Override>;
  /** Where the user service keeps its sessions across a restart; none: in memory only. */
  readonly sessionFile?: string;
}

/** One of the stand-in's endpoint groups: it adds its handlers to the app. */
export type SimModule = (app: Hono, ctx: SimContext) => void;

export interface PlatformSim {
  readonly url: string;
  readonly port: number;
  readonly log: LoggedRequest[];
  readonly state: SimState;
  /** Overrides "METHOD /path" (method may be "*"). */
  override(route: string, o: Override): void;
  clearOverrides(): void;
  /** Requests whose path equals or starts with the given path. */
  requests(pathPrefix: string): LoggedRequest[];
  close(): Promise<void>;
}

export interface SimOptions {
  port?: number;
  host?: string;
  overrides?: Record<string, Override>;
  quiet?: boolean;
  /** A file that keeps the logins across a restart (`npm start` names one in the temp folder). */
  sessionFile?: string;
}
