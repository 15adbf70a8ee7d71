/*
 * Runs the trading icon font against a simulated platform server: description, download, hash
 * check, registration and saving. A device object stands for what survives a restart, so starting
 * twice on one device shows what the next run takes from its cache and files. The cases then break
 * one step at a time and check that icons still resolve, and that a hash is cached only together
 * with a saved file. The last test ties the built-in hash constant to the font file in the fonts
 * folder.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPlatformSim, type PlatformSim } from '../../../platform-sim';
import { SIM_TRADING_FONT_HASH, TRADING_FONT_PATH } from '../../../platform-sim/modules/iconFont';
import {
  BUILTIN_TRADING_FONT_HASH,
  DynamicIconFont,
  resetDynamicIconFontState,
} from '../../config';
import { setConfigSeams } from '../../config/ConfigSeams';
import { makeDevice, wireDevice, type FontTestDevice } from '../../testing/kits/fontTestDevice';
import { DYNAMIC_ICON_CONFIG_PATH, TRADING_FONT_HASH_KEY } from './DynamicIconfontSupport';
import { KwexTradingIcons } from './KwexTradingIcons';
import { tabIconFrom } from './KwexNorSikIcons';

let sim: PlatformSim;
beforeAll(async () => {
  sim = await startPlatformSim({ port: 0 });
});
afterAll(() => sim.close());

/** A fresh process on that device: static state forgotten, services wired. */
async function startApp(device: FontTestDevice) {
  // Only static state is cleared. The device passed in keeps its cache and files, which is what
  // makes a second call a restart and not a first run.
  resetDynamicIconFontState();
  KwexTradingIcons.reset();
  wireDevice(device, sim.url);
  // Taken before the font has settled, while the tests read its family afterwards. The icon object
  // itself must therefore follow the change of font.
  const tab = KwexTradingIcons.from('tab_shouye');
  const loaded = await KwexTradingIcons.dynamicIconFontLoaded;
  // The saved callback runs after the (unawaited) write.
  await new Promise((r) => setTimeout(r, 20));
  return { tab, loaded };
}

const downloads = () => sim.requests(TRADING_FONT_PATH).length;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  sim.clearOverrides();
  // The download counts start from zero in each case, but they add up over several starts within
  // one case.
  sim.log.length = 0;
});

