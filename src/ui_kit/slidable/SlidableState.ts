import type { SlidableController, SlidableCell } from './SlidableController';
import {
  SlideActionType,
  actionTypeForDrag,
  actionsShown,
  opensOnRelease,
  overallForDrag,
  renderingMode,
  totalActionsExtent,
  type SlidableRenderingMode,
} from './slidableMath';

/** How the cell moves to its new position: following the finger, opening, or springing shut. */
export type SlidableMotion = 'drag' | 'open' | 'fling';

/** What the cell's state reads from its current props. */
export interface SlidableSetup {
  controller: SlidableController | undefined;
  primaryCount: number;
  secondaryCount: number;
}

/**
 * One cell's sliding state: the overall position (0 closed … 1 the cell's width), the signed
 * drag extent and the side being revealed. The view draws it; changes call `changed`.
 */
export class SlidableState implements SlidableCell {
  position = 0;
  motion: SlidableMotion = 'fling';
  actionType = SlideActionType.primary;
  private _dragExtent = 0;
  private _width = 0;

  constructor(
    private readonly _setup: () => SlidableSetup,
    private readonly _changed: () => void,
  ) {}

  get actionCount(): number {
    const s = this._setup();
    return this.actionType === SlideActionType.primary ? s.primaryCount : s.secondaryCount;
  }
  get totalActionsExtent(): number {
    return totalActionsExtent(this.actionCount);
  }
  /** How far the actions are shown, 0 … 1. */
  get actionsShown(): number {
    return actionsShown(this.position, this.totalActionsExtent);
  }
  get renderingMode(): SlidableRenderingMode {
    return renderingMode(this.position, this.totalActionsExtent);
  }
  private get _controller(): SlidableController | undefined {
    return this._setup().controller;
  }

  dragStart(width: number): void {
    this._width = width;
    // measured before the controller's setter springs this cell shut: the drag goes on from here
    const extent =
      this.actionsShown * this.totalActionsExtent * width * Math.sign(this._dragExtent);
    if (this._controller) this._controller.activeState = this;
    this._dragExtent = extent;
    this._move(overallForDrag(extent, width), 'drag');
  }

  dragUpdate(delta: number): void {
    if (!this._isActive()) return;
    this._dragExtent += delta;
    this.actionType = actionTypeForDrag(this._dragExtent);
    if (this.actionCount === 0) return this._changed();
    this._move(overallForDrag(this._dragExtent, this._width), 'drag');
  }

  /** `velocity`: the release speed in px/s, negative to the left. */
  dragEnd(velocity: number): void {
    if (!this._isActive()) return;
    console.log('_handleDragEnd');
    if (opensOnRelease(this.actionsShown, velocity, this._dragExtent)) {
      this.open();
      console.log('开启2');
    } else {
      this.close();
      console.log('关闭2');
    }
  }

  open(): void {
    if (this._controller) this._controller.activeState = this;
    if (this.actionCount > 0) this._move(this.totalActionsExtent, 'open');
  }

  close(): void {
    if (this.position === 0) return;
    const c = this._controller;
    if (c && c.activeState === this) c.activeState = null;
    else this.flingClosed();
  }

  flingClosed(): void {
    this._move(0, 'fling');
  }

  dispose(): void {
    this._controller?.release(this);
  }

  private _isActive(): boolean {
    const c = this._controller;
    return !c || c.activeState === this;
  }

  private _move(position: number, motion: SlidableMotion): void {
    this.position = position;
    this.motion = motion;
    this._controller?.positionChanged(this);
    this._changed();
  }
}
