import type { ReactNode } from 'react';

// The chooser's pictures, drawn inline: the two way icons, the card arrow and the close button.

/** A document with a pen, 24 × 24 (an online inquiry). */
export function CreateBiddingIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden className="bw-icon">
      <rect x="4" y="3" width="14" height="18" rx="2" fill="var(--c-color-primary)" />
      <path
        d="M7.5 8h7M7.5 11.5h7M7.5 15h4"
        stroke="var(--c-color-white, white)"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <circle cx="18" cy="17" r="4" fill="var(--c-color-white, white)" />
      <path
        d="M16.3 17l1.2 1.2 2.2-2.4"
        fill="none"
        stroke="var(--c-color-primary)"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A falling price arrow on a tag, 24 × 24 (a reverse auction). */
export function CreateReverseIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden className="bw-icon">
      <rect x="3" y="4" width="18" height="16" rx="3" fill="var(--c-color-blue, royalblue)" />
      <path
        d="M7 9l4 4 2-2 4 4M17 11.5V15h-3.5"
        fill="none"
        stroke="var(--c-color-white, white)"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The card's arrow, 22 × 16. */
export function ArrowRight(): ReactNode {
  return (
    <svg width="22" height="16" viewBox="0 0 22 16" aria-hidden className="bw-arrow">
      <path
        d="M3 8h15M13 3l5 5-5 5"
        fill="none"
        stroke="var(--c-color-font)"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The close button, 48 × 48: a white ring with a cross. */
export function CloseCircle(): ReactNode {
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden>
      <circle
        cx="24"
        cy="24"
        r="17"
        fill="none"
        stroke="var(--c-color-white, white)"
        strokeWidth="1.5"
      />
      <path
        d="M18 18l12 12M30 18 18 30"
        stroke="var(--c-color-white, white)"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
