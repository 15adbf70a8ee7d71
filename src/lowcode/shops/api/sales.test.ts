/*
 * Covers the special sales card from its settings to its countdown, and the colour rules of two
 * stylesheets. The request body and price texts are checked as plain functions. SpecialSales is
 * driven by hand against a simulated network: load fetches the goods, the injected clock is moved,
 * and tick then updates the texts, so the results do not depend on real time. The colour tests
 * read the CSS as text and render nothing.
 */
import { readFileSync } from 'node:fs';
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLowcodeNet } from '../../../testing/kits/lowcodeTestKit';
import { useSim } from '../../../testing';
import {
  ACTIVITY_ITEMS_PATH,
  SpecialSales,
  activityItemsBody,
  activityPrice,
  goodPrice,
  readSaleInfo,
} from './specialSales';

const sim = useSim();

let app: AppEnv;
beforeEach(async () => {
  app = await freshLowcodeNet(sim);
  return () => vi.restoreAllMocks();
});

const ok = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });
const act = (price: number, end: number, status = 2) => ({
  activityPriceYuan: price,
  activityEndTime: end,
  activityStatus: status,
});
/**
 * A fixed server time; activity ends are given as offsets from it, independent of the local clock
 * passed to SpecialSales.
 */
const SERVER = 1_800_000_000_000;

describe('settings and prices', () => {
  it.each([
    ['11,22', [[11, 22]]],
    ['', [[null]]],
    [undefined, [[]]],
  ])('itemIds %s send items %j', (ids, items) => {
    const info = readSaleInfo(ids === undefined ? {} : { itemIds: ids });
    expect(activityItemsBody(info.itemIds)).toEqual({
      code: 'kwex.app.activity.skus',
      param: { items, activities: [-1] },
    });
  });

  it('formats goods and activity prices', () => {
    // lowPrice is in hundredths of a yuan and activityPriceYuan in whole yuan: 1250 gives 12.5,
    // while 1,250,000 is 12,500 yuan and so 1.25万.
    const g = (lowPrice: number, yuan?: number) => ({
      lowPrice,
      activities: yuan === undefined ? [] : [{ activityPriceYuan: yuan }],
    });
    expect(goodPrice(g(1250))).toBe('12.5');
    expect(goodPrice(g(1_250_000))).toBe('1.25万');
    expect(activityPrice(g(0, 12345.678))).toBe('1.23万');
    expect(activityPrice(g(0))).toBeUndefined();
  });
});

describe('SpecialSales', () => {
  it('keeps three goods, their running activities cheapest first, and counts down by the clock', async () => {
    // The cheaper activity ends in 90,062 seconds, which is 1 day, 1 hour, 1 minute and 2 seconds.
    // The dearer one ends after 5 seconds, so the texts below also show which of the two is
    // counted down.
    sim.override(
      `POST ${ACTIVITY_ITEMS_PATH}`,
      ok(
        [1, 2, 3, 4, 5].map((id) => ({
          id,
          systemTime: SERVER,
          activities: [act(12.9, SERVER + 5000), act(12.2, SERVER + 90_062_000), act(1, SERVER, 1)],
        })),
      ),
    );
    let t = 500;
    const s = new SpecialSales(app, ['1'], () => t);
    await s.load();
    expect(s.goods).toHaveLength(3);
    expect(s.goods[0]?.activities.map((a) => a.activityPriceYuan)).toEqual([12.2, 12.9]);
    // Loading alone leaves the texts at zero; the remaining time appears with the first tick.
    expect([s.dayText, s.hourText]).toEqual(['0', '00']);
    // A tick a little late counts one second; after skipped ticks the clock still holds.
    t += 1003;
    s.tick();
    expect([s.dayText, s.hourText, s.minuteText, s.secondText]).toEqual(['1', '01', '01', '01']);
    // 3,004 ms have now passed, leaving 90,058.996 seconds, shown as 1 day, 1 hour, 0 minutes and
    // 59 seconds.
    t += 2001;
    s.tick();
    expect([s.dayText, s.hourText, s.minuteText, s.secondText]).toEqual(['1', '01', '00', '59']);
    s.dispose();
  });

  it('reloads at the end; an ended activity starts no countdown', async () => {
    const end = (ms: number) =>
      ok([{ id: 1, systemTime: SERVER, activities: [act(9, SERVER + ms)] }]);
    sim.override(`POST ${ACTIVITY_ITEMS_PATH}`, end(2000));
    let t = 0;
    const s = new SpecialSales(app, ['1'], () => t);
    await s.load();
    const before = sim.requests(ACTIVITY_ITEMS_PATH).length;
    // The ended activity must be in place before the tick that reaches zero, because that tick
    // triggers the reload.
    sim.override(`POST ${ACTIVITY_ITEMS_PATH}`, end(0));
    t = 2000;
    s.tick();
    expect([s.minuteText, s.secondText]).toEqual(['00', '00']);
    // The tick does not hand back the reload to await, so the test polls, first for the request
    // and then for its answer to be applied.
    await vi.waitFor(() => expect(sim.requests(ACTIVITY_ITEMS_PATH)).toHaveLength(before + 1));
    await vi.waitFor(() => expect(s.endMillis).toBe(SERVER));
    s.dispose();
  });

  it('a failed request leaves the card without goods', async () => {
    sim.override(`POST ${ACTIVITY_ITEMS_PATH}`, {
      json: { success: false, code: '500', message: 'x' },
    });
    const s = new SpecialSales(app, ['1']);
    await s.load();
    expect([s.goods, s.dayText]).toEqual([[], '0']);
  });
});

describe("the theme's primary colour of the shop-list blocks", () => {
  it('colours the weekly shop tag, orange red 0xFFFF491C without a theme colour', () => {
    // The path is resolved from this test file, not the working directory. If the rule is gone,
    // the match is null and the undefined value fails the comparison.
    const sheet = readFileSync(new URL('../widgets/venueBlocks.css', import.meta.url), 'utf8');
    expect(/\.kwex-tiles__shop em \{[^}]*\bcolor: ([^;]+);/.exec(sheet)?.[1]).toBe(
      'var(--c-theme-primary, var(--c-color-orange-red))',
    );
  });

  it('colours the sale price, orange red 0xFFFF491C without a theme colour', () => {
    const sheet = readFileSync(new URL('../widgets/specialSalesCard.css', import.meta.url), 'utf8');
    expect(/\.kwex-sales-cell__price \{[^}]*\bcolor: ([^;]+);/.exec(sheet)?.[1]).toBe(
      'var(--c-theme-primary, var(--c-color-orange-red))',
    );
  });
});
