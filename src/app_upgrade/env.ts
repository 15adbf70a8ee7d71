import { Utils } from '../common';
import { Global, isPlatformCodeAddress } from '../config';
import {
  getAppSettings,
  getBrowserShell,
  MAIN_CHANNEL,
  MethodChannel,
  ToastUtil,
  type AppEnv,
  registerSimulatedAndroid,
  getKeyValueStore,
  type KeyValueStore,
} from '../platform';
import { fileStore, type FileStore } from '../platform/files';
import { moduleEnv } from '../router';

/** Where the app runs, as the upgrade tells the systems apart. */
export type UpgradePlatform = 'android' | 'ios' | 'other';

/** The platform's package installer and its permission, as the shell offers them. */
export interface ApkInstaller {
  /** Asks for the storage permission; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** Hands the package file to the installer; rejects when the installer fails. */
  install(path: string, applicationId: string): Promise<unknown>;
}

/**
 * What the upgrade takes beyond the app environment; tests replace single members. Requests,
 * messages, records, the clock, the app's version and edition are the environment's own
 * (`env.http`, `env.ui`, `env.tracker`, `env.clock`, `env.settings.appVersion()`,
 * `env.settings.appType()`); the app cache is `env.cache`.
 */
export interface AppUpgradeLinks {
  /** Where the shell runs: Android and iOS only inside their shells, a browser is "other". */
  platform(): UpgradePlatform;
  /** The running app's application id. */
  applicationId(): string;
  /** The key-value store the offers' memory lives in. */
  store(): KeyValueStore;
  /** The device's files; packages live under `externalFolder()`. */
  files(): FileStore;
  /** The app's own folder on the external storage (Android only); null elsewhere. */
  externalFolder(): string | null;
  installer(): ApkInstaller;
  /** Whether package addresses may be plain http on this machine (development stand-in). */
  allowLoopbackHttp(): boolean;
  /**
   * Whether an address is on one of the platform's own origins (host and port): app and offline
   * packages come only from there.
   */
  platformAddress(url: string): boolean;
  /** The bytes an offline package may unpack to (a deployment setting, 50 MB by default). */
  offlineUnpackMaxBytes(): number;
  /** Whether the device can open the address (an app's scheme: that app is installed). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app (another app, the store, the browser). */
  launch(url: string): Promise<boolean>;
}

/** What an offline package may unpack to unless the deployment sets its own limit. */
export const OFFLINE_UNPACK_MAX_BYTES = 50 * 1024 * 1024;

/** The upgrade's environment: the app environment it was handed, and its links. */
export type AppUpgradeEnv = AppEnv & AppUpgradeLinks;

const noInstaller: ApkInstaller = {
  requestStoragePermission: async () => false,
  install: () => Promise.reject(new Error('没有安装器')),
};

/**
 * The shell's package installer on its main channel. The browser shell playing Android takes
 * the installer's methods on when the upgrade first asks for it.
 */
const shellInstaller: ApkInstaller = {
  requestStoragePermission: async () =>
    (await new MethodChannel(MAIN_CHANNEL).invokeMethod<boolean>('requestStoragePermission')) ===
    true,
  install: (path, applicationId) =>
    new MethodChannel(MAIN_CHANNEL).invokeMethod('installApk', { path, applicationId }),
};

/** The browser shell plays Android (a development setting): its apps are a settable list. */
const simulated = (): boolean => getAppSettings().simulatePlatform === 'android';
const simulatedApps = (): string[] => {
  const list: unknown = getAppSettings().simulateLaunchable;
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
};

/** Android or iOS as the shell names its device type; anything else is a browser. */
export function shellPlatform(deviceType: string): UpgradePlatform {
  const t = deviceType.toLowerCase();
  return t === 'android' ? 'android' : t === 'ios' ? 'ios' : 'other';
}

const defaults = (env: AppEnv): AppUpgradeLinks => ({
  platform: () => shellPlatform(Global.of(env).deviceType),
  applicationId: () => Global.of(env).applicationId,
  store: getKeyValueStore,
  files: fileStore,
  externalFolder: () =>
    shellPlatform(Global.of(env).deviceType) === 'android' ? 'external' : null,
  installer: () => {
    if (shellPlatform(Global.of(env).deviceType) !== 'android') return noInstaller;
    if (simulated()) registerSimulatedAndroid(getBrowserShell());
    return shellInstaller;
  },
  allowLoopbackHttp: () => !import.meta.env.PROD,
  platformAddress: (url) => isPlatformCodeAddress(url, env.settings),
  offlineUnpackMaxBytes: () => getAppSettings().offlinePackageMaxBytes ?? OFFLINE_UNPACK_MAX_BYTES,
  canLaunch: async (url) => (simulated() ? simulatedApps().includes(url) : Utils.canLaunch(url)),
  launch: async (url) => {
    if (!simulated()) return Utils.launch(url);
    if (!simulatedApps().includes(url)) return false;
    void ToastUtil.showToast(`模拟打开 ${url}`);
    return true;
  },
});

const kit = moduleEnv('app_upgrade', defaults);

/** A page's hook: the upgrade's environment of the views around it. */
export const useAppUpgradeEnv = kit.useEnv;
/** The upgrade's environment over the one the module was handed (rows, services, the start). */
export const appUpgradeEnvOf = kit.of;
/** The upgrade's environment with single links replaced (tests). */
export const appUpgradeEnvWith = kit.withLinks;
