import { arg, pageRow } from '../table/rows';
import { Kinds } from '../table/kinds';
import type { LazyRows } from '../table/lazyManifest';

/** The router dev page's lazily registered row, loaded with its first push. */
export const lazyDevRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/quv_dev/lazy',
      [arg('depth', Kinds.integer)],
      () => import('./RouterDevPages'),
      (unit, v) => <unit.KindPage kind="lazy" depth={v.depth ?? 1} />,
    ),
  ],
});
