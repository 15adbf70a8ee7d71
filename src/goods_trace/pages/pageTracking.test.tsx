/*
 * Takes three trace pages through the same cycle of showing, covering and revealing, and reads
 * their records back from one shared observer by page id. The second group calls `scanOutcome`
 * directly and checks what it makes of the scanned codes, without rendering.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { act, makeTestEnv, renderPage, waitFor } from '../../testing';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import { installGoodsTrace } from '../../testing/kits/goodsTraceTestKit';
import { scanOutcome, TraceResult } from './GoodTraceIntro';
import { GoodTraceSearch } from './GoodTraceSearch';
import { PurchaseGoodsList } from './PurchaseGoodsList';

// The search, the scan result and the goods lines are tracked as pages: their view when shown
// or revealed, their exit when covered, and their load time, each under its own page id.

const { observer, records } = pageRecords();

describe('the trace pages’ page records', () => {
  // The table holds builders, not elements, so each page is created within its own case.
  it.each<[string, () => ReactNode]>([
    ['trace_good_search', () => <GoodTraceSearch searchType="trace_code" />],
    ['trace_code_result', () => <TraceResult codes={['A', 'B']} />],
    [
      'trace_purchase_good_list',
      () => <PurchaseGoodsList goodsList={[]} listType="purchase_list" />,
    ],
  ])('%s: view, load, exit when covered and view again when revealed', async (pageId, ui) => {
    const env = makeTestEnv();
    const page = renderPage(ui(), {
      env,
      install: () => installGoodsTrace(env),
      ...trackedBy(observer()),
    });
    // The load record may come after the first render, so it is awaited; the view record must
    // still be the first one held.
    await waitFor(() => expect(records(pageId)).toContain('load pageIn'));
    expect(records(pageId)[0]).toBe('PAGE_IN');
    act(() => {
      void page.navigator.push(pageRoute({ build: () => <p>溯源</p>, transition: NO_TRANSITION }));
    });
    // Read without waiting: the covering page has no transition, so the exit must be recorded by
    // the time `act` returns.
    expect(records(pageId).at(-1)).toBe('PAGE_OUT');
    await act(async () => page.navigator.pop());
    await waitFor(() => expect(records(pageId).at(-1)).toBe('PAGE_IN'));
  });
});

describe('a scan’s answer', () => {
  // A lone element must already be a text, so `[123]` gives undefined, while in a longer list the
  // 7 becomes '7'.
  it.each<[string, unknown[], ReturnType<typeof scanOutcome>]>([
    ['no code', [], undefined],
    ['one code', ['T1'], { code: 'T1' }],
    ['one element that is no text', [123], undefined],
    ['several codes, by their text forms', ['T1', 7], { codes: ['T1', '7'] }],
  ])('%s', (_n, codes, outcome) => {
    expect(scanOutcome(codes)).toEqual(outcome);
  });
});
