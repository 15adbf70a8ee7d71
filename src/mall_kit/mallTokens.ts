// The mall kit's own tokens: fixed colours that only the mall's views read, written on :root
// when the first of those views draws, so the start carries none of them.

/** The mall kit's tokens, as one declaration list (name:value;…). */
export const MALL_TOKENS =
  // replaced and invalid prices, the label before a price
  '--c-color-price-muted:#b0b0b0;--c-color-price-prefix:#404040;' +
  // the steppers and the typed-count field
  '--c-color-stepper-border:#c4cbd5;--c-color-stepper-shadow:rgba(76,149,254,.5);' +
  '--c-color-field-border:rgba(60,60,67,.5);--c-gradient-vertical:linear-gradient(#64b1ff,#3479fd);' +
  '--c-color-stepper-count:rgba(0,0,0,.87);' +
  // goods pictures and their programme badges
  '--c-color-picture-edge:#e0e0e0;--c-badge-basket:linear-gradient(90deg,#34b76a,#1e9e53);' +
  '--c-badge-inquiry:linear-gradient(90deg,#ff9a2e,#f57c00)';

const ID = 'c-mall-tokens';
let written = false;

/** Writes the mall kit's tokens on :root once (a view calls it as it draws). */
export function installMallTokens(doc: Document | undefined = globalThis.document): void {
  if (written || !doc) return;
  written = true;
  if (doc.getElementById(ID)) return;
  const style = doc.createElement('style');
  style.id = ID;
  style.textContent = `:root{${MALL_TOKENS}}`;
  doc.head.appendChild(style);
}

/** The mall kit's tokens as a name → value table. */
export const mallTokenValues = (): Record<string, string> =>
  Object.fromEntries(
    MALL_TOKENS.split(';').map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1)]),
  );
