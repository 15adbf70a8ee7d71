/**
 * Keeps each tab's own scroll offset below the pinned header: the page scrolls one body at a
 * time, so the offset of a tab that goes inactive is held and given back when it is active
 * again. A tab never seen starts at the header.
 */
export class TabScrollKeeper {
  private readonly held = new Map<number, number>();

  /**
   * The page's scroll position after switching from tab `from` to tab `to`. `pinnedAt` is the
   * page offset at which the header sticks; a page above it (the header not pinned) stays.
   */
  switchTab(from: number, to: number, scrollTop: number, pinnedAt: number): number {
    if (from === to) return scrollTop;
    this.held.set(from, Math.max(0, scrollTop - pinnedAt));
    if (scrollTop < pinnedAt) return scrollTop;
    return pinnedAt + (this.held.get(to) ?? 0);
  }

  /** The offset a tab holds (0 when it has none). */
  heldOf(tab: number): number {
    return this.held.get(tab) ?? 0;
  }
}
