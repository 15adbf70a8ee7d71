import type { AppEnv } from '../../platform';
import { nimBridge } from '../api/nimBridge';
import { imEnvOf } from '../env';
import { NIMProvider } from './NIMProvider';

/** What hands the state to the root's scope (the start path's holder). */
interface Holder {
  set(p: NIMProvider): void;
}

let one: NIMProvider | undefined;

/**
 * The messaging state of the process, made on the environment of the first caller and handed
 * to the root's holder; later callers get the same one.
 */
export function theNIMProvider(env: AppEnv, holder: Holder): NIMProvider {
  if (!one) {
    one = new NIMProvider(imEnvOf(env), nimBridge(env));
    holder.set(one);
  }
  return one;
}

/** Tests: the next `theNIMProvider` is this state. */
export function setNIMProvider(p: NIMProvider | undefined, holder?: Holder): void {
  one = p;
  if (p) holder?.set(p);
}
