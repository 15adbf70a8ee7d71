/*
 * Draws two optional blocks of an item page: recipe cards and the customer review preview. Each
 * exported section looks its provider up in a scope and draws nothing without one; otherwise it
 * mounts an inner component that watches the provider, so the watch hook is never handed a missing
 * provider. ReviewBlock draws the heading and the total, then passes the same provider to
 * ReviewPreview, which has no watch of its own and redraws with its parent. Both login paths go
 * through the same route but continue differently after success.
 */
import { useContext, type ReactNode } from 'react';
import { Global, ItemDetailConfigEnum } from '../../config';
import { LikeStatusWidget, type ProductReviewPreviewProvider } from '../../customer_reviews';
import { FullVisibilityDetector } from '../../log';
import { useBuildContext, useWatch, type BuildContext } from '../../platform';
import { pushPage } from '../../router';
import { useItemDetailEnv, type ItemDetailEnv } from '../env';
import type { DetailRecomandMenuProvider } from '../state/DetailRecomandMenuProvider';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { ItemPagePictureScope, RecipesScope, ReviewPreviewScope } from './sideScopes';
import { RowArrow } from './RowArrow';
import './sideSections.css';
import { Button } from '../../qel_ui';
import { ImageFadePlaceholder } from '../../ui_kit';
import defaultShopLogo from '../assets/default_shop_logo.svg';
import defaultHeader from '../assets/user_default_header.svg';

/** The logo a recipe card shows while its picture loads, and when it has none or fails. */
const recipeLogo = <img className="kwex-item-recipes__logo" src={defaultShopLogo} alt="" />;

/** A review event: the page, area and element codes, no business data. */
export const trackReview = (
  env: ItemDetailEnv,
  element: 'show' | 'show_all' | 'login' | 'tab',
): void => env.tracker.click('goods_detail', 'review', element, {});

/** Canteen recipes of the item's category, for WemBa-channel buyers; at most five. */
export function RecipesSection(): ReactNode {
  const recipes = RecipesScope.useMaybe();
  return recipes ? <RecipeCards recipes={recipes} /> : null;
}

function RecipeCards({ recipes }: { recipes: DetailRecomandMenuProvider }): ReactNode {
  const env = useItemDetailEnv();
  useWatch(recipes);
  // A shorter list is shown whole: three recipes give three cards, eight give the first five.
  const list = recipes.recomandMenus.slice(0, 5);
  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render. The watch also stays in place while the list is empty, so cards can appear later.
  if (!env.region.isWemba() || list.length === 0) return null;
  const open = (menuId: string | undefined): void => {
    // A recipe without an id still makes the call, with menuId undefined. A result that is not ok
    // ends in the toast instead of a page.
    if (!env.routes.tryCall('/flutter_intelligence_menu/fetchRecipeDetailPage', { menuId }).ok)
      env.ui.toast('菜谱详情暂不可用');
  };
  return (
    <div className="kwex-item-recipes">
      <div className="kwex-item-detail__band" />
      <div className="kwex-item-recipes__title">推荐菜谱</div>
      <div className="kwex-item-recipes__list">
        {list.map((r, i) => (
          <Button key={r.id ?? i} className="kwex-item-recipes__card" onClick={() => open(r.id)}>
            <span className="kwex-item-recipes__image">
              <ImageFadePlaceholder
                url={r.images?.[0] ?? ''}
                width={120}
                height={120}
                fit="cover"
                placeholder={recipeLogo}
                errorBuilder={() => recipeLogo}
              />
              <span className="kwex-item-recipes__badge">{r.referenceCount ?? 0}人做过</span>
            </span>
            <span className="kwex-item-recipes__name">{r.name ?? ''}</span>
            <span className="kwex-item-recipes__ingredients">
              {(r.ingredients ?? []).join('、')}
            </span>
          </Button>
        ))}
      </div>
    </div>
  );
}

/** After login, reloads a preview the user could not see, then opens all reviews. */
function showAllCustomerReviews(
  env: ItemDetailEnv,
  context: BuildContext,
  reviews: ProductReviewPreviewProvider,
): void {
  // Read at the click, not in the success callback, because the login itself may change
  // canDisplay. Reading it later could make the preview look already visible and skip the reload.
  const before = reviews.canDisplay;
  void env.routes.tryAsync('/flutter_user/login', {
    context: Global.context,
    success: () => {
      // The reload is started but not awaited, so the review page does not wait for the preview to
      // refresh.
      if (!before) reviews.loadData();
      // Promise.all takes plain values as well as promises, and the page opens only once all three
      // are there.
      void Promise.all([reviews.supplierId, reviews.productId, reviews.industryCode]).then(
        ([supplierId, productId, industryCode]) =>
          env.openAllReviews(context, { supplierId, productId, industryCode }),
      );
    },
  });
}

