/*
 * Draws the moving parts of the raised bar for one moment of its animation, given the value t and
 * the current and previous tabs. SlidingLayers moves one bubble, with its hump or notch, between
 * the two tabs, taking the shared positions from slidingMeasures. PopLayers keeps each tab's
 * bubble in its own slot and raises or lowers it there. Nothing here holds state, so the same
 * props give the same layout, and the caller drives the motion by rendering again with a new t.
 */
import type { ReactNode } from 'react';
import { easeOutExpo, elasticOut, slotRise, slotValue } from './barController';
import {
  AnimatedIcon,
  AnimatedLabel,
  Bubble,
  HumpOutline,
  ICON_SIZE,
  LABEL_SIZE,
  NotchOutline,
  type BarColours,
  type BarGeometry,
  type BarItemView,
} from './barLayers';

/** What a style draws from: the measures, the tabs, the selection and the animation's value. */
export interface BarStyleProps {
  /**
   * Its count divides the width into slots, so it must not be zero.
   */
  g: BarGeometry;
  /**
   * Slot i starts at i * width / count, so the length has to match g.count or the slots will not
   * fill the bar exactly.
   */
  items: readonly BarItemView[];
  colours: BarColours;
  current: number;
  /**
   * Where the motion starts. When it equals current, the sliding position stays put whatever t is.
   */
  previous: number;
  /** The animation controller's value, 0 to 1. */
  t: number;
}

/**
 * Does not clamp: a t of 1.1 between 0 and 2 gives 2.2, so an eased value above 1 carries past the
 * target.
 */
const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The measures of the sliding-bubble styles at the animation's value. */
export function slidingMeasures(p: BarStyleProps): {
  /**
   * Measured in tabs and fractional on the way: halfway from tab 0 to tab 2 it is 1.
   */
  position: number;
  /**
   * The slot's centre as a fraction of the bar's width. With 4 tabs, position 1 gives 1/4 + 1/8 =
   * 0.375, or 140.625 on a bar 375 wide, which is also the bubble's centre.
   */
  humpPosition: number;
  /**
   * Counted from the bar's top, so a negative value sticks out above it: margin 4 and radius 24
   * give 4 - 0.7 * 28 = -15.6.
   */
  bubbleTop: number;
  bubbleLeft: number;
  /**
   * The eased value, handed back so that icons and labels move in step with the bubble.
   */
  c: number;
} {
  const { g, current, previous, t } = p;
  const c = elasticOut(t);
  const position = lerp(previous, current, c);
  const w = g.width / g.count;
  return {
    position,
    humpPosition: position / g.count + 1 / (2 * g.count),
    bubbleTop: g.margin - 0.7 * (g.radius + 4),
    bubbleLeft: w * position + w / 2 - g.radius,
    c,
  };
}

/** The hump and notch styles: a bubble slides to the selected tab, its label grows in. */
export function SlidingLayers(p: BarStyleProps & { notch: boolean }): ReactNode {
  const { g, items, colours, current, previous } = p;
  const m = slidingMeasures(p);
  const w = g.width / g.count;
  const H = g.height;
  // The space left beside a centred icon, but at least the height of the label.
  const textHeight = Math.max(H / 2 - ICON_SIZE / 2, LABEL_SIZE);
  return (
    <>
      {p.notch ? (
        <NotchOutline g={g} position={m.humpPosition} offset={-m.bubbleTop} />
      ) : (
        <HumpOutline g={g} humps={[{ rise: 0.35, position: m.humpPosition }]} />
      )}
      <Bubble g={g} diameter={2 * g.radius} style={{ left: m.bubbleLeft, top: m.bubbleTop }} />
      {items.map((item, i) => {
        const t = slotValue(i, current, previous, m.c);
        // Goes from the middle of the bar to the middle of the raised bubble: the second value
        // equals bubbleTop + radius - ICON_SIZE / 2. Change the two formulas together or the icon
        // drifts off its bubble.
        const iconTop = lerp(
          H / 2 - ICON_SIZE / 2,
          g.radius + g.margin - 0.7 * (g.radius + 4) - ICON_SIZE / 2,
          t,
        );
        return (
          <div key={i} className="kwex-cbar__slot" style={{ left: i * w, width: w, height: H }}>
            <div className="kwex-cbar__icon-row" style={{ top: iconTop }}>
              <AnimatedIcon item={item} t={t} colours={colours} />
            </div>
            <div
              className={`kwex-cbar__label-box${p.notch ? ' kwex-cbar__label-box--bottom' : ''}`}
              style={{ height: Math.max(0, (textHeight + H / 2 - g.radius) * t) }}
            >
              {t > 0 ? <AnimatedLabel item={item} t={t} colours={colours} /> : null}
            </div>
          </div>
        );
      })}
    </>
  );
}

/** The pop style (and the normal one through the custom bar): the selected tab rises. */
export function PopLayers(p: BarStyleProps): ReactNode {
  const { g, items, colours, current, previous, t } = p;
  // Two easings of the same t: this one fades bubble and label, while the elastic one below moves
  // hump and square, scaled so that 1 becomes the full rise of 0.35.
  const c = easeOutExpo(t);
  const s = 0.35 * elasticOut(t);
  const n = g.count;
  const w = g.width / n;
  const r = g.radius;
  const centre = (i: number): number => i / n + 1 / (2 * n);
  return (
    <>
      <HumpOutline
        g={g}
        humps={[
          { rise: slotRise(current, current, previous, s), position: centre(current) },
          { rise: slotRise(previous, current, previous, s), position: centre(previous) },
        ]}
      />
      {items.map((item, i) => {
        const opacity = slotValue(i, current, previous, c);
        // Only the selected tab's bubble takes the fading value; the others drop to 0 at once,
        // though their labels still follow slotValue.
        const o = i === current ? opacity : 0;
        // Leaves the margin on both sides of the square: radius 24 and margin 4 give 40. Too wide
        // a margin gives 0, not a negative size.
        const inner = Math.max(0, 2 * r - 2 * g.margin);
        return (
          <div
            key={i}
            className="kwex-cbar__slot"
            style={{ left: i * w, width: w, height: g.height }}
          >
            <div
              className="kwex-cbar__square"
              style={{
                left: w / 2 - r,
                top: -2 * r * slotRise(i, current, previous, s),
                width: 2 * r,
                height: 2 * r,
              }}
            >
              <Bubble
                g={g}
                diameter={inner}
                style={{ top: g.margin, left: g.margin, opacity: Math.min(Math.max(o, 0), 1) }}
              >
                <AnimatedIcon item={item} t={o} colours={colours} />
              </Bubble>
              <div className="kwex-cbar__plain-icon" style={{ opacity: i === current ? 0 : 1 }}>
                <AnimatedIcon item={item} t={o} colours={colours} />
              </div>
            </div>
            <div className="kwex-cbar__pop-label" style={{ top: r + 4 + ICON_SIZE / 3 }}>
              <AnimatedLabel item={item} t={opacity} colours={colours} />
            </div>
          </div>
        );
      })}
    </>
  );
}
