// Charts that mount together are made one at a time, in the order of the page, each after the
// frame that shows the one before: making a chart (echarts' model, layout and first drawing)
// is long work on a phone, and the first chart on the page would otherwise show only once
// every chart beside it had been made.

interface Turn {
  readonly el: Element;
  readonly make: () => void;
}

const waiting = new Set<Turn>();
let running = false;

/** Runs `fn` once the next frame has been drawn. */
function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 16);
}

/** The waiting chart that comes first in the page. */
function first(): Turn | undefined {
  let best: Turn | undefined;
  for (const t of waiting)
    if (!best || best.el.compareDocumentPosition(t.el) & Node.DOCUMENT_POSITION_PRECEDING) best = t;
  return best;
}

function next(): void {
  const turn = first();
  if (!turn) {
    running = false;
    return;
  }
  waiting.delete(turn);
  try {
    turn.make();
  } finally {
    if (waiting.size > 0) afterNextFrame(next);
    else running = false;
  }
}

/**
 * Makes the chart on `el` in its turn: the first waiting chart in a task of its own after the
 * current one (so every chart whose code arrived with it is waiting by then, each kind's code
 * being a chunk of its own), each further one after the frame that shows the one before.
 * Answers a cancel for a chart that leaves first.
 */
export function makeInTurn(el: Element, make: () => void): () => void {
  const turn: Turn = { el, make };
  waiting.add(turn);
  if (!running) {
    running = true;
    setTimeout(next, 0);
  }
  return () => void waiting.delete(turn);
}
