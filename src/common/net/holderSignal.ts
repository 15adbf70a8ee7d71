import type { DisposeChangeNotifier } from '../../platform/notifier/ChangeNotifier';

/**
 * A signal that aborts when the holder is disposed. A page's holder hands it to every request
 * it starts (`signal` of the HTTP manager's arguments): closing the page ends them, and an
 * aborted request runs none of its callbacks, so nothing is reported to the user.
 */
export function holderSignal(holder: DisposeChangeNotifier): AbortSignal {
  const controller = new AbortController();
  if (holder.disposed) controller.abort();
  else holder.addDisposeListener(() => controller.abort());
  return controller.signal;
}
