import type { MethodChannel } from '../channel';
import type { ShellInfo } from './ShellInfo';

/** The running app's settings: what the shell said, over the build's defaults. */
export interface EnvSettings {
  /** Edition: 1 buyer, 2 supplier, 3 canteen, 4 integration client, 5 reimbursement. */
  appType(): number;
  /** Base server address of the platform; "" before the shell has named one. */
  baseUrl(): string;
  /** "test", "staging", "prod"; "" before the shell has answered. */
  env(): string;
  isDebug(): boolean;
  /** The app's version code; 0 when the shell gave none. */
  appVersion(): number;
  /** The shell's application information these settings are read from. */
  readonly shell: ShellInfo;
}

/** The part of the answer envelope the modules read. */
export interface HttpAnswer {
  success: boolean;
  result: unknown;
}

export interface HttpRequestOptions {
  /** Replaces the configured base address for this request. */
  baseUrl?: string;
  /** A plain request: no token, no cookies, no session headers. */
  anonymous?: boolean;
}

/** Platform requests through the HTTP manager; every failure answers `{ success: false }`. */
export interface HttpClient {
  get(
    path: string,
    opts?: HttpRequestOptions & { params?: Record<string, unknown> },
  ): Promise<HttpAnswer>;
  post(path: string, opts?: HttpRequestOptions & { data?: unknown }): Promise<HttpAnswer>;
}

/** The app cache (key-value, kept across runs). */
export interface AppCache {
  /** Resolves once the cache can be read. */
  ready(): Promise<void>;
  /** A record (a stored object, or the JSON text of one); undefined when absent or damaged. */
  getMap(key: string): Record<string, unknown> | undefined;
  /** A text (a stored number as its decimal text); undefined when absent. */
  getString(key: string): string | undefined;
  /** Stores a text, number, truth value, map or list; null removes the key. */
  set(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** The signed-in user's session, as other modules may see it. */
export interface Session {
  isLogin(): boolean;
  /** The "authorization" value of the user's token ("bearer …"); undefined when none. */
  authorization(): string | undefined;
}

export interface Clock {
  now(): number;
}

/** Errors of work nobody awaits. */
export interface ErrorReporter {
  report(error: unknown): void;
}

/**
 * What every module reads of the running app. The app builds one at start and hands it to
 * each module's `install(env)`; tests build theirs with `makeTestEnv`.
 */
export interface AppEnv {
  readonly settings: EnvSettings;
  readonly http: HttpClient;
  readonly cache: AppCache;
  readonly session: Session;
  /** The shell's main channel. */
  readonly channel: MethodChannel;
  readonly clock: Clock;
  readonly errors: ErrorReporter;
}
