import { useState, type ReactNode } from 'react';
import { CNavWidget, CScrollTab, CTabBarView, TabController } from '../../qel_ui';
import { useOwned, useWatch } from '../../platform';
import '../purchasePlan.css';
import {
  PurchasePlanCheckState,
  PurchasePlanScene,
  PurchasePlanUsableStatus,
} from '../model/display';
import { PurchasePlanListView } from '../widgets/PurchasePlanListView';

/** "待我审核": the applications waiting for the user's review. */
export function PurchasePlanWaitMeCheckPage(): ReactNode {
  return (
    <div className="pp-page">
      <CNavWidget showBack title="待我审核" showBottomLine />
      <div className="pp-page__body">
        <PurchasePlanListView scene={PurchasePlanScene.queryWaitMeProcess} filter="1" />
      </div>
    </div>
  );
}

/**
 * A page of tabs over one scene: a list per tab, each built when its tab is first shown and
 * kept, so switching back does not load it again.
 */
function TabbedPlans(p: {
  title: string;
  scene: PurchasePlanScene;
  tabs: readonly { key: string; title: string; filter: string | undefined }[];
}): ReactNode {
  const controller = useWatch(useOwned(() => new TabController(p.tabs.length)));
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!seen.has(controller.index)) setSeen(new Set([...seen, controller.index]));
  return (
    <div className="pp-page">
      <CNavWidget showBack title={p.title} />
      <CScrollTab tabs={p.tabs.map((t) => t.title)} controller={controller} />
      <CTabBarView controller={controller} className="pp-page__body">
        {p.tabs.map((t, i) => (
          <div key={t.key} className="pp-page__tab" role="tabpanel" aria-label={t.title}>
            {seen.has(i) && <PurchasePlanListView scene={p.scene} filter={t.filter} />}
          </div>
        ))}
      </CTabBarView>
    </div>
  );
}

/** "我的申请": the user's applications, one tab per review state. */
export function PurchasePlanMyApplyPage(): ReactNode {
  return (
    <TabbedPlans
      title="我的申请"
      scene={PurchasePlanScene.queryMyApply}
      tabs={PurchasePlanCheckState.map((s) => ({ key: s.key, title: s.title, filter: s.statuses }))}
    />
  );
}

/** "全部采购计划": the organisation's plans, one tab per usability. */
export function PurchasePlanMyPlanPage(): ReactNode {
  return (
    <TabbedPlans
      title="全部采购计划"
      scene={PurchasePlanScene.queryMyPlan}
      tabs={PurchasePlanUsableStatus.map((s) => ({ key: s.key, title: s.title, filter: s.usable }))}
    />
  );
}
