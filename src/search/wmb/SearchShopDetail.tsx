/*
 * Searches the goods of one shop and puts hits into the cart. Enter, the search button and the
 * history tags all lead to submit, which saves the text to the history and hands it to the model;
 * the model keeps the status, the rows and the paging, and the page draws from it. An empty field
 * shows the history, any other text shows where the model's search stands. Cart work goes out as
 * synchronous router calls, so the page keeps no cart state of its own.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Utils } from '../../common';
import { debounce, useBuildContext, useWatch } from '../../platform';
import { Quv, untyped } from '../../router';
import { LoadState, LoadingWidgetUtils, StateLayout } from '../../ui_kit';
import { addToHistory, clearHistory, readHistory } from '../shared/history';
import { EmText, plainName } from '../shared/emRuns';
import { VirtualRows } from '../shared/VirtualRows';
import { ShopGoodsSearchModel } from './ShopGoodsSearchModel';
import '../goods/view/searchPage.css';
import '../goods/view/goodsSearch.css';
import '../source/view/source.css';
import './wmb.css';

export const SHOP_DETAIL_HISTORY_KEY = 'wemba_search_shop_detail';
type Json = Record<string, unknown>;

/**
 * A call that throws is logged and gives undefined, so a cart service that fails at once leaves
 * the search usable.
 */
const cart = (path: string, args: Json): unknown => {
  try {
    return Quv.handler.addArgs(args).syncCall(untyped(`/flutter_shopcarts/${path}`));
  } catch (e) {
    console.error(e);
    return undefined;
  }
};

/** One goods found in the shop, with its add-to-cart button. */
function GoodsRow({ g, shopId }: { g: Json; shopId: number }): ReactNode {
  // Without a list of skus the first one is undefined, and the goods go to the cart call with no
  // skuId.
  const skus = Array.isArray(g.skus) ? (g.skus as Json[]) : [];
  return (
    <article className="wm-row" aria-label={plainName(String(g.name ?? ''))}>
      <span className="wm-good__image wm-row__image" />
      <span className="wm-row__text">
        <span className="wm-row__name">
          <EmText name={String(g.name ?? '')} color="#FF491C" />
        </span>
        <span className="wm-good__price">
          ¥{Utils.priceAsFixed(Number(g.price) || 0, { wan: false })}
        </span>
      </span>
      <button
        type="button"
        className="wm-row__add"
        aria-label="加入购物车"
        onClick={() =>
          cart('addGoodToShopCartForShop', {
            params: {
              itemType: 1,
              quantity: 1,
              shopId,
              itemId: g.id,
              skuId: skus[0]?.id,
              checked: true,
              supplierId: g.supplierId,
              supplierType: 1,
            },
          })
        }
      >
        +
      </button>
    </article>
  );
}

/** The goods search inside one WemBa shop: history, then the shop's matching goods page by page. */
export function SearchShopDetail(p: { shopId: string; goodsCount?: number }): ReactNode {
  const ctx = useBuildContext();
  // The initializer form makes one model and keeps it over the renders; a bare new here would
  // build another one at each render.
  const [m] = useState(() => new ShopGoodsSearchModel(p.shopId));
  useWatch(m);
  const [text, setText] = useState('');
  const [history, setHistory] = useState(() => readHistory(SHOP_DETAIL_HISTORY_KEY));
  // The cart calls take the id as a number and the model takes it as text. Text that is no number
  // becomes 0.
  const shopId = Number(p.shopId) || 0;
  useEffect(() => {
    cart('loadShopCarts', { shopId, loading: false });
    return () => m.dispose();
  }, [m, shopId]);
  const submit = (raw: string): void => {
    if (raw === '') return;
    const t = raw.trim();
    // Blanks alone pass the test above but stay out of the history, as they trim to nothing. Other
    // text is stored and searched in its trimmed form, so " abc " becomes "abc" in both places.
    if (t !== '') setHistory(addToHistory(SHOP_DETAIL_HISTORY_KEY, t));
    void m.search(t);
  };
  // The memo keeps one debounced function over the renders, as a new one each time would not know
  // of the call still waiting. It holds the submit of the first render, which works because submit
  // uses just the model, the history setter and its argument. The text must go on being passed in:
  // read inside submit, it would be the first render's value.
  const tapSearch = useMemo(() => debounce((t: string) => submit(t), 500), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => tapSearch.cancel(), [tapSearch]);
  // The text is tested before the model's status, so clearing the field brings back the history
  // even while the model still holds results.
  const body =
    text === '' ? (
      history.length > 0 && (
        <section className="sd-history" aria-label="搜索历史">
          <h2 className="sd-history__head">
            搜索历史
            <button
              type="button"
              aria-label="清空搜索历史"
              onClick={() => {
                clearHistory(SHOP_DETAIL_HISTORY_KEY);
                setHistory([]);
              }}
            >
              🗑
            </button>
          </h2>
          <div className="sd-history__tags">
            {history.map((h) => (
              <button
                key={h}
                type="button"
                className="sd-history__tag"
                onClick={() => {
                  // Needed along with the search: while the text is empty the body stays on the
                  // history and the results would not show.
                  setText(h);
                  submit(h);
                }}
              >
                {h}
              </button>
            ))}
          </div>
        </section>
      )
    ) : m.status === 'loading' ? (
      <div className="an-center">{LoadingWidgetUtils.getLoadingWidget()}</div>
    ) : m.status === 'failure' ? (
      <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => m.retry()} />
    ) : m.status === 'success' && m.rows.length === 0 ? (
      <StateLayout state={LoadState.Empty} text="抱歉，未能找到相关的商品" hideRetry />
    ) : m.status === 'success' ? (
      <VirtualRows
        className="wm-list"
        label="店内商品"
        count={m.rows.length}
        estimate={96}
        version={m.rows}
        rowKey={(i) => String(m.rows[i]?.id ?? i)}
        onEnd={() => m.loadMore()}
        footer={
          m.moreFailed ? (
            <button type="button" className="gs-footer" onClick={() => m.retry()}>
              加载失败，点击重试
            </button>
          ) : (
            <p className="gs-footer">{m.noMore ? '没有更多了' : '加载中...'}</p>
          )
        }
        row={(i) => <GoodsRow g={m.rows[i]!} shopId={shopId} />}
      />
    ) : null;
  return (
    <div className="sd-page">
      <form
        className="sd-box"
        role="search"
        onSubmit={(e) => {
          // Keeps the browser from loading the page anew on submit. Enter searches at once, while
          // the search button goes through the debounce.
          e.preventDefault();
          submit(text);
        }}
      >
        <button
          type="button"
          className="sd-box__back"
          aria-label="返回"
          onClick={() => void ctx.navigator.maybePop()}
        >
          ‹
        </button>
        <span className="sd-box__field sd-box__field--editing">
          <input
            type="search"
            aria-label="店内搜索"
            placeholder={`搜索店铺内${p.goodsCount ?? 0}件商品`}
            autoFocus
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className="sd-box__clear"
              aria-label="清除"
              onClick={() => setText('')}
            >
              ×
            </button>
          )}
        </span>
        <button type="button" className="sd-box__go wm-go" onClick={() => tapSearch(text)}>
          搜索
        </button>
      </form>
      {body}
    </div>
  );
}
SearchShopDetail.displayName = 'SearchShopDetail';

export default SearchShopDetail;
