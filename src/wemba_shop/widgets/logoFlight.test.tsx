/*
 * Covers the flight of a shop logo from one page to the next. A place is remembered under a tag,
 * taken by the page that opens, and turned into a transform that starts the new logo where the old
 * one stood. Boxes and the animate call are faked, so the tests check numbers and frames, not real
 * layout.
 */
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from '../../testing';
import { invertTransform, rememberLogo, takeLogo, useLogoFlight } from './logoFlight';

const box = (left: number, top: number, width: number, height = width) => ({
  left,
  top,
  width,
  height,
});
/**
 * An element that reports the given box wherever it is measured.
 */
const at = (b: ReturnType<typeof box>) => {
  const el = document.createElement('span');
  el.getBoundingClientRect = () => ({ ...b, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => b });
  return el;
};

function Logo(p: {
  tag?: string;
  place: ReturnType<typeof box>;
  animate: typeof Element.prototype.animate;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useLogoFlight(ref, p.tag);
  return (
    <div
      ref={(el) => {
        // Refs are attached before effects run, so the fakes are in place when an effect of the
        // hook measures the logo.
        if (el) {
          el.getBoundingClientRect = at(p.place).getBoundingClientRect;
          el.animate = p.animate;
        }
        ref.current = el;
      }}
    />
  );
}

describe('the logo flight', () => {
  it('inverts a smaller, offset box; none for the same place', () => {
    // The shift is old minus new, 12 - 16 = -4 and 300 - 60 = 240; the scale is 40 / 80 = 0.5.
    expect(invertTransform(box(12, 300, 40), box(16, 60, 80))).toBe(
      'translate(-4px, 240px) scale(0.5, 0.5)',
    );
    expect(invertTransform(box(16, 60, 80), box(16, 60, 80))).toBeUndefined();
  });

  it('a remembered place is taken once, and not after five seconds', () => {
    rememberLogo('t1', at(box(0, 0, 40)));
    expect(takeLogo('t1')).toEqual(box(0, 0, 40));
    expect(takeLogo('t1')).toBeUndefined();
    rememberLogo('t2', at(box(0, 0, 40)));
    // The later time is passed in, so the test need not wait.
    expect(takeLogo('t2', Date.now() + 5001)).toBeUndefined();
    // A box without size gives nothing to fly from.
    rememberLogo('t3', at(box(0, 0, 0)));
    expect(takeLogo('t3')).toBeUndefined();
  });

  it('the header logo flies in from the remembered place of its tag only', () => {
    const animate = vi.fn(
      (_frames: Keyframe[], _o?: KeyframeAnimationOptions) =>
        ({ cancel: () => {} }) as unknown as Animation,
    );
    render(<Logo tag="none" place={box(16, 60, 80)} animate={animate} />);
    expect(animate).not.toHaveBeenCalled();
    rememberLogo('s_502', at(box(12, 300, 40)));
    render(<Logo tag="s_502" place={box(16, 60, 80)} animate={animate} />);
    expect(animate).toHaveBeenCalledTimes(1);
    const frames = animate.mock.calls[0]![0];
    expect(frames[0]!.transform).toBe('translate(-4px, 240px) scale(0.5, 0.5)');
    expect(frames[1]!.transform).toBe('none');
  });
});