describe('the trading icon font against the stand-in', () => {
  it('downloads, checks and registers the configured font once; the next start reads it from the device', async () => {
    const device = makeDevice();
    const first = await startApp(device);
    expect(first.loaded).toBe(true);
    expect(downloads()).toBe(1);
    const family = DynamicIconFont.fontFamilyWithHash(SIM_TRADING_FONT_HASH);
    expect(device.registered).toEqual([family]);
    expect(first.tab?.fontFamily).toBe(family);
    expect(first.tab?.fontPackage).toBeUndefined();
    expect(device.cache.getString(TRADING_FONT_HASH_KEY)).toBe(SIM_TRADING_FONT_HASH);
    // The store adds ".ttf" to the family name it is given, so the cached hash is enough to work
    // out the file name.
    expect([...device.files.files.keys()]).toEqual([`${family}.ttf`]);

    const second = await startApp(device);
    expect(second.loaded).toBe(true);
    expect(downloads()).toBe(1);
    expect(second.tab?.fontFamily).toBe(family);
  });

  it.each([
    ['offline', { status: 503, body: '' }],
    [
      'with a description that names no hash',
      { json: { success: true, code: '200', message: '', result: { value: { url: 'x' } } } },
    ],
  ])(
    '%s with a font from an earlier run: the cached hash selects the saved file',
    async (_n, answer) => {
      const device = makeDevice();
      // This first start runs online and fills the cache and the file; the override below affects
      // only the second one.
      await startApp(device);
      sim.override(`GET ${DYNAMIC_ICON_CONFIG_PATH}`, answer);
      const offline = await startApp(device);
      expect(offline.loaded).toBe(true);
      // Still the one download of the first start, so the font came from the saved file.
      expect(downloads()).toBe(1);
      expect(offline.tab?.fontFamily).toBe(
        DynamicIconFont.fontFamilyWithHash(SIM_TRADING_FONT_HASH),
      );
    },
  );

  // Reads sim.url when called. The case table below is built before beforeAll has started the
  // server, which is why its entries wrap this call in functions.
  const cfg = (hash: string) => ({
    json: {
      success: true,
      code: '200',
      message: '',
      result: { value: { hash, url: `${sim.url}${TRADING_FONT_PATH}` } },
    },
  });

  // The last two columns are the expected loaded signal and the number of downloads. A wrong file
  // is noticed only after one download, whereas a malformed hash is turned down before any. The
  // built-in hash gives true with no download, so true does not prove that a file was fetched.
  it.each([
    [
      'a hash the file does not match',
      () => sim.override(`GET ${DYNAMIC_ICON_CONFIG_PATH}`, cfg('a'.repeat(64))),
      false,
      1,
    ],
    [
      'a failed download',
      () => sim.override(`GET ${TRADING_FONT_PATH}`, { status: 500, body: 'x' }),
      false,
      1,
    ],
    [
      'the built-in hash',
      () => sim.override(`GET ${DYNAMIC_ICON_CONFIG_PATH}`, cfg(BUILTIN_TRADING_FONT_HASH)),
      true,
      0,
    ],
    [
      'a hash that is not one (file-name text)',
      () => sim.override(`GET ${DYNAMIC_ICON_CONFIG_PATH}`, cfg('../../evil')),
      false,
      0,
    ],
  ])(
    '%s keeps the built-in glyphs and tab icons still resolve',
    async (_n, arrange, loaded, gets) => {
      // Has to come before the start, because the description is requested during it.
      arrange();
      const device = makeDevice();
      const app = await startApp(device);
      expect(app.loaded).toBe(loaded);
      expect(downloads()).toBe(gets);
      expect(device.registered).toEqual([]);
      expect(device.files.files.size).toBe(0);
      // A cached hash selects a saved file on a later start, so it must not be kept when no file
      // was saved.
      expect(device.cache.getString(TRADING_FONT_HASH_KEY)).toBeUndefined();
      for (const name of ['tab_shouye', 'tab_tongzhi', 'tab_wode']) {
        const icon = tabIconFrom(undefined, name);
        expect(icon?.fontFamily).toBe('KwexTradingIcons');
        expect(icon?.fontPackage).toBe('kwex_common_ui');
      }
    },
  );

  it('a new hash after an earlier download saves the new file, deletes the old one and caches the new hash', async () => {
    const device = makeDevice();
    // Has the right length but differs from the server's hash, so the device looks like one that
    // holds an older font.
    const oldHash = 'b'.repeat(64);
    const oldFamily = DynamicIconFont.fontFamilyWithHash(oldHash);
    device.cache.setString(TRADING_FONT_HASH_KEY, oldHash);
    await device.files.save(oldFamily, new Uint8Array([1, 2, 3]));
    await startApp(device);
    expect(device.cache.getString(TRADING_FONT_HASH_KEY)).toBe(SIM_TRADING_FONT_HASH);
    expect([...device.files.files.keys()]).toEqual([
      `${DynamicIconFont.fontFamilyWithHash(SIM_TRADING_FONT_HASH)}.ttf`,
    ]);
  });
});

describe('a font file that cannot be written', () => {
  it('still draws the downloaded font, keeps the old version and reports the failed write', async () => {
    const device = makeDevice();
    const refused = new Error('磁盘已满');
    // Only the write fails; download and hash check go through as usual, so the font can still be
    // registered from the bytes in memory.
    device.files.save = () => Promise.reject(refused);
    const reportError = vi.fn();
    setConfigSeams({ reportError });
    try {
      const { tab, loaded } = await startApp(device);
      expect(loaded).toBe(true);
      expect(tab?.fontFamily).toBe(DynamicIconFont.fontFamilyWithHash(SIM_TRADING_FONT_HASH));
      // With the hash left out, the next start does not look for a file that was not written.
      expect(device.cache.getString(TRADING_FONT_HASH_KEY)).toBeUndefined();
      expect(reportError).toHaveBeenCalledWith(refused);
    } finally {
      // The seams are shared by the module, so they are put back even when an expectation above
      // throws.
      setConfigSeams(null);
    }
  });
});

describe('the built-in trading font', () => {
  it('is announced by the hash of the file the app ships', async () => {
    const { readFileSync } = await import('node:fs');
    const { createHash } = await import('node:crypto');
    // Resolved relative to this test's own folder. Replacing the font file changes its SHA-256, so
    // BUILTIN_TRADING_FONT_HASH has to change with it.
    const file = readFileSync(new URL('./fonts/KwexTradingIcons.ttf', import.meta.url));
    expect(createHash('sha256').update(file).digest('hex')).toBe(BUILTIN_TRADING_FONT_HASH);
  });
});
