/*
 * Shows three countdown rows that share one start time and get their end times by adding fixed
 * millisecond spans to it. Only the first row reports its end, through the log callback.
 */
import { useState, type ReactNode } from 'react';
import { Section, type Log } from '../dev/DemoSection';
import { ActionCountdown, CustomActionCountdown, CustomTimeActionCountdown } from './index';

/** The activity countdown (three seconds, then "活动结束") and the two time-left rows. */
export function CountdownDemo({ log }: { log: Log }): ReactNode {
  // Read once, so the end times stay equal across renders; `useCountdown` starts a new holder for
  // each new end time.
  const [now] = useState(() => Date.now());
  // 90_061_000 ms is 1 day, 1 hour, 1 minute and 1 second; the last row's sum is 62 minutes.
  return (
    <Section title="倒计时">
      <div className="kit-h__dark">
        <ActionCountdown
          currentTime={now}
          endTime={now + 3_000}
          boxColor="rgb(255, 255, 255)"
          labelColor="rgb(255, 255, 255)"
          digitColor="rgb(255, 47, 33)"
          finished={() => log('活动结束')}
        />
      </div>
      <div data-testid="custom-countdown">
        <CustomActionCountdown
          currentTime={now}
          endTime={now + 90_061_000}
          boxColor="rgb(38, 38, 38)"
          digitColor="rgb(255, 255, 255)"
        />
      </div>
      <CustomTimeActionCountdown
        currentTime={now}
        endTime={now + 3_600_000 + 120_000}
        boxColor="rgb(38, 38, 38)"
        digitColor="rgb(255, 255, 255)"
        suffix="分后开始竞价"
      />
    </Section>
  );
}
