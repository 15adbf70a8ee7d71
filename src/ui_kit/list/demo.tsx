/*
 * Two harness pages that show the kit's loading list and tabbed page view with settings read from
 * the address. The list demo puts a goods holder in scope, and the list view inside names that
 * holder as its type; the tab demo needs no holder.
 */
import type { ReactNode } from 'react';
import { LoadingStatusScope } from '../loading';
import { GoodsListHolder, numParam, params, type Goods } from '../dev/harnessData';
import { GoodsRow } from '../dev/GoodsRow';
import { BaseLoadingListView, BaseLoadingPageView } from './index';

/** The paged goods list (`total`, `refreshable=1` from the address). */
export function BaseLoadingListViewDemo(): ReactNode {
  const total = numParam('total', 45);
  // Only the exact value 1 turns refreshing on; a value such as true leaves it off.
  const refreshable = params().get('refreshable') === '1';
  return (
    <LoadingStatusScope.Provider create={() => new GoodsListHolder(total)}>
      <BaseLoadingListView<GoodsListHolder, Goods>
        refreshable={refreshable}
        itemBuild={(_c, i, item) => <GoodsRow key={i} item={item} />}
        separatorBuild={() => <div className="kit-harness__sep" />}
      />
    </LoadingStatusScope.Provider>
  );
}

/** Two tabs over swiped pages, opening on `tab` from the address. */
export function BaseLoadingPageViewDemo(): ReactNode {
  // The page under the second tab reads 待处理的竞价.
  return (
    <BaseLoadingPageView
      tabs={['全部', '待处理']}
      initialIndex={numParam('tab', 0)}
      indicator={{ width: 20 }}
      buildPageViews={(i, title) => (
        <div className="kit-harness__tab-page" data-testid={`tab-page-${i}`}>
          {title}的竞价
        </div>
      )}
    />
  );
}
