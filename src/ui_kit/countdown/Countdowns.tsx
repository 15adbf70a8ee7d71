/*
 * Draws the time left until an end moment as a row of spans. The views pass start, end and
 * finished to useCountdown and print the ready-made texts it returns, so no time arithmetic
 * happens here. One view has fixed day, hour, minute and second fields; the other two are thin
 * wrappers around a shared row that leaves out zero units and differ in closing text and separator
 * weight. Native div props and the ref reach the root element in all of them.
 */
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import type { CssColor, NativeProps } from '../../qel_ui';
import { useCountdown } from './useCountdown';
import './countdown.css';
import { joinClass, kit } from '../kit_config/kitClass';

interface BaseProps {
  /** ms since the epoch: the moment the countdown starts from. */
  currentTime: number;
  /** ms since the epoch. */
  endTime: number;
  /**
   * Called once when the end is reached, or after mounting if the start is already past it.
   */
  finished?: () => void;
}

type Timer<Own> = Own & NativeProps<HTMLDivElement, Own>;

export interface ActionCountdownProps extends BaseProps {
  boxColor: CssColor;
  labelColor: CssColor;
  digitColor: CssColor;
}

/** The activity countdown: "N天" and hour, minute, second boxes with colons. */
export const ActionCountdown = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Timer<ActionCountdownProps>
>(function ActionCountdown(props, ref) {
  // The view's own props are taken out so that native holds just what may go on the div; otherwise
  // currentTime and the colours would be passed on as DOM attributes.
  const {
    currentTime: _c,
    endTime: _e,
    finished: _f,
    boxColor: _b,
    labelColor: _l,
    digitColor: _d,
    className,
    ...native
  } = props;
  const h = useCountdown(props.currentTime, props.endTime, props.finished);
  const label: CSSProperties = { color: props.labelColor };
  const box = (text: string, unit: string): ReactNode => (
    <span
      className={kit.part('cd', 'box')}
      data-unit={unit}
      style={{ background: props.boxColor, color: props.digitColor }}
    >
      {text}
    </span>
  );
  // One element used twice below; React elements are immutable, so sharing it is fine.
  const sep = (
    <span className={kit.part('cd', 'sep')} style={label}>
      :
    </span>
  );
  // The order of the attributes matters: role and data-testid come before the spread, so a caller
  // may replace them, while className comes after it and joins the caller's class to the kit's.
  return (
    <div
      role="timer"
      data-testid="action-countdown"
      {...native}
      ref={ref}
      className={joinClass(kit.block('cd'), className)}
    >
      <span className={kit.part('cd', 'day')} style={label} data-unit="day">
        {h.dayText}天
      </span>
      {box(h.hourText, 'hour')}
      {sep}
      {box(h.minuteText, 'minute')}
      {sep}
      {box(h.secondText, 'second')}
    </div>
  );
});

interface CustomRowProps extends BaseProps {
  boxColor: CssColor;
  digitColor: CssColor;
  /**
   * Shown with the minutes and hidden with them, so at exactly one hour left the row ends after
   * the hours.
   */
  minuteSuffix: string;
  sepWeight: 400 | 500;
}

const CustomRow = /* @__PURE__ */ forwardRef<HTMLDivElement, Timer<CustomRowProps>>(
  function CustomRow(props, ref) {
    const {
      currentTime: _c,
      endTime: _e,
      finished: _f,
      boxColor: _b,
      digitColor: _d,
      minuteSuffix: _m,
      sepWeight: _w,
      className,
      ...native
    } = props;
    const h = useCountdown(props.currentTime, props.endTime, props.finished);
    // Number and suffix are dropped together, so no unit text is left without its number. With
    // under a minute left the whole row is empty.
    const pair = (text: string, hidden: boolean, unit: string, sep: string): ReactNode =>
      hidden ? null : (
        <>
          <span
            className={kit.part('cd', 'cbox')}
            data-unit={unit}
            style={{ background: props.boxColor }}
          >
            {text}
          </span>
          <span className={kit.part('cd', 'csep')} style={{ fontWeight: props.sepWeight }}>
            {sep}
          </span>
        </>
      );
    // The zero tests compare texts, so they rely on the holder's format: days are unpadded, '0',
    // while hours and minutes have two digits, '00'. A change of padding there would make zero
    // units appear. Units are tested separately: 2 days and 5 minutes shows no hours between them.
    return (
      <div
        role="timer"
        {...native}
        ref={ref}
        className={joinClass(kit.block('cd', { custom: true }), className)}
      >
        {pair(h.dayText, h.dayText === '0', 'day', '天')}
        {pair(h.hourText, h.hourText === '00', 'hour', '时')}
        {pair(h.minuteText, h.minuteText === '00', 'minute', props.minuteSuffix)}
      </div>
    );
  },
);

export interface CustomActionCountdownProps extends BaseProps {
  boxColor: CssColor;
  digitColor: CssColor;
}

/** The bidding list's time-left countdown: days, hours and minutes; zero units hidden. */
export const CustomActionCountdown = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Timer<CustomActionCountdownProps>
>(function CustomActionCountdown(props, ref) {
  // The fixed values follow the spread, so they win over anything of the same name in props.
  return <CustomRow {...props} ref={ref} minuteSuffix="分后结束" sepWeight={500} />;
});

export interface CustomTimeActionCountdownProps extends CustomActionCountdownProps {
  suffix: string;
}

/** The same with a caller-given text after the minutes. */
export const CustomTimeActionCountdown = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Timer<CustomTimeActionCountdownProps>
>(function CustomTimeActionCountdown({ suffix, ...props }, ref) {
  // suffix is taken out of props first; CustomRow does not know it and would pass it on to the
  // div.
  return <CustomRow {...props} ref={ref} minuteSuffix={suffix} sepWeight={400} />;
});
