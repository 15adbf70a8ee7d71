import { windowToDesign } from '../../../platform';
import { ScrollController } from '../../../ui_kit';

/** A page scroll controller that can bring the component tagged with an index into view. */
export class IndexScrollController extends ScrollController {
  private readonly tags = new Map<number, HTMLElement>();

  /** Registers a component's element under its index; the returned call removes it. */
  tag(index: number, el: HTMLElement): () => void {
    this.tags.set(index, el);
    return () => {
      if (this.tags.get(index) === el) this.tags.delete(index);
    };
  }

  scrollToIndex(index: number): void {
    // a component of a long page may not be built yet: it is built first
    if (!this.tags.has(index)) {
      void this.reveal(index).then(() => {
        if (this.tags.has(index)) this.scrollToIndex(index);
      });
      return;
    }
    const el = this.tags.get(index);
    const box = this.element;
    if (!el || !box) return;
    // the rects are in window pixels, the scroll offset in design units
    const top =
      windowToDesign(el.getBoundingClientRect().top - box.getBoundingClientRect().top) +
      box.scrollTop;
    this.animateTo(top);
  }

  override dispose(): void {
    this.tags.clear();
    super.dispose();
  }
}
