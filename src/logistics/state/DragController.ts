/** What the panel's list hands to the panel: scrolling begins, pulled past its top, ends. */
export type ScrollNotificationListener = 'start' | 'edge' | 'end';

type DragListener = (distance: number, kind: ScrollNotificationListener) => void;

/**
 * The channel from the in-delivery list's scrolling to its panel: one listener, the panel
 * shown. (The UI kit's class of this name belongs to its floating view.)
 */
export class DragController {
  private static one: DragController | null = null;
  static get shared(): DragController {
    DragController.one ??= new DragController();
    return DragController.one;
  }

  private listener: DragListener | null = null;

  setDragListener(listener: DragListener): void {
    this.listener = listener;
  }

  /** A panel that goes lets go of its listener (a later panel's stays). */
  clearDragListener(listener: DragListener): void {
    if (this.listener === listener) this.listener = null;
  }

  updateDragDistance(distance: number, kind: ScrollNotificationListener): void {
    this.listener?.(distance, kind);
  }
}
