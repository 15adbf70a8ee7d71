import { useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** The latest value of a value stream; the view re-renders on every new one. */
export function useSubject<T>(subject: BehaviorSubject<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      const sub = subject.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    () => subject.value,
    () => subject.value,
  );
}
