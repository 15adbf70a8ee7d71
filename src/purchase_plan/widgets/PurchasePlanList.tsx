import { type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import {
  ChangeNotifier,
  popPage,
  useBuildContext,
  useLifetime,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../platform';
import { ThemeCupertinoActivityIndicator, openSheet } from '../../ui_kit';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import type { PurchasePlanItem } from '../model/records';
import '../purchasePlan.css';
import { usePurchasePlanEnv, type PurchasePlanEnv } from '../env';
import { cartHolderOf, type CartHolder, type CartViews } from '../model/cartViews';
import { PurchasePlanCartsListPage, PurchasePlanLabel } from '../pages/PurchasePlanCartsListPage';
import { Button } from '../../qel_ui';

/**
 * The plans of the sheet: those of the given ids that have an id. A failed query leaves the
 * list empty and `failed` set, so the sheet offers to ask again rather than saying there is none.
 */
export class PurchasePlanQueryListProvider extends ChangeNotifier {
  list: PurchasePlanItem[] = [];
  loaded = false;
  failed = false;

  constructor(private readonly api: PurchasePlanApi) {
    super();
  }

  async initQueryListModel(purchaseIds: string): Promise<PurchasePlanItem[]> {
    if (this.loaded) {
      // a retry shows the loading state again
      this.loaded = false;
      this.notifyListeners();
    }
    const answer = await this.api.getPurchasePlanListStatus(purchaseIds);
    this.list = (answer ?? []).filter((p) => p.id !== undefined);
    this.failed = answer === null;
    this.loaded = true;
    this.notifyListeners();
    return this.list;
  }
}

/** The sheet's list: a row per plan; a row closes the sheet and opens the plan's cart goods. */
export function PurchasePlanList(p: {
  purchaseIds: string;
  provider: CartHolder;
  views: CartViews;
  /** Where the plan's page opens (the page the sheet was opened over). */
  opener: BuildContext;
}): ReactNode {
  const context = useBuildContext();
  const life = useLifetime();
  const env = usePurchasePlanEnv();
  const holder = useOwned(() => {
    const h = new PurchasePlanQueryListProvider(new PurchasePlanApi(env, life.signal));
    void h.initQueryListModel(p.purchaseIds);
    return h;
  });
  const { list, loaded, failed } = useWatch(holder);
  const open = (plan: PurchasePlanItem): void => {
    popPage(context);
    void KwexRouter.pushWidget(
      p.opener,
      <PurchasePlanCartsListPage
        views={p.views}
        provider={p.provider}
        purchaseNo={plan.purchaseNo ?? ''}
        statusName={plan.statusName ?? ''}
        usable={plan.status === 2}
        tagNames={plan.id ?? ''}
      />,
    );
  };
  if (!loaded)
    return (
      <div className="pp-sheet__empty" aria-label="加载中">
        <ThemeCupertinoActivityIndicator radius={10} />
      </div>
    );
  if (failed)
    return (
      <div className="pp-sheet__empty" role="alert">
        <p>加载失败</p>
        <Button
          className="pp-sheet__retry"
          onClick={() => void holder.initQueryListModel(p.purchaseIds)}
        >
          重新加载
        </Button>
      </div>
    );
  if (!list.length) return <p className="pp-sheet__empty">暂无可关联的采购计划</p>;
  return (
    <ul className="pp-sheet__list">
      {list.map((plan) => (
        <li key={plan.id}>
          <Button className="pp-sheet__row" onClick={() => open(plan)}>
            <PurchasePlanLabel
              purchaseNo={plan.purchaseNo ?? ''}
              statusName={plan.statusName ?? ''}
              usable={plan.status === 2}
            />
            <span aria-hidden="true">›</span>
          </Button>
        </li>
      ))}
    </ul>
  );
}

/** Opens the plan-choice sheet over `context` for the plans of `purchaseIds` ("1,2"). */
export function showBottomSheet(
  context: BuildContext,
  purchaseIds: string,
  provider: CartHolder,
  views: CartViews,
): void {
  void openSheet(context, () => (
    <section className="pp-sheet" role="dialog" aria-label="选择采购计划，一键下单">
      <header className="pp-sheet__head">
        <h2 className="pp-sheet__title">选择采购计划，一键下单</h2>
        <p className="pp-sheet__hint">仅展示APP端申请的采购计划</p>
      </header>
      <PurchasePlanList
        purchaseIds={purchaseIds}
        provider={provider}
        views={views}
        opener={context}
      />
    </section>
  ));
}

/** A build context from what a caller handed: a context, the root navigator, or none. */
function contextOf(env: PurchasePlanEnv, given: unknown): BuildContext | null {
  if (given && typeof given === 'object' && 'navigator' in given) return given as BuildContext;
  return env.rootContext();
}

/**
 * The sheet as the cart's route opens it: "context" (the root navigator's when absent),
 * "purchaseIds" and "provider" (the cart's holder) of `mapData`.
 */
export function showPurchasePlanBottomSheet(
  env: PurchasePlanEnv,
  mapData: Record<string, unknown>,
  views: CartViews,
): void {
  const context = contextOf(env, mapData.context);
  if (!context) return;
  const ids = typeof mapData.purchaseIds === 'string' ? mapData.purchaseIds : '';
  showBottomSheet(context, ids, cartHolderOf(env, views, mapData.provider), views);
}
