import type { MethodChannel } from '../channel';
import type { ShellInfo } from './ShellInfo';

/**
 * The running app's settings: what the shell said, over the build's defaults. Their
 * `baseUrl()` and `appType()` are the one read of the platform's address and the edition
 * (the lint rule local/settings-address refuses any other).
 */
export interface EnvSettings {
  /** Edition: 1 buyer, 2 supplier, 3 canteen, 4 integration client, 5 reimbursement. */
  appType(): number;
  /** Base server address of the platform; "" before the shell has named one. */
  baseUrl(): string;
  /** "test", "staging", "prod"; "" before the shell has answered. */
  env(): string;
  /** The debug flag: its one owner, which every layer reads. */
  isDebug(): boolean;
  /** The shell's "authorization" entry (the token client's credential), "" when none; never printed. */
  loginToken(): string;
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

/**
 * The platform request forms of the app's client: `get` / `post` with a result reader,
 * answering the network module's entity (its failures are entities too). The network module
 * (common/net) declares them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by common/net
export interface PlatformRequests {}

/** The app's request client: the plain forms every layer reads, and the platform forms. */
export type AppHttp = HttpClient & PlatformRequests;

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

/** Messages to the user, over the current page. */
export interface AppUi {
  toast(text: string): void;
  /** The two-button confirmation: "取消" answers false, "确定" true; only its buttons close it. */
  confirm(text: string): Promise<boolean>;
  /** The single-button alert. */
  alert(title: string, content: string, button: string): void;
}

export interface AppNet {
  /** Whether the device has a network connection. */
  isAvailable(): Promise<boolean>;
}

/** The business data of a tracking record. */
export type TrackData = Record<string, unknown>;

/** The tracking module's records, one call for each kind. */
export interface Tracker {
  /** A click (custom) record of a page's area and element. */
  click(page: string, area: string, element: string, bdata?: TrackData, umId?: string): void;
  /** An exposure ("browse") record: the element came fully into view. */
  exposure(page: string, area: string, element: string, bdata?: TrackData): void;
  /** A page-in or page-out record. */
  pageView(page: string, marker: 'PAGE_IN' | 'PAGE_OUT', bdata?: TrackData): void;
  /** The start or completion of a page's main request, for its load measurement. */
  pageLoad(path: string, phase: 'start' | 'complete'): void;
  /** Names the component the next page, cart or order action starts from (order source). */
  orderSource(name: string, data: TrackData, componentId?: string): void;
}

/** What a route call answered; `ok` false when no row answers the path or the call failed. */
export type RouteTry<T = unknown> = { ok: true; value: T } | { ok: false };

/** A route call's answer, or undefined when no row answered or the call failed. */
export const routeValue = <T>(answer: RouteTry<T>): T | undefined =>
  answer.ok ? answer.value : undefined;

/**
 * Calls of other modules' routes that never throw: `tryCall` (synchronous) and `tryAsync`.
 * The router declares their typed forms (declared paths with their arguments and answers).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the router
export interface AppRoutes {}

/** The institution record the region links answer (the common module's `Institution`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by common
export interface RegionInstitution {}

/** The current region and user kind, as the common state holder keeps them. */
export interface RegionLinks {
  /** The web-platform address of the current region and edition. */
  hrefUrl(): string;
  /** True for the platform's own hosts (base, supplier, environment table). */
  isPlatformUrl(url: string): boolean;
  districtCode(): string;
  institution(): RegionInstitution | undefined;
  /** A buyer of the WemBa channel. */
  isWemba(): boolean;
  isSupplier(): boolean;
}

/**
 * The app-wide account state: the web-platform address, the current district and institution,
 * the user and their role (the common module's `CommonProvider`), one per environment.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by common
export interface AccountState {}

/**
 * What every module reads of the running app. The app builds one at start and hands it to
 * each module's `install(env)`; tests build theirs with `makeTestEnv`.
 */
export interface AppEnv {
  readonly settings: EnvSettings;
  readonly http: AppHttp;
  readonly cache: AppCache;
  readonly session: Session;
  /** The shell's main channel. */
  readonly channel: MethodChannel;
  readonly clock: Clock;
  readonly errors: ErrorReporter;
  readonly ui: AppUi;
  readonly net: AppNet;
  readonly tracker: Tracker;
  readonly routes: AppRoutes;
  readonly region: RegionLinks;
  /** The account state of this environment (made with it). */
  readonly account: AccountState;
}
