import type { HttpInterceptor } from './interceptors/HttpInterceptor';
import { defaultNetworkEnv, type NetworkEnv } from './NetworkEnv';

/** Network settings that start-up fills once and hands to the HTTP manager. */
export class HttpConfig {
  /** Web-platform address; carried, not read by the manager. */
  hrefUrl?: string;
  /** A fixed value of the "appType" header (tests, developer pages); else the settings' edition. */
  appType?: number;
  /** Value of the "appVersion" header. */
  appVersion?: string;
  /** Debug build: allows the developer proxy. */
  isDebug?: boolean;
  /** Stages before the cookie stage, in order. */
  interceptorsWrappers?: HttpInterceptor[];
  /** Stages after the cookie stage, in order. */
  interceptorsWrappersLast?: HttpInterceptor[];
  supplierBaseUrl?: string;
  proxySettingEnable?: boolean;
  /** Developer proxy, "host:port". */
  getProxySetting?: string;
  /** Awaited on a 401 answer; true means a new token is in place. */
  refreshTokenHandler?: () => Promise<boolean>;
  /** Started, not awaited, when the refresh did not succeed. */
  reLoginHandler?: () => Promise<void> | void;

  /**
   * The network layer of the environment these settings were made for: the manager, its
   * request engine and its stages read it at every request. Without one, the layer running alone.
   */
  readonly network: NetworkEnv;

  private fixedBaseUrl: string | undefined;

  constructor({ network, ...fields }: Partial<HttpConfigFields> & { network?: NetworkEnv } = {}) {
    this.network = network ?? defaultNetworkEnv();
    Object.assign(this, fields);
  }

  /**
   * The base address of the requests: the app environment's settings (read at every
   * request, so a new address reaches the next one), unless a fixed one was given (tests,
   * developer pages). Start-up gives none.
   */
  // eslint-disable-next-line local/settings-address -- the manager's one read of the settings
  get baseUrl(): string | undefined {
    return this.fixedBaseUrl ?? (this.network.settings.baseUrl() || undefined);
  }

  set baseUrl(url: string | undefined) {
    this.fixedBaseUrl = url;
  }

  /** Value equality; the network layer, the stage lists and handlers by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof HttpConfig) || other.network !== this.network) return false;
    return FIELDS.every((k) => this[k] === other[k]);
  }

  toString(): string {
    const shown = FIELDS.filter((k) => k !== 'refreshTokenHandler' && k !== 'reLoginHandler');
    return `HttpConfig{${shown.map((k) => `${k}: ${describe(this[k])}`).join(', ')}}`;
  }
}

export type HttpConfigFields = Pick<HttpConfig, (typeof FIELDS)[number]>;

const FIELDS = [
  'hrefUrl',
  'appType',
  'appVersion',
  'isDebug',
  'interceptorsWrappers',
  'interceptorsWrappersLast',
  'baseUrl',
  'supplierBaseUrl',
  'proxySettingEnable',
  'getProxySetting',
  'refreshTokenHandler',
  'reLoginHandler',
] as const;

function describe(v: unknown): string {
  if (Array.isArray(v)) return `[${v.length} stages]`;
  return v === undefined ? 'null' : String(v);
}

/** The HTTP manager's request methods. */
export enum NWMethod {
  GET = 'get',
  POST = 'post',
  DELETE = 'delete',
  PUT = 'put',
}

/** The data channel's request methods. */
export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}
