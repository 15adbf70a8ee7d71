import { rootNavigatorKey, type NavigatorController, type NavigatorKey } from '../platform';
import { getConfigSeams } from './ConfigSeams';
import { configHolders } from './holders/configHolders';
import { configEnv } from './shellSettings';
import { isPresent, optString, type JsonMap } from './util/lenient';

/** A callback that needs the root view context. */
export type ContextTask = (context: NavigatorController) => unknown;

let contextTasks: ContextTask[] = [];
let downloadDirectory: string | null = null;

const settings = () => configEnv().settings;
const text = (key: string): string => optString(settings().shell.info, key, '');

/**
 * What the shell said about this installation, the root navigator, and work waiting for a
 * view context. The shell's answers live in the app environment's settings; these getters
 * read them, and the setter hands an answer over to them.
 */
export class Global {
  static get applicationInfo(): JsonMap {
    return settings().shell.info;
  }
  static set applicationInfo(map: JsonMap) {
    settings().shell.adopt(map);
  }

  static get env(): string {
    return settings().env();
  }
  static get envTag(): string {
    return text('envTag');
  }
  static get appVersion(): number {
    return settings().appVersion();
  }
  static get app_version_num(): string {
    return text('app_version_num');
  }
  static get applicationId(): string {
    return text('application_id');
  }
  static get appName(): string {
    return text('app_name');
  }
  static get deviceId(): string {
    return text('deviceId');
  }
  static get deviceType(): string {
    return text('deviceType');
  }
  static get phoneModel(): string {
    return text('phoneModel');
  }
  static get isDebug(): boolean {
    return settings().isDebug();
  }
  /** The token client's credential the shell holds (the settings' own); never printed. */
  static get loginToken(): string {
    return settings().loginToken();
  }
  static get aliPushAppKey(): string {
    return text('ali_push_app_key');
  }
  static get aliPushAppSecret(): string {
    return text('ali_push_app_secret');
  }

  static get isProd(): boolean {
    return Global.env === 'prod';
  }
  static get isStaging(): boolean {
    return Global.env === 'staging';
  }
  static get isTest(): boolean {
    return Global.env === 'test';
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

  static get downloadDirectory(): string | null {
    return downloadDirectory;
  }
  static set downloadDirectory(path: string | null) {
    downloadDirectory = path;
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

  /** For tests: forget the shell's answers and queued work. */
  static reset(): void {
    settings().shell.reset();
    contextTasks = [];
    downloadDirectory = null;
  }
}
