/*
 * Runs the common icon font "0507" against a simulated platform server, from configuration to
 * registered font. Each simulated start forgets the static state but may reuse a device, whose
 * cache and files carry over as they would on a real restart. The server's request counts then
 * show whether the font was fetched or read from the device. The cases cover a changed digest, a
 * missing file, failing requests and a server that sends no digest, and the last group checks how
 * font names become file names.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPlatformSim, type PlatformSim } from '../../../platform-sim';
import { COMMON_FONT_PATH, SIM_COMMON_FONT_MD5 } from '../../../platform-sim/modules/iconFont';
import { DynamicIconCentral, fontFileName, resetCommonIconFontState } from '../../config';
import { makeDevice, wireDevice, type FontTestDevice } from '../../testing/kits/fontTestDevice';
import { COMMON_FONT_MD5_KEY, COMMON_ICON_CONFIG_PATH } from './CommonDynamicIconfontSupport';

let sim: PlatformSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so sim.url can be read only after this has finished.
  sim = await startPlatformSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // One server serves the whole file, so overrides and logged requests must not reach the next
  // case.
  sim.clearOverrides();
  sim.log.length = 0;
});

async function startApp(device: FontTestDevice) {
  // Both resets come before the device is wired and the icon requested; otherwise the second start
  // in a case would reuse the font of the first and send no requests.
  resetCommonIconFontState();
  DynamicIconCentral.reset();
  wireDevice(device, sim.url);
  // What a bottom tab asks for.
  const icon = DynamicIconCentral.instance.getIconDataFor('&#xe6d0;');
  // The cast reaches the font object behind the icon, whose loaded promise is not part of the
  // icon's type.
  const font = (icon as unknown as { font: { loaded: Promise<boolean> } }).font;
  const loaded = await font.loaded;
  // Leaves time for work that goes on after the loaded signal, such as saving the file.
  await new Promise((r) => setTimeout(r, 20));
  return { icon, loaded };
}

/**
 * HEAD and GET go to the same path, so they are told apart by method.
 */
const count = (method: string) =>
  sim.requests(COMMON_FONT_PATH).filter((r) => r.method === method).length;
const fileOf = (md5: string) => fontFileName(`0507-${md5}`);

describe('the common icon font "0507" against the stand-in', () => {
  it('downloads once, keeps the file under a safe name, and the next start reads it after a HEAD', async () => {
    const device = makeDevice();
    const first = await startApp(device);
    expect(first.loaded).toBe(true);
    expect([count('HEAD'), count('GET')]).toEqual([1, 1]);
    expect(device.registered).toEqual(['0507']);
    expect(first.icon).toMatchObject({
      codePoint: 0xe6d0,
      fontFamily: '0507',
      fontPackage: undefined,
    });
    expect(device.cache.getString(COMMON_FONT_MD5_KEY)).toBe(SIM_COMMON_FONT_MD5);
    const [name] = [...device.files.files.keys()];
    expect(name).toBe(fileOf(SIM_COMMON_FONT_MD5));
    expect(name).toMatch(/^0507-[A-Za-z0-9_-]+\.ttf$/);

    const second = await startApp(device);
    expect(second.loaded).toBe(true);
    // Counts add up over both starts: the second adds a HEAD to compare the digest but no GET.
    expect([count('HEAD'), count('GET')]).toEqual([2, 1]);
  });

  it('the cached digest without its file downloads again', async () => {
    const device = makeDevice();
    // Only the digest is stored here, so a match with the server must not be enough to skip the
    // download.
    device.cache.setString(COMMON_FONT_MD5_KEY, SIM_COMMON_FONT_MD5);
    expect((await startApp(device)).loaded).toBe(true);
    expect(count('GET')).toBe(1);
  });

  it('a new digest deletes the file of the previous one', async () => {
    const device = makeDevice();
    // This digest holds "/", "+" and "=", which the file name does not keep, so the old file is
    // found only if saving and deleting map the name alike.
    const old = 'ab/cd+ef0123456789ABCD==';
    device.cache.setString(COMMON_FONT_MD5_KEY, old);
    await device.files.save(`0507-${old}`, new Uint8Array([1]));
    await startApp(device);
    expect([...device.files.files.keys()]).toEqual([fileOf(SIM_COMMON_FONT_MD5)]);
    expect(device.cache.getString(COMMON_FONT_MD5_KEY)).toBe(SIM_COMMON_FONT_MD5);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain(`common iconfont : appCache --${old}`);
    const md5 = SIM_COMMON_FONT_MD5;
    // The log carries the raw digest, while the file on the device has the mapped name.
    expect(lines).toContain(`common iconfont : onSaveFontFileSuccess --${md5}---0507-${md5}`);
  });

  it.each([
    [
      'the configuration fails (offline start)',
      `GET ${COMMON_ICON_CONFIG_PATH}`,
      { status: 500, body: '' },
    ],
    [
      'the list has no "0507"',
      `GET ${COMMON_ICON_CONFIG_PATH}`,
      {
        json: {
          success: true,
          code: '200',
          message: '',
          result: { listData: [{ fontFamily: '0508', fontUrl: 'x' }] },
        },
      },
    ],
    ['the font download fails', `GET ${COMMON_FONT_PATH}`, { status: 500, body: '' }],
  ])(
    '%s: the loaded signal still settles and tabs draw the built-in glyphs',
    async (_n, route, o) => {
      sim.override(route, o);
      const device = makeDevice();
      const app = await startApp(device);
      expect(app.loaded).toBe(false);
      // The family stays "0507" in both outcomes; the package tells them apart, being undefined
      // once the downloaded font is in use.
      expect(app.icon).toMatchObject({ fontFamily: '0507', fontPackage: 'kwex_common_ui' });
      expect(device.files.files.size).toBe(0);
    },
  );
});

describe('a font server without "content-md5"', () => {
  it('downloads the font on every start and prints the missing digest as null', async () => {
    sim.override(`HEAD ${COMMON_FONT_PATH}`, { status: 200, body: '' });
    const device = makeDevice();
    await startApp(device);
    expect((await startApp(device)).loaded).toBe(true);
    // Without a digest a stored file cannot be recognised as current, so two starts make two
    // downloads.
    expect(count('GET')).toBe(2);
    expect(device.logged).toContain('common iconfont : head -- --null');
  });
});

describe('fontFileName', () => {
  it.each([
    ['0507-ab/cd+ef==', '0507-ab_cd-ef.ttf'],
    [`KwexTradingIcons-${'a'.repeat(64)}`, `KwexTradingIcons-${'a'.repeat(64)}.ttf`],
  ])('%j → %j', (name, file) => expect(fontFileName(name)).toBe(file));

  // Dots and spaces throw instead of being replaced, so callers pass the name without its ".ttf"
  // ending.
  it.each([['../x'], ['a b'], ['a.ttf'], ['']])('refuses %j', (name) => {
    expect(() => fontFileName(name)).toThrow();
  });
});
