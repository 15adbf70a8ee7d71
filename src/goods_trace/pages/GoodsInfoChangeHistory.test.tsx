/*
 * Renders the history page against a stubbed answer whose list holds a null between two versions,
 * newest first. The gap draws no section yet keeps its number, so the page shows 第2次变更 and 原始信息
 * but no 第1次变更. Clicking both check buttons then shows that the history is fetched once and that
 * each click is tracked with its version number.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, recordServices, renderPage, screen, within } from '../../testing';
import { SourceTraceAPI } from '../api/SourceTraceAPI';
import { installGoodsTrace } from '../../testing/kits/goodsTraceTestKit';
import { GoodsInfoChangeHistory } from './GoodsInfoChangeHistory';

const version = (txTime: string, blockNumber: number) => ({
  itemId: 9,
  itemName: '东北大米',
  txTime,
  blockNumber,
  txHash: `0x${blockNumber}`,
});

describe('the change history of a goods record', () => {
  it('titles the versions by their place in the full list (a missing one counts) and reports each check with its version number', async () => {
    const { records, services } = recordServices();
    const env = makeTestEnv(services);
    // The spy sits on the prototype, so it catches the instance the page's provider uses; it stays
    // in place until mockRestore.
    const asked = vi.spyOn(SourceTraceAPI.prototype, 'fetchTraceItemHistory').mockResolvedValue({
      success: true,
      payload: {
        history: [version('2024-03-05 10:00', 12), null, version('2024-01-02 09:00', 10)],
      },
    });
    renderPage(<GoodsInfoChangeHistory itemId="9" />, {
      env,
      install: () => installGoodsTrace(env),
    });
    const newest = await screen.findByRole('region', { name: '第2次变更' });
    expect(screen.queryByRole('region', { name: '第1次变更' })).toBeNull();
    const first = screen.getByRole('region', { name: '原始信息' });
    expect(within(newest).getByText('2024-03-05 10:00')).toBeTruthy();
    fireEvent.click(within(newest).getByRole('button', { name: '区块链查证' }));
    fireEvent.click(within(first).getByRole('button', { name: '区块链查证' }));
    expect(asked.mock.calls).toEqual([['9']]);
    // With three entries the index is 3 - 1 - i: 2 for row 0 and 0 for row 2.
    expect(records.tracked).toEqual([
      'goods_trace_goods_search/goods_info/block_chain_check {"itemId":"9","index":2}',
      'goods_trace_goods_search/goods_info/block_chain_check {"itemId":"9","index":0}',
    ]);
    asked.mockRestore();
  });
});
