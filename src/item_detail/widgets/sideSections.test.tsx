/*
 * Checks when the review section and the recipe section show, and what they put on the page. Both
 * sections take their data from scopes, so the helpers fill a provider by hand, wrap the section
 * in its scope and render it without loading anything. The review tests vary the total, the login
 * state, the newest review and the configuration switch; the recipe tests vary the channel, the
 * number of recipes and their pictures. Page opens are recorded in one list that is not cleared
 * between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CommentCountModel,
  ProductReviewPreviewProvider,
  ProductReviewWrapper,
  ReviewInfo,
} from '../../customer_reviews';
import { fireEvent, makeTestEnv, renderPage, screen, waitFor } from '../../testing';
import { itemDetailEnvWith } from '../env';
import { ItemDetailRecomandMenuModel } from '../model/recomandMenu';
import { DetailRecomandMenuProvider } from '../state/DetailRecomandMenuProvider';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { ItemPagePictureScope, RecipesScope, ReviewPreviewScope } from './sideScopes';
import { CustomerReviewSection, RecipesSection } from './sideSections';
import defaultShopLogo from '../assets/default_shop_logo.svg';
import defaultHeader from '../assets/user_default_header.svg';

const pushes = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../router', async (orig) => ({
  ...(await orig<object>()),
  pushPage: (_c: unknown, path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  },
}));

/**
 * The last constructor argument is the login check, fixed here to the wanted answer. The total and
 * the newest review are set separately, so a test can pair a total of 3 with no review at all.
 */
function reviewsOf(total: number, loggedIn: boolean, first?: ProductReviewWrapper) {
  const p = new ProductReviewPreviewProvider(makeTestEnv(), '8873', '77', 'HZ', () => loggedIn);
  p.countModel = CommentCountModel.fromJson({ total });
  p.firstReview = first;
  return p;
}

function renderReviews(p: ProductReviewPreviewProvider, show = true) {
  // Made only to borrow its routes: they are spread into the second env, with tryAsync replaced.
  const base = makeTestEnv();
  // a login that succeeds at once
  const tryAsync = ((_path: string, args: { success?: () => void }) => {
    // Runs the caller's success callback before the promise is returned, so whatever should follow
    // a login happens without a login page.
    args.success?.();
    return Promise.resolve({ ok: true });
  }) as unknown as typeof base.routes.tryAsync;
  const env = itemDetailEnvWith(makeTestEnv({ routes: { ...base.routes, tryAsync } }));
  const holder = new KwexItemDetailProvider(env);
  holder.detailComps = { customerReview: { show } };
  holder.itemId = '8873';
  // The picture scope plays the part of the page's opening arguments, which the login test expects
  // to find again when the item is reopened.
  return renderPage(
    <ItemPagePictureScope.Provider value={{ localMainImageUrl: '/a.png', heroTag: 'hero-8873' }}>
      <ReviewPreviewScope.Provider value={p}>
        <CustomerReviewSection holder={holder} />
      </ReviewPreviewScope.Provider>
    </ItemPagePictureScope.Provider>,
  );
}

/**
 * Dated one minute before the file is loaded, which is what the text 1分钟前 in the first test rests
 * on. The review names no avatar, so the default header picture is expected.
 */
const newest = ProductReviewWrapper.integrate(
  undefined,
  false,
  ReviewInfo.fromJson({
    evaluateOrgName: '杭州一中',
    content: '纸张厚实',
    createAt: Date.now() - 60_000,
    nodeDtos: [{ score: 100 }],
  }),
);

