/*
 * Fetches all versions of one goods record through a provider the page owns and draws them as a
 * list of sections. The effect starts the fetch, the provider's historyStatus picks the failure,
 * loading or list view, and retry repeats the same fetch. A version's number is counted back from
 * the end of the list, for its title and for the click it reports alike.
 */
import { useEffect, type ReactNode } from 'react';
import { TraceAppBar } from '../widgets/TraceAppBar';
import { useOwned, useWatch } from '../../platform';
import { LoadState, StateLayout } from '../../ui_kit';
import { useGoodsTraceEnv } from '../env';
import { GoodsSourceTraceProvider } from '../state/GoodsSourceTraceProvider';
import { GoodsInfoChangeList } from '../widgets/InfoLists';

/** The title of version i of n (newest first): "第k次变更", the last one "原始信息". */
export const versionTitle = (i: number, n: number): string =>
  i === n - 1 ? '原始信息' : `第${n - 1 - i}次变更`;

/** "商品信息变更记录": every version of a goods record, newest first, the changes tagged. */
export function GoodsInfoChangeHistory(p: { itemId: string }): ReactNode {
  const env = useGoodsTraceEnv();
  const holder = useWatch(useOwned(() => new GoodsSourceTraceProvider(env)));
  // Runs again when itemId changes. The void makes the arrow return undefined, since an effect may
  // return nothing but a cleanup function.
  useEffect(() => void holder.fetchTraceItemHistory(p.itemId), [holder, p.itemId]);
  const click = (element: string, extra: Record<string, unknown> = {}) =>
    env.tracker.click('goods_trace_goods_search', 'goods_info', element, {
      itemId: p.itemId,
      ...extra,
    });
  const list = holder.traceItemHistory?.history ?? [];
  // Null entries count here and are skipped only when drawn, so a gap doesn't renumber the
  // versions around it.
  const n = list.length;
  let body: ReactNode;
  if (holder.historyStatus === 'failure')
    body = (
      <StateLayout
        state={LoadState.Empty}
        text="加载失败"
        onRetry={() => void holder.fetchTraceItemHistory(p.itemId)}
      />
    );
  else if (holder.historyStatus === 'loading') body = <StateLayout state={LoadState.Loading} />;
  else
    body = list.map((h, i) =>
      h ? (
        <div key={i}>
          <div className="gt-band" />
          <GoodsInfoChangeList
            history={h}
            title={versionTitle(i, n)}
            subtitle={h.txTime ?? ''}
            onBlockChainCheck={() => click('block_chain_check', { index: n - 1 - i })}
            onImages={(tap) => click(tap)}
          />
        </div>
      ) : null,
    );
  return (
    <div className="gt-page">
      <TraceAppBar title="商品信息变更记录" />
      <div className="gt-scroll">{body}</div>
    </div>
  );
}
