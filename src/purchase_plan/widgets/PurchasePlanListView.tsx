/*
 * Shows one scene's plans as a refreshable list of cards. The loader, the provider around it and
 * the controller are created once per mount and handed to RefreshListView, which draws either the
 * rows or a retry layout. A bus event reaches the list through the controller, and a card's review
 * tap goes to openReview with the environment and build context read here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { bus } from '../../common';
import { useLifetime, useMaybeBuildContext, useOwned } from '../../platform';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { usePurchasePlanEnv } from '../env';
import { RefreshController, RefreshProvider } from '../../ui_kit';
import { RefreshListView } from './RefreshListView';
import type { PurchasePlanDisplayModel, PurchasePlanScene } from '../model/display';
import { PurchasePlanListViewLoader } from '../state/PurchasePlanListViewLoader';
import { PurchasePlanWaitCheckCell } from './PurchasePlanWaitCheckCell';
import { openReview, REFRESH_PLAN_LIST } from '../model/review';

type Rows = PurchasePlanDisplayModel[];

/**
 * One plan list of a scene and filter: refreshes when first shown and on "refreshPlanList";
 * its loader keeps its page while the list stays mounted (tabs keep theirs).
 */
export function PurchasePlanListView(p: { scene: PurchasePlanScene; filter?: string }): ReactNode {
  const context = useMaybeBuildContext();
  const life = useLifetime();
  const env = usePurchasePlanEnv();
  // The initializer runs for the first render only, so a later change of scene or filter does not
  // reach the loader; showing another list needs a new key or a remount.
  const [loader] = useState(
    () => new PurchasePlanListViewLoader(p.scene, p.filter, new PurchasePlanApi(env, life.signal)),
  );
  const provider = useOwned(() => new RefreshProvider<Rows>(loader));
  const [controller] = useState(() => new RefreshController());
  useEffect(() => {
    // The same function goes to both on and off, so the cleanup removes exactly this listener.
    const refreshView = (): void => controller.callRefresh();
    bus.on(REFRESH_PLAN_LIST, refreshView);
    return () => bus.off(REFRESH_PLAN_LIST, refreshView);
  }, [controller]);
  return (
    <RefreshListView<Rows>
      firstRefresh
      loader={loader}
      provider={provider}
      controller={controller}
      retryOnFailure
      listViewBuilder={(_c, rows) => (
        <div className="pp-list" role="list">
          {(rows ?? []).map((m, i) => (
            <div role="listitem" key={`${m.item.id ?? ''}-${i}`}>
              <PurchasePlanWaitCheckCell
                model={m}
                scene={p.scene}
                onReview={(x) => void openReview(env, context, x.item)}
              />
            </div>
          ))}
        </div>
      )}
    />
  );
}
