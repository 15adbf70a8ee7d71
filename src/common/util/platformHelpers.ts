import type { ReactNode } from 'react';
import { fixedTokenValues } from '../../qel_ui';
import { KwexPlatform, type PlatformSource } from '../net/KwexPlatform';
import { windowToDesign } from '../../platform';

/** The status bar belongs to the shell; a browser has none to style. */
export const StatusUtil = {
  /**
   * Light icons on a transparent bar when `light`; Android only (the system of `env`'s shell),
   * elsewhere nothing changes.
   */
  setStyleStatus(light: boolean, env: PlatformSource): void {
    if (typeof document === 'undefined' || !KwexPlatform.of(env).isAndroid) return;
    const meta = document.querySelector('meta[name="theme-color"]');
    const fixed = fixedTokenValues();
    meta?.setAttribute('content', fixed[light ? '--c-color-black' : '--c-color-white']!);
  },
};

export const UrlUtils = {
  /** The decoded query parameters of an address; {} for none or an unparsable address. */
  parseParams(url: string | null | undefined): Record<string, string> {
    if (!url) return {};
    try {
      return Object.fromEntries(new URL(url, 'http://local.invalid').searchParams);
    } catch {
      return {};
    }
  },
  parseParam(url: string | null | undefined): string | null {
    return UrlUtils.parseParams(url).title ?? null;
  },
};

export type ErrorViewBuilder = (error: unknown) => ReactNode;

let errorViewBuilder: ErrorViewBuilder | null = null;

/** Installs the view shown in place of a page that failed to render. */
export function initCrashHandler(builder?: ErrorViewBuilder | null): void {
  const previous = errorViewBuilder;
  errorViewBuilder = (error) => {
    console.error('页面渲染出错', error);
    return (builder ?? previous)?.(error) ?? null;
  };
}

export function getErrorViewBuilder(): ErrorViewBuilder | null {
  return errorViewBuilder;
}

/** Scroll helpers for long lists. */
export const SliverHelper = {
  /** Offset that brings `item`'s leading edge to the top of `scroller`, within its range. */
  calculateScrollViewItemPosition(item: HTMLElement, scroller: HTMLElement): number {
    // the rects are in window pixels, the scroll offset in design units
    const top =
      windowToDesign(item.getBoundingClientRect().top - scroller.getBoundingClientRect().top) +
      scroller.scrollTop;
    const max = scroller.scrollHeight - scroller.clientHeight;
    return Math.min(Math.max(top, 0), Math.max(max, 0));
  },
  /** Scrolls the nearest scrollable ancestor so the indexed child's top meets the viewport's top. */
  ensureIndexedChildVisible(list: HTMLElement, index: number, durationMs = 200): Promise<void> {
    const child = list.querySelector<HTMLElement>(`[data-index="${index}"]`);
    const scroller = findScrollParent(list);
    if (!child || !scroller) return Promise.resolve();
    const target = SliverHelper.calculateScrollViewItemPosition(child, scroller);
    scroller.scrollTo({ top: target, behavior: durationMs > 0 ? 'smooth' : 'auto' });
    return new Promise((r) => setTimeout(r, durationMs));
  },
};

function findScrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let n = el; n; n = n.parentElement) {
    const s = getComputedStyle(n).overflowY;
    if ((s === 'auto' || s === 'scroll') && n.scrollHeight > n.clientHeight) return n;
  }
  return null;
}
