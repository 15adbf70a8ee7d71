import type { ReactNode } from 'react';
import { AutoSizeUtil, type BuildContext } from '../../platform';
import { showRestartToast } from './Utils';

/** Text helpers for values that may be absent. */
export const StringExtension = {
  isNotNullOrEmpty(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text.length > 0;
  },
  /** One-line size of the text in the given CSS font (e.g. "500 15px sans-serif"). */
  getTextSize(text: string, font: string): { width: number; height: number } {
    if (typeof document === 'undefined') return { width: 0, height: 0 };
    const ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) return { width: 0, height: 0 };
    ctx.font = font;
    const m = ctx.measureText(text);
    return { width: m.width, height: m.fontBoundingBoxAscent + m.fontBoundingBoxDescent || 0 };
  },
  /** Lets a text wrap at any character: one zero-width space between grapheme clusters. */
  fixAutoLines(text: string): string {
    const clean = text.replace(/\u200b/g, '');
    const seg = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return [...seg.segment(clean)].map((s) => s.segment).join('\u200b');
  },
};

export const ListExt = {
  firstWhereOrNull<T>(
    list: readonly T[],
    test: (e: T) => boolean,
    orElse?: () => T,
  ): T | undefined {
    for (const e of list) if (test(e)) return e;
    return orElse?.();
  },
  /** Absent outside the list; the fallback for an absent element. */
  opt<T>(list: readonly T[] | null | undefined, index: number, fallback?: T): T | undefined {
    if (!list || index < 0 || index >= list.length) return undefined;
    return list[index] ?? fallback;
  },
  get<T>(list: readonly T[], index: number): T {
    if (index < 0 || index >= list.length)
      throw new RangeError(`index ${index} out of range 0..${list.length - 1}`);
    return list[index]!;
  },
};

export const RZCommonUtils = {
  /** A stored address without scheme gets the reference address's scheme. */
  wrapUrl(url: string | null | undefined, reference: string | null | undefined): string {
    if (!url) return '';
    if (url.startsWith('http')) return url;
    const ref = reference ?? 'https://';
    const i = ref.indexOf('://');
    const scheme = i < 0 ? ref : ref.slice(0, i);
    return `${scheme}://${url}`;
  },
  /** The developer tools' hint after a proxy is saved: "重启应用，代理才能生效。". */
  showToast: (): Promise<boolean> => showRestartToast(),
  /** The screen width in design units. */
  getScreenWidth: (_context: BuildContext | null): number => AutoSizeUtil.getSize().width,
};

/** Shows its child unchanged. */
export function WebWrapWidget({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
