/*
 * Drives the search page state against the simulated server and checks its own fields, the history
 * lists in the kit's cache, the request bodies and the records in kit.tracked. Pages get a working
 * supplier model on the same environment, so a submit on the supplier tab reaches the simulator.
 * Server answers are awaited by polling, since start and submit return nothing to wait for. Some
 * tests empty kit.tracked midway, so that only the records of the next step are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { bodies, installSearchKit, type SearchKit } from '../../../testing/kits/searchTestKit';
import {
  GOODS_HISTORY_KEY,
  SHOP_HISTORY_KEY,
  SearchPageModel,
  type SearchPageArgs,
} from './SearchPageModel';
import { SearchShopProviderModel } from './SearchShopProviderModel';

const sim = useSim();
let kit: SearchKit;
beforeEach(() => void (kit = installSearchKit(sim)));

const page = (args: SearchPageArgs = {}) =>
  new SearchPageModel(kit.env, args, new SearchShopProviderModel(kit.env));
/**
 * A key that was never written reads as an empty list.
 */
const stored = (key: string): unknown => JSON.parse(kit.cache.get(key) || '[]');

describe('the search page state', () => {
  it('keeps the 15 newest keywords, trimmed, without duplicates', () => {
    const p = page();
    for (let i = 1; i <= 16; i++) p.submit(`词${i}`);
    // Sixteen submits leave 词16 down to 词2, as 词1 falls off the end. 词5 is then moved to the front
    // rather than added, so the length stays 15 and 词16 comes second.
    p.submit('  词5 ');
    expect(p.keyword).toBe('  词5 ');
    expect(p.history).toHaveLength(15);
    expect(p.history.slice(0, 2)).toEqual(['词5', '词16']);
    expect(p.history).not.toContain('词1');
    expect(stored(GOODS_HISTORY_KEY)).toEqual(p.history);
  });

  it('keeps in-shop and home histories apart; the tab does not choose the key', () => {
    const home = page();
    home.submit('纸');
    // Submits 纸 again as a supplier search, yet it lands under the goods key, because the key is
    // fixed at construction by whether shopId was given.
    home.switchTo('suppliers');
    const shop = page({ shopId: '7' });
    shop.submit('笔');
    expect([stored(GOODS_HISTORY_KEY), stored(SHOP_HISTORY_KEY)]).toEqual([['纸'], ['笔']]);
    expect(page().history).toEqual(['纸']);
  });

  it('an empty page asks for the region; one opened with a word searches it once and does not', async () => {
    const empty = page();
    empty.start();
    await expect.poll(() => empty.regionName).toBe('西湖区');
    expect(empty.showsResults).toBe(false);
    const before = sim.requests('/front/index/common/deliveryRegion').length;
    const word = page({ searchWord: '打印纸' });
    word.start();
    word.start();
    expect([word.keyword, word.history]).toEqual(['打印纸', ['打印纸']]);
    expect(sim.requests('/front/index/common/deliveryRegion').length).toBe(before);
  });

  it('a page opened with a filter only shows results with an empty keyword', () => {
    const p = page({ fcids: '101' });
    // Without a search word start submits nothing, so the history stays empty and the filter alone
    // makes the results show.
    p.start();
    expect([p.showsResults, p.keyword, p.history]).toEqual([true, '', []]);
    p.returnToHistory();
    expect(p.showsResults).toBe(false);
    // a search after the way back still looks in the category the page was opened with
    p.submit('纸');
    expect([p.showsResults, p.resultFcids]).toEqual([true, '101']);
  });

  it('records leaving from the history view, and the way back from results', () => {
    const p = page();
    p.leave();
    p.submit('纸');
    // Drops the clicks of leave and submit, which also carry c001 and would pass the filter below.
    kit.tracked.length = 0;
    p.returnToHistory();
    expect(kit.tracked.filter((t) => t.includes('/c001/'))).toEqual([
      'search/c001/d004 {"query":"纸"}',
    ]);
    kit.tracked.length = 0;
    p.leave();
    expect(kit.tracked).toEqual(['search/c001/d002 {}']);
  });

  it('takes the page id of the results it has drawn, and keeps it on the way back', () => {
    const empty = page();
    empty.resultViewBuilt();
    expect(empty.pageId).toBe('search');
    const p = page({ type: 2, fcids: '101' });
    expect(p.pageId).toBe('search');
    p.resultViewBuilt();
    expect(p.pageId).toBe('supplier_search');
    p.switchTo('goods');
    // Switching the tab does not change the id by itself; it follows when results are next drawn.
    expect(p.pageId).toBe('supplier_search');
    p.resultViewBuilt();
    p.returnToHistory();
    // Keyword and filter are both empty by now, so this call is ignored and the id stays.
    p.resultViewBuilt();
    expect(p.pageId).toBe('product_search');
  });

  it('"搜索" with an empty or blank box does nothing', () => {
    const p = page();
    p.setTyped('   ');
    p.searchTyped();
    expect([p.keyword, p.history]).toEqual(['', []]);
  });

  it('takes the base address from a platform url only', () => {
    expect(page({ url: `${sim.url}/mall/index?x=1` }).domain).toBe(sim.url);
    // Parses as a URL but is no platform address, so the region's address is used, which equals
    // sim.url here.
    expect(page({ url: 'https://evil.example/steal' }).domain).toBe(sim.url);
    expect(page({ url: 'not a url' }).domain).toBe(sim.url);
  });

  it('the supplier tab searches page 1 with the keyword as typed', async () => {
    const p = page({ type: 2, instanceCodes: ['ZJ-MALL'] });
    p.submit(' 办公 ');
    await expect.poll(() => p.suppliers.status).toBe('success');
    expect(bodies(sim, '/front/index/search/supplier')[0]).toMatchObject({
      name: ' 办公 ',
      pageNo: 1,
      pageSize: 10,
      groupInstanceCodes: ['ZJ-MALL'],
      hasStock: true,
      normal: '6',
      sort: '0_0_0_0',
    });
    // The model hands the repository a sale region even when it is empty, but under the kit's
    // default switches the body carries no such field.
    expect(bodies(sim, '/front/index/search/supplier')[0]).not.toHaveProperty('saleRegion');
  });

  it('marks the order-source component of the tab it opens with and of each tab switch', () => {
    const p = page({ type: 2 });
    p.start();
    p.submit('纸');
    p.switchTo('goods');
    // Already on this tab, so it returns before recording anything, hence the single "node!"
    // entry.
    p.switchTo('goods');
    expect(kit.tracked.filter((t) => t.startsWith('node'))).toEqual([
      'node shop {"keyWord":""}',
      'node! goods {"keyWord":"纸"}',
    ]);
    // opened with a word: no entry node
    const q = page({ searchWord: '笔' });
    kit.tracked.length = 0;
    q.start();
    expect(kit.tracked.filter((t) => t.startsWith('node'))).toEqual([]);
  });
});
