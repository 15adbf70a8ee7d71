import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import type { DevPage } from './devPages';

/** Shows a dev page, loaded on demand. */
export function DevPageHost({ page }: { page: DevPage }): ReactNode {
  const Page = useMemo(() => lazy(page.load), [page]);
  return (
    <Suspense fallback={<div className="dev-page-loading">加载中…</div>}>
      <Page />
    </Suspense>
  );
}
