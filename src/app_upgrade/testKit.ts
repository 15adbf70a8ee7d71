// Test helpers of the upgrade: the module installed on a network over the stand-in, playing
// an Android shell (its own folder, an installer double), with recording services.
import { MemoryFileStore } from '../platform/files';
import type { KeyValueStore } from '../platform';
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet } from '../testing/kits/netTestKit';
import { installAppUpgrade, type AppUpgradeLinks } from './install';
import { setUpgradeDialogs, type UpgradeDialogs } from './model/dialogs';
import { AppUpgradeProvider } from './model/AppUpgradeProvider';

const originOf = (u: string): string | undefined => {
  try {
    return new URL(u).origin;
  } catch {
    return undefined;
  }
};

export interface UpgradeKit {
  app: TestEnv;
  records: ServiceRecords;
  store: KeyValueStore;
  files: MemoryFileStore;
  provider: AppUpgradeProvider;
  /** The dialogs opened, "kind" per call, in order. */
  opened: string[];
  installs: string[];
  /**
   * The clock reads `value` on every call, so a test passes time by writing to it: adding 86400000
   * moves the app one day on.
   */
  now: { value: number };
}

export function upgradeKit(
  sim: PlatformSim,
  o: { links?: Partial<AppUpgradeLinks>; dialogs?: Partial<UpgradeDialogs> } = {},
): UpgradeKit {
  const { records, services } = recordServices();
  // `Date.UTC` counts months from zero, so the 2 means March.
  const now = { value: Date.UTC(2024, 2, 9, 2, 0) };
  const { app, store } = makeNet(sim, { services });
  const env = { ...app, clock: { now: () => now.value } };
  const files = new MemoryFileStore();
  const installs: string[] = [];
  // The links given by the test are spread last, so each one replaces its default here and the
  // rest stay.
  installAppUpgrade(env, {
    platform: () => 'android',
    appVersion: () => 150,
    applicationId: () => 'A',
    appType: () => 1,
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
  // Each double resolves as soon as it has noted its call, so code awaiting a dialog's result goes
  // on at once. A double replaced through `o.dialogs` no longer writes to `opened`.
  setUpgradeDialogs({
    mainPageAtTop: () => true,
    // A closable upgrade offer is noted as "upgrade", one that cannot be closed as "upgrade
    // forced".
    offer: async (_p, kind, _i, closable) =>
      void opened.push(`${kind}${closable ? '' : ' forced'}`),
    forced: async () => void opened.push('forced'),
    installOffer: async () => void opened.push('installOffer'),
    install: async () => void opened.push('install'),
    ...o.dialogs,
  });
  return {
    app: env,
    records,
    store,
    files,
    provider: new AppUpgradeProvider(),
    opened,
    installs,
    now,
  };
}
