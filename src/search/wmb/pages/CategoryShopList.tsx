/*
 * Shows the shops of a front category as tappable cards under a bar with a cart button. Two loads
 * run side by side and meet in the page: the code that draws the cards, and the posted request for
 * the shops. The raw answer is held in state and turned into card data once that code is ready, so
 * either may finish first. Each has its own retry: one loads the code again, the other repeats the
 * request. A card tap hands the shop's ids and logo to the shop page's opener.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Def } from '../../../config';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import {
  maybePopPage,
  readId,
  useBuildContext,
  useLifetime,
  useOnDemand,
  type BuildContext,
} from '../../../platform';
import { pushPage } from '../../../router';
import { CodeFailedView, useStyle } from '../../../ui_kit';
import { loadShopCardList, type WemBaShopListData } from '../../../wemba_shop';
import { usePageTracker } from '../../../log';
import { useSearchEnv, type SearchEnv } from '../../env';
import { openWemBaShop } from '../widgets/ShopCell';
import { getDistrictCode } from '../api/wmbApi';
import '../../source/source.css';
import '../wmb.css';
import { Button } from '../../../qel_ui';

type Json = Record<string, unknown>;
/**
 * Taken from the loader's return type, so the page's view of the module follows whatever that
 * loader resolves to.
 */
type CardList = Awaited<ReturnType<typeof loadShopCardList>>;
/**
 * Lets strings through unchanged and turns other values into undefined without converting them: 5
 * gives undefined, not "5".
 */
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The body of the category shop list request (the category's shops with three goods each). */
export function categoryShopListParams(
  env: SearchEnv,
  regionId: string | null,
  categoryId: string | null,
  tagId: number,
  bizCode: string,
): Json {
  // A one-element list used in both criteria; its single code is also the second entry of
  // `supplier`, so the two places agree.
  const instanceCodes = [env.defaults().instanceCode];
  // `head` and `tail` hold the conditions common to shops and goods. The two criteria differ in
  // one key: for category "7", `mainCriteria` carries frontCategoryId "7" and
  // `merchantableCriteria` has no such key.
  const head = { status: 1, hasStock: true, deliveryCode: regionId };
  const tail = {
    categoryTagId: tagId,
    instanceCodes,
    districtCode: getDistrictCode(env),
    purchaserItemSortEnums: ['MONTHLY_SALE_DESC'],
  };
  return {
    items: [
      {
        mainCriteria: { ...head, frontCategoryId: categoryId, ...tail },
        merchantableCriteria: { ...head, ...tail },
        resultSize: 100,
        itemSize: 3,
      },
    ],
    supplier: [[], instanceCodes[0]],
    logoPaths: { fileIds: '', bizCode },
    scores: { supplierOrgIds: [0] },
  };
}

/** The cart button: after login, its click record and the canteen cart. */
function openCanteenCart(env: SearchEnv, ctx: BuildContext): void {
  // The click record and the page push both sit in the success callback, so neither happens unless
  // the login route calls it.
  void env.routes.tryAsync('/flutter_user/login', {
    context: ctx,
    success: () => {
      env.tracker.click('categray_list_page', 'categroy_area', 'go_in_cart');
      void pushPage(ctx, '/flutter_shopcarts/food_shopcart_page', { showBack: true });
    },
  });
}

/** The shops of one front category, as cards; a failure offers "重新加载". */
export function CategoryShopList(p: {
  category?: string;
  categoryId?: string;
  regionId?: string;
}): ReactNode {
  const kitStyle = useStyle();
  const env = useSearchEnv();
  const ctx = useBuildContext();
  const life = useLifetime();
  usePageTracker('categray_list_page');
  const cards = useOnDemand<CardList>(loadShopCardList);
  // Null while the card code is loading or has failed; the list is drawn, and the answer read,
  // once it is set.
  const unit = cards.state.status === 'ready' ? cards.state.module : null;
  const [answer, setAnswer] = useState<readonly unknown[] | undefined>();
  // Stays undefined until both the answer and the card code are there. Memoised so that changes of
  // `loading` or `error` alone don't read the cards again.
  const shops = useMemo<WemBaShopListData[] | undefined>(
    () => (answer && unit ? unit.readShopCards(answer) : undefined),
    [answer, unit],
  );
  // Starts true because the request is sent from an effect, after the first render; otherwise that
  // render would claim nothing is loading.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const query = useCallback(async () => {
    // The flags are reset before the request, so a retry drops the error at once. An earlier
    // answer stays in state until the new result replaces or clears it.
    setError(false);
    setLoading(true);
    // a route opened without a region or category sends them as null
    const param = categoryShopListParams(
      env,
      p.regionId ?? null,
      p.categoryId ?? null,
      env.categoryTagId() ?? 1,
      new Def().bizCode,
    );
    const r = await env.http.post('/magic/front/service/wmb_detail', (j) => j, {
      baseUrl: env.region.hrefUrl(),
      data: { code: 'kwex.wmb.shop.detail.category.in', param },
      signal: life.signal,
    });
    // an answer after the user has left shows nothing
    if (life.closed) return;
    // Anything but a literal true counts as failure, a missing field included. The old answer is
    // then cleared. A successful result that isn't an array becomes an empty list, not an error.
    if (r.success !== true) {
      if (r.message) env.ui.toast(r.message);
      setError(true);
      setAnswer(undefined);
    } else setAnswer(Array.isArray(r.result) ? r.result : []);
    setLoading(false);
  }, [p.regionId, p.categoryId, env, life]);
  // Runs after the first render and again whenever `query` gets a new identity, which happens when
  // the region, the category, `env` or `life` changes.
  useEffect(() => {
    void query();
  }, [query]);
  return (
    <div className="an-page">
      <header className="an-bar wm-appbar wm-appbar--small">
        <Button className="an-bar__back" aria-label="返回" onClick={() => void maybePopPage(ctx)}>
          {kitStyle.primaryBackIcon}
        </Button>
        <h1>{p.category ?? ''}</h1>
        {env.region.isSupplier() ? (
          <span className="an-bar__action" />
        ) : (
          <Button
            className="an-bar__action"
            aria-label="购物车"
            onClick={() => openCanteenCart(env, ctx)}
          >
            <ShoppingCart size={20} strokeWidth={1.6} aria-hidden />
          </Button>
        )}
      </header>
      {/* the list stops at its ends, without a bounce */}
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'none' }}>
        {cards.state.status === 'failed' && (
          <CodeFailedView onRetry={cards.retry} ref={cards.shownRef} />
        )}
        {unit && (
          <unit.ShopCardList
            shops={shops}
            isError={error}
            isLoading={loading}
            onRetry={() => void query()}
            onTap={(_t, m) =>
              openWemBaShop(env, {
                shopId: readId(m.shopId),
                frontCategoryId: readId(m.categoryId),
                institutionId: readId(m.supplierCode),
                goodsId: readId(m.id),
                shopLogoUrl: textOf(m.shopLogoUrl),
                heroTag: textOf(m.heroTag),
              })
            }
          />
        )}
      </div>
    </div>
  );
}
CategoryShopList.displayName = 'CategoryShopList';

export default CategoryShopList;
