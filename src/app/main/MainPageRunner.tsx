import { useState, type ReactNode } from 'react';
import { LoadingStateLayout, OnDemandView } from '../../ui_kit';
import { loadedMainPage, loadMainPage } from './mainPageLoader';
import { mainPageState } from './mainPageState';

function MainPageRunnerView(): ReactNode {
  // Chosen once: a later rebuild must not swap the tree under the tabs.
  const [ready] = useState(loadedMainPage);
  if (ready) return <ready.MainPageView />;
  return (
    <OnDemandView
      load={loadMainPage}
      loading={<LoadingStateLayout />}
      render={(m) => <m.MainPageView />}
    />
  );
}
MainPageRunnerView.displayName = 'MainPageRunner';

/** The tabbed main page ("/homepage"); its view's code loads with its first showing. */
export const MainPageRunner = MainPageRunnerView as typeof MainPageRunnerView &
  typeof mainPageState;
Object.defineProperties(MainPageRunner, Object.getOwnPropertyDescriptors(mainPageState));
