import type { ReactNode } from 'react';
import { TextBadge } from './cartPictures';

/** The programme badges a tag list asks for, in their order: 菜篮子 above 询价品. */
export function programmeBadges(tags: readonly string[] | undefined | null): string[] {
  const out: string[] = [];
  if (tags?.includes('Cailanzi:1')) out.push('菜篮子');
  if (tags?.includes('Xunjiapin:1')) out.push('询价品');
  return out;
}

export interface ShopDetailImageProps {
  url?: string;
  /** 80 when missing. */
  width?: number;
  /** Kept for callers; it does not change the picture. */
  showFlowImg?: boolean;
  tags?: readonly string[] | null;
}

/** A square goods picture with rounded corners and up to two programme badges on its right edge. */
export function ShopDetailImage(p: ShopDetailImageProps): ReactNode {
  const w = p.width ?? 80;
  const badges = programmeBadges(p.tags);
  return (
    <div
      className="sc-shop-img"
      style={{
        position: 'relative',
        width: w,
        height: w,
        borderRadius: 10,
        overflow: 'hidden',
        boxShadow: 'inset 0 0 0 0.1px #e0e0e0',
      }}
    >
      {p.url ? (
        <img
          src={p.url}
          alt=""
          loading="lazy"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
      {badges.map((b, i) => (
        <span
          key={b}
          style={{ position: 'absolute', right: 0, top: i === 0 ? 2 : 20, lineHeight: 0 }}
        >
          <TextBadge text={b} width={42} height={25} />
        </span>
      ))}
    </div>
  );
}

export default ShopDetailImage;
