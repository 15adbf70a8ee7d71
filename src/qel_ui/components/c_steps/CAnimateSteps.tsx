/*
 * Draws a row of numbered steps and slides it so that the current one reaches the left edge. The
 * page creates the controller and moves it; the component reads the index from it and hands back
 * the last index, taken from the number of steps. Each render computes the offset from title
 * lengths and font sizes instead of measuring the DOM, so the estimate relies on the same theme
 * sizes that style the titles. A CSS transition animates the change.
 */
import { forwardRef, useEffect, useState } from 'react';
import { ChangeNotifier, useScreenMetrics, useWatch } from '../../../platform';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { useQelTheme } from '../../theme/CustomThemes';
import { CAnimateStepsTheme } from '../../theme/records';
import './CAnimateSteps.css';

/** The current and the last step of a wizard; the page owns it. */
export class CAnimateStepsController extends ChangeNotifier {
  index = 0;
  /**
   * Index of the last step, not the number of steps. It stays 0 until `updateMaxIndex` runs, and
   * until then `next` cannot move.
   */
  maxIndex = 0;

  next(): void {
    if (this.index < this.maxIndex) this.index++;
    // Notifies even at the last step, where the index has not changed.
    this.notifyListeners();
  }

  previous(): void {
    if (this.index > 0) this.index--;
    this.notifyListeners();
  }

  updateIndex(i: number): void {
    // A value past the end becomes the last step: with `maxIndex` 2, 7 gives 2. Set `maxIndex`
    // first, or a positive index is cut to 0.
    this.index = Math.min(i, this.maxIndex);
    this.notifyListeners();
  }

  /** No notification. */
  updateMaxIndex(m: number): void {
    this.maxIndex = m;
  }
}

/** "0" and the 1-based position: 01 … 09, 010. */
export const stepNumber = (i: number): string => `0${i + 1}`;

/**
 * How far the strip slides so that step `current` comes to the left edge: the widths of the
 * steps before it plus `current` equal gaps. Below two steps there are no gaps: offset 0.
 */
export function animateStepsOffset(
  titles: readonly string[],
  current: number,
  screenWidth: number,
  padding = 12,
  activeFontSize = 24,
  fontSize = 14,
): number {
  // Also keeps the division by `titles.length - 1` below from dividing by zero.
  if (titles.length < 2) return 0;
  // Estimates a title as one font size per character, which suits full-width characters. The
  // current step counts at the larger active size. An index outside the list has width 0, which
  // the loop uses for the step before the first.
  const width = (i: number): number => {
    const t = titles[i];
    if (t === undefined) return 0;
    return t.length * (i === current ? activeFontSize : fontSize);
  };
  let total = 0;
  let before = 0;
  for (let i = 0; i < titles.length; i++) {
    total += width(i);
    // Shifted by one, so `before` ends up as the widths of steps 0 to `current` - 1.
    if (i <= current) before += width(i - 1);
  }
  // The space left after titles and padding is shared among the gaps. With titles of 4, 2 and 2
  // characters, width 375 and `current` 2, the widths are 56, 28 and 48, the gap is 109.5 and the
  // offset is 84 + 219 = 303.
  return before + current * ((screenWidth - total - 2 * padding) / (titles.length - 1));
}

const DEFAULT_STEPS_THEME = new CAnimateStepsTheme();

export interface CAnimateStepsProps {
  controller: CAnimateStepsController;
  steps: readonly string[];
}

/** A horizontal step strip that slides the current step to the left edge. */
export const CAnimateSteps = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CAnimateStepsProps & NativeProps<HTMLDivElement, CAnimateStepsProps>
>(function CAnimateSteps({ controller, steps, className, ...native }, ref) {
  const t = useQelTheme()?.animateStepsTheme ?? DEFAULT_STEPS_THEME;
  const width = useScreenMetrics().width;
  useWatch(controller);
  // Runs after the render has been committed, so a new controller gets its limit only once the
  // strip is mounted. The update is silent and therefore notifies no listener from within the
  // effect.
  useEffect(() => {
    controller.updateMaxIndex(steps.length - 1);
  }, [controller, steps.length]);
  // The first frame shows the strip at its start; from then on it slides to the current step.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Waiting for a frame gives the transition a start value of 0 to animate from. The cleanup
    // cancels the request if the strip unmounts first.
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const c = controller.index;
  const offset = animateStepsOffset(
    steps,
    c,
    width,
    t.padding,
    t.activeTitleFontSize,
    t.titleFontSize,
  );
  // `data-offset` carries the target offset from the first render on, while the transform stays at
  // 0 until `ready`.
  return (
    <div {...native} ref={ref} className={joinClass(cx('steps'), className)} data-offset={offset}>
      <div
        className={cxe('steps', 'track')}
        style={{
          width: width * 2,
          transform: `translateX(${ready ? -offset : 0}px)`,
          transition: 'transform 200ms ease-in',
        }}
      >
        <div
          className={cxe('steps', 'row')}
          style={{ width, paddingLeft: t.padding, paddingRight: t.padding }}
        >
          {steps.map((title, i) => {
            const active = i === c;
            return (
              <div
                key={i}
                className={cx('step', { active })}
                aria-current={active ? 'step' : undefined}
              >
                <span
                  className={cxe('step', 'index')}
                  style={{
                    color: cssColor(active ? t.activeIndexColor : t.indexColor),
                    fontSize: active ? t.activeIndexFontSize : t.indexFontSize,
                  }}
                >
                  {stepNumber(i)}
                </span>
                <span
                  className={cxe('step', 'title')}
                  style={{
                    marginTop: active ? t.activeTitleTop : t.titleTop,
                    color: cssColor(active ? t.activeTitleColor : t.titleColor),
                    fontSize: active ? t.activeTitleFontSize : t.titleFontSize,
                  }}
                >
                  {title}
                </span>
              </div>
            );
          })}
        </div>
        <div style={{ width }} />
      </div>
    </div>
  );
});
