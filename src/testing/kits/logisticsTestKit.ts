// Test helpers: the logistics module against the stand-in, with a location double.
import { MemoryChannelTransport } from '../../platform';
import { LOCATION_CHANNEL, type LocationResult } from '../../platform/location';
import { DeviceLocation } from '../../platform/location/DeviceLocation';
import { recordServices, type ServiceRecords, type TestEnv } from '../env';
import { makeNet } from './netTestKit';
import type { PlatformSim } from '../sim';
import { moduleInstaller } from '../moduleEnvs';
import { logisticsEnvWith, type LogisticsEnv, type LogisticsLinks } from '../../logistics/env';

/**
 * The logistics module on `env` with single links replaced: the environment its holders and
 * pages of this test run on (pages drawn by `renderPage` read it). The shared holders of a new
 * environment are new.
 */
export const installLogistics = moduleInstaller<LogisticsLinks, LogisticsEnv>(
  'logistics',
  logisticsEnvWith,
);

export interface LogisticsKit extends ServiceRecords {
  app: TestEnv;
  /** The logistics environment of the test: its shared holders are its own. */
  env: LogisticsEnv;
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
  const logistics = installLogistics(env, {
    location: () => location,
    dial: (address) => void dialled.push(address),
    rootContext: () => null,
    ...links,
  });
  return {
    ...records,
    app: env,
    env: logistics,
    shell,
    login,
    dialled,
    fix: async (result) => {
      await shell.callApp(LOCATION_CHANNEL, 'onLocation', result);
    },
  };
}
