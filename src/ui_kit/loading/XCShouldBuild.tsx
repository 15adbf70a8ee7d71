import { useEffect, useRef, type ReactNode } from 'react';

export interface XCShouldBuildProps {
  /** Asked on every later build whether to build again; absent means always. */
  shouldRebuild?: (oldValue: undefined, newValue: undefined) => boolean;
  builder: () => ReactNode;
}

/** Builds its child once and returns the kept child unless `shouldRebuild` says otherwise. */
export function XCShouldBuild({ shouldRebuild, builder }: XCShouldBuildProps): ReactNode {
  const kept = useRef<{ child: ReactNode } | null>(null);
  useEffect(() => () => console.debug('_XCShouldBuildState dispose'), []);
  if (kept.current && shouldRebuild && shouldRebuild(undefined, undefined) !== true) {
    return kept.current.child;
  }
  const child = builder();
  kept.current = { child };
  return child;
}

/**
 * A page whose content is built exactly once: later renders from above return the same
 * element, so parts that change must listen to their own holders.
 */
export function XCState({ shouldBuild }: { shouldBuild: () => ReactNode }): ReactNode {
  useEffect(() => () => console.debug('XCState dispose'), []);
  return <XCShouldBuild shouldRebuild={() => false} builder={shouldBuild} />;
}