/**
 * Picks one of four outcomes, and the order of the checks matters. With a total of 0 nobody is
 * asked to log in for nothing; with a total of 12 and canDisplay false the login prompt appears;
 * with 12, canDisplay true and no first review, the "暂无评价" text is shown while the heading still
 * offers all 12.
 */
function ReviewPreview(props: {
  holder: KwexItemDetailProvider;
  reviews: ProductReviewPreviewProvider;
  itemId: string;
}): ReactNode {
  const { reviews } = props;
  const context = useBuildContext();
  const picture = useContext(ItemPagePictureScope);
  // A countModel that is not there yet counts as 0, so the empty text also shows until a count
  // arrives.
  const total = reviews.countModel?.total ?? 0;
  const first = reviews.firstReview;
  if (total === 0) return <p className="kwex-item-review__none">暂无评价</p>;
  if (!reviews.canDisplay) {
    // Unlike the "all reviews" link, a login from here does not reload the preview: it pushes the
    // detail page again for the same item, handing over the picture values from the scope.
    const login = (): void => {
      trackReview(props.holder.env, 'login');
      void props.holder.env.routes.tryAsync('/flutter_user/login', {
        context: Global.context,
        success: () =>
          void pushPage(context, '/flutter_item_detail/item_detail_page', {
            itemId: props.itemId,
            domain: props.holder.domain,
            localMainImageUrl: picture.localMainImageUrl,
            heroTag: picture.heroTag,
          }),
      });
    };
    return (
      <p className="kwex-item-review__none">
        <Button className="kwex-item-review__login" onClick={login}>
          登录
        </Button>
        查看评价
      </p>
    );
  }
  if (!first) return <p className="kwex-item-review__none">暂无评价</p>;
  return (
    <div className="kwex-item-review__first" data-testid="item-review-first">
      <div className="kwex-item-review__who">
        <img className="kwex-item-review__avatar" src={defaultHeader} alt="" />
        <span className="kwex-item-review__org">
          <span className="kwex-item-review__name">{first.evaluateOrgName}</span>
          <LikeStatusWidget
            likeStatus={first.likeStatus}
            likeText="赞了该商品"
            dislikeText="踩了该商品"
          />
        </span>
        <span className="kwex-item-review__time">{first.readableCreateTime}</span>
      </div>
      {first.content ? <p className="kwex-item-review__content">{first.content}</p> : null}
    </div>
  );
}

/** "用户评价": the review total with a link to all reviews, and the newest review. */
export function CustomerReviewSection(props: { holder: KwexItemDetailProvider }): ReactNode {
  const reviews = ReviewPreviewScope.useMaybe();
  // The section needs both a provider in scope and the holder's setting for customer reviews.
  if (!reviews || !props.holder.shown(ItemDetailConfigEnum.customerReview)) return null;
  return <ReviewBlock holder={props.holder} reviews={reviews} />;
}

function ReviewBlock(props: {
  holder: KwexItemDetailProvider;
  reviews: ProductReviewPreviewProvider;
}): ReactNode {
  const { holder, reviews } = props;
  const context = useBuildContext();
  useWatch(reviews);
  // A missing item id becomes an empty string, which then goes into the visibility key and the
  // page pushed after login.
  const itemId = String(holder.itemId ?? '');
  // Computed as in ReviewPreview, so the link is hidden in the same case where the preview shows
  // its empty text for a total of 0.
  const total = reviews.countModel?.total ?? 0;
  return (
    <FullVisibilityDetector
      visibilityKey={`item_detail_page_CustomerReviewBuilder-${itemId}`}
      onVisible={() => trackReview(holder.env, 'show')}
      className="kwex-item-review"
    >
      <div className="kwex-item-review__block" data-testid="item-reviews">
        <div className="kwex-item-review__head">
          <span className="kwex-item-review__title">用户评价</span>
          {total > 0 ? (
            <Button
              className="kwex-item-review__all"
              onClick={() => {
                trackReview(holder.env, 'show_all');
                showAllCustomerReviews(holder.env, context, reviews);
              }}
            >
              全部评价({total})
              <RowArrow />
            </Button>
          ) : null}
        </div>
        <ReviewPreview holder={holder} reviews={reviews} itemId={itemId} />
      </div>
    </FullVisibilityDetector>
  );
}
