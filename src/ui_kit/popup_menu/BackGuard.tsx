import { useEffect, useRef, type ReactNode } from 'react';
import { useMaybeBuildContext } from '../../platform';

/** Whether the app runs on an iPhone or iPad (read from the user agent). */
export function isIOSDevice(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/i.test(navigator.userAgent ?? '');
}

/**
 * Off iOS, a system back press first runs `onBack` (closing a floating layer) and then lets
 * the page go as usual. On iOS, and outside a navigator, it adds nothing.
 */
export function BackGuard(props: { onBack: () => void; children?: ReactNode }): ReactNode {
  const ctx = useMaybeBuildContext();
  const latest = useRef(props.onBack);
  latest.current = props.onBack;
  useEffect(() => {
    if (!ctx?.route || isIOSDevice()) return;
    return ctx.navigator.addScopedWillPopCallback(ctx.route, () => {
      latest.current();
      return true;
    });
  }, [ctx?.navigator, ctx?.route]);
  return props.children;
}
