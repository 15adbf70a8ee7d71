/*
 * Lists the shops whose names contain a text, loading further pages as the list nears its end. The
 * page keeps no list state of its own: a model holds the shops, the counts and the flags, and the
 * page redraws on its notices. Those fields decide between placeholder rows, a full-page failure,
 * an empty result and the list with its footer.
 */
import { useEffect, type ReactNode } from 'react';
import { useBuildContext, useOwned, useWatch } from '../../../platform';
import { LoadState, StateLayout } from '../../../ui_kit';
import { useSearchEnv } from '../../env';
import { VirtualRows } from '../../../mall_kit';
import { ShopCell } from '../widgets/ShopCell';
import { AllShopsModel } from '../state/AllShopsModel';
import '../../source/source.css';
import '../wmb.css';
import { Button } from '../../../qel_ui';

/** The rows shown before the first answer: a logo block and two bars each. */
function PlaceholderRows(): ReactNode {
  return (
    <div className="an-list" role="status" aria-label="加载中">
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} className="wm-ghost">
          <span className="wm-ghost__logo" />
          <span className="wm-ghost__bars">
            <span className="wm-ghost__bar" />
            <span className="wm-ghost__bar wm-ghost__bar--short" />
          </span>
        </div>
      ))}
    </div>
  );
}

/** Every shop whose name contains the text, twenty a page; a failed page offers its retry. */
export function SearchAllShop({ text }: { text: string }): ReactNode {
  const env = useSearchEnv();
  const ctx = useBuildContext();
  const m = useOwned(() => new AllShopsModel(env, text));
  useWatch(m);
  // The model doesn't load on construction, so the first page is asked for here.
  useEffect(() => {
    void m.load(true);
  }, [m]);
  // The network is checked first, so an offline tap gives a toast and leaves the failure on
  // screen. The model picks the page: with two pages held and the third failed, it asks for page
  // 3; with no shops held, page 1.
  const retry = async (): Promise<void> => {
    if (await env.net.isAvailable()) m.retry();
    else env.ui.toast('网络不可用，请检查网络');
  };
  const shops = m.shops;
  // Failure is tested first because `more` keeps its value from the last good page. After 20 shops
  // and then 4, `more` is false and the end text shows.
  const footer = m.failed ? (
    <p className="gs-footer">
      加载失败
      <Button className="wm-retry" onClick={() => void retry()}>
        重新加载
      </Button>
    </p>
  ) : (
    <p className="gs-footer">
      {m.more ? (
        <span className="wm-spinner wm-spinner--small" role="status" aria-label="加载中" />
      ) : (
        '没有更多了'
      )}
    </p>
  );
  // The order matters: after a failed first page `shops` is still undefined, so testing for that
  // first would show placeholders instead of the retry. With shops already held, a failure goes to
  // the footer and the rows stay. A shop without a count reads as 0 on sale, since
  // `Number(undefined)` is NaN.
  const body =
    !shops?.length && m.failed ? (
      <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => void retry()} />
    ) : shops === undefined ? (
      <PlaceholderRows />
    ) : shops.length === 0 ? (
      <StateLayout
        state={LoadState.Empty}
        text="暂无数据"
        className="wm-all-empty"
        onRetry={() => void retry()}
      />
    ) : (
      <VirtualRows
        className="wm-list"
        label="全部商家"
        count={shops.length}
        estimate={74}
        version={shops}
        rowKey={(i) => String(shops[i]?.shopId ?? i)}
        onEnd={() => m.loadMore()}
        footer={footer}
        row={(i) => (
          <ShopCell
            fromAll
            shop={shops[i]!}
            onSale={Number(m.counts[String(shops[i]!.shopId)]) || 0}
            monthlySale={0}
          />
        )}
      />
    );
  return (
    <div className="an-page">
      <header className="an-bar wm-appbar">
        <Button
          className="an-bar__back"
          aria-label="返回"
          onClick={() => void ctx.navigator.maybePop()}
        >
          ‹
        </Button>
        <h1>名称含&quot;{text}&quot;的商家</h1>
        <span className="an-bar__action" />
      </header>
      {body}
    </div>
  );
}
SearchAllShop.displayName = 'SearchAllShop';
