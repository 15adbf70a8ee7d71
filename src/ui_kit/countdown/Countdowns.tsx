import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../kit_env';
import { useCountdown } from './useCountdown';
import './countdown.css';

interface BaseProps {
  /** ms since the epoch: the moment the countdown starts from. */
  currentTime: number;
  /** ms since the epoch. */
  endTime: number;
  finished?: () => void;
}

/** The activity countdown: "N天" and hour, minute, second boxes with colons. */
export function ActionCountdown(
  props: BaseProps & { boxColor: number; labelColor: number; digitColor: number },
): ReactNode {
  const h = useCountdown(props.currentTime, props.endTime, props.finished);
  const label: CSSProperties = { color: argb(props.labelColor) };
  const box = (text: string, unit: string): ReactNode => (
    <span
      className="kwex-cd__box"
      data-unit={unit}
      style={{ background: argb(props.boxColor), color: argb(props.digitColor) }}
    >
      {text}
    </span>
  );
  const sep = (
    <span className="kwex-cd__sep" style={label}>
      :
    </span>
  );
  return (
    <div className="kwex-cd" role="timer" data-testid="action-countdown">
      <span className="kwex-cd__day" style={label} data-unit="day">
        {h.dayText}天
      </span>
      {box(h.hourText, 'hour')}
      {sep}
      {box(h.minuteText, 'minute')}
      {sep}
      {box(h.secondText, 'second')}
    </div>
  );
}

function CustomRow(
  props: BaseProps & {
    boxColor: number;
    digitColor: number;
    minuteSuffix: string;
    sepWeight: 400 | 500;
  },
): ReactNode {
  const h = useCountdown(props.currentTime, props.endTime, props.finished);
  const pair = (text: string, hidden: boolean, unit: string, sep: string): ReactNode =>
    hidden ? null : (
      <>
        <span
          className="kwex-cd__cbox"
          data-unit={unit}
          style={{ background: argb(props.boxColor), color: argb(props.digitColor) }}
        >
          {text}
        </span>
        <span className="kwex-cd__csep" style={{ fontWeight: props.sepWeight }}>
          {sep}
        </span>
      </>
    );
  return (
    <div className="kwex-cd kwex-cd--custom" role="timer">
      {pair(h.dayText, h.dayText === '0', 'day', '天')}
      {pair(h.hourText, h.hourText === '00', 'hour', '时')}
      {pair(h.minuteText, h.minuteText === '00', 'minute', props.minuteSuffix)}
    </div>
  );
}

/** The bidding list's time-left countdown: days, hours and minutes; zero units hidden. */
export function CustomActionCountdown(
  props: BaseProps & { boxColor: number; digitColor: number },
): ReactNode {
  return <CustomRow {...props} minuteSuffix="分后结束" sepWeight={500} />;
}

/** The same with a caller-given text after the minutes. */
export function CustomTimeActionCountdown(
  props: BaseProps & { boxColor: number; digitColor: number; suffix: string },
): ReactNode {
  return <CustomRow {...props} minuteSuffix={props.suffix} sepWeight={400} />;
}
