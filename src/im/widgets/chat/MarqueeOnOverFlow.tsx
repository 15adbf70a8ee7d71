import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The blank between two passes of a scrolling text, and its speed (pixels a second). */
export const MARQUEE_GAP = 100;
export const MARQUEE_SPEED = 50;

/**
 * A one-line text `maxWidth` wide and 22 high: the plain text when it fits, else the text
 * scrolling to the left, `pauseMs` still after each pass.
 */
export function MarqueeOnOverFlow(p: {
  text: string;
  maxWidth: number;
  pauseMs: number;
  className?: string;
}): ReactNode {
  const measure = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    setWidth(measure.current?.scrollWidth ?? 0);
  }, [p.text]);
  const scrolls = width > p.maxWidth;
  useLayoutEffect(() => {
    const el = track.current;
    if (!scrolls || !el || typeof el.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const distance = width + MARQUEE_GAP;
    const moveMs = (distance / MARQUEE_SPEED) * 1000;
    const total = moveMs + p.pauseMs;
    // the text stands twice in the track: at the end of a pass it looks as at its start
    const a = el.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: `translateX(${-distance}px)`, offset: moveMs / total },
        { transform: `translateX(${-distance}px)`, offset: 1 },
      ],
      { duration: total, iterations: Infinity },
    );
    return () => a.cancel();
  }, [scrolls, width, p.pauseMs]);
  return (
    <span
      className={p.className ? `im-marquee ${p.className}` : 'im-marquee'}
      style={{ width: p.maxWidth }}
      title={p.text}
    >
      <span ref={measure} className="im-marquee__measure" aria-hidden="true">
        {p.text}
      </span>
      {scrolls ? (
        <span ref={track} className="im-marquee__track" role="marquee">
          <span>{p.text}</span>
          <span style={{ paddingLeft: MARQUEE_GAP }} aria-hidden="true">
            {p.text}
          </span>
        </span>
      ) : (
        <span className="im-marquee__text">{p.text}</span>
      )}
    </span>
  );
}
