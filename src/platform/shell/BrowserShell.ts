import { MissingPluginException } from '../channel/MethodChannel';
import { ShellDouble } from '../channel/ShellDouble';
import { getAppSettings, type AppSettings } from '../settings/AppSettings';
import { getKeyValueStore, type KeyValueStore } from '../storage/KeyValueStore';

/** Name of the shell's main channel. */
export const MAIN_CHANNEL = 'kwex/main';

const DEVICE_ID_KEY = '_browser_shell_device_id';

type ShellMethod = (args: unknown, shell: BrowserShell) => unknown;

/** A call the real shell may make into the app, offered to the developer tools. */
export interface ShellCallSpec {
  channel: string;
  method: string;
  /** Example arguments, shown in the developer panel. */
  example?: unknown;
  description: string;
}

/**
 * Plays the native shell in a plain browser: answers the main channel from the settings and
 * keeps a device id in the store. Modules add their methods with `register`.
 */
export class BrowserShell extends ShellDouble {
  private readonly methods = new Map<string, ShellMethod>();
  /** What the shell was told, newest last (login sync, aid, ...), for the developer tools. */
  readonly received: { channel: string; method: string; arguments: unknown }[] = [];
  readonly shellCalls: ShellCallSpec[] = [];
  /** The packages handed to the simulated Android installer, oldest first. */
  readonly installs: { path: string; size: number | null }[] = [];

  constructor(
    private readonly settings: () => AppSettings = getAppSettings,
    private readonly store: () => KeyValueStore = getKeyValueStore,
  ) {
    super();
    this.registerDefaults();
  }

  register(channel: string, method: string, fn: ShellMethod): void {
    this.methods.set(`${channel}#${method}`, fn);
  }

  /** Makes a shell-to-app call known to the developer panel. */
  offerShellCall(spec: ShellCallSpec): void {
    if (!this.shellCalls.some((c) => c.channel === spec.channel && c.method === spec.method)) {
      this.shellCalls.push(spec);
    }
  }

  get deviceId(): string {
    const store = this.store();
    let id = store.getString(DEVICE_ID_KEY);
    if (!id) {
      id = `web-${crypto.randomUUID()}`;
      store.setString(DEVICE_ID_KEY, id);
    }
    return id;
  }

  override async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const fn = this.methods.get(`${channel}#${method}`);
    this.received.push({ channel, method, arguments: args });
    if (this.received.length > 200) this.received.shift();
    if (!fn) throw new MissingPluginException(channel, method);
    return await fn(args, this);
  }

  private registerDefaults(): void {
    const json = (v: unknown): string => JSON.stringify(v);
    this.register(MAIN_CHANNEL, 'getApplicationInfo', () => {
      const s = this.settings();
      return json({
        base_server_url: s.baseServerUrl,
        env: s.environment,
        appType: s.appType,
        app_version: s.appVersion,
        app_version_num: s.appVersionName,
        application_id: 'web',
        app_name: 'Kwex',
        deviceId: this.deviceId,
        // playing Android (development and tests; `simulatedAndroid.ts` has its installer)
        deviceType: s.simulatePlatform === 'android' ? 'android' : 'web',
        phoneModel: typeof navigator !== 'undefined' ? navigator.userAgent : 'node',
        debug: s.debug,
        authorization: s.tokenClientCredential,
      });
    });
    this.register(MAIN_CHANNEL, 'getUserInfo', () =>
      json({ userAgent: typeof navigator !== 'undefined' ? navigator.userAgent : 'node' }),
    );
    const device = (): Record<string, unknown> => ({
      deviceId: this.deviceId,
      osVersion: typeof navigator !== 'undefined' ? navigator.platform : 'node',
      versionName: this.settings().appVersionName,
      pushDeviceId: '',
      allowBind: false,
      model: 'browser',
    });
    this.register(MAIN_CHANNEL, 'getDeviceInfo', () => json(device()));
    this.register(MAIN_CHANNEL, 'querySystemDeviceInfo', () => json(device()));
    // Notifications the shell only takes note of.
    for (const m of [
      'initChannelSuccess',
      'initNativeNim',
      'share',
      'syncLoginInfo',
      'updateAid',
    ]) {
      this.register(MAIN_CHANNEL, m, () => null);
    }
  }
}

let shell: BrowserShell | null = null;

/** The browser shell stand-in of this page (created on first use). */
export function getBrowserShell(): BrowserShell {
  shell ??= new BrowserShell();
  return shell;
}
