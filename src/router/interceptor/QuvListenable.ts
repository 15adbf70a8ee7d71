import type { BuildContext } from '../../platform';
import type { RouteArgs } from '../core/types';

type ListenerCallback = (context: BuildContext | null, path: string, args: RouteArgs) => boolean;

/** Told whether a page call found its page; a true answer stops the later listeners. */
export class QuvListenable {
  onNotFound: ListenerCallback = () => false;
  onIntercepted: ListenerCallback = () => false;
  onFound: ListenerCallback = () => false;
  onAfter: ListenerCallback = () => false;
}
