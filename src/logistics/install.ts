import { launchUrl } from '../common';
import { Global } from '../config';
import { startedEnv, getAppSettings, type AppEnv, type BuildContext } from '../platform';
import { getDeviceLocation, type DeviceLocation } from '../platform/location/DeviceLocation';
import { parseLocationScheme, type LocationScheme } from './model/LocationTool';

/**
 * What the logistics module takes beyond the app environment; tests replace single members.
 * Requests, messages, network state, tracking, route calls and the session are the
 * environment's own.
 */
export interface LogisticsLinks {
  /** The device's location (the shell's location channel). */
  location(): DeviceLocation;
  /** The position scrambling's constants, shared with the platform. */
  locationScheme(): LocationScheme;
  /** Opens a "tel:" address with the dialler. */
  dial(address: string): void;
  /** The root navigator's context, for the dialogs and loading layers over every page. */
  rootContext(): BuildContext | null;
}

/** The logistics module's environment: the app environment it was installed on, and its links. */
export type LogisticsEnv = AppEnv & LogisticsLinks;

let installed: AppEnv | null = null;
let links: Partial<LogisticsLinks> = {};
let current: { env: LogisticsEnv; app: AppEnv } | null = null;

const defaults = (): LogisticsLinks => ({
  location: () => getDeviceLocation(),
  locationScheme: () => parseLocationScheme(getAppSettings().locationScheme),
  dial: (address) => void launchUrl(address),
  rootContext: () => {
    const nav = Global.context;
    return nav ? { navigator: nav, rootNavigator: nav.root, mounted: () => true } : null;
  },
});

/** Installs the logistics module on the app environment; `next` replaces single links. */
export function installLogistics(env: AppEnv, next: Partial<LogisticsLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before `installLogistics` is an error. */
export function logisticsEnv(): LogisticsEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('物流模块未安装 (installLogistics)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(), ...links } };
  return current.env;
}
