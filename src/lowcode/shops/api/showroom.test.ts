/*
 * Checks the hall requests against the simulated server and the pure helpers without it. Request
 * tests call the API with a fresh app environment, then read back the query that the simulator
 * recorded. The remaining tests pass values straight to the record readers, the colour and app bar
 * functions and the gallery width.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLowcodeNet } from '../../../testing/kits/lowcodeTestKit';
import { useSim } from '../../../testing';
import { galleryCellWidth } from '../model/galleryLayout';
import {
  HALL_DISPLAY_PATH,
  HALL_LIST_PATH,
  aniValue,
  appBarLook,
  hallDisplay,
  hallInfo,
  hallShops,
  pageColour,
  readHallShop,
  shopIdDigits,
} from './hallApi';

const sim = useSim();
let app: AppEnv;

beforeEach(async () => {
  app = await freshLowcodeNet(sim);
  // Vitest runs a function returned from beforeEach as cleanup after the test, so spies do not
  // carry over.
  return () => vi.restoreAllMocks();
});

describe('requests', () => {
  it('the gallery asks at most 4 of the region; the list sends only the region code', async () => {
    expect(await hallDisplay(app, '330106')).toHaveLength(3);
    // Takes the latest recorded request for the path, and toEqual also rejects extra query keys.
    expect(sim.requests(HALL_DISPLAY_PATH).at(-1)?.query).toEqual({
      districtCode: '330106',
      maxCount: '4',
    });
    expect((await hallShops(app, '330106'))?.[0]?.shopName).toBe('杭州办公家具展厅');
    expect(sim.requests(HALL_LIST_PATH).at(-1)?.query).toEqual({ districtCode: '330106' });
    expect((await hallInfo(app, 1204))?.shopUrlFor3D).toBe(
      `${sim.url}/sim/web/showroom.html?shopId=1204`,
    );
  });

  it('a failing envelope answers nothing', async () => {
    sim.override(`GET ${HALL_LIST_PATH}`, { json: { success: false, code: '500', message: 'x' } });
    expect(await hallShops(app, '330106')).toBeUndefined();
  });
});

describe('records and layout', () => {
  it('reads every field as text', () => {
    // A numeric id becomes its digits, while the text 'null' counts as no name.
    expect(readHallShop({ shopId: 1203, shopName: 'null' })).toMatchObject({
      shopId: '1203',
      shopName: undefined,
    });
    expect([shopIdDigits('1203'), shopIdDigits('abc'), shopIdDigits(undefined)]).toEqual([
      '1203',
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['#1E2A5A', '#1E2A5A'],
    ['1E2A5A', '#1E2A5A'],
    ['', 'var(--c-color-blue-mid)'],
    [undefined, 'var(--c-color-blue-mid)'],
  ])('page colour %s is %s', (rgb, colour) => expect(pageColour(rgb)).toBe(colour));

  it('the app bar fades in over the first 90 pixels with a top inset of 24', () => {
    expect(aniValue(0, 24)).toBe(1);
    expect(aniValue(-20, 24)).toBe(1);
    expect(aniValue(45, 24)).toBe(0.5);
    expect(aniValue(120, 24)).toBe(0);
    expect(appBarLook(0.5)).toEqual({
      background: 'rgba(255, 255, 255, 0.5)',
      grey: 127,
      titleOpacity: 0.5,
    });
    expect(appBarLook(0).grey).toBe(38);
  });

  it('gallery cells are half the width left by the margins, insets and gap', () => {
    // 375 - 20 - 3 - 16 - 16 leaves 320, and half of that is 160.
    expect(galleryCellWidth(375, 16, 16)).toBe(160);
  });
});
