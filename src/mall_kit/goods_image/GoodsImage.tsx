import { forwardRef, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { installMallTokens } from '../mallTokens';
import { mall } from '../mallClass';
import './GoodsImage.css';

/** A goods item's tags: the list form ("Cailanzi:1") or the map form ({ Cailanzi: "1" }). */
export type GoodsTags = readonly string[] | Readonly<Record<string, unknown>> | null | undefined;

export type ProgrammeBadge = '菜篮子' | '询价品';

const PROGRAMMES: readonly [key: string, badge: ProgrammeBadge][] = [
  ['Cailanzi', '菜篮子'],
  ['Xunjiapin', '询价品'],
];

/** The programme badges the tags ask for, in their order: 菜篮子 above 询价品. */
export function programmeBadges(tags: GoodsTags): ProgrammeBadge[] {
  if (!tags) return [];
  const on = (key: string): boolean =>
    Array.isArray(tags)
      ? tags.includes(`${key}:1`)
      : (tags as Record<string, unknown>)[key] === '1';
  return PROGRAMMES.filter(([key]) => on(key)).map(([, badge]) => badge);
}

interface Own {
  url?: string | null;
  /** Side of the square, in px; 80 when not given. */
  size?: number;
  tags?: GoodsTags;
  /** Badges drawn (the cart's switch may turn them off). */
  showBadges?: boolean;
  /** "large" 42×25 badges (shop pages), "small" 37×20 (cart rows). */
  badgeSize?: 'large' | 'small';
  /** Drawn over the picture, under the badges (the cart's "失效" veil). */
  overlay?: ReactNode;
  /** The picture's text alternative; decorative ("") when not given. */
  alt?: string;
}
export type GoodsImageProps = Own & NativeProps<HTMLDivElement, Own>;

/** A square goods picture with rounded corners and up to two programme badges on its right. */
export const GoodsImage = /* @__PURE__ */ forwardRef<HTMLDivElement, GoodsImageProps>(
  function GoodsImage(p, ref) {
    installMallTokens();
    const {
      url,
      size = 80,
      tags,
      showBadges = true,
      badgeSize = 'large',
      overlay,
      alt = '',
      className,
      style,
      ...rest
    } = p;
    const badges = showBadges ? programmeBadges(tags) : [];
    return (
      <div
        {...rest}
        ref={ref}
        className={joinClass(mall.block('goods-img', { [badgeSize]: true }), className)}
        style={{ width: size, height: size, ...style }}
      >
        {url ? (
          <img className={mall.part('goods-img', 'pic')} src={url} alt={alt} loading="lazy" />
        ) : null}
        {overlay}
        {badges.map((b, i) => (
          <span
            key={b}
            className={mall.part('goods-img', 'badge', {
              basket: b === '菜篮子',
              inquiry: b === '询价品',
            })}
            data-place={i}
          >
            {b}
          </span>
        ))}
      </div>
    );
  },
);
