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

/**
 * The tab a drag of the pages stands on: the selected tab, or, once the pages are more than one
 * page away from it (a fling across several pages), the page the drag has reached rounded down,
 * as the tab controller's index follows such a drag. Kept within the `count` tabs.
 */
export function dragIndex(index: number, position: number, count: number): number {
  if (Math.abs(position - index) <= 1) return index;
  return Math.min(Math.max(Math.floor(position), 0), Math.max(count - 1, 0));
}
