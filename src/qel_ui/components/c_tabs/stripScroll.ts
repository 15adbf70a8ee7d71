// Keeps a scrollable tab strip in step with its controller.
import { ease, nextFrame, type Frame, type TabController } from './TabController';
import { draggedOffset, tabCenteredOffset, type TabEdges } from './tabGeometry';

export interface StripLike {
  scrollLeft: number;
  readonly clientWidth: number;
}

export interface StripClock {
  now: () => number;
  frame: Frame;
}

const CLOCK: StripClock = { now: () => performance.now(), frame: nextFrame };
const SCROLL_MS = 300;

/**
 * A new index (an animated change) scrolls the strip over 300 ms on the ease curve so its
 * tab is centred; the animation moving without a change (a drag of the pages, or an index set
 * outright) makes it jump between the neighbours' centred offsets. Nothing else moves it, so a
 * strip the user scrolled stays where it is. Answers the unsubscribe, which also stops a run.
 */
export function followController(
  strip: StripLike,
  c: TabController,
  edges: () => TabEdges,
  clock: StripClock = CLOCK,
): () => void {
  let current = c.index;
  let stop: (() => void) | null = null;
  const cancel = (): void => {
    stop?.();
    stop = null;
  };
  const scrollTo = (target: number): void => {
    cancel();
    const from = strip.scrollLeft;
    const start = clock.now();
    const tick = (): void => {
      const t = Math.min(1, (clock.now() - start) / SCROLL_MS);
      strip.scrollLeft = from + (target - from) * ease(t);
      stop = t < 1 ? clock.frame(tick) : null;
    };
    stop = clock.frame(tick);
  };
  const onChange = (): void => {
    if (c.index === current) return;
    current = c.index;
    scrollTo(tabCenteredOffset(edges(), current, strip.clientWidth));
  };
  const onAnimation = (): void => {
    if (c.indexIsChanging) return;
    current = c.index;
    cancel();
    strip.scrollLeft = draggedOffset(edges(), c, strip.clientWidth);
  };
  c.addListener(onChange);
  c.animation.addListener(onAnimation);
  return () => {
    cancel();
    c.removeListener(onChange);
    c.animation.removeListener(onAnimation);
  };
}
