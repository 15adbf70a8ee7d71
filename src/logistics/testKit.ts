// Test helpers: the logistics module installed against the stand-in, with a location double.
import { MemoryChannelTransport } from '../platform';
import { LOCATION_CHANNEL } from '../platform/location';
import { DeviceLocation, type LocationResult } from '../platform/location/DeviceLocation';
import { recordServices, type ServiceRecords, type TestEnv } from '../testing/env';
import { makeNet } from '../testing/kits/netTestKit';
import type { PlatformSim } from '../testing/sim';
import { installLogistics, type LogisticsLinks } from './install';
import { LocationProvider } from './provider/LocationProvider';
import { WuliuCountProvider } from './provider/WuliuCountProvider';
import { WuliuDetailProvider } from './provider/WuliuDetailProvider';
import { WuliuListProvider } from './provider/WuliuListProvider';

export interface LogisticsKit extends ServiceRecords {
  app: TestEnv;
  /** The shell's side of the location channel: its calls, and fixes sent into the app. */
  shell: MemoryChannelTransport;
  /** Sends one fix into the app as the shell would. */
  fix(result: LocationResult): Promise<void>;
  /** Whether a user counts as logged in. */
  login: { value: boolean };
  /** Numbers dialled. */
  dialled: string[];
}

/** The module against `sim`, with fresh shared holders; `links` replace single links. */
export function installLogisticsKit(
  sim: PlatformSim,
  links: Partial<LogisticsLinks> = {},
  o: { permission?: boolean } = {},
): LogisticsKit {
  const { records, services } = recordServices();
  const login = { value: true };
  const { app } = makeNet(sim, { services });
  const shell = new MemoryChannelTransport()
    .answer(LOCATION_CHANNEL, 'setOptions', null)
    .answer(LOCATION_CHANNEL, 'startLocation', null)
    .answer(LOCATION_CHANNEL, 'stopLocation', null)
    .answer(LOCATION_CHANNEL, 'requestPermission', o.permission ?? true);
  const location = new DeviceLocation(shell);
  const dialled: string[] = [];
  const env: TestEnv = {
    ...app,
    session: { ...app.session, isLogin: () => login.value },
  };
  for (const h of [WuliuCountProvider, WuliuListProvider, WuliuDetailProvider, LocationProvider])
    h.reset();
  installLogistics(env, {
    location: () => location,
    dial: (address) => void dialled.push(address),
    rootContext: () => null,
    ...links,
  });
  return {
    ...records,
    app: env,
    shell,
    login,
    dialled,
    fix: async (result) => {
      await shell.callApp(LOCATION_CHANNEL, 'onLocation', result);
    },
  };
}
