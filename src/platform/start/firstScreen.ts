// Work the first screen does not need (the HTTP library, the start's own requests) waits until
// that screen has been drawn and the main thread has a moment: on a slow phone the screen comes
// first. Only a start holds the gate; everywhere else (tests, development pages) it is open,
// and a start that never draws opens it after a few seconds all the same. When it opens, each
// waiting piece of work starts in a task of its own: together they were one long task, which
// a slow phone spends unresponsive.

const LONGEST_HOLD_MS = 3000;
const IDLE_WAIT_MS = 200;

/** No start has held the gate, a start holds it, or it has opened (for good). */
let gate: 'none' | 'held' | 'open' = 'none';
/** The work waiting for the gate, in the order it asked. */
let waiting: (() => void)[] = [];
let drawn = false;

/** Called once by the start, before any work that could wait for the first screen. */
export function holdUntilFirstScreen(): void {
  if (gate !== 'none' || drawn) return;
  gate = 'held';
  setTimeout(open, LONGEST_HOLD_MS);
}

/**
 * Called by each screen that can be the first (splash, login page, main page, crash view) when
 * it has been put on screen; the gate opens once that frame is painted and the thread is idle.
 */
export function firstScreenShown(name: string): void {
  if (drawn) return;
  drawn = true;
  performance.mark(`kwex:first-screen:${name}`);
  if (gate !== 'held') return;
  const nextFrame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (fn: () => void) => setTimeout(fn, 16);
  // The first frame's callbacks run before that frame is painted; the next frame's run once it
  // has been put on screen.
  nextFrame(() =>
    nextFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(open, { timeout: IDLE_WAIT_MS });
      } else {
        setTimeout(open, 0);
      }
    }),
  );
}

/** Resolves at once when no start holds the gate, else when the first screen is drawn. */
export function afterFirstScreen(): Promise<void> {
  return gate === 'held'
    ? new Promise<void>((resolve) => void waiting.push(resolve))
    : Promise.resolve();
}

/**
 * Whether a start is waiting for its first screen, which has not been put on screen yet: that
 * screen appears at once, without a route's transition (a page fading in is not yet seen).
 */
export function firstScreenAwaited(): boolean {
  return gate === 'held' && !drawn;
}

/** Whether a start is still holding work back for its first screen. */
export function firstScreenPending(): boolean {
  return gate === 'held';
}

const laterWork = new Set<Promise<void>>();

/**
 * Runs `work` once the first screen is drawn; a failure is logged. Tests wait for such work
 * (`laterWorkSettled`) before their environment closes, so no load is cut off half way.
 */
export function runAfterFirstScreen(work: () => Promise<unknown>): void {
  const run: Promise<void> = afterFirstScreen()
    .then(work)
    .then(
      () => undefined,
      (e: unknown) => console.error(e),
    )
    .finally(() => laterWork.delete(run));
  laterWork.add(run);
}

/** For tests: resolves once every piece of work started by `runAfterFirstScreen` has settled. */
export async function laterWorkSettled(): Promise<void> {
  while (laterWork.size > 0) await Promise.allSettled([...laterWork]);
}

function open(): void {
  if (gate !== 'held') return;
  gate = 'open';
  const queue = waiting;
  waiting = [];
  const next = (): void => {
    queue.shift()?.();
    if (queue.length > 0) setTimeout(next, 0);
  };
  next();
}

/** For tests: an open gate and no screen drawn. */
export function resetFirstScreenGate(): void {
  open();
  gate = 'none';
  drawn = false;
}
