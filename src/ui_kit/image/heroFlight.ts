import { useLayoutEffect, type RefObject } from 'react';
import { windowToDesign } from '../../platform';

// A picture's flight between pages: the page that opens another remembers where the picture
// was under the flight tag; the opened page, drawing the picture with the same tag, starts it
// there and moves it home (FLIP: first, last, invert, play). Shop logos and goods pictures fly.

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const KEEP_MS = 5000;
const sources = new Map<string, { box: Box; at: number }>();

/** Remembers where the picture with this flight tag is now. */
export function rememberHero(tag: string | undefined, el: Element | null | undefined): void {
  if (!tag || !el) return;
  const r = el.getBoundingClientRect();
  if (!r.width || !r.height) return;
  sources.set(tag, {
    box: { left: r.left, top: r.top, width: r.width, height: r.height },
    at: Date.now(),
  });
}

/** Takes (and forgets) the remembered place of a tag; none when missing or stale. */
export function takeHero(tag: string | undefined, now = Date.now()): Box | undefined {
  if (!tag) return undefined;
  const s = sources.get(tag);
  sources.delete(tag);
  return s && now - s.at <= KEEP_MS ? s.box : undefined;
}

/** The transform that puts a box drawn at `to` over `from` (origin top left). */
export function invertTransform(from: Box, to: Box): string | undefined {
  if (!to.width || !to.height) return undefined;
  const dx = from.left - to.left;
  const dy = from.top - to.top;
  const sx = from.width / to.width;
  const sy = from.height / to.height;
  if (Math.abs(dx) < 1 && Math.abs(dy) < 1 && Math.abs(sx - 1) < 0.01 && Math.abs(sy - 1) < 0.01)
    return undefined;
  // the boxes are in window pixels, a translation inside the app's root in design units
  return `translate(${windowToDesign(dx)}px, ${windowToDesign(dy)}px) scale(${sx}, ${sy})`;
}

/** Flies the element in from the remembered place of `tag`, once, when it is first drawn. */
export function useHeroFlight(ref: RefObject<HTMLElement | null>, tag: string | undefined): void {
  useLayoutEffect(() => {
    const el = ref.current;
    const from = takeHero(tag);
    if (!el || !from || typeof el.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const t = invertTransform(from, el.getBoundingClientRect());
    if (!t) return;
    const a = el.animate(
      [
        { transform: t, transformOrigin: '0 0' },
        { transform: 'none', transformOrigin: '0 0' },
      ],
      { duration: 300, easing: 'ease-out' },
    );
    return () => a.cancel();
    // once per tag
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag]);
}
