import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../../platform';

/** The tab that the page's scroll position points at; setting another index notifies. */
export class TabIndexNotifier extends ChangeNotifier {
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    if (v === this._value) return;
    this._value = v;
    this.notifyListeners();
  }
}

/** The page's scope for its `TabIndexNotifier`. */
export const TabIndexScope = createContext<TabIndexNotifier | null>(null);

export function useTabIndexNotifier(): TabIndexNotifier {
  const n = useContext(TabIndexScope);
  if (!n)
    throw new Error('TabChangeWidget: no TabIndexNotifier above it (wrap it in TabIndexScope)');
  return n;
}

/** A tab strip's tap, sent up to the views around it. */
export interface TabIndexUpdateNotification {
  readonly index: number;
}

/** Answers true to stop the notification from going further up. */
type NotificationHandler = (n: TabIndexUpdateNotification) => boolean | void;
type Dispatch = (n: TabIndexUpdateNotification) => void;

/** The nearest listener's dispatch; nothing above means nobody hears it. */
export const TabIndexUpdateDispatch = createContext<Dispatch>(() => {});
export const useTabIndexUpdateDispatch = (): Dispatch => useContext(TabIndexUpdateDispatch);

/** Dispatch through `handler`, then, unless it answers true, through the listeners above. */
export function chainDispatch(handler: NotificationHandler, parent: Dispatch): Dispatch {
  return (n) => {
    if (handler(n) !== true) parent(n);
  };
}
