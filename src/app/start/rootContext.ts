import type { BuildContext, NavigatorController } from '../../platform';
import { Global } from '../../config';

/** A build context over a navigator, for calls that hold only the root navigator. */
export const contextOf = (navigator: NavigatorController): BuildContext => ({
  navigator,
  rootNavigator: navigator.root,
  mounted: () => true,
});

/** The root navigator's context; none before the root view exists. */
export const rootContext = (): BuildContext | null => {
  const nav = Global.context;
  return nav ? contextOf(nav) : null;
};

interface Subscribable {
  subscribe(next: (v: unknown) => void): unknown;
}

/** Listens to the stream of a subject a route answered; nothing when it answered none. */
export function listenSubject(answer: unknown, next: (v: unknown) => void): boolean {
  const s = answer as Partial<Subscribable> | null | undefined;
  if (!s || typeof s.subscribe !== 'function') return false;
  s.subscribe(next);
  return true;
}
