// The arguments and answers of the review module's rows, for the typed calls.
import type { ComponentType, ReactNode } from 'react';

type Sync<A, R = void> = { kind: 'sync'; args: A; result: R };

declare module '../router' {
  interface RouteMap {
    /**
     * The review form of an order ("orderId", text); "keyword" is the address of the web page
     * that is reloaded once the review was published.
     */
    '/customer_reviews/submit_review': {
      kind: 'page';
      args: { orderId?: string; keyword?: string };
      result: unknown;
    };
    /** The review of an order, read only. */
    '/customer_reviews/review_detail': {
      kind: 'page';
      args: { orderId?: string };
      result: unknown;
    };
    /** A scope that makes a product's review preview on first use and disposes it when removed. */
    '/customer_reviews/fetchProductReviewPreviewProvider': Sync<
      { supplierId?: string; productId?: string; industryCode?: string },
      ComponentType<{ children?: ReactNode }>
    >;
    /** Loads the preview of the scope made last; nothing without one. */
    '/customer_reviews/loadCustomerReviewsData': Sync<Record<never, never>>;
    '/customer_reviews/disposeCustomerReviewsProvider': Sync<Record<never, never>>;
  }
}
