// What the start path carries of the messaging module: the holder the root's state scope
// hands out, the route observer, and the tab badges, all thin; the messaging state itself
// (`NIMProvider`) loads after the first screen, when the scope is first drawn, or with the
// first route that needs it.
import { useEffect, type ReactNode } from 'react';
import {
  afterFirstScreen,
  ChangeNotifier,
  createScope,
  RouteObserver,
  useWatch,
  type AppEnv,
  onDemand,
} from '../../platform';
import type { NIMProvider } from '../state/NIMProvider';

/** The messaging state, once its code is in; notifies whenever the state does. */
export class NIMHolder extends ChangeNotifier {
  provider: NIMProvider | undefined;

  set(p: NIMProvider): void {
    if (this.provider === p) return;
    this.provider = p;
    p.addListener(() => this.notifyListeners());
    this.notifyListeners();
  }
}

/** The one holder of the process. */
export const nimHolder = new NIMHolder();
export const NIMScope = createScope<NIMHolder>('NIMProvider');

const loadState = onDemand(() => import('../state/nimState'));

/** The messaging state of the process (made with its code on first use). */
export async function nimProvider(env: AppEnv): Promise<NIMProvider> {
  const m = await loadState();
  return m.theNIMProvider(env, nimHolder);
}

/**
 * The root's scope over the module's environment: hands the holder out and starts the state
 * after the first screen.
 */
export function nimProviderScope(env: AppEnv): (props: { children?: ReactNode }) => ReactNode {
  return function NIMProviderScope(props) {
    useEffect(() => {
      void afterFirstScreen()
        .then(() => nimProvider(env))
        .catch(() => undefined);
    }, []);
    return <NIMScope.Provider value={nimHolder}>{props.children}</NIMScope.Provider>;
  };
}

/** The route observer the chat pages follow (their focus), set as the route list's `routeAware`. */
export const imRouteAware = new RouteObserver();

/** The unread total the badges show: counters, sessions and operator notices. */
export function unreadTotal(p: NIMProvider | undefined): number {
  if (!p) return 0;
  const c = p.messageCounts;
  let n = (c?.backlogCount ?? 0) + (c?.messageCount ?? 0) + (c?.warningCount ?? 0);
  n += p.sessionUnreadCount ?? 0;
  for (const o of p.operatorMessageInfoList ?? []) n += o.msgUnreadCount ?? 0;
  return n;
}

/** Whether anything is unread, following the messaging state. */
export function useHasUnread(): boolean {
  useWatch(nimHolder);
  return unreadTotal(nimHolder.provider) > 0;
}
