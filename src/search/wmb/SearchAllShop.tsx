/*
 * Lists the shops whose name contains a text and fetches further pages when the list reports its
 * end. Loading goes through load: the effect asks for the first page on mounting and when the text
 * changes, and onEnd asks for the next one while more is set. Shops and their on-sale counts
 * arrive in one answer but are held apart, and meet again by shop id in each row.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { LoadState, StateLayout } from '../../ui_kit';
import { searchEnv } from '../shared/searchEnv';
import { VirtualRows } from '../shared/VirtualRows';
import { ShopCell } from './ShopCell';
import { SearchAPI } from './wmbApi';
import '../source/view/source.css';

type Json = Record<string, unknown>;
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** Every shop whose name contains the text, twenty a page. */
export function SearchAllShop({ text }: { text: string }): ReactNode {
  const ctx = useBuildContext();
  const [shops, setShops] = useState<Json[] | undefined>();
  const [counts, setCounts] = useState<Json>({});
  const [more, setMore] = useState(false);
  const page = useRef(0);
  // A ref, because it changes at once: two onEnd calls before the next render would both pass a
  // state flag and fetch the same page twice.
  const busy = useRef(false);
  const load = useCallback(
    async (first: boolean) => {
      if (busy.current) return;
      busy.current = true;
      const next = first ? 1 : page.current + 1;
      const r = await SearchAPI.moreShopList(next, text);
      busy.current = false;
      const got = list(r?.suppliers);
      if (r) page.current = next;
      // Counts of earlier pages must stay, as their rows are still listed; a newer count for the
      // same shop id replaces the older one.
      setCounts((c) => ({
        ...c,
        ...(((r?.count as Json | undefined)?.shopMerchantableNum as Json | undefined) ?? {}),
      }));
      // A first page replaces the list and a later one extends it: 20 shops and then 7 give 27,
      // and as 7 is short of 20, loading ends there.
      setShops((s) => (first ? got : [...(s ?? []), ...got]));
      // another page only after a full page that brought shops
      setMore(got.length === 20);
    },
    [text],
  );
  useEffect(() => void load(true), [load]);
  const retry = async (): Promise<void> => {
    if (await searchEnv().isNetworkAvailable()) void load(true);
    else searchEnv().toast('网络不可用，请检查网络');
  };
  const body =
    shops === undefined ? (
      <div className="an-list" role="status" aria-label="加载中" />
    ) : shops.length === 0 ? (
      <StateLayout state={LoadState.Empty} text="暂无数据" onRetry={() => void retry()} />
    ) : (
      <VirtualRows
        className="wm-list"
        label="全部商家"
        count={shops.length}
        estimate={74}
        version={shops}
        rowKey={(i) => String(shops[i]?.shopId ?? i)}
        onEnd={() => {
          if (more) void load(false);
        }}
        footer={<p className="gs-footer">{more ? '加载中...' : '没有更多了'}</p>}
        row={(i) => (
          <ShopCell
            shop={shops[i]!}
            onSale={Number(counts[String(shops[i]!.shopId)]) || 0}
            monthlySale={0}
          />
        )}
      />
    );
  return (
    <div className="an-page">
      <header className="an-bar">
        <button
          type="button"
          className="an-bar__back"
          aria-label="返回"
          onClick={() => void ctx.navigator.maybePop()}
        >
          ‹
        </button>
        <h1>名称含&quot;{text}&quot;的商家</h1>
        <span className="an-bar__action" />
      </header>
      {body}
    </div>
  );
}
SearchAllShop.displayName = 'SearchAllShop';
