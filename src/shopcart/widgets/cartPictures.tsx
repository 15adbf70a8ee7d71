import type { ReactNode } from 'react';

// The cart's pictures drawn inline (a few hundred bytes in all, no image requests): the
// invalid-goods stamp, the programme badges, the shop type badge and the
// purchase-plan mark and the empty cart.

/** The round "失效" stamp over an invalid goods picture. */
export function InvalidStamp({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 46 46" role="img" aria-label="失效">
      <circle cx="23" cy="23" r="21" fill="none" stroke="var(--c-color-white)" strokeWidth="1.5" />
      <circle cx="23" cy="23" r="17" fill="none" stroke="var(--c-color-white)" strokeWidth="0.8" />
      <text
        x="23"
        y="27.5"
        fill="var(--c-color-white)"
        fontSize="12"
        fontWeight="500"
        textAnchor="middle"
      >
        失效
      </text>
    </svg>
  );
}

const BADGE_COLOURS: Record<string, [string, string]> = {
  菜篮子: ['var(--c-color-badge-basket-start)', 'var(--c-color-badge-basket-end)'],
  询价品: ['var(--c-color-badge-inquiry-start)', 'var(--c-color-badge-inquiry-end)'],
  快: ['var(--c-color-orange-soft)', 'var(--c-color-red-fire)'],
  // the theme's colour, whichever edition draws it
  专: ['var(--c-color-primary)', 'var(--c-color-primary)'],
};

/** A label badge: a rounded gradient tab with white text, drawn at the given size. */
export function TextBadge(p: { text: string; width: number; height: number }): ReactNode {
  const [a, b] = BADGE_COLOURS[p.text] ?? ['var(--c-color-grey)', 'var(--c-color-grey-stone)'];
  const id = `sc-badge-${p.text}`;
  return (
    <svg
      width={p.width}
      height={p.height}
      viewBox={`0 0 ${p.width} ${p.height}`}
      role="img"
      aria-label={p.text}
    >
      <defs>
        <linearGradient id={id} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" style={{ stopColor: a }} />
          <stop offset="1" style={{ stopColor: b }} />
        </linearGradient>
      </defs>
      <rect width={p.width} height={p.height} rx={p.height / 2.5} fill={`url(#${id})`} />
      <text
        x={p.width / 2}
        y={p.height / 2 + p.height * 0.2}
        fill="var(--c-color-white)"
        fontSize={Math.round(p.height * 0.55)}
        fontWeight="500"
        textAnchor="middle"
      >
        {p.text}
      </text>
    </svg>
  );
}

/**
 * The shop type badge before a shop's name: "快" for type 1, "专" for others, none for 0; as
 * wide as its glyph, so no empty band follows it.
 */
export function ShopTypeBadge({ type }: { type: number | undefined }): ReactNode {
  if (type === 0) return null;
  const text = type === 1 ? '快' : '专';
  const [, b] = BADGE_COLOURS[text]!;
  return (
    <svg width="18" height="14" viewBox="0 0 18 14" role="img" aria-label={text}>
      <rect width="18" height="14" rx="3" fill={b} />
      <text x="9" y="11" fill="var(--c-color-white)" fontSize="10" textAnchor="middle">
        {text}
      </text>
    </svg>
  );
}

/** The purchase-plan mark of the cart's entrance row (24 × 24). */
export function PurchasePlanMark(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="4" y="3" width="16" height="18" rx="3" fill="var(--c-color-blue)" />
      <path
        d="M8 8h8M8 12h8M8 16h5"
        stroke="var(--c-color-white)"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The empty WemBa cart's picture (100 × 100): a cart with nothing in it. */
export function CartEmptyPicture(): ReactNode {
  return (
    <svg
      width="100"
      height="100"
      viewBox="0 0 100 100"
      aria-hidden="true"
      data-testid="cart-empty-picture"
    >
      <circle cx="50" cy="50" r="46" fill="var(--c-color-grey-wash)" />
      <path
        d="M24 32h8l6 28a4 4 0 0 0 4 3h22a4 4 0 0 0 4-3l5-20H34"
        fill="none"
        stroke="var(--c-color-grey-faint)"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="44" cy="72" r="3.5" fill="var(--c-color-grey-faint)" />
      <circle cx="64" cy="72" r="3.5" fill="var(--c-color-grey-faint)" />
    </svg>
  );
}
