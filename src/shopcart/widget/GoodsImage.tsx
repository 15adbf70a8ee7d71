/*
 * Draws a goods picture with an optional invalid veil and programme badges. The badge list is
 * worked out separately from the tag map and a cart setting, and its order decides where each
 * badge is placed.
 */
import type { ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { InvalidStamp, TextBadge } from './cartPictures';

type Tags = Record<string, unknown> | undefined | null;

/** The badges a tag map asks for, in their order: 菜篮子 above 询价品. */
export function goodsTagBadges(tags: Tags, showTags: boolean): string[] {
  if (!showTags || !tags) return [];
  // Anything but a string reads as empty, so a numeric 1 does not earn a badge; only the string
  // '1' does.
  const text = (k: string): string => (typeof tags[k] === 'string' ? (tags[k] as string) : '');
  if (!text('Xunjiapin') && !text('Cailanzi')) return [];
  const out: string[] = [];
  if (text('Cailanzi') === '1') out.push('菜篮子');
  if (text('Xunjiapin') === '1') out.push('询价品');
  return out;
}

/** A goods picture: cover-cropped, the invalid veil over it, up to two programme badges. */
export function GoodsImage(p: {
  url?: string;
  tags?: Tags;
  isValid: boolean;
  size: number;
}): ReactNode {
  const badges = goodsTagBadges(p.tags, ComponentsConfigAPI.cartsConfig.isShowGoodsTag);
  // The stamp shrinks with the picture: size 60 gives min(46, 30) = 30, while size 80 gives 46 in
  // a box of 50. Badges are placed by index, so a lone 询价品 takes the upper place at 2.
  return (
    <div className="sc-img" style={{ width: p.size, height: p.size }}>
      {p.url ? <img className="sc-img__pic" src={p.url} alt="" loading="lazy" /> : null}
      {!p.isValid && (
        <div className="sc-img__veil">
          <span className="sc-img__invalid" style={{ width: p.size - 30, height: p.size - 30 }}>
            <InvalidStamp size={Math.min(46, p.size - 30)} />
          </span>
        </div>
      )}
      {badges.map((b, i) => (
        <span key={b} className="sc-img__tag" style={{ top: i === 0 ? 2 : 18 }}>
          <TextBadge text={b} width={37} height={20} />
        </span>
      ))}
    </div>
  );
}
