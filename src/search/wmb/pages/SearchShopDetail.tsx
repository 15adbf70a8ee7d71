import Trash2 from 'lucide-react/icons/trash-2';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FullVisibilityDetector, usePageTracker } from '../../../log';
import { debounce, readId, routeValue, useOnDemand, useOwned, useWatch } from '../../../platform';
import { loadShopGoodsKit } from '../../../wemba_shop';
import { CodeFailedView, LoadState, LoadingWidgetUtils, StateLayout } from '../../../ui_kit';
import { addToHistory, readHistory } from '../../shared/state/history';
import { useSearchEnv } from '../../env';
import { plainName } from '../../shared/widgets/emRuns';
import { VirtualRows } from '../../../mall_kit';
import { ShopGoodsSearchModel } from '../state/ShopGoodsSearchModel';
import '../../goods/searchPage.css';
import '../../goods/goodsSearch.css';
import '../../source/source.css';
import { WmbSearchBox } from '../widgets/WmbSearchBox';
import '../wmb.css';
import { Button } from '../../../qel_ui';

export const SHOP_DETAIL_HISTORY_KEY = 'wemba_search_shop_detail';
/** Page code of the in-shop search's tracking records. */
export const SHOP_SEARCH_PAGE = 'wemba_shop_search';
type Json = Record<string, unknown>;
let pageSeq = 0;

type Kit = Awaited<ReturnType<typeof loadShopGoodsKit>>;
type ShopGoodsRow = ReturnType<Kit['shopGoodsRows']>[number];

/** The shop's goods rows (with counters) over the cart, redrawn on every cart change. */
function useShopGoods(rows: Json[]): {
  kit?: Kit;
  goods: ShopGoodsRow[];
  code: ReturnType<typeof useOnDemand<Kit>>;
} {
  const env = useSearchEnv();
  // The goods rows' code: a load that fails shows the failed state in place of the list.
  const code = useOnDemand<Kit>(loadShopGoodsKit);
  const kit = code.state.status === 'ready' ? code.state.module : undefined;
  const [cartVersion, setCartVersion] = useState(0);
  useEffect(() => kit?.watchCart(env, () => setCartVersion((v) => v + 1)), [kit, env]);
  const goods = useMemo(
    () =>
      kit?.shopGoodsRows(
        env,
        rows.map((g) => ({ ...g, name: plainName(String(g.name ?? '')) })),
      ) ?? [],
    // the cart's changes lay new quantities over the same rows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kit, rows, cartVersion],
  );
  return { kit, goods, code };
}

/** The in-shop search history: its title with the delete button, and the chips. */
function ShopHistory(p: {
  history: string[];
  onClear: () => void;
  onPick: (text: string) => void;
}): ReactNode {
  const env = useSearchEnv();
  return (
    <section className="sd-history" aria-label="搜索历史">
      <h2 className="sd-history__head">
        搜索历史
        <Button aria-label="清空搜索历史" onClick={p.onClear}>
          <Trash2 size={16} strokeWidth={1.8} aria-hidden />
        </Button>
      </h2>
      {/* the in-shop history keeps its chips 12 apart */}
      <div className="sd-history__tags" style={{ gap: 12 }}>
        {p.history.map((h) => (
          <Button
            key={h}
            className="sd-history__tag"
            onClick={() => {
              env.tracker.click(SHOP_SEARCH_PAGE, 'search_histry', 'his_word', {
                query: h,
              });
              p.onPick(h);
            }}
          >
            {h}
          </Button>
        ))}
      </div>
    </section>
  );
}

