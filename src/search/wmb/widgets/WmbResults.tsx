/*
 * Draws the state of a WemBa search: nothing in view 0, a spinner in view 1, and after that a
 * failure, an empty notice or a virtual list. The checks run in that order, so the list code deals
 * with an answer that has neither failed nor come back empty. Shops matched by name share the
 * list's first row, with a button to the full list of such shops, and each shop card takes a row
 * after it. A card's goods report when they come fully into sight and when they are tapped, and
 * they open through the same shop route as the shop row above them.
 */
import type { ReactNode } from 'react';
import { readId, useBuildContext } from '../../../platform';
import { KwexRouter } from '../../../common';
import { LoadState, StateLayout } from '../../../ui_kit';
import { EmText } from '../../shared/widgets/emRuns';
import { useSearchEnv } from '../../env';
import { PriceText, VirtualRows } from '../../../mall_kit';
import { SearchAllShop } from '../pages/SearchAllShop';
import { ShopCell, openWemBaShop } from './ShopCell';
import { ShopPicture } from '../../goods/widgets/SupplierResults';
import { FullVisibilityDetector } from '../../../log';
import { isEmptyAnswer, WMB_PAGE, type WmbSearchModel } from '../state/WmbSearchModel';
import { Button } from '../../../qel_ui';

type Json = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, so an absent block draws no rows instead of
 * throwing. The elements themselves are not checked.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
/**
 * A number is cut toward zero, so 12.9 gives 12. Anything else goes through Number, so "27" gives
 * 27, and undefined gives 0 because NaN is falsy.
 */
const int = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : Number(v) || 0);

/** A shop card: the shop and up to three of its matching goods. */
function ShopCard({ shop, kind }: { shop: Json; kind: string }): ReactNode {
  const env = useSearchEnv();
  // The goods block nests its list under the same name (items.items), and its source is the
  // goods-on-sale figure. A shop without the block gets no goods and 0 on sale.
  const items = shop.items as Json | undefined;
  const goods = list(items?.items).slice(0, 3);
  return (
    <section className={`wm-card wm-card--${kind}`} aria-label={String(shop.supplierName ?? '')}>
      <ShopCell
        shop={shop}
        onSale={int(items?.source)}
        monthlySale={int(shop.monthlySale)}
        showRating
      />
      <div className="wm-card__goods">
        {goods.map((g, i) => {
          // the goods' place in its card, as four digits ("0001")
          const at = String(i + 1).padStart(4, '0');
          // Shared by the exposure and the tap, so both records of one good carry the same ids.
          const data = { shop_id: shop.shopId ?? 0, item_id: g.id ?? 0 };
          return (
            <FullVisibilityDetector
              key={String(g.id ?? i)}
              visibilityKey={String(g.id ?? 0)}
              onVisible={() => env.tracker.exposure(WMB_PAGE, 'search_result', at, data)}
            >
              <Button
                className="wm-good"
                onClick={() => {
                  // The goods lie beside the ShopCell and not inside it, so this click does not
                  // also fire the shop row's own record and opening.
                  env.tracker.click(WMB_PAGE, 'search_result', at, data);
                  openWemBaShop(env, {
                    shopId: readId(shop.shopId) ?? '0',
                    frontCategoryId: readId(g.frontCategoryId) ?? '0',
                    institutionId: readId(g.supplierCode) ?? '0',
                    goodsId: readId(g.id) ?? '0',
                  });
                }}
              >
                <ShopPicture
                  className="wm-good__image"
                  src={g.mainImage ? String(g.mainImage) : ''}
                />
                <span className="wm-good__name">
                  <EmText name={String(g.name ?? '')} color="var(--c-color-orange-red)" />
                </span>
                <PriceText className="wm-good__price" fen={int(g.price)} symbol="¥" />
              </Button>
            </FullVisibilityDetector>
          );
        })}
      </div>
    </section>
  );
}

/** The answer of a submit: the name matches' block, then the shop cards. */
export function WmbResults({ m }: { m: WmbSearchModel }): ReactNode {
  // The hooks stand before the early returns because React needs the same hooks in the same order
  // on each render, while view changes between renders.
  const ctx = useBuildContext();
  const env = useSearchEnv();
  if (m.view === 0) return null;
  if (m.view === 1)
    return (
      <div className="an-center" role="status" aria-label="搜索中">
        <span className="wm-spinner" />
      </div>
    );
  // Failure is tested before emptiness, so a failed search offers its retry and is not reported as
  // a search that found nothing.
  if (m.failed)
    return <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => void m.retry()} />;
  if (isEmptyAnswer(m.answer))
    return (
      // each time the empty view is fully in sight it is reported with the words searched
      <FullVisibilityDetector
        visibilityKey={WMB_PAGE}
        onVisible={() =>
          env.tracker.exposure(WMB_PAGE, 'search_result', 'non_data', { query: m.text })
        }
      >
        <StateLayout state={LoadState.Empty} text="抱歉，未能找到相关的供应商或商品" hideRetry />
      </FullVisibilityDetector>
    );
  const a = m.answer ?? {};
  const suppliers = (a.suppliers as Json | undefined) ?? {};
  const names = list(suppliers.data);
  // Goods on sale keyed by shop id as text, such as { "501": 27 }. The name matches take their
  // figure from here, while a shop card takes its own from items.source. A shop with no entry
  // shows 0.
  const counts = ((a.count as Json | undefined)?.shopMerchantableNum as Json | undefined) ?? {};
  const shops = list(a.shops);
  // However many names match, they share one row: 3 names and 4 shops make 5 rows.
  const rows = (names.length ? 1 : 0) + shops.length;
  // The index counts shops, not rows. Four shops give top, middle, middle, bottom. A lone shop has
  // to be tested first, or index 0 would make it "top".
  const kindOf = (i: number): string =>
    shops.length === 1 ? 'circle' : i === 0 ? 'top' : i === shops.length - 1 ? 'bottom' : 'middle';
  return (
    <VirtualRows
      className="wm-list"
      label="搜索结果"
      count={rows}
      estimate={220}
      version={a}
      rowKey={(i) => String(i)}
      row={(i) => {
        if (names.length && i === 0)
          return (
            <section className="wm-card wm-card--names" aria-label="相关商家">
              {names.slice(0, 2).map((s, k) => (
                <ShopCell
                  key={k}
                  shop={s}
                  onSale={int(counts[String(s.shopId)])}
                  monthlySale={int(s.monthlySale)}
                />
              ))}
              <Button
                className="wm-more"
                onClick={() =>
                  void KwexRouter.showDialog(ctx, <SearchAllShop text={m.text.trim()} />)
                }
              >
                其他名称含&apos;{m.text.trim()}&apos;的商家（约{int(suppliers.total)}个结果) ›
              </Button>
            </section>
          );
        // Undoes the shift of the names' row: with names, row 1 is shops[0]; with none, row 0 is.
        // The index stays in range because the row count is built from the same two lengths.
        const k = i - (names.length ? 1 : 0);
        return <ShopCard shop={shops[k]!} kind={kindOf(k)} />;
      }}
    />
  );
}
