/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as the theme configuration writes them. */
export type ArgbColor = number;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A colour's value from hexadecimal text: every leading "0x", "0X" or "#" is dropped, the
 * rest is read base 16. Throws on text that is not hexadecimal.
 */
export function parseColorInt(text: string): number {
  let t = text;
  for (;;) {
    if (t.startsWith('0x') || t.startsWith('0X')) t = t.slice(2);
    else if (t.startsWith('#')) t = t.slice(1);
    else break;
  }
  if (!HEX.test(t)) throw new Error(`不是十六进制颜色: "${text}"`);
  return Number.parseInt(t, 16);
}

/**
 * The configuration's colour rule: missing or empty text is opaque black, "#" is removed,
 * six digits get an opaque alpha. Throws on text that is not hexadecimal.
 */
export function hexColor(text: unknown): ArgbColor {
  if (text !== undefined && text !== null && typeof text !== 'string')
    throw new Error(`颜色不是文本: ${String(text)}`);
  // Only a missing or empty text is black: "#" alone leaves nothing to read and is refused.
  let t = (text ?? '') === '' ? 'FF000000' : (text as string).replaceAll('#', '').toUpperCase();
  if (t.length === 6) t = 'FF' + t;
  if (!HEX.test(t)) throw new Error(`不是十六进制颜色: "${text}"`);
  return Number.parseInt(t, 16) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0..1), rounded as the toolkit does. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour with its alpha replaced by `alpha` (0..255). */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of an ARGB colour. */
export function cssColor(color: ArgbColor): string {
  const c = color >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** The hex-text helpers under the name the components use. */
export const HexStringDSL = { parseColorInt };
