/*
 * Exercises the supplier list's paging, failure and replacement rules by scripting the simulator's
 * answers one request at a time. A test sets an override, triggers a load, then compares the
 * model's flags with the bodies that were sent, so a request too many shows up as well as a wrong
 * state. First pages are mostly awaited through load, while loadNext, retryMore and reload return
 * nothing and are polled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Institution } from '../../../common';
import { useSim } from '../../../testing';
import { bodies, installSearchKit, type SearchKit } from '../../../testing/kits/searchTestKit';
import { SearchShopProviderModel } from './SearchShopProviderModel';

const sim = useSim();
const PATH = '/front/index/search/supplier';
let kit: SearchKit;
beforeEach(() => void (kit = installSearchKit(sim)));

/**
 * The count and the total are independent, so an answer can promise more shops than it delivers.
 */
const shops = (n: number, total: number) => ({
  success: true,
  code: '200',
  message: '',
  result: {
    total,
    data: Array.from({ length: n }, (_, i) => ({ shopId: i + 1, name: `店${i + 1}` })),
  },
});

async function load(m: SearchShopProviderModel, pageNo = 1) {
  await m.loadSearchShopInfor({ domain: sim.url, pageNo, name: '办公' });
}

describe('the supplier search', () => {
  // More is wanted only after full pages of 10 and below the total: 10 of 10 has reached it, 10 of
  // 11 has not, and 9 of 50 is a short page, which counts as the end.
  it.each([
    [10, 10, false],
    [10, 11, true],
    [9, 50, false],
  ])('%i shops of %i want more: %s', async (n, total, more) => {
    sim.override(`POST ${PATH}`, { json: shops(n, total), times: 1 });
    const m = new SearchShopProviderModel(kit.env);
    await load(m);
    expect([m.status, m.wantsMore]).toEqual(['success', more]);
  });

  it('a page that adds no shops ends the list: no request on every build', async () => {
    sim.override(`POST ${PATH}`, { json: shops(10, 30), times: 1 });
    const m = new SearchShopProviderModel(kit.env);
    await load(m);
    sim.override(`POST ${PATH}`, { json: shops(0, 30), times: 1 });
    m.loadNext();
    // loadingMore turns true before loadNext returns, so this poll cannot pass before page 2 has
    // been handled.
    await expect.poll(() => m.loadingMore).toBe(false);
    m.loadNext();
    m.loadNext();
    expect([m.wantsMore, bodies(sim, PATH).length]).toEqual([false, 2]);
  });

  it('a failed page 2 keeps the shops, asks nothing by itself, and its retry loads page 2', async () => {
    sim.override(`POST ${PATH}`, { json: shops(10, 30), times: 1 });
    const m = new SearchShopProviderModel(kit.env);
    await load(m);
    sim.override(`POST ${PATH}`, { status: 500, json: {}, times: 1 });
    m.loadNext();
    await expect.poll(() => m.moreFailed).toBe(true);
    // The failure set the page number back to 1 and the status to success; moreFailed alone now
    // holds back the next request, as 10 of 30 shops would otherwise ask for more.
    expect([m.shops.length, m.ended, m.wantsMore]).toEqual([10, false, false]);
    m.loadNext();
    sim.override(`POST ${PATH}`, { json: shops(10, 30), times: 1 });
    // Clears moreFailed and goes through loadNext, which asks for page 1 + 1 = 2 again.
    m.retryMore();
    await expect.poll(() => m.shops.length).toBe(20);
    expect([m.moreFailed, m.wantsMore]).toEqual([false, true]);
    expect(bodies(sim, PATH).map((b) => b.pageNo)).toEqual([1, 2, 2]);
  });

  it('a refused page 1 is a failure with its message shown; the retry reloads page 1', async () => {
    sim.override(`POST ${PATH}`, {
      json: { success: false, code: '500', message: '服务繁忙' },
      times: 1,
    });
    const m = new SearchShopProviderModel(kit.env);
    const log = vi.spyOn(console, 'log');
    await load(m);
    expect([m.status, kit.toasts]).toEqual(['failure', ['服务繁忙']]);
    expect(log).toHaveBeenCalledWith('请求搜索店铺接口报错error:', expect.anything());
    log.mockRestore();
    m.reload();
    await expect.poll(() => m.status).toBe('success');
    expect(bodies(sim, PATH).map((b) => b.pageNo)).toEqual([1, 1]);
  });

  it('a closed hall is "no permission" even when it is visible', async () => {
    // Both flags must be true. The check comes before the supplier request, hence the zero bodies
    // expected below.
    sim.override('GET /front/index/home/fetchHallDetailByFront', {
      json: {
        success: true,
        code: '200',
        message: '',
        result: { openFlag: false, hallVisibleFlag: true },
      },
      times: 1,
    });
    const m = new SearchShopProviderModel(kit.env);
    await load(m);
    expect([m.status, bodies(sim, PATH).length]).toEqual(['noPermission', 0]);
  });

  it('a newer page-1 search drops the answer of an older one', async () => {
    sim.override(`POST ${PATH}`, { json: shops(3, 3), delayMs: 200, times: 1 });
    const m = new SearchShopProviderModel(kit.env);
    const old = load(m);
    sim.override(`POST ${PATH}`, { json: shops(1, 1), times: 1 });
    // The second call raises the generation before the first resumes from its first wait, so the
    // first leaves at its next check without writing shops. The name is set as each call starts,
    // so the later one stands.
    await Promise.all([old, m.loadSearchShopInfor({ domain: sim.url, pageNo: 1, name: '纸' })]);
    expect([m.name, m.shops.length]).toEqual(['纸', 1]);
  });

  // An institution with only a region code has no delivery code, and the field is then sent empty
  // rather than left out or filled with the region code.
  it.each([
    [{ regionCode: '330106' }, ''],
    [{ regionCode: '330106', deliveryCode: 'D3301' }, 'D3301'],
  ])('with the sale-region switch on, the located %j sends saleRegion "%s"', async (inst, sent) => {
    const switches = kit.env.switches();
    const m = new SearchShopProviderModel(
      installSearchKit(sim, {
        // Copies the default switches and changes one, so the sale region is the only switched
        // behaviour that differs from the other tests.
        switches: () => ({ ...switches, needSaleRegion: true }),
        refreshRegion: async () => Institution.fromJson(inst),
      }).env,
    );
    sim.override(`POST ${PATH}`, { json: shops(1, 1), times: 1 });
    await load(m);
    expect(bodies(sim, PATH)[0]).toHaveProperty('saleRegion', sent);
  });
});
