import type { ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import { LikeStatus } from '../model/reviewPreview';
import './likeStatus.css';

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
      color={
        !p.chosen
          ? 'var(--c-color-grey-blue)'
          : p.like
            ? 'var(--c-theme-primary, var(--c-color-blue))'
            : 'black'
      }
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