describe('the customer reviews section', () => {
  it('shows the total link and the newest review to a logged-in user', () => {
    renderReviews(reviewsOf(12, true, newest));
    expect(screen.getByRole('button', { name: /全部评价\(12\)/ })).toBeVisible();
    expect(screen.getByTestId('item-review-first')).toHaveTextContent(
      /杭州一中.?赞了该商品1分钟前/u,
    );
    expect(screen.getByRole('img', { name: 'thumb_up' })).toBeVisible();
    expect(screen.getByText('纸张厚实')).toBeVisible();
    const avatar = screen.getByTestId('item-review-first').querySelector('img');
    expect(avatar?.getAttribute('src')).toBe(defaultHeader);
  });

  // Either gap is enough: the first row has a review but a total of 0, the second a total of 3 but
  // no review.
  it.each([
    ['no reviews', reviewsOf(0, true, newest)],
    ['no newest review', reviewsOf(3, true)],
  ])('says "暂无评价" for %s', (_, p) => {
    renderReviews(p);
    expect(screen.getByText('暂无评价')).toBeVisible();
    expect(screen.queryByTestId('item-review-first')).toBeNull();
  });

  it('hides the link for a total of 0 and offers login to a logged-out user', async () => {
    const { unmount } = renderReviews(reviewsOf(0, true));
    expect(screen.queryByRole('button', { name: /全部评价/ })).toBeNull();
    // Takes the first page away, so that the queries below see only the logged-out one.
    unmount();
    renderReviews(reviewsOf(5, false, newest));
    expect(screen.getByRole('button', { name: '登录' })).toBeVisible();
    expect(screen.getByText(/查看评价/)).toBeVisible();
    // The provider does hold a newest review, so this shows that it is kept from a logged-out
    // user.
    expect(screen.queryByText('杭州一中')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // the item opens again as the page was opened: its picture shows while it loads
    await waitFor(() =>
      expect(pushes.at(-1)).toEqual([
        '/flutter_item_detail/item_detail_page',
        expect.objectContaining({
          itemId: '8873',
          localMainImageUrl: '/a.png',
          heroTag: 'hero-8873',
        }),
      ]),
    );
  });

  // Uses the same total and review as the first test, so the switch is the only difference.
  it('draws nothing while the configuration switches it off', () => {
    renderReviews(reviewsOf(12, true, newest), false);
    expect(screen.queryByText('用户评价')).toBeNull();
  });
});

describe('the recommended recipes', () => {
  // Builds n recipes with ids from 0. Leaving out images gives recipes with no picture field value
  // at all, which differs from passing an empty list.
  const recipes = (n: number, images?: string[]) => {
    const p = new DetailRecomandMenuProvider(itemDetailEnvWith(makeTestEnv()));
    p.recomandMenus = Array.from({ length: n }, (_, i) =>
      ItemDetailRecomandMenuModel.fromJson({ id: i, name: `菜${i}`, referenceCount: i, images })!,
    );
    return p;
  };
  // The section itself takes no props: the recipes come from the scope and the channel from the
  // region of the env.
  const draw = (p: DetailRecomandMenuProvider, wemba: boolean) =>
    renderPage(
      <RecipesScope.Provider value={p}>
        <RecipesSection />
      </RecipesScope.Provider>,
      { env: { region: { isWemba: () => wemba } } },
    );

  it('shows at most five cards to WemBa-channel buyers', () => {
    draw(recipes(7), true);
    expect(screen.getByText('推荐菜谱')).toBeVisible();
    // The text 人做过 ends one line on each card, so counting it counts the cards: seven recipes give
    // five.
    expect(screen.getAllByText(/人做过$/)).toHaveLength(5);
  });

  it.each([
    ['no pictures', undefined],
    ['an empty picture list', []],
    ['a picture still loading', ['https://img.example.cn/a.png']],
  ])('shows the default logo on a recipe with %s', (_, images) => {
    // No load event is fired here, so the row with a picture address stays in its loading state
    // and keeps the logo.
    const { container } = draw(recipes(1, images), true);
    const logo = container.querySelector('.kwex-item-recipes__image .kwex-item-recipes__logo');
    expect(logo?.getAttribute('src')).toBe(defaultShopLogo);
  });

  // Each half breaks one condition: three recipes outside the channel, then none inside it.
  it('shows nothing outside the WemBa channel or without recipes', () => {
    const { unmount } = draw(recipes(3), false);
    expect(screen.queryByText('推荐菜谱')).toBeNull();
    unmount();
    draw(recipes(0), true);
    expect(screen.queryByText('推荐菜谱')).toBeNull();
  });
});
