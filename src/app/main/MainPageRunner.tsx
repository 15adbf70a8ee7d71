import { lazy, Suspense, useState, type ReactNode } from 'react';
import { LoadingStateLayout } from '../../ui_kit';
import { loadedMainPage, loadMainPage } from './mainPageLoader';
import { mainPageState } from './mainPageState';

const Loaded = lazy(() => loadMainPage().then((m) => ({ default: m.MainPageView })));

function MainPageRunnerView(): ReactNode {
  // Chosen once: a later rebuild must not swap the tree under the tabs.
  const [ready] = useState(loadedMainPage);
  if (ready) return <ready.MainPageView />;
  return (
    <Suspense fallback={<LoadingStateLayout />}>
      <Loaded />
    </Suspense>
  );
}
MainPageRunnerView.displayName = 'MainPageRunner';

/** The tabbed main page ("/homepage"); its view's code loads with its first showing. */
export const MainPageRunner = MainPageRunnerView as typeof MainPageRunnerView &
  typeof mainPageState;
Object.defineProperties(MainPageRunner, Object.getOwnPropertyDescriptors(mainPageState));
