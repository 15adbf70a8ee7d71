import { useEffect, useMemo, useRef } from 'react';
import { useWatch } from '../../platform';
import { ActCountdownProvider } from './ActCountdownProvider';

/**
 * One holder per end time: a later end time starts a new one (the old one's timer is
 * cancelled and its end never reported), and unmounting cancels the last. `finished` is the
 * latest one given; a call during a render is delivered once the view is mounted.
 */
export function useCountdown(
  currentTime: number,
  endTime: number,
  finished: (() => void) | undefined,
): ActCountdownProvider {
  const latest = useRef(finished);
  latest.current = finished;
  const mounted = useRef(false);
  const pending = useRef(false);
  const holder = useMemo(
    () =>
      new ActCountdownProvider(currentTime, endTime, {
        finished: () => {
          if (mounted.current) latest.current?.();
          else pending.current = true;
        },
      }),
    // the start is read with a new end only: callers pass the clock at every render
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [endTime],
  );
  useEffect(() => {
    mounted.current = true;
    if (pending.current) {
      pending.current = false;
      latest.current?.();
    }
    return () => {
      mounted.current = false;
      holder.dispose();
    };
  }, [holder]);
  return useWatch(holder);
}
