import { IntegrationCommonBusinessProvider } from '../../../common';
import type { AppEnv } from '../../../platform';

/** Gives up waiting for the instance codes after this long (the wizard's load then fails). */
const INSTANCE_WAIT_MS = 15_000;

const pending = new WeakMap<IntegrationCommonBusinessProvider, Promise<void>>();

/**
 * The instance codes of both kinds, fetched when neither is held yet (the integration home
 * fetches them; the list and the sourcing hall do not); settles once they are in, or after
 * the wait. Callers while a fetch runs share it: the wizard's row starts it with the push, so
 * the codes come while the page's code loads. A fetch runs on `env`.
 */
export function ensureInstanceCodes(
  env: AppEnv,
  b: IntegrationCommonBusinessProvider = IntegrationCommonBusinessProvider.getInstance(),
): Promise<void> {
  if (b.biddingInstance || b.reverseInstance) return Promise.resolve();
  let waiting = pending.get(b);
  if (!waiting) {
    waiting = new Promise<void>((resolve) => {
      const done = () => {
        off();
        window.clearTimeout(timer);
        pending.delete(b);
        resolve();
      };
      const off = b.subscribe(done);
      const timer = window.setTimeout(done, INSTANCE_WAIT_MS);
      void b.getBiddingInstanceCode(env);
    });
    pending.set(b, waiting);
  }
  return waiting;
}
