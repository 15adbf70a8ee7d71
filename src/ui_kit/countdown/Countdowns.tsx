import type { CSSProperties, ReactNode } from 'react';
import type { CssColor } from '../../qel_ui';
import { useCountdown } from './useCountdown';
import './countdown.css';
import { kit } from '../kit_config/kitClass';

interface BaseProps {
  /** ms since the epoch: the moment the countdown starts from. */
  currentTime: number;
  /** ms since the epoch. */
  endTime: number;
  finished?: () => void;
}

/** The activity countdown: "N天" and hour, minute, second boxes with colons. */
export function ActionCountdown(
  props: BaseProps & { boxColor: CssColor; labelColor: CssColor; digitColor: CssColor },
): ReactNode {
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
  const sep = (
    <span className={kit.part('cd', 'sep')} style={label}>
      :
    </span>
  );
  return (
    <div className={kit.block('cd')} role="timer" data-testid="action-countdown">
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
}

function CustomRow(
  props: BaseProps & {
    boxColor: CssColor;
    digitColor: CssColor;
    minuteSuffix: string;
    sepWeight: 400 | 500;
  },
): ReactNode {
  const h = useCountdown(props.currentTime, props.endTime, props.finished);
  const pair = (text: string, hidden: boolean, unit: string, sep: string): ReactNode =>
    hidden ? null : (
      <>
        <span
          className={kit.part('cd', 'cbox')}
          data-unit={unit}
          style={{ background: props.boxColor, color: props.digitColor }}
        >
          {text}
        </span>
        <span className={kit.part('cd', 'csep')} style={{ fontWeight: props.sepWeight }}>
          {sep}
        </span>
      </>
    );
  return (
    <div className={kit.block('cd', { custom: true })} role="timer">
      {pair(h.dayText, h.dayText === '0', 'day', '天')}
      {pair(h.hourText, h.hourText === '00', 'hour', '时')}
      {pair(h.minuteText, h.minuteText === '00', 'minute', props.minuteSuffix)}
    </div>
  );
}

/** The bidding list's time-left countdown: days, hours and minutes; zero units hidden. */
export function CustomActionCountdown(
  props: BaseProps & { boxColor: CssColor; digitColor: CssColor },
): ReactNode {
  return <CustomRow {...props} minuteSuffix="分后结束" sepWeight={500} />;
}

/** The same with a caller-given text after the minutes. */
export function CustomTimeActionCountdown(
  props: BaseProps & { boxColor: CssColor; digitColor: CssColor; suffix: string },
): ReactNode {
  return <CustomRow {...props} minuteSuffix={props.suffix} sepWeight={400} />;
}
