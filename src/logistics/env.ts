import { launchUrl } from '../common';
import { getAppSettings, rootNavigatorContext, type AppEnv, type BuildContext } from '../platform';
import { getDeviceLocation, type DeviceLocation } from '../platform/location';
import { moduleEnv } from '../router';
import { parseLocationScheme, type LocationScheme } from './model/LocationTool';

/**
 * What the logistics module takes beyond the app environment; tests replace single members.
 * Requests, messages, network state, tracking, route calls, the session and the base address
 * are the environment's own (`env.settings.baseUrl()`).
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

/** The logistics module's environment: the app environment it was handed, and its links. */
export type LogisticsEnv = AppEnv & LogisticsLinks;

const kit = moduleEnv('logistics', (): LogisticsLinks => ({
  location: () => getDeviceLocation(),
  locationScheme: () => parseLocationScheme(getAppSettings().locationScheme),
  dial: (address) => void launchUrl(address),
  rootContext: rootNavigatorContext,
}));

/** A page's hook: the logistics environment of the views around it. */
export const useLogisticsEnv = kit.useEnv;
/** The logistics environment over the one a row or a holder's caller was handed. */
export const logisticsEnvOf = kit.of;
/** The logistics environment with single links replaced (tests). */
export const logisticsEnvWith = kit.withLinks;
