// Test helpers for the downloadable fonts: a device whose files and app cache survive
// restarts of the app, and the services a fresh start wires to it.
import { createMemoryFontFileStore, setIconFontEnv } from '../../config';
import { createMemoryStore } from '../../platform';
import { configureUiKit, resetUiKitEnv } from '../kit_env';

export function makeDevice() {
  return {
    files: createMemoryFontFileStore(),
    cache: createMemoryStore(),
    registered: [] as string[],
  };
}

export type FontTestDevice = ReturnType<typeof makeDevice>;

/** Wires the font services of a fresh start to `device`, fetching from `baseUrl`. */
export function wireDevice(device: FontTestDevice, baseUrl: string): void {
  resetUiKitEnv();
  setIconFontEnv({
    files: device.files,
    registrar: { register: async (family) => void device.registered.push(family) },
    log: () => {},
  });
  configureUiKit({
    baseUrl: () => baseUrl,
    cache: {
      getString: (k) => device.cache.getString(k),
      setString: (k, v) => device.cache.setString(k, v),
    },
  });
}
