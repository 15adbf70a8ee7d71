/** What a controller and the actions see of one slidable cell. */
export interface SlidableCell {
  /** Opens the cell to show its actions. */
  open(): void;
  /** Closes the cell (nothing when it is already closed). */
  close(): void;
  /** Springs the cell closed without telling its controller. */
  flingClosed(): void;
  /** The cell's overall position, 0 when closed. */
  readonly position: number;
}

/**
 * One per cell: knows the cell that is active (dragged or opened last) and tells the page when
 * that changes, so that the page can close the cell it opened before.
 */
export class SlidableController {
  private _active: SlidableCell | null = null;
  private _lastOpen = false;

  constructor(
    /** Called with the newly active cell, or null. */
    readonly onSlideAnimationChanged?: (cell: SlidableCell | null) => void,
    /** Called with whether the active cell is open, when that changes. */
    readonly onSlideIsOpenChanged?: (open: boolean) => void,
  ) {}

  get activeState(): SlidableCell | null {
    return this._active;
  }

  set activeState(cell: SlidableCell | null) {
    // a cell becoming active again goes on from where it is (its own open or drag follows)
    if (this._active !== cell) this._active?.flingClosed();
    this._active = cell;
    if (!this.onSlideAnimationChanged) return;
    if (this.onSlideIsOpenChanged && !cell) this._reportOpen(false);
    this.onSlideAnimationChanged(cell);
  }

  /** The cell's position moved; reported as an open state for the active cell. */
  positionChanged(cell: SlidableCell): void {
    if (cell === this._active && this.onSlideIsOpenChanged) this._reportOpen(cell.position !== 0);
  }

  /** A cell going away stops being active without any callback. */
  release(cell: SlidableCell): void {
    if (this._active === cell) this._active = null;
  }

  private _reportOpen(open: boolean): void {
    if (open === this._lastOpen) return;
    this._lastOpen = open;
    this.onSlideIsOpenChanged?.(open);
  }
}

/**
 * The active-cell callback pages give every cell's controller so that one cell of a list is
 * open at a time: a different cell arriving closes the one remembered before.
 */
export function keepOneSlidableOpen(): (cell: SlidableCell | null) => void {
  let last: SlidableCell | null = null;
  return (cell) => {
    if (cell === last) return;
    last?.close();
    last = cell;
  };
}
