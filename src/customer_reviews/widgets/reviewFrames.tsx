import type { ReactNode } from 'react';
import { useSelect } from '../../platform';
import { StateLayout } from '../../ui_kit';
import { useCustomerReviewsEnv } from '../env';
import {
  LoadReviewScope,
  ModifyReviewScope,
  ReviewProvider,
  ReviewScope,
} from '../state/ReviewProvider';
import '../reviews.css';

/**
 * The page content once the review loaded; before, the loading view, and for a failed load or
 * no network the view with its "重新加载".
 */
export function ReviewLoadingWidget(p: { children?: ReactNode }): ReactNode {
  const holder = LoadReviewScope.use();
  const state = useSelect(holder, (h) => h.loadState);
  return (
    <StateLayout
      className="cr-state"
      state={state}
      text="暂无数据"
      onRetry={() => void holder.loadReview()}
      child={p.children}
    />
  );
}

/** A white card of the review pages. */
export function SliverContainer(p: { children?: ReactNode; label?: string }): ReactNode {
  return (
    <section className="cr-card" aria-label={p.label}>
      {p.children}
    </section>
  );
}

/**
 * Makes the page's review holder for the order (loading it at once) and publishes it, with its
 * loading role and, when `editable`, its modifying role.
 */
export function ReviewProviderWidget(p: {
  orderId: string;
  editable: boolean;
  children?: ReactNode;
}): ReactNode {
  const env = useCustomerReviewsEnv();
  return (
    <ReviewScope.Provider
      create={() => {
        const h = new ReviewProvider(env, p.orderId);
        void h.loadReview();
        return h;
      }}
    >
      <Roles editable={p.editable}>{p.children}</Roles>
    </ReviewScope.Provider>
  );
}

function Roles(p: { editable: boolean; children?: ReactNode }): ReactNode {
  const h = ReviewScope.use();
  const content = <LoadReviewScope.Provider value={h}>{p.children}</LoadReviewScope.Provider>;
  return p.editable ? (
    <ModifyReviewScope.Provider value={h}>{content}</ModifyReviewScope.Provider>
  ) : (
    content
  );
}
