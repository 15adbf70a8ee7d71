import type { ReactNode } from 'react';
import { useOnDemand } from '../../platform';
import { CodeFailedView } from './CodeFailedView';

/**
 * A view whose code loads on demand: `loading` (nothing by default) until it arrives, then
 * `render(module)`; an arrived module draws in the first frame. A load that still fails after
 * the loader's own tries shows the failed state with "重新加载" (`failed="none"` draws nothing
 * instead, for a part of a page whose absence the page survives), and loads again by itself
 * when the network returns, the app comes back or the view is shown again.
 */
export function OnDemandView<M>(props: {
  load: () => Promise<M>;
  render: (module: M) => ReactNode;
  loading?: ReactNode;
  failed?: 'state' | 'none';
}): ReactNode {
  const { state, retry, shownRef } = useOnDemand(props.load);
  if (state.status === 'ready') return props.render(state.module);
  if (state.status === 'loading') return props.loading ?? null;
  if (props.failed === 'none') return null;
  return <CodeFailedView onRetry={retry} ref={shownRef} />;
}
