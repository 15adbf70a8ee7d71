// Test helpers of the upgrade: the module installed on a network over the stand-in, playing
// an Android shell (its own folder, an installer double), with recording services.
import { MemoryFileStore } from '../../platform/files';
import type { KeyValueStore } from '../../platform';
import { moduleInstaller, type ModuleKit, recordServices, type PlatformSim } from '..';
import { makeNet } from './netTestKit';
import { appUpgradeEnvWith, type AppUpgradeEnv, type AppUpgradeLinks } from '../../app_upgrade/env';
import {
  AppUpgradeProvider,
  setUpgradeDialogs,
  type UpgradeDialogs,
} from '../../app_upgrade/state/AppUpgradeProvider';

const originOf = (u: string): string | undefined => {
  try {
    return new URL(u).origin;
  } catch {
    return undefined;
  }
};

/**
 * The upgrade on `env` with single links replaced: the environment its holders, rows and
 * views of this test run on (views drawn by `renderPage` read it).
 */
export const installAppUpgrade = moduleInstaller<AppUpgradeLinks, AppUpgradeEnv>(
  'app_upgrade',
  appUpgradeEnvWith,
);

export interface UpgradeKit extends ModuleKit<AppUpgradeEnv> {
  store: KeyValueStore;
  files: MemoryFileStore;
  provider: AppUpgradeProvider;
  /** The dialogs opened, "kind" per call, in order. */
  opened: string[];
  installs: string[];
  now: { value: number };
}

export function upgradeKit(
  sim: PlatformSim,
  o: { links?: Partial<AppUpgradeLinks>; dialogs?: Partial<UpgradeDialogs> } = {},
): UpgradeKit {
  const { records, services } = recordServices();
  const now = { value: Date.UTC(2024, 2, 9, 2, 0) };
  const { app: net, store } = makeNet(sim, {
    services,
    settings: { appVersion: () => 150, appType: () => 1 },
  });
  const app = { ...net, clock: { now: () => now.value } };
  const files = new MemoryFileStore();
  const installs: string[] = [];
  const env = installAppUpgrade(app, {
    platform: () => 'android',
    applicationId: () => 'A',
    store: () => store,
    files: () => files,
    externalFolder: () => 'external',
    allowLoopbackHttp: () => true,
    // the stand-in is the platform: its own origin, nothing else
    platformAddress: (u) => originOf(u) === new URL(sim.url).origin,
    installer: () => ({
      requestStoragePermission: async () => true,
      install: async (path) => void installs.push(path),
    }),
    ...o.links,
  });
  const opened: string[] = [];
  setUpgradeDialogs({
    mainPageAtTop: () => true,
    offer: async (_p, kind, _i, closable) =>
      void opened.push(`${kind}${closable ? '' : ' forced'}`),
    forced: async () => void opened.push('forced'),
    installOffer: async () => void opened.push('installOffer'),
    install: async () => void opened.push('install'),
    ...o.dialogs,
  });
  return {
    app,
    env,
    records,
    store,
    files,
    provider: new AppUpgradeProvider(env),
    opened,
    installs,
    now,
  };
}
