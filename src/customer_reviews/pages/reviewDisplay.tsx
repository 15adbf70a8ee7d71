// A review shown read only: the page frame, the review screen and the review detail page.
import { type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { useBuildContext, useLifetime, useSelect } from '../../platform';
import { commonAppBar } from '../../ui_kit';
import { AddReviewPage } from './AddReviewPage';
import { OrderReviewWidget } from '../widgets/OrderReviewWidget';
import { ProductReviewWidget } from '../widgets/ProductReviewWidget';
import { LoadReviewScope } from '../state/ReviewProvider';
import { showImagePreview } from '../widgets/reviewUtils';
import {
  ReviewLoadingWidget,
  ReviewProviderWidget,
  SliverContainer,
} from '../widgets/reviewFrames';
import '../reviews.css';

/** Whether two lists hold the same items in the same order. */
export const sameItems = <T,>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The page frame: the lower common title bar and, below it, the
 * content once the review loaded.
 */
export function Frame(p: { title: string; children?: ReactNode; testId: string }): ReactNode {
  return (
    <div className="cr-page" data-testid={p.testId}>
      {commonAppBar(null, p.title)}
      <div className="cr-page__body">
        <ReviewLoadingWidget>{p.children}</ReviewLoadingWidget>
      </div>
    </div>
  );
}

/** "/customer_reviews/review_detail": the order's review, read only. */
export function MyReviewPage(p: { orderId: string }): ReactNode {
  return (
    <ReviewProviderWidget orderId={p.orderId} editable={false}>
      <Frame title="查看评价" testId="review-detail-page">
        <DisplayReviewScreen />
      </Frame>
    </ReviewProviderWidget>
  );
}

/** The review read only; a product whose follow-up is open offers "追评". */
export function DisplayReviewScreen(): ReactNode {
  const holder = LoadReviewScope.use();
  const context = useBuildContext();
  const life = useLifetime();
  const products = useSelect(holder, (h) => h.reviewInfo?.productReviews.slice() ?? [], sameItems);
  // A reload of the product reviews rebuilds the rows with their new state.
  const version = useSelect(holder, (h) => h.version);
  return (
    <div className="cr-screen">
      <div className="cr-scroll">
        <SliverContainer label="订单评价">
          <OrderReviewWidget editable={false} />
        </SliverContainer>
        <SliverContainer label="商品评价">
          {products.map((product) => (
            <div key={`${product.reviewId}-${version}`} className="cr-product-item">
              <ProductReviewWidget
                product={product}
                editable={false}
                expanded={false}
                onTapImage={showImagePreview}
                onAddReview={() => {
                  const form = holder.reviewInfo;
                  if (!form) return;
                  void KwexRouter.pushWidget<boolean>(
                    context,
                    <AddReviewPage reviewInfo={form} productReviewId={product.reviewId} />,
                    { name: '/customer_reviews/add_review' },
                  ).then(
                    life.bind((added: boolean | undefined) => {
                      if (added === true) void holder.reloadProductReviews();
                    }),
                  );
                }}
              />
            </div>
          ))}
        </SliverContainer>
      </div>
    </div>
  );
}
