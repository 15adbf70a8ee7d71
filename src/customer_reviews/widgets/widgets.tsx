import type { ReactNode } from 'react';
import { useSelect } from '../../platform';
import { KwexIcon, KwexTradingIcons, StateLayout } from '../../ui_kit';
import { useCustomerReviewsEnv } from '../env';
import { LikeStatus } from '../model/reviewPreview';
import {
  LoadReviewScope,
  ModifyReviewScope,
  ReviewProvider,
  ReviewScope,
} from '../state/ReviewProvider';
import '../reviews.css';

/** Draws a chosen like thumb lifted by one pixel. */
export function LikeIconEffect(p: { children?: ReactNode }): ReactNode {
  return <span className="cr-lift">{p.children}</span>;
}

/** A like thumb (theme colour, lifted) or a dislike thumb (black), at 15 px. */
export function ThumbIcon(p: { like: boolean; chosen: boolean }): ReactNode {
  const icon = (
    <KwexIcon
      icon={KwexTradingIcons.from(p.like ? 'thumb_up' : 'thumb_down')}
      size={15}
      color={!p.chosen ? 'rgb(196, 203, 213)' : p.like ? 'var(--c-color-primary)' : 'black'}
    />
  );
  return p.like && p.chosen ? <LikeIconEffect>{icon}</LikeIconEffect> : icon;
}

/** "赞了该商品" with a lifted thumb, "踩了该商品" with a black one; nothing for none. */
export function LikeStatusWidget(p: {
  likeStatus: LikeStatus;
  likeText: string;
  dislikeText: string;
}): ReactNode {
  if (p.likeStatus === LikeStatus.none) return null;
  const like = p.likeStatus === LikeStatus.like;
  return (
    <span className="cr-like-status">
      <ThumbIcon like={like} chosen />
      <span>{like ? p.likeText : p.dislikeText}</span>
    </span>
  );
}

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
