import {
  onePerSettings,
  rootNavigatorKey,
  type EnvSettings,
  type NavigatorController,
  type NavigatorKey,
} from '../platform';
import { getConfigSeams } from './ConfigSeams';
import { configHolders } from './holders/configHolders';
import { isPresent, optString, type JsonMap } from './util/lenient';

/** A callback that needs the root view context. */
export type ContextTask = (context: NavigatorController) => unknown;

/** What an environment's `Global` is read from: its settings (an app's, a module's or a layer's). */
export interface GlobalSource {
  readonly settings: EnvSettings;
}

let contextTasks: ContextTask[] = [];

/** The texts of the shell's answers a `Global` reads ('' when none), by the key it answers. */
const SHELL_TEXTS = {
  envTag: 'envTag',
  app_version_num: 'app_version_num',
  applicationId: 'application_id',
  appName: 'app_name',
  deviceId: 'deviceId',
  deviceType: 'deviceType',
  phoneModel: 'phoneModel',
  aliPushAppKey: 'ali_push_app_key',
  aliPushAppSecret: 'ali_push_app_secret',
} as const;

/**
 * What the shell said about this installation, one per environment (`Global.of(env)`): the
 * shell's answers live in the environment's settings, the getters read them and the setter
 * hands an answer over to them; an app environment and its modules share their settings, and
 * so their `Global`. The root navigator and the work waiting for it are one per document (the
 * app root mounts one navigator on `rootNavigatorKey`), so they stay static.
 */
export class Global {
  private static readonly made = onePerSettings((settings) => new Global(settings));

  /** The environment's `Global` (its settings' shell information, read at every ask). */
  static of(env: GlobalSource): Global {
    return Global.made(env);
  }

  static {
    for (const [name, key] of Object.entries(SHELL_TEXTS))
      Object.defineProperty(Global.prototype, name, {
        configurable: true,
        get(this: Global): string {
          return optString(this.settings.shell.info, key, '');
        },
      });
  }
  declare readonly envTag: string;
  declare readonly app_version_num: string;
  declare readonly applicationId: string;
  declare readonly appName: string;
  declare readonly deviceId: string;
  declare readonly deviceType: string;
  declare readonly phoneModel: string;
  declare readonly aliPushAppKey: string;
  declare readonly aliPushAppSecret: string;

  private downloadPath: string | null = null;

  private constructor(private readonly settings: EnvSettings) {}

  get applicationInfo(): JsonMap {
    return this.settings.shell.info;
  }
  set applicationInfo(map: JsonMap) {
    this.settings.shell.adopt(map);
  }

  get env(): string {
    return this.settings.env();
  }
  get appVersion(): number {
    return this.settings.appVersion();
  }
  get isDebug(): boolean {
    return this.settings.isDebug();
  }
  /** The token client's credential the shell holds (the settings' own); never printed. */
  get loginToken(): string {
    return this.settings.loginToken();
  }

  get isProd(): boolean {
    return this.env === 'prod';
  }
  get isStaging(): boolean {
    return this.env === 'staging';
  }
  get isTest(): boolean {
    return this.env === 'test';
  }

  /** Where the shell said downloads go, once it said so (launch hands it over). */
  get downloadDirectory(): string | null {
    return this.downloadPath;
  }
  set downloadDirectory(path: string | null) {
    this.downloadPath = path;
  }

  /** For tests: forget the shell's answers and the download directory. */
  reset(): void {
    this.settings.shell.reset();
    this.downloadPath = null;
  }

  /** A scanned preview configuration is in force. */
  static get isScanPreView(): boolean {
    return isPresent(configHolders.buildConfig.codeDataConfig);
  }

  static get navigatorKey(): NavigatorKey {
    return rootNavigatorKey;
  }
  /** The root navigator, once it exists. */
  static get context(): NavigatorController | null {
    return rootNavigatorKey.currentState;
  }

  static runWithContext(task: ContextTask): void {
    const ctx = Global.context;
    if (ctx) task(ctx);
    else contextTasks.push(task);
  }

  /** Runs the queued tasks in order, each in its own step, so one failure stops no other. */
  static setContext(): void {
    const ctx = Global.context;
    if (!ctx || contextTasks.length === 0) return;
    const tasks = contextTasks;
    contextTasks = [];
    for (const task of tasks) {
      void Promise.resolve()
        .then(() => task(ctx))
        .catch((e: unknown) => getConfigSeams().reportError(e));
    }
  }

  /** For tests: forget the queued work. */
  static reset(): void {
    contextTasks = [];
  }
}
