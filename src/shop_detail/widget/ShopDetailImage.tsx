import type { ReactNode } from 'react';
import './shopDetail.css';

/** The programme badges a goods item's tags ask for, in their order: basket, then inquiry. */
export function programmeBadges(tags: readonly string[] | undefined): ('cailanzi' | 'xunjiapin')[] {
  const out: ('cailanzi' | 'xunjiapin')[] = [];
  if (tags?.includes('Cailanzi:1')) out.push('cailanzi');
  if (tags?.includes('Xunjiapin:1')) out.push('xunjiapin');
  return out;
}

const LABEL = { cailanzi: '菜篮子', xunjiapin: '询价品' } as const;

/** The square goods picture with rounded corners and up to two programme badges on its right. */
export function ShopDetailImage(props: {
  url?: string;
  width?: number;
  showFlowImg?: boolean;
  tags?: readonly string[];
}): ReactNode {
  const width = props.width ?? 80;
  const badges = programmeBadges(props.tags);
  return (
    <div className="kwex-shop-img" style={{ width, height: width }}>
      {props.url ? <img className="kwex-shop-img__pic" src={props.url} alt="" /> : null}
      {badges.map((b, i) => (
        <span
          key={b}
          className={`kwex-shop-img__badge kwex-shop-img__badge--${b}`}
          style={{ top: i === 0 ? 2 : 20 }}
        >
          {LABEL[b]}
        </span>
      ))}
    </div>
  );
}
