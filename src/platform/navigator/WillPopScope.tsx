import { useEffect, useRef, type ReactNode } from 'react';
import { useBuildContext } from './BuildContext';

/** Lets a page veto a back request (back button, barrier tap, maybePop). */
export function WillPopScope(props: {
  onWillPop: () => boolean | Promise<boolean>;
  children?: ReactNode;
}): ReactNode {
  const ctx = useBuildContext();
  const latest = useRef(props.onWillPop);
  latest.current = props.onWillPop;
  useEffect(() => {
    if (!ctx.route) return;
    return ctx.navigator.addScopedWillPopCallback(ctx.route, () => latest.current());
  }, [ctx.navigator, ctx.route]);
  return props.children;
}
