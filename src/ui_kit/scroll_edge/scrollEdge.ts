/** The part of a scroller's state that tells where it stands. */
export interface ScrollBox {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** Where a scroller stands: at its top, at its end (within a pixel), or between. */
export function edgeOf(el: ScrollBox): { top: boolean; end: boolean } {
  return {
    top: el.scrollTop <= 0,
    end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
  };
}
