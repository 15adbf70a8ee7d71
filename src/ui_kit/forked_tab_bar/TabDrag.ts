import { useSyncExternalStore } from 'react';

/**
 * Where a tab bar's pages stand while the user drags them (1.5: halfway from page 1 to page 2),
 * or undefined at rest. The pages set it and only the bars that follow them read it, so a drag
 * redraws the bar, not the page around it.
 */
export class TabDrag {
  private current: number | undefined;
  private readonly listeners = new Set<() => void>();

  get position(): number | undefined {
    return this.current;
  }

  readonly set = (position: number | undefined): void => {
    if (position === this.current) return;
    this.current = position;
    for (const l of [...this.listeners]) l();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

const none = (): (() => void) => () => undefined;

/** The drag's position, redrawing the caller as it moves; undefined without a drag. */
export function useTabDrag(drag: TabDrag | undefined): number | undefined {
  return useSyncExternalStore(
    drag?.subscribe ?? none,
    () => drag?.position,
    () => drag?.position,
  );
}
