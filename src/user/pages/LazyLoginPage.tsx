import { useState, type ComponentProps, type ReactNode } from 'react';
import { LoadingStateLayout, OnDemandView } from '../../ui_kit';
import type { LoginPage } from './LoginPage';
import { loadedLoginPage, loadLoginPage } from './loginPageLoader';

// The login pages are fetched when a login page is first shown (or early, by a start that
// expects it), not with the app's start. Code that does not arrive shows the failed state with
// "重新加载".

export function LazyLoginPage(props: ComponentProps<typeof LoginPage>): ReactNode {
  // Chosen once: a later rebuild must not swap the tree under a page the user is typing in.
  const [ready] = useState(loadedLoginPage);
  if (ready) return <ready.LoginPage {...props} />;
  return (
    <OnDemandView
      load={loadLoginPage}
      loading={<LoadingStateLayout />}
      render={(m) => <m.LoginPage {...props} />}
    />
  );
}
