/*
 * Drives the trace search page through its visible controls in all three modes and checks what it
 * opens, stores, prints or tracks. Each test builds its own environment on a fresh in-memory
 * cache, renders the page with it and then acts as a user would. History has to be written to the
 * cache before rendering, because the page reads it shortly after it mounts. Where only the target
 * of a navigation matters, the push is stubbed and the element passed to it is inspected instead
 * of being mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Institution, KwexRouter } from '../../common';
import { BaseCache, CacheManager } from '../../common/cache/CacheManager';
import { createMemoryStore } from '../../platform';
import {
  act,
  fireEvent,
  installApp,
  makeTestEnv,
  recordServices,
  renderPage,
  screen,
  waitFor,
} from '../../testing';
import { installGoodsTrace } from '../../testing/kits/goodsTraceTestKit';
import { SourceTraceAPI } from '../api/SourceTraceAPI';
import { HISTORY_KEY } from '../state/GoodSearchTraceProvider';
import { GoodTraceSearch } from './GoodTraceSearch';
import { TraceTradeCodeInfo } from './TraceTradeCodeInfo';

beforeEach(async () => {
  BaseCache.reset();
  // One store is created per test and handed out on every open, so what a test writes can be read
  // back within it but does not reach the next test. It is put in place before init runs.
  const store = createMemoryStore();
  BaseCache.openStore = async () => store;
  await CacheManager.init();
});

describe('the trace search header’s region', () => {
  it('takes over every region change of the app, and only a change', async () => {
    const { records, services } = recordServices();
    const env = makeTestEnv(services);
    renderPage(<GoodTraceSearch searchType="trace_goods" />, {
      env,
      install: () => installGoodsTrace(env),
    });
    const common = env.account;
    const region = new Institution({
      cityCode: '330100',
      cityName: '杭州市',
      regionCode: '330106',
      regionName: '西湖区',
    });
    const byArea = () => records.tracked.filter((t) => t.includes('/trace_by_area'));
    act(() => common.updateInstitution(region));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '选择区域 杭州市西湖区' })).toHaveTextContent(
        '杭州市西湖区',
      ),
    );
    expect(byArea()).toHaveLength(1);
    // The second update is a new object with the same content, rebuilt from JSON. The count
    // staying at 1 proves that regions are compared by value; a comparison by identity would
    // report a second change and reload the goods again.
    act(() => common.updateInstitution(new Institution(region.toJson())));
    expect(byArea()).toHaveLength(1);
  });

  it('opens the region picker as the full-screen dialog "/location/select"', async () => {
    const env = makeTestEnv(recordServices().services);
    const page = renderPage(<GoodTraceSearch searchType="trace_goods" />, {
      env,
      // The picker view is looked up in the router under "/location/dialog", so the app's own
      // routes are installed too. Without a view the page opens nothing and the route count below
      // would stay at 1.
      install: () => {
        installApp(env);
        installGoodsTrace(env);
      },
    });
    fireEvent.click(screen.getByRole('button', { name: /^选择区域/ }));
    await waitFor(() => expect(page.navigator.routes).toHaveLength(2));
    const top = page.navigator.routes.at(-1)!;
    expect([top.settings.name, top.fullscreenDialog]).toEqual(['/location/select', true]);
  });
});

describe('the goods-name history', () => {
  it('clears from the trading font’s bin glyph', async () => {
    const env = makeTestEnv(recordServices().services);
    await env.cache.set(HISTORY_KEY, JSON.stringify(['白菜']));
    renderPage(<GoodTraceSearch searchType="trace_goods" />, {
      env,
      install: () => installGoodsTrace(env),
    });
    // The history is read by a timer 200 ms after mounting, so the button has to be awaited rather
    // than queried at once.
    const clear = await screen.findByRole('button', { name: '清空搜索历史' });
    expect(clear).toHaveTextContent('\ue97d');
  });

  it('a tapped tag goes into the field with its clear button and is searched, moving to the front', async () => {
    const env = makeTestEnv(recordServices().services);
    await env.cache.set(HISTORY_KEY, JSON.stringify(['白菜', '萝卜']));
    renderPage(<GoodTraceSearch searchType="trace_goods" />, {
      env,
      install: () => installGoodsTrace(env),
    });
    // The spy is set before the tap so that it sees whatever the tap prints. Only the tag itself
    // is ruled out; other output would not fail the test.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.click(await screen.findByRole('button', { name: '萝卜' }));
    // a tag is put in the field, not typed: the console prints nothing of it
    expect(log).not.toHaveBeenCalledWith('萝卜');
    log.mockRestore();
    const field = screen.getByRole<HTMLInputElement>('searchbox', { name: '请输入商品名称' });
    expect(field.value).toBe('萝卜');
    // The tag has two characters, so position 2 means the cursor stands after the last one, ready
    // for more typing.
    expect(field.selectionStart).toBe(2);
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    // Starting from 白菜, 萝卜 the stored list becomes 萝卜, 白菜: the searched word is moved, not added a
    // second time.
    expect(JSON.parse(env.cache.getString(HISTORY_KEY) ?? '[]')).toEqual(['萝卜', '白菜']);
  });
});

describe('the trace search field', () => {
  it('prints each text typed to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const env = makeTestEnv(recordServices().services);
    renderPage(<GoodTraceSearch searchType="trace_code" />, {
      env,
      install: () => installGoodsTrace(env),
    });
    fireEvent.input(screen.getByRole('searchbox', { name: '请输入溯源码' }), {
      target: { value: 'T123' },
    });
    expect(log).toHaveBeenCalledWith('T123');
    log.mockRestore();
  });
});

describe('a trace code or an order number', () => {
  it.each([
    ['trace_code', '请输入溯源码', '请输入您要查询的溯源码', { tradeCode: ' T1 ', source: 3 }],
    [
      'trace_order',
      '请输入订单编号',
      '请输入您要查询的订单编号',
      { itemId: '88', orderId: ' 900 ', source: 4 },
    ],
  ] as const)(
    '%s: empty says so, a typed text opens its trace as typed',
    (mode, hint, say, props) => {
      // The page gets itemId "88" in both rows, yet only the order row expects it in the opened
      // props, so a trace code search must not pass it on. The typed texts carry blanks at both
      // ends to prove that nothing trims them.
      const { records, services } = recordServices();
      const env = makeTestEnv(services);
      const push = vi.spyOn(KwexRouter, 'pushWidget').mockResolvedValue(undefined);
      renderPage(<GoodTraceSearch searchType={mode} itemId="88" />, {
        env,
        install: () => installGoodsTrace(env),
      });
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      expect(records.toasts).toEqual([say]);
      expect(push).not.toHaveBeenCalled();
      // The two rows keep the typed text under different props, so it is taken from whichever one
      // the row has.
      const typed = 'tradeCode' in props ? props.tradeCode : props.orderId;
      fireEvent.input(screen.getByRole('searchbox', { name: hint }), { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      expect(push).toHaveBeenCalledTimes(1);
      const page = push.mock.calls[0]![1] as ReactElement;
      expect(page.type).toBe(TraceTradeCodeInfo);
      expect(page.props).toEqual(props);
      push.mockRestore();
    },
  );
});

describe('a goods item found by name', () => {
  it('opens its goods page, whose search by order number asks an order of that item', async () => {
    // Wraps a payload as a successful API reply. The item id below is the number 88 in the reply,
    // while the opened page is expected to get the string "88".
    const answer = (payload: unknown) => Promise.resolve({ success: true as const, payload });
    const api = SourceTraceAPI.prototype;
    const spies = [
      vi.spyOn(api, 'fetchTraceItemSearch').mockReturnValue(
        answer({
          pageIndex: 1,
          pageSize: 10,
          total: 1,
          data: [{ itemId: 88, itemName: '白菜' }],
        }),
      ),
      vi.spyOn(api, 'fetchTraceItem').mockReturnValue(answer({})),
      vi
        .spyOn(api, 'fetchTradeOrdersList')
        .mockReturnValue(answer({ pageIndex: 1, pageSize: 10, total: 0, data: [] })),
    ];
    const env = makeTestEnv(recordServices().services);
    renderPage(<GoodTraceSearch searchType="trace_goods" />, {
      env,
      install: () => installGoodsTrace(env),
    });
    // Submits the form itself, which works in both modes used here; in goods mode the region
    // button takes the place of the 搜索 button.
    const search = (field: string, text: string) => {
      const box = screen.getByRole('searchbox', { name: field });
      fireEvent.input(box, { target: { value: text } });
      fireEvent.submit(box.closest('form')!);
    };
    search('请输入商品名称', '白菜');
    fireEvent.click(await screen.findByRole('button', { name: /白菜/ }));
    fireEvent.click(
      await screen.findByRole('button', { name: '请输入订单编号' }, { timeout: 3000 }),
    );
    await screen.findByRole('searchbox', { name: '请输入订单编号' });
    // The push is stubbed only now, since the two earlier steps, to the goods page and on to the
    // order search, need real navigation.
    const push = vi.spyOn(KwexRouter, 'pushWidget').mockResolvedValue(undefined);
    search('请输入订单编号', '900');
    const page = push.mock.calls[0]![1] as ReactElement;
    expect([page.type, page.props]).toEqual([
      TraceTradeCodeInfo,
      { itemId: '88', orderId: '900', source: 4 },
    ]);
    // The API spies sit on the shared prototype, so leaving them in place would change the answers
    // for every later user of the class.
    for (const spy of [push, ...spies]) spy.mockRestore();
  });
});
