/** An ARGB colour value (0xAARRGGBB as an unsigned 32-bit number). */
export type Argb = number;

/**
 * Colour text to ARGB: empty counts as "ff000000"; upper-cased, every "#" removed; six digits
 * get full opacity; the low 32 bits of the hexadecimal number are the colour. Throws on a
 * text that is not hexadecimal.
 */
export function getColorFromHex(text: string | null | undefined): Argb {
  let t = (text ?? '') === '' ? 'ff000000' : (text as string);
  t = t.toUpperCase().replace(/#/g, '');
  if (t.length === 6) t = `FF${t}`;
  if (!/^[0-9A-F]+$/.test(t)) throw new Error(`不是颜色值: ${text}`);
  return Number(BigInt(`0x${t}`) & 0xffffffffn);
}

/** `HexColor(text)`: the colour of a configured colour text. */
export function HexColor(text: string | null | undefined): Argb {
  return getColorFromHex(text);
}

/** The same colour at another opacity (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS form of an ARGB colour. */
export function argbToCss(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
