// Test helpers for the downloadable fonts: a device whose files and app cache survive
// restarts of the app, and the services a fresh start wires to it.
import { createMemoryFontFileStore } from '../../config';
import { createMemoryStore, type HttpAnswer, type HttpClient } from '../../platform';
import { makeTestEnv, type TestEnv } from '../env';
import { uiKitOf } from '../../ui_kit/kit_config';
import { installIconFontSources } from '../../ui_kit/icons';

export function makeDevice() {
  return {
    files: createMemoryFontFileStore(),
    cache: createMemoryStore(),
    registered: [] as string[],
    /** The font loader's console lines. */
    logged: [] as string[],
  };
}

export type FontTestDevice = ReturnType<typeof makeDevice>;

const failed: HttpAnswer = { success: false, result: null };

/** GETs of the stand-in over real HTTP, read as the platform's envelope. */
function simHttp(baseUrl: string): HttpClient {
  return {
    get: async (path, opts = {}) => {
      try {
        const r = await fetch(new URL(path, opts.baseUrl || baseUrl));
        if (r.status !== 200) return failed;
        const body = (await r.json()) as { success?: unknown; result?: unknown; data?: unknown };
        if (!body || typeof body !== 'object' || !('success' in body)) {
          return { success: true, result: body };
        }
        return { success: body.success === true, result: body.result ?? body.data };
      } catch {
        return failed;
      }
    },
    post: async () => failed,
  };
}

/** Wires the font services of a fresh start to `device`, fetching from `baseUrl`. */
export function wireDevice(device: FontTestDevice, baseUrl: string): TestEnv {
  const env = makeTestEnv({
    settings: { baseUrl: () => baseUrl },
    store: device.cache,
    http: simHttp(baseUrl),
  });
  const fonts = {
    files: device.files,
    registrar: { register: async (family: string) => void device.registered.push(family) },
    log: (line: string) => void device.logged.push(line),
  };
  installIconFontSources(uiKitOf({ ...env, kit: { fonts } }).env);
  return env;
}
