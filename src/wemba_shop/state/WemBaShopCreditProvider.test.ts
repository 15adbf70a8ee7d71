/*
 * Covers the credit holder's request handling and the pure functions that turn a record into page
 * figures. The holder runs against a fake repository whose answers each case controls, so
 * failures, late answers and overtaken requests can be played in a chosen order. Toasts land in
 * one shared array that is emptied before each case. The last case reads the stylesheet as text,
 * since the colours exist only there.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../../testing';
import type { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { WemBaShopCreditEntity } from '../model/entities';
import {
  creditScore,
  creditSiteUrl,
  rewardRows,
  WemBaShopCreditProvider,
} from './WemBaShopCreditProvider';
import type { WemBaShopEnv } from '../env';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';

/**
 * Filled by the environment's `toast` below; the order of entries is the order of the messages.
 */
const toasts: string[] = [];
/**
 * The assertion holds because each case passes an object, which parses into a record.
 */
const record = (o: Record<string, unknown>) => WemBaShopCreditEntity.fromJson(o)!;
/**
 * Only the one method the holder calls is supplied, hence the cast through `unknown`.
 */
const repo = (impl: RealWemBaShopDetailRepository['fetchShopCredit']) =>
  ({ fetchShopCredit: impl }) as unknown as RealWemBaShopDetailRepository;

/**
 * Set afresh for each case, so a case must read it inside its own body and not while the suite is
 * being declared.
 */
let env: WemBaShopEnv;
beforeEach(() => {
  toasts.length = 0;
  env = installWemBaShop(makeTestEnv({ ui: { toast: (t) => void toasts.push(t) } }));
});
afterEach(() => vi.restoreAllMocks());

describe('the credit holder', () => {
  it('ends a refused request in the failure state, toasting unless 401', async () => {
    // Both codes run against the same toast array, so the single entry expected after the loop
    // shows that 500 spoke and 401 stayed silent.
    for (const code of ['500', '401']) {
      const p = new WemBaShopCreditProvider(
        env,
        repo(async (_id, error) => {
          // The message reaches the holder only through this callback; the `undefined` returned
          // next carries no reason by itself.
          error?.({ code, message: '信用服务繁忙' } as never);
          return undefined;
        }),
      );
      await p.request('1');
      expect(p.status).toBe('failure');
      expect(p.data).toEqual([]);
    }
    expect(toasts).toEqual(['信用服务繁忙']);
  });

  it('says nothing of a failure that comes after its page closed', async () => {
    let fail!: () => void;
    const p = new WemBaShopCreditProvider(
      env,
      repo(
        (_id, error) =>
          new Promise((settle) => {
            // The executor runs during `request`, before its first await yields, so `fail` is
            // already set when the case calls it.
            fail = () => {
              error?.({ code: '500', message: '信用服务繁忙' } as never);
              settle(undefined);
            };
          }),
      ),
    );
    const asked = p.request('1');
    p.dispose();
    fail();
    await asked;
    // The status stays `normal` because a disposed holder returns before it sets a state or
    // notifies its listeners.
    expect([toasts, p.status]).toEqual([[], 'normal']);
  });

  it('keeps the answer of the latest request only', async () => {
    let settle: ((v: WemBaShopCreditEntity[]) => void)[] = [];
    const p = new WemBaShopCreditProvider(
      env,
      repo(() => new Promise((s) => settle.push(s as never))),
    );
    const first = p.request('1');
    const second = p.request('1');
    // The second request answers first with 5 and is stored, as its number 2 is the latest. The
    // first then answers with 1, but its number 1 no longer matches, so the answer is dropped and
    // 5 remains.
    settle[1]!([record({ score: 5 })]);
    settle[0]!([record({ score: 1 })]);
    await Promise.all([first, second]);
    expect(p.data[0]?.score).toBe(5);
    settle = [];
  });
});

describe('the credit page figures', () => {
  // The score counts only when the dormant flag is exactly false; a record without the flag gives
  // 0, like a dormant supplier.
  it.each([
    [{ is_zombie_supplier: false, score: 4.5 }, 4.5],
    [{ is_zombie_supplier: true, score: 4.5 }, 0],
    [{ score: 4.5 }, 0],
  ])('score of %j is %s', (o, score) => expect(creditScore(record(o))).toBe(score));

  // Only one count is given in the first record, so the four missing ones are treated as 0 and
  // left out.
  it('lists the counts above 0 in their order, the reward marked', () => {
    expect(rewardRows(record({ reward_credit_china_red_cnt: 2 }))).toEqual([
      { title: '被信用中国列入守信激励名单', count: 2, reward: true },
    ]);
    expect(rewardRows(record({ reward_wmbfsp_appeal_cnt: 0 }))).toEqual([]);
    expect(rewardRows(undefined)).toEqual([]);
  });

  // Unencoded, `&` would start another parameter and `#` would cut off the rest as a fragment.
  // Reading the name back whole and finding just three keys rules out both.
  it('encodes the shop name into the credit site address', () => {
    const url = new URL(creditSiteUrl('晨光&文具 #1?x=1'));
    expect(url.pathname).toBe('/xinyongxinxixiangqing/xyDetail.html');
    expect(url.searchParams.get('keyword')).toBe('晨光&文具 #1?x=1');
    expect([...url.searchParams.keys()]).toEqual(['searchState', 'entityType', 'keyword']);
  });
});

describe('the reward and penalty counts', () => {
  // A selector that no longer matches gives `undefined`, so renaming the class or attribute fails
  // the case too.
  it("are green for the reward, else the theme's primary colour, orange red 0xFFFF491C without one", () => {
    const sheet = readFileSync(new URL('../pages/creditPage.css', import.meta.url), 'utf8');
    const penalty = /\.ws-credit__reward span:last-child \{[^}]*\bcolor: ([^;]+);/;
    const reward = /\.ws-credit__reward span\[data-reward\] \{[^}]*\bcolor: ([^;]+);/;
    expect(penalty.exec(sheet)?.[1]).toBe('var(--c-theme-primary, var(--c-color-orange-red))');
    expect(reward.exec(sheet)?.[1]).toBe('var(--c-color-green)');
  });
});
