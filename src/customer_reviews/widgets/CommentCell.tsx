/*
 * Renders one published review as a list row, with its follow-up if there is one, and a
 * placeholder row for loading. CommentCell holds no state: on each render it derives the age text
 * from the creation time, the thumb from the score and the picture list from the attachments.
 * Exposure and picture taps are reported through the tracker of the surrounding environment, and a
 * tap then hands the whole picture list to the full-size preview.
 */
import { type ReactNode } from 'react';
import { ImagePreview, ImagePreviewConfig } from '../../common';
import { KwexVisibilityDetector } from '../../log';
import { Shimmer } from '../../ui_kit';
import { useCustomerReviewsEnv, type CustomerReviewsEnv } from '../env';
import { LikeStatus, reviewDateTime } from '../model/reviewPreview';
import { LikeStatusWidget } from './likeStatus';
import { attachUrls, type Data } from '../model/commentModel';
import { Button } from '../../qel_ui';
import '../allComments.css';
import { ReviewPicture } from './ReviewPicture';
import defaultAvatar from '../assets/user_default_header.svg';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

/**
 * Remainder that takes the sign of the divisor, where plain % takes that of the dividend:
 * floorMod(-1, 10) is (-1 + 10) % 10 = 9, not -1.
 */
const floorMod = (a: number, b: number): number => ((a % b) + b) % b;

/** "刚刚", "N分钟前", "N小时前", "N天前" (1–6), else the local date-time. */
export function getCommentTime(ms: number, now = Date.now()): string {
  const d = now - ms;
  const days = Math.trunc(d / DAY);
  // Hours are what is left after whole days and minutes what is left after whole hours: an age of
  // 90,000,000 ms (25 hours) gives days 1, hours 1, minutes 0.
  const hours = Math.trunc(floorMod(d, DAY) / HOUR);
  const minutes = Math.trunc(floorMod(d, HOUR) / MINUTE);
  // The tests run from the smallest unit up, and one unit is shown, rounded down: 5,400,000 ms is
  // 0 days, 1 hour and 30 minutes, so it fails the first two tests and reads 1小时前.
  if (days === 0 && hours === 0 && minutes === 0) return '刚刚';
  if (days === 0 && hours === 0) return `${minutes}分钟前`;
  if (days === 0) return `${hours}小时前`;
  // A full seventh day leaves this range, and the row then shows the date-time instead of an age.
  if (days >= 1 && days <= 6) return `${days}天前`;
  return reviewDateTime(ms);
}

/** The whole days between a review and its follow-up. */
export function getZhuiCommentTime(later: number, earlier: number): string {
  // Part days are dropped, so a follow-up 2.9 days later gives "2" and one on the same day gives
  // "0".
  return String(Math.trunc((later - earlier) / DAY));
}

/** "N天后追评" in one line. */
export function richTextWidget(text: string): ReactNode {
  return (
    <p className="cc-more">
      <span className="cr-highlight">{text}</span>
      <span className="cr-grey">天后追评</span>
    </p>
  );
}

/** The shimmer wrapper of loading views. */
export function shimmer(child: ReactNode): ReactNode {
  return <div>{child}</div>;
}

/** A picture block of the placeholder: a third of the screen less the row's insets. */
const SKELETON_SIDE = 'calc((var(--screen-w, 100vw) - 40px) / 3)';

/** The loading placeholder of one review row. */
export function commentLoadingWidget(): ReactNode {
  return shimmer(
    <div className="cc-cell" aria-hidden>
      <div className="cc-head">
        <Shimmer w={32} h={32} r={16} />
        <span className="cc-head__who">
          <Shimmer w={96} h={12} />
          <Shimmer w={60} h={10} />
        </span>
        <Shimmer w={48} h={10} />
      </div>
      <Shimmer h={36} />
      <div className="cc-pictures">
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} h={0} r={10} style={{ width: SKELETON_SIDE, height: SKELETON_SIDE }} />
        ))}
      </div>
    </div>,
  );
}

/**
 * Exactly two scores count as an opinion. Anything else, such as 60 or a missing score, becomes
 * none.
 */
const likeOf = (score: number | undefined): LikeStatus =>
  score === 100 ? LikeStatus.like : score === 20 ? LikeStatus.dislike : LikeStatus.none;

/**
 * Reports the tap, then opens the viewer on the full list so the reader can move between pictures.
 * The start position is found by URL, so for equal URLs it is that of the last one. The viewer's
 * result is not awaited.
 */
function preview(env: CustomerReviewsEnv, urls: string[], tapped: string): void {
  env.tracker.click('comment_list', 'comment_content', 'click_img');
  void ImagePreview.previewImageFromObj(
    new ImagePreviewConfig({
      data: urls,
      currentIndex: urls.lastIndexOf(tapped),
      mainThemeColor: '0xFFFF4416',
      addWatermark: false,
      encodeUrl: false,
    }),
  );
}

/** One review of the all-reviews page, with its follow-up. */
export function CommentCell(p: {
  comment: Data;
  /**
   * When present, it adds the follow-up block, whose day count is measured from this review's
   * creation time to the follow-up's.
   */
  additionalComment?: Data;
  /**
   * Goes into the exposure event padded to four digits: 7 is sent as d0007.
   */
  index: number;
  /**
   * Part of the visibility key, so the same review listed under two types has two separate keys.
   */
  type: string;
}): ReactNode {
  const env = useCustomerReviewsEnv();
  const c = p.comment;
  const id = c.id ?? '';
  const urls = attachUrls(c);
  const more = p.additionalComment;
  return (
    <KwexVisibilityDetector
      threshold={1}
      visibilityKey={`shop_detail_${id}_${p.type}`}
      onVisible={() =>
        env.tracker.exposure('comment_list', 'comment_content', `d${pad(p.index, 4)}`, {
          comment_id: id,
          comment_type: p.type,
        })
      }
    >
      <article className="cc-cell" aria-label={`${c.evaluateOrgName ?? ''}的评价`}>
        <div className="cc-head">
          <img className="cc-avatar" src={defaultAvatar} alt="" />
          <span className="cc-head__who">
            <span className="cc-name">{c.evaluateOrgName ?? ''}</span>
            <LikeStatusWidget
              likeStatus={likeOf(c.score)}
              likeText="赞了该商品"
              dislikeText="踩了该商品"
            />
          </span>
          <span className="cc-time">{getCommentTime(c.createAt ?? 0)}</span>
        </div>
        <p className="cc-content">{c.content ?? ''}</p>
        {c.attachs !== undefined ? (
          <div className="cc-pictures" role="list" aria-label="评价图片">
            {urls.map((u, i) => (
              <Button
                key={i}
                role="listitem"
                className="cc-picture"
                aria-label={`图片${i + 1}`}
                onClick={() => preview(env, urls, u)}
              >
                <ReviewPicture key={u} url={u} />
              </Button>
            ))}
          </div>
        ) : null}
        {more ? (
          <div>
            {richTextWidget(getZhuiCommentTime(more.createAt ?? 0, c.createAt ?? 0))}
            <p className="cc-content">{more.content ?? ''}</p>
          </div>
        ) : null}
      </article>
    </KwexVisibilityDetector>
  );
}
