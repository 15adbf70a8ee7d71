/*
 * Calls visitShop directly, without a page, and checks the price text of a strip cell. Before each
 * test the three recording arrays and the env are made anew, so no test sees another's clicks or
 * toasts. The guide switch lies outside that env, so the visit tests set it themselves before they
 * call visitShop.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderRootSourceManager } from '../../log';
import { makeTestEnv, testRoutes } from '../../testing';
import type { ItemDetailEnv } from '../env';
import {
  ItemShopDetailModel,
  ItemShopDetailSearchGoodsUIModel,
} from '../state/ItemShopDetailModel';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { installItemDetail, setComponentSwitches } from '../../testing/kits/itemDetailTestKit';
import { stripPriceText } from './shopSections';
import { visitShop } from './shopVisit';

let opened: string[];
let tracked: unknown[];
let toasts: string[];
let env: ItemDetailEnv;

beforeEach(() => {
  opened = [];
  tracked = [];
  toasts = [];
  const routes = testRoutes({
    // Notes the address only for the webview route, so calls to other paths do not count as an
    // opened shop page.
    async: (path, args) => {
      if (path === '/flutter_official_webview/routePush') opened.push(String(args.url));
    },
  });
  env = installItemDetail(
    makeTestEnv({
      routes,
      ui: { toast: (t: string) => void toasts.push(t) },
      tracker: {
        click: (_p: string, _a: string, e: string, d?: unknown) => void tracked.push([e, d]),
      },
    }),
  );
});

/**
 * Fills the three values the shop page address needs; together they give
 * shopId=501&instanceCodesString=ZJ under the shop domain.
 */
const shop = (): ItemShopDetailModel => {
  const m = new ItemShopDetailModel(env);
  m.domain = 'https://shop.kwex.cn';
  m.instanceCode = 'ZJ';
  m.shopUIModel.shopId = '501';
  return m;
};

describe('the item page shop card', () => {
  it('"进店逛逛" notes the order source and opens the shop page', async () => {
    setComponentSwitches({});
    await visitShop(new KwexItemDetailProvider(env), shop());
    expect(OrderRootSourceManager.instance.originSource?.componentName).toBe('点击了进店逛逛');
    expect(tracked).toEqual([['enter_shop', { shop_id: '501', result: 2 }]]);
    expect(opened).toEqual(['https://shop.kwex.cn/tebrix/shop?shopId=501&instanceCodesString=ZJ']);
  });

  it('where visitors are guided to the app, a browser is told to get it', async () => {
    setComponentSwitches({ detail: { isSupportGuide: true } });
    await visitShop(new KwexItemDetailProvider(env), shop());
    // The test env counts as neither phone system, so there is no app link to launch: the toast
    // appears and no web page opens.
    expect([opened, toasts]).toEqual([[], ['请下载柯维斯APP浏览']]);
    expect(tracked).toEqual([['enter_shop', { shop_id: '501', result: 1 }]]);
    // Turns the guide off again, because the switch would otherwise outlive this test.
    setComponentSwitches({});
  });

  // The hidden price is checked first, then the label, then the amount: label -1 reads 面议 although
  // 1250 is set, and a missing amount gives the dash.
  it.each([
    [true, 1, 1200, '¥12.0'],
    [true, 1, 1250, '¥12.5'],
    [true, -1, 1250, '面议'],
    [true, 1, undefined, '¥ -'],
    [false, 1, 1250, '¥ -'],
  ])('a strip goods shown %s of label %i at %s fen reads %s', (showPrice, label, price, text) => {
    const g = new ItemShopDetailSearchGoodsUIModel(
      '椅子',
      price,
      0,
      '',
      showPrice,
      false,
      '9',
      undefined,
      undefined,
      '501',
      undefined,
      label,
      undefined,
    );
    expect(stripPriceText(g)).toBe(text);
  });
});
