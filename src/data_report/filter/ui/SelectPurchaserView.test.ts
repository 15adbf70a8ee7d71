/*
 * Checks two things behind the picker's lists: how a name is cut into plain and highlighted pieces
 * around the search text, and how paged loading treats an answer that fails or comes too late. The
 * paging test keeps one notifier from start to end, so its steps depend on order: each begins with
 * the page and entries the step before it left behind.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { dataReportKit } from '../../testKit';
import { FilterProvider } from '../provider/FilterProvider';
import { SelectPurchaserNotifier, highlightPieces } from './SelectPurchaserView';

const sim = useSim();

describe("the pickers' lists", () => {
  it.each([
    ['in the middle', '北京绿源农产品有限公司', '绿源', ['北京', '[绿源]', '农产品有限公司']],
    ['at the start', '北京市朝阳区', '北京', ['[北京]', '市朝阳区']],
    ['at the end', '北京市朝阳区', '朝阳区', ['北京市', '[朝阳区]']],
    ['twice, the first only', '北京北京', '北京', ['[北京]', '北京']],
    ['not at all', '天津', '北京', ['天津']],
    ['no search', '天津', '', ['天津']],
  ])('a name holding the search %s', (_n, name, search, pieces) => {
    // Brackets stand for the highlight, so a single list of strings checks both the cuts and the
    // marking.
    expect(
      highlightPieces(name, search).map((p) => (p.highlighted ? `[${p.text}]` : p.text)),
    ).toEqual(pieces);
  });

  it('pages up only with an answer, and drops an answer to an older search', async () => {
    dataReportKit(sim);
    const n = new SelectPurchaserNotifier(new FilterProvider(), '0', null);
    n.tickAllWithoutPreselection = true;
    await n.loadMoreData(false);
    expect([n.entries.length, n.hasMore, n.entries.every((e) => e.ticked)]).toEqual([
      20,
      true,
      true,
    ]);
    // The failure lasts for one request, so page 1 and its 20 entries stay; the next two loads
    // reach page 3 with 45 entries.
    sim.override('GET /app-server/api/statistics/condition/query', { status: 500, times: 1 });
    await n.loadMoreData(true);
    expect([n.page, n.entries.length]).toEqual([1, 20]);
    await n.loadMoreData(true);
    await n.loadMoreData(true);
    expect([n.page, n.entries.length, n.hasMore]).toEqual([3, 45, false]);

    // a slow answer to "朝阳" arrives after the one to "海淀": it is dropped
    sim.override('GET /app-server/api/statistics/condition/query', { delayMs: 300, times: 1 });
    n.searchText = '朝阳';
    const slow = n.loadMoreData(false);
    n.searchText = '海淀';
    // An empty preselection still counts as one: the new entries come unticked although
    // tickAllWithoutPreselection is on.
    n.preselected = [];
    await n.loadMoreData(false);
    await slow;
    expect(n.entries.map((e) => e.data.name)).toEqual(
      expect.arrayContaining(['北京市海淀区实验小学']),
    );
    expect(n.entries.every((e) => e.data.name?.includes('海淀') && !e.ticked)).toBe(true);
  });
});
