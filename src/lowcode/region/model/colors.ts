import { hexToColor } from '../../../common';

/** A colour text of the models as CSS; `fallback` when absent or not hexadecimal. */
export function cssColor(text: unknown, fallback: string): string {
  if (typeof text !== 'string' || !text) return fallback;
  const v = hexToColor(text);
  if (v === 0 && !/^#?0+$/.test(text)) return fallback;
  const a = ((v >>> 24) & 255) / 255;
  return `rgb(${(v >>> 16) & 255} ${(v >>> 8) & 255} ${v & 255} / ${a})`;
}
