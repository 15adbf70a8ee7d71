/*
 * Tests the supplier cards while they load and after an empty, failed or filled answer. The mocked
 * request notes the institution it was asked for and hands its resolver to `answer`, so a test can
 * look at the card, or change the account, before the reply arrives. The recording arrays are
 * shared by the tests in the module.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { BaseCache, CacheKeys, CacheManager, Institution } from '../../../common';
import { createMemoryStore, setKeyValueStore, type AppEnv } from '../../../platform';
import { act, makeTestEnv, render, screen } from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import type { ShopsOutcome } from '../api/shopCardsApi';

let answer: ((o: ShopsOutcome) => void) | undefined;
const asked: unknown[] = [];
vi.mock('../api/shopCardsApi', () => ({
  refreshCategoryTagId: () => Promise.resolve(),
  // The promise stays pending until a test calls `answer`, which belongs to the latest request.
  getShopList: (_env: unknown, inst: unknown) => {
    asked.push(inst);
    return new Promise<ShopsOutcome>((r) => (answer = r));
  },
}));
const flights: unknown[][] = [];
vi.mock('../../../ui_kit', async (orig) => ({
  ...(await orig<object>()),
  rememberHero: (...a: unknown[]) => void flights.push(a),
}));
const { ShopCards } = await import('./ShopCards');

let env: AppEnv;
beforeEach(() => void (env = installLowcode(makeTestEnv())));

it('spins the style’s balls while loading, then shows the empty picture over the empty text', async () => {
  render(<ShopCards name="h5-wmb-merchant-card-front" models={{}} utmC="supplier" />);
  const busy = screen.getByRole('progressbar', { name: '加载中' });
  expect(busy.closest('.kwex-shops-cards__loading')).not.toBeNull();
  await vi.waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer!({ ok: true, shops: [] }));
  expect(screen.queryByRole('progressbar')).toBeNull();
  const text = screen.getByText(/无供应商可配送/);
  // The picture is looked up from the text's own wrapper, so both must belong to the same empty
  // view.
  expect(text.closest('.kwex-shops-empty')?.querySelector('[data-picture="empty"]')).not.toBeNull();
});

it('keeps the region name it started with and retries with the institution it holds', async () => {
  render(<ShopCards name="h5-wmb-merchant-card-front" models={{}} utmC="supplier" />);
  setKeyValueStore(createMemoryStore());
  BaseCache.reset();
  await CacheManager.init();
  // Noted before the account changes, for comparison with the name the card shows afterwards.
  const started = env.account.districtName;
  const regionCode = (i: unknown) => (i as Institution).regionCode ?? '';
  await vi.waitFor(() => expect(answer).toBeDefined());
  const held = regionCode(asked.at(-1));
  await act(async () => {
    env.account.refreshValue({ districtName: '别的区划' });
    // Appending a 9 makes the new region code differ from the held one, whatever that was.
    const next = Institution.buildFromJson({ regionCode: `${held}9` })!;
    await CacheManager.setAppCache(CacheKeys.institutionAddress, next.toJson());
  });
  // Confirms that the account really moved to the new region; without this, the checks below could
  // pass with nothing changed.
  expect(env.account.institution.regionCode).toBe(`${held}9`);
  await act(async () => answer!({ ok: false }));
  expect(screen.getByText(`${started}供应商`)).toBeInTheDocument();
  await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
  // The retry must repeat the institution of the first request, although the account now gives
  // another.
  expect(regionCode(asked.at(-1))).toBe(held);
});

it('draws the common pictures until a logo or goods picture arrives, and flies the logo to the shop', async () => {
  // The array is shared across tests, and the last check compares its whole content.
  flights.length = 0;
  render(<ShopCards name="h5-wmb-merchant-card-front" models={{}} utmC="supplier" />);
  await vi.waitFor(() => expect(answer).toBeDefined());
  // Neither the shop nor its goods carry a picture, so both placeholders must appear.
  const shop = { shopId: '502', supplierName: '文具店', goods: [{ id: '9001', name: '笔' }] };
  await act(async () => answer!({ ok: true, shops: [shop] }));
  expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  expect(screen.getByTestId('goods-placeholder')).toBeTruthy();
  await act(async () => screen.getByText('文具店').click());
  // The expected tag is the shop id, two underscores, some digits and "_home"; the digits are left
  // open. The outer array also requires exactly one flight.
  expect(flights).toEqual([[expect.stringMatching(/^502__\d+_home$/), expect.any(HTMLElement)]]);
});
