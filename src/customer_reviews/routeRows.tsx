import { useEffect, type ReactNode } from 'react';
import { createScope, useOwned } from '../platform';
import { Kinds, Quv, arg, pageRow, syncRow, type LazyRows, type SyncHandlerRow } from '../router';
import { useCustomerReviewsEnv } from './env';
import { ProductReviewPreviewProvider } from './state/ProductReviewPreviewProvider';

/** The preview a path caller's scope made; the item page keeps its own apart from it. */
let current: ProductReviewPreviewProvider | undefined;

/** The preview of the scope that "/customer_reviews/fetchProductReviewPreviewProvider" answers. */
export const ProductReviewPreviewScope = createScope<ProductReviewPreviewProvider>(
  'ProductReviewPreviewProvider',
);

/** A scope that makes the preview on first use and disposes it when it is removed. */
function previewScope(ids: { supplierId: string; productId: string; industryCode: string }) {
  return function PreviewScope(props: { children?: ReactNode }): ReactNode {
    const env = useCustomerReviewsEnv();
    // "/customer_reviews/disposeCustomerReviewsProvider" may have disposed it already
    const { preview } = useOwned(() => {
      const made = new ProductReviewPreviewProvider(
        env,
        ids.productId,
        ids.supplierId,
        ids.industryCode,
      );
      return {
        preview: made,
        dispose: () => {
          if (!made.disposed) made.dispose();
        },
      };
    });
    useEffect(() => {
      current = preview;
      return () => {
        if (current === preview) current = undefined;
      };
    }, [preview]);
    return (
      <ProductReviewPreviewScope.Provider value={preview}>
        {props.children}
      </ProductReviewPreviewScope.Provider>
    );
  };
}

/** The review module's synchronous rows; with no preview made by a scope, load and dispose do nothing. */
export const customerReviewRows = (): SyncHandlerRow[] => [
  syncRow(
    '/customer_reviews/fetchProductReviewPreviewProvider',
    [arg('supplierId', Kinds.text), arg('productId', Kinds.text), arg('industryCode', Kinds.text)],
    (v) =>
      previewScope({
        supplierId: v.supplierId ?? '',
        productId: v.productId ?? '',
        industryCode: v.industryCode ?? '',
      }),
  ),
  syncRow('/customer_reviews/loadCustomerReviewsData', [], () => void current?.loadData()),
  syncRow('/customer_reviews/disposeCustomerReviewsProvider', [], () => {
    const preview = current;
    current = undefined;
    if (preview && !preview.disposed) preview.dispose();
  }),
];

/** Registers the rows with the running router (the first row of a path stays). */
export function registerCustomerReviewRows(): void {
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(customerReviewRows().map((r) => [r.path, r.handler])),
  );
}

// The page rows hold no code of their own: the review pages load at their first call.
const reviewPages = () => import('./pages/ReviewPages');
const reviewDetailPage = () => import('./pages/reviewDisplay');

/** The review form and the read-only review. */
export const pageRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/customer_reviews/submit_review',
      [arg('orderId', Kinds.text), arg('keyword', Kinds.text)],
      reviewPages,
      (u, v) => <u.SubmitReviewPage orderId={v.orderId ?? ''} keyword={v.keyword ?? ''} />,
    ),
    pageRow(
      '/customer_reviews/review_detail',
      [arg('orderId', Kinds.text)],
      reviewDetailPage,
      (u, v) => <u.MyReviewPage orderId={v.orderId ?? ''} />,
    ),
  ],
});
