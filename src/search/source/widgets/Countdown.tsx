import { useEffect, useState, type ReactNode } from 'react';

const pad = (n: number): string => String(n).padStart(2, '0');

/** Whole days, hours (00-23) and minutes (00-59) between two times. */
export function countdownParts(
  now: number,
  end: number,
): { days: string; hours: string; minutes: string } {
  const left = Math.max(end - now, 0);
  const s = Math.floor(left / 1000);
  return {
    days: String(Math.floor(s / 86400)),
    hours: pad(Math.floor((s % 86400) / 3600)),
    minutes: pad(Math.floor((s % 3600) / 60)),
  };
}

/**
 * Days, hours and minutes left in boxes, redrawn every second; parts at zero are hidden. Each
 * tick reads the clock (from `start` on, as the clock has moved since), so a countdown whose
 * ticks were held back (a background tab, a suspended web view) is right at its next tick.
 */
export function CustomTimeActionCountdown(p: {
  start: number;
  end: number;
  boxColor: string;
  digitColor: string;
  suffix: string;
  onFinished?: () => void;
}): ReactNode {
  const [offset] = useState(() => p.start - Date.now());
  const [now, setNow] = useState(p.start);
  useEffect(() => {
    if (now >= p.end) {
      p.onFinished?.();
      return;
    }
    const t = setTimeout(() => setNow(Date.now() + offset), 1000);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [now, p.end]);
  const c = countdownParts(now, p.end);
  const box = (v: string): ReactNode => (
    <span className="an-count__box" style={{ background: p.boxColor, color: p.digitColor }}>
      {v}
    </span>
  );
  return (
    <span className="an-count" role="timer">
      {c.days !== '0' && (
        <>
          {box(c.days)}
          <span className="an-count__unit">天</span>
        </>
      )}
      {c.hours !== '00' && (
        <>
          {box(c.hours)}
          <span className="an-count__unit">时</span>
        </>
      )}
      {c.minutes !== '00' && (
        <>
          {box(c.minutes)}
          <span className="an-count__unit">{p.suffix}</span>
        </>
      )}
    </span>
  );
}
