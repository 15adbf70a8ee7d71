import { useEffect, useRef, useState } from 'react';
import { useWatch } from '../../platform';
import { ActCountdownProvider } from './ActCountdownProvider';

/**
 * One holder for the view's lifetime, its timer cancelled on unmount. `finished` is the
 * latest one given; a call during the first render is delivered once the view is mounted.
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
  const [holder] = useState(
    () =>
      new ActCountdownProvider(currentTime, endTime, {
        finished: () => {
          if (mounted.current) latest.current?.();
          else pending.current = true;
        },
      }),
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
