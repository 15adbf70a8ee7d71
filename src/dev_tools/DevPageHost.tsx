import type { ReactNode } from 'react';
import { OnDemandView } from '../ui_kit';
import type { DevPage } from './devPages';

/** Shows a dev page, loaded on demand. */
export function DevPageHost({ page }: { page: DevPage }): ReactNode {
  return (
    <OnDemandView load={page.load} loading={<div>加载中…</div>} render={(m) => <m.default />} />
  );
}
