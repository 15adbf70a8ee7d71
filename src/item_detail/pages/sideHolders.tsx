import type { ReactNode } from 'react';
import { useOwned } from '../../platform';
import { SupplierPhoneBloc, SupplierPhoneScope } from '../../common';
import { ProductReviewPreviewProvider } from '../../customer_reviews';
import { GoodsDetailsConfigs } from '../model/detailConfigs';
import { DetailRecomandMenuProvider } from '../state/DetailRecomandMenuProvider';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { RecipesScope, ReviewPreviewScope } from '../widgets/sideScopes';

/** The page's holders beside the detail: supplier phones, review preview, recipes. */
export interface SideHolders {
  phones: SupplierPhoneBloc;
  reviews: ProductReviewPreviewProvider;
  recipes: DetailRecomandMenuProvider;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The industry the review preview is asked for: the detail's, "002" when it names none. */
export const reviewIndustryCode = (d: {
  transferDTO?: { industryCode?: unknown } | null;
}): string =>
  d.transferDTO?.industryCode === undefined || d.transferDTO.industryCode === null
    ? '002'
    : String(d.transferDTO.industryCode);

/** Made once with the page; each waits for what the detail tells it, disposed with the page. */
export function useSideHolders(
  holder: KwexItemDetailProvider,
  itemId: string | undefined,
  domain: string | undefined,
): SideHolders {
  return useOwned<SideHolders & { dispose(): void }>(() => {
    const detail = holder.itemDetailCompleter.future;
    const side: SideHolders = {
      phones: new SupplierPhoneBloc(
        holder.env,
        holder.shopIdCompleter.future,
        holder.agreementIdCompleter.future,
        { lazyLoad: false },
      ),
      reviews: new ProductReviewPreviewProvider(
        holder.env,
        itemId ?? '',
        holder.supplierIdCompleter.future.then(text),
        detail.then(reviewIndustryCode),
      ),
      recipes: new DetailRecomandMenuProvider(holder.env, {
        categoryId: detail.then((d) => d.item?.categoryId),
        hrefUrl: KwexItemDetailProvider.platformDomain(holder.env, domain),
      }),
    };
    return {
      ...side,
      dispose: () => {
        // The review module's own handler first; the page's holders after it.
        holder.env.routes.tryCall('/customer_reviews/disposeCustomerReviewsProvider', {});
        side.reviews.dispose();
        side.phones.dispose();
        side.recipes.dispose();
      },
    };
  });
}

/** Starts the side loads the item configuration switches on (with the detail request). */
export function loadSideData(holder: KwexItemDetailProvider, side: SideHolders): void {
  const comps = holder.detailComps;
  if (GoodsDetailsConfigs.pageShown(comps, 'customerReview')) side.reviews.loadData();
  if (GoodsDetailsConfigs.pageShown(comps, 'recomandMenu')) void side.recipes.loadRecomandMenu();
}

/** Offers the side holders to the sections below. */
export function SideScopes(props: { side: SideHolders; children: ReactNode }): ReactNode {
  const { side } = props;
  return (
    <SupplierPhoneScope.Provider value={side.phones}>
      <ReviewPreviewScope.Provider value={side.reviews}>
        <RecipesScope.Provider value={side.recipes}>{props.children}</RecipesScope.Provider>
      </ReviewPreviewScope.Provider>
    </SupplierPhoneScope.Provider>
  );
}
