// The app's one loader for code on demand: route rows, pages, the low-code engine, component
// views, sheets and libraries. Every dynamic import goes through `onDemand` (or a route row,
// which wraps its loader in it); ESLint holds that line.

/** Code fetched on demand: calling it starts or joins the fetch and answers the module. */
export interface OnDemand<M> {
  (): Promise<M>;
  /** The module when it has arrived, else undefined. */
  loaded(): M | undefined;
}

/**
 * Pauses before the second and third try. A chunk that fails on a flaky network often comes on
 * the next request; a phone that is offline is not asked again until the network returns.
 */
export const RETRY_PAUSES_MS: readonly number[] = [250, 1000];

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Wraps a fetch of code (`() => import('./Page')`). Concurrent calls share one fetch and an
 * arrived module is kept. A failed fetch is tried again with a new request (never the failed
 * promise), twice; when it still fails the call rejects with the last failure and the next call
 * starts afresh.
 */
/* @__NO_SIDE_EFFECTS__ */
export function onDemand<M>(fetch: () => Promise<M>): OnDemand<M> {
  let done: { module: M } | undefined;
  let pending: Promise<M> | undefined;
  const attempt = async (): Promise<M> => {
    for (let i = 0; ; i++) {
      try {
        return await fetch();
      } catch (e) {
        const wait = RETRY_PAUSES_MS[i];
        if (wait === undefined || offline()) throw e;
        await pause(wait);
      }
    }
  };
  const load = (): Promise<M> => {
    if (done) return Promise.resolve(done.module);
    pending ??= attempt().then(
      (module) => {
        done = { module };
        pending = undefined;
        return module;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  return Object.assign(load, { loaded: () => done?.module });
}
