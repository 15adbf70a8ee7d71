import { lazy, Suspense, type ComponentProps, type ReactNode } from 'react';
import { LoadState, StateLayout } from '../../ui_kit';
import type { LoginPage } from './LoginPage';

// The login pages are fetched when a login page is first shown, not with the app's start.
const Loaded = lazy(() => import('./LoginPage').then((m) => ({ default: m.LoginPage })));

export function LazyLoginPage(props: ComponentProps<typeof LoginPage>): ReactNode {
  return (
    <Suspense fallback={<StateLayout state={LoadState.Loading} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