/** The goods search inside one WemBa shop: history, then the shop's matching goods page by page. */
export function SearchShopDetail(p: { shopId: string; goodsCount?: number }): ReactNode {
  const env = useSearchEnv();
  usePageTracker(SHOP_SEARCH_PAGE);
  const m = useOwned(() => new ShopGoodsSearchModel(env, p.shopId));
  useWatch(m);
  const [text, setText] = useState('');
  const [history, setHistory] = useState(() => readHistory(env, SHOP_DETAIL_HISTORY_KEY));
  const shopId = readId(p.shopId) ?? '0';
  const { kit, goods, code } = useShopGoods(m.rows);
  useEffect(() => {
    const load = (): void =>
      void env.routes.tryCall('/flutter_shopcarts/loadShopCarts', { shopId, loading: false });
    load();
    // goods added on a page above this one reload this shop's cart while the page lives
    const key = `wemba_shop_search_${++pageSeq}`;
    env.routes.tryCall('/flutter_shopcarts/addShopDetailCartCallBack', { key, function: load });
    return () =>
      void env.routes.tryCall('/flutter_shopcarts/removeShopDetailCartCallBack', { key });
  }, [env, m, shopId]);
  // Typing alone leaves the area below as it is: it follows the field when the text is
  // emptied, a search is submitted or the search's state changes.
  const [areaText, setAreaText] = useState('');
  const latestText = useRef(text);
  latestText.current = text;
  useEffect(() => m.subscribe(() => setAreaText(latestText.current)), [m]);
  const edit = (t: string): void => {
    setText(t);
    if (t === '') setAreaText('');
  };
  const input = useRef<HTMLInputElement>(null);
  const submit = (raw: string): void => {
    if (raw === '') return;
    setAreaText(raw);
    const t = raw.trim();
    if (t !== '') {
      setHistory(addToHistory(env, SHOP_DETAIL_HISTORY_KEY, t));
      input.current?.blur();
    }
    void m.search(t);
  };
  // "搜索": one submit after a burst of taps, of the text the field holds by then
  const typed = useRef(text);
  typed.current = text;
  const tapSearch = useMemo(() => debounce(() => submit(typed.current), 500), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => tapSearch.cancel(), [tapSearch]);
  const body =
    areaText === '' ? (
      history.length > 0 && (
        <ShopHistory
          history={history}
          onClear={() => {
            // the in-shop history is deleted with its key
            void env.removeCache(SHOP_DETAIL_HISTORY_KEY);
            setHistory([]);
          }}
          onPick={(h) => {
            setText(h);
            submit(h);
          }}
        />
      )
    ) : m.status === 'loading' ? (
      <div className="an-center">{LoadingWidgetUtils.getLoadingWidget()}</div>
    ) : m.status === 'failure' ? (
      <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => m.retry()} />
    ) : m.status === 'success' && m.rows.length === 0 ? (
      <FullVisibilityDetector
        visibilityKey="wemba_shop_search_empty"
        onVisible={() =>
          env.tracker.exposure(SHOP_SEARCH_PAGE, 'search_result', 'non_data', {
            query: text,
            shop_id: p.shopId,
          })
        }
      >
        <StateLayout
          state={LoadState.Empty}
          text="抱歉，未能找到相关的商品"
          hideRetry
          className="sd-empty"
        />
      </FullVisibilityDetector>
    ) : m.status === 'success' && code.state.status === 'failed' ? (
      <CodeFailedView onRetry={code.retry} ref={code.shownRef} />
    ) : m.status === 'success' ? (
      <VirtualRows
        className="wm-list"
        label="店内商品"
        count={goods.length}
        estimate={110}
        version={goods}
        rowKey={(i) => String(m.rows[i]?.id ?? i)}
        onEnd={() => m.loadMore()}
        footer={
          m.moreFailed ? (
            <Button className="gs-footer" onClick={() => m.retry()}>
              加载失败，点击重试
            </Button>
          ) : (
            <p className="gs-footer">{m.noMore ? '没有更多了' : '加载中...'}</p>
          )
        }
        row={(i) =>
          kit && (
            <article className="wm-row" aria-label={goods[i]!.name ?? ''}>
              <kit.ShopGoodsRowView
                row={goods[i]!}
                page={SHOP_SEARCH_PAGE}
                area="search_result"
                query={m.keyword}
              />
            </article>
          )
        }
      />
    ) : null;
  return (
    <div className="sd-page">
      <header className="sd-bar">
        <WmbSearchBox
          input={input}
          label="店内搜索"
          leadingIcon
          placeholder={`搜索店铺内${p.goodsCount ?? 0}件商品`}
          value={text}
          onChange={edit}
          onSubmit={() => submit(text)}
          onSearch={() => tapSearch()}
        />
      </header>
      <div className="sd-body">{body}</div>
      {kit && <CartBar shopId={shopId} figures={kit.shopCartFigures(env, shopId)} />}
      <CartVeil />
    </div>
  );
}
/** The shared cart's busy veil over the page, present while a cart request runs. */
function CartVeil(): ReactNode {
  const env = useSearchEnv();
  const [veil] = useState(() =>
    routeValue(
      env.routes.tryCall('/flutter_shopcarts/fetchShopDetailCartsSelector', { type: 'loading' }),
    ),
  );
  return veil;
}

/** The shop's bottom cart bar (the shop module's row), with its cart icon. */
function CartBar(p: { shopId: string; figures: { count: number; price: number } }): ReactNode {
  const env = useSearchEnv();
  // none when the shop module serves no such row
  const bar = routeValue(
    env.routes.tryCall('/flutter_shop_detail/getWemBaShopDetailBottomCarts', {
      shopIconKey: 'wemba-cart-icon',
      shopId: p.shopId,
      isShopSearch: true,
      count: p.figures.count,
      price: p.figures.price,
    }),
  );
  return <div className="sd-cartbar">{bar}</div>;
}

SearchShopDetail.displayName = 'SearchShopDetail';

export default SearchShopDetail;
