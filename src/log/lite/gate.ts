// The start path's door to the tracking core. The core (records, the route-stack observer, the
// order-source chain) loads after the first screen has been drawn; until then each call waits
// here, in order, with the time it was made, so its records carry that time.
import { afterFirstScreen } from '../../platform';
import type { TrackingCore } from '../api/trackingCore';

type Waiting = { at: number; run: (core: TrackingCore) => void };

let core: TrackingCore | null = null;
let waiting: Waiting[] = [];
let pending: Promise<TrackingCore> | null = null;
let loader: (() => Promise<{ trackingCore: TrackingCore }>) | null = null;

/**
 * How the core's code loads, set by the module's route rows (on the start path only): a page
 * that uses this door statically does not reach the dynamic import itself, so the build keeps
 * the start path's shared code in one chunk.
 */
export function setCoreLoader(load: () => Promise<{ trackingCore: TrackingCore }>): void {
  loader = load;
}

/** Runs `run` with the core: at once when it is here, else once it has loaded. */
export function withCore(run: (core: TrackingCore) => void): void {
  if (core) return run(core);
  waiting.push({ at: Date.now(), run });
  if (!pending) void loadTrackingCore().catch(() => undefined);
}

/** Hands the core its waiting calls, oldest first; the core calls it on first use as well. */
export function attachCore(next: TrackingCore): void {
  if (core) return;
  core = next;
  const calls = waiting;
  waiting = [];
  for (const w of calls) next.atTime(w.at, () => w.run(next));
}

/** Loads the core after the first screen; a failed fetch is tried again by the next call. */
export function loadTrackingCore(): Promise<TrackingCore> {
  if (core) return Promise.resolve(core);
  // Without a loader (the rows not installed) the call fails and the next one tries again.
  pending ??= afterFirstScreen()
    .then(() => loader!())
    .then(
      (m) => {
        attachCore(m.trackingCore);
        return m.trackingCore;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
  return pending;
}

/** The core when it has loaded (tests, the developer panel). */
export const loadedTrackingCore = (): TrackingCore | null => core;

/** For test kits: no core, nothing waiting; the next call loads again. */
export function resetTrackingCore(): void {
  core = null;
  waiting = [];
  pending = null;
}
