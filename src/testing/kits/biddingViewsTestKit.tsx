// Fixtures of the creation widgets' tests: a bare root navigator whose only page says `text`.
import { render } from '..';
import {
  NO_TRANSITION,
  Navigator,
  pageRoute,
  rootNavigatorKey,
  type BuildContext,
} from '../../platform';

/** Mounts the root navigator with one page showing `text`; its context opens sheets on it. */
export function mountNavigator(text: string): BuildContext {
  render(
    <Navigator
      navigatorKey={rootNavigatorKey}
      handleBrowserBack={false}
      initialRoutes={() => [
        pageRoute({
          build: () => <p>{text}</p>,
          transition: NO_TRANSITION,
          settings: { name: '/' },
        }),
      ]}
    />,
  );
  const nav = rootNavigatorKey.currentState!;
  return { navigator: nav, rootNavigator: nav, mounted: () => true };
}
