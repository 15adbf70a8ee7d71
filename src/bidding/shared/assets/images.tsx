import type { ReactNode } from 'react';

// The bidding module's small pictures, drawn inline so they cost no request.

/** The bar under a section title: the theme colour fading out to the right, 68 × 4. */
export function TitleBottomRect(): ReactNode {
  return (
    <svg width="68" height="4" viewBox="0 0 68 4" aria-hidden className="bd-title__bar">
      <defs>
        <linearGradient id="bd-title-bar" x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="var(--c-color-primary)" />
          <stop offset="1" stopColor="var(--c-color-primary)" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect width="68" height="4" rx="2" fill="url(#bd-title-bar)" />
    </svg>
  );
}

/** The close cross of a sheet's title, 15 × 15. */
export function DialogClose(): ReactNode {
  return (
    <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden>
      <path
        d="M2 2 13 13M13 2 2 13"
        stroke="var(--c-color-assist1)"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The check box's marks, 16 × 16: a filled circle with a tick, or an empty ring. */
export function CheckMark(p: { checked: boolean }): ReactNode {
  return p.checked ? (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="8" fill="var(--c-color-primary)" />
      <path
        d="M4.5 8.2 7 10.6 11.6 5.6"
        fill="none"
        stroke="var(--c-color-white, white)"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="7.5" fill="none" stroke="var(--c-color-assist3)" />
    </svg>
  );
}
