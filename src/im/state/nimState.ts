import type { AppEnv } from '../../platform';
import { flutterNIM } from '../api/nimBridge';
import { imEnvOf } from '../env';
import type { NIMHolder } from '../lite/nimState';
import { NIMProvider } from './NIMProvider';

let one: NIMProvider | undefined;

/**
 * The messaging state of the process, made on the environment of the first caller and handed
 * to the root's holder; later callers get the same one.
 */
export function theNIMProvider(env: AppEnv, holder: NIMHolder): NIMProvider {
  if (!one) {
    one = new NIMProvider(imEnvOf(env), flutterNIM(env));
    holder.set(one);
  }
  return one;
}

/** Tests: the next `theNIMProvider` is this state. */
export function setNIMProvider(p: NIMProvider | undefined, holder?: NIMHolder): void {
  one = p;
  if (p) holder?.set(p);
}
