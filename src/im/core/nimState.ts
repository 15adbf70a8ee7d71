import { flutterNIM } from '../bridge/nimBridge';
import type { NIMHolder } from '../lite/nimState';
import { NIMProvider } from './NIMProvider';

let one: NIMProvider | undefined;

/** The messaging state of the process, made on first use and handed to the root's holder. */
export function theNIMProvider(holder: NIMHolder): NIMProvider {
  if (!one) {
    one = new NIMProvider(flutterNIM());
    holder.set(one);
  }
  return one;
}

/** Tests: the next `theNIMProvider` is this state. */
export function setNIMProvider(p: NIMProvider | undefined, holder?: NIMHolder): void {
  one = p;
  if (p) holder?.set(p);
}
