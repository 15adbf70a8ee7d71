// The stand-in's accounts a browser test signs in with, shared by the Chromium tests and the
// WebKit set (which runs without Playwright).

/** The stand-in's password of every account. */
export const PASSWORD = 'Kwex@2024';

/** A login name no other test uses: "e2e-01-…" is a purchaser ("e2e-01e-…" an evaluation expert, "e2e-01n-…" one without an identity-card number), "e2e-02-…" a supplier, "e2e-02c-…" a supplier's courier, "e2e-05-…" a purchaser of the WemBa channel. */
export const uniqueName = (kind: '01' | '01e' | '01n' | '02' | '02c' | '05', tag: string): string =>
  `e2e-${kind}-${tag}${Date.now().toString(36).slice(-5)}${Math.floor(Math.random() * 1e3)}`;
