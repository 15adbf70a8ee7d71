import { type DisposeChangeNotifier, lifetimeOf } from '../../platform';

/**
 * A signal that aborts when the holder is disposed: the signal of the holder's lifetime
 * (`lifetimeOf`), which also ends its timers and subscriptions. A page's holder hands it to
 * every request it starts (`signal` of the HTTP manager's arguments): closing the page ends
 * them, and an aborted request runs none of its callbacks, so nothing is reported to the user.
 */
export function holderSignal(holder: DisposeChangeNotifier): AbortSignal {
  return lifetimeOf(holder).signal;
}
