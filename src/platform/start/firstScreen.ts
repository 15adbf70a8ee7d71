// Work the first screen does not need (the HTTP library, the start's own requests) waits until
// that screen has been drawn and the main thread has a moment: on a slow phone the screen comes
// first. Only a start holds the gate; everywhere else (tests, development pages) it is open,
// and a start that never draws opens it after a few seconds all the same.

const LONGEST_HOLD_MS = 3000;
const IDLE_WAIT_MS = 200;

let gate: Promise<void> | undefined;
let release: (() => void) | undefined;
let drawn = false;

/** Called once by the start, before any work that could wait for the first screen. */
export function holdUntilFirstScreen(): void {
  if (gate || drawn) return;
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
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
  if (!release) return;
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
  return gate ?? Promise.resolve();
}

/**
 * Whether a start is waiting for its first screen, which has not been put on screen yet: that
 * screen appears at once, without a route's transition (a page fading in is not yet seen).
 */
export function firstScreenAwaited(): boolean {
  return release !== undefined && !drawn;
}

/** Whether a start is still holding work back for its first screen. */
export function firstScreenPending(): boolean {
  return release !== undefined;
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
  release?.();
  release = undefined;
}

/** For tests: an open gate and no screen drawn. */
export function resetFirstScreenGate(): void {
  open();
  gate = undefined;
  drawn = false;
}
