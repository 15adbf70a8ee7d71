// The test environment: every member of AppEnv with a test default, each replaceable.
import {
  createMemoryStore,
  keyValueAppCache,
  MAIN_CHANNEL,
  MemoryChannelTransport,
  MethodChannel,
  noSession,
  plainSettings,
  ShellInfo,
  type AppEnv,
  type EnvSettings,
  type HttpAnswer,
  type HttpClient,
  type HttpRequestOptions,
  type KeyValueStore,
  type Session,
} from '../platform';
import { appServices } from '../app/appEnv';
import { appHttp, platformManager } from '../common/net/appHttp';
import { networkEnvOf } from '../common/net/NetworkEnv';
import { CommonProvider } from '../common/provider/CommonProvider';

/** A request the test client received. */
export interface TestRequest {
  method: 'GET' | 'POST';
  path: string;
  opts: HttpRequestOptions & { params?: Record<string, unknown>; data?: unknown };
}

export interface TestEnv extends AppEnv {
  /** The key-value store behind `cache` (a memory store unless given). */
  readonly store: KeyValueStore;
  /** The shell double behind `channel` (unless a channel was given). */
  readonly shell: MemoryChannelTransport;
  /** Requests the default client received. */
  readonly requests: TestRequest[];
  /** Errors given to `errors.report`. */
  readonly reported: unknown[];
}

export interface TestEnvOptions {
  /** The shell's application information (read by `settings.shell`). */
  info?: Record<string, unknown>;
  /** Whole settings (the configuration's reader), or fixed values over the defaults. */
  settings?: EnvSettings | Partial<Omit<EnvSettings, 'shell'>>;
  /** The plain forms' client (the platform forms always go to the HTTP manager the test set up). */
  http?: HttpClient;
  /** The default client's answer for every request. */
  answer?: (req: TestRequest) => HttpAnswer;
  store?: KeyValueStore;
  cache?: AppEnv['cache'];
  session?: Partial<Session>;
  channel?: MethodChannel;
  /** A clock at a fixed time, or a clock. */
  now?: number | (() => number);
  report?: (error: unknown) => void;
  /** Members of the app's services (messages, network state, tracking, route calls, region). */
  ui?: Partial<AppEnv['ui']>;
  net?: Partial<AppEnv['net']>;
  tracker?: Partial<AppEnv['tracker']>;
  routes?: AppEnv['routes'];
  region?: Partial<AppEnv['region']>;
  /** The account state (by default a fresh one). */
  account?: CommonProvider;
}

/** The app's services a test environment takes: messages, network state, tracking, route calls, region. */
export type TestServices = Pick<TestEnvOptions, 'ui' | 'net' | 'tracker' | 'routes' | 'region'>;

const isWhole = (s: TestEnvOptions['settings']): s is EnvSettings =>
  !!s && 'shell' in s && s.shell instanceof ShellInfo;

/**
 * Defaults: edition 1, no base address, no debug; a client whose plain forms record requests
 * and fail them (its platform forms go to the HTTP manager); a memory cache; nobody signed
 * in; a shell double on the main channel; the system clock; errors collected in `reported`;
 * the app's own services (toasts on the root overlay, the tracking module, the router's
 * calls, the common state holder's region) and an account state of its own.
 */
export function makeTestEnv(o: TestEnvOptions = {}): TestEnv {
  const store = o.store ?? createMemoryStore();
  const shell = new MemoryChannelTransport();
  const requests: TestRequest[] = [];
  const reported: unknown[] = [];
  const answer = o.answer ?? (() => ({ success: false, result: null }));
  const record = (req: TestRequest): Promise<HttpAnswer> => {
    requests.push(req);
    return Promise.resolve(answer(req));
  };
  const settings = isWhole(o.settings) ? o.settings : plainSettings({ ...o.settings });
  if (o.info) settings.shell.adopt(o.info);
  const now = o.now;
  const http = appHttp(
    o.http ?? {
      get: (path, opts = {}) => record({ method: 'GET', path, opts }),
      post: (path, opts = {}) => record({ method: 'POST', path, opts }),
    },
    platformManager,
    () => networkEnvOf(env),
  );
  const account = o.account ?? CommonProvider.create();
  const app = appServices(http, account);
  const env: TestEnv = {
    settings,
    http,
    cache: o.cache ?? keyValueAppCache(() => store),
    session: { ...noSession, ...o.session },
    channel: o.channel ?? new MethodChannel(MAIN_CHANNEL, shell),
    clock: { now: typeof now === 'function' ? now : () => now ?? Date.now() },
    errors: {
      report: (e) => {
        reported.push(e);
        o.report?.(e);
      },
    },
    ui: { ...app.ui, ...o.ui },
    net: { ...app.net, ...o.net },
    tracker: { ...app.tracker, ...o.tracker },
    routes: o.routes ?? app.routes,
    region: { ...app.region, ...o.region },
    account,
    store,
    shell,
    requests,
    reported,
  };
  return env;
}

/** What the recording services of `recordServices` received. */
export interface ServiceRecords {
  toasts: string[];
  /**
   * Tracking records as text: clicks "page/area/element {bdata}" (" umId" after it when one is
   * given), exposures "browse page/area/element {bdata}", page views "view page marker",
   * page loads "load path phase", order-source nodes "source name {data}".
   */
  tracked: string[];
  /** Confirmations asked, in order; `answer` settles one. */
  confirms: { text: string; answer: (ok: boolean) => void }[];
  /** Alerts shown: "title:content". */
  alerts: string[];
  /** What `net.isAvailable()` answers. */
  online: { value: boolean };
}

/**
 * Services that record what a module asks of them (messages, confirmations, tracking, the
 * network state), for `makeTestEnv({ ...services })`; their records are kept in `records`.
 */
export function recordServices(): {
  records: ServiceRecords;
  services: Required<Pick<TestEnvOptions, 'ui' | 'net' | 'tracker'>>;
} {
  const records: ServiceRecords = {
    toasts: [],
    tracked: [],
    confirms: [],
    alerts: [],
    online: { value: true },
  };
  const json = (data?: Record<string, unknown>) => JSON.stringify(data ?? {});
  const track = (line: string) => void records.tracked.push(line);
  return {
    records,
    services: {
      ui: {
        toast: (text) => void records.toasts.push(text),
        confirm: (text) =>
          new Promise<boolean>((answer) => void records.confirms.push({ text, answer })),
        alert: (title, content) => void records.alerts.push(`${title}:${content}`),
      },
      net: { isAvailable: async () => records.online.value },
      tracker: {
        click: (page, area, element, bdata, umId) =>
          track(`${page}/${area}/${element} ${json(bdata)}${umId ? ` ${umId}` : ''}`),
        exposure: (page, area, element, bdata) =>
          track(`browse ${page}/${area}/${element} ${json(bdata)}`),
        pageView: (page, marker) => track(`view ${page} ${marker}`),
        pageLoad: (path, phase) => track(`load ${path} ${phase}`),
        orderSource: (name, data) => track(`source ${name} ${json(data)}`),
      },
    },
  };
}
