/*
 * Shows a button that pushes the budget list page, and below it the outcome of the visit. The
 * pushed page and this one share a provider, whose callbacks write into this page's state, so a
 * choice made there is rendered here.
 */
import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { useBuildContext, useLifetime, useOwned } from '../../platform';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { PurchasePlanBudgetListPage } from '../pages/PurchasePlanBudgetPages';
import { PurchasePlanBudgetProvider } from '../state/PurchasePlanBudgetProvider';
import { usePurchasePlanEnv } from '../env';
import { Button } from '../../qel_ui';

/**
 * The budget pages as the application's project step opens them (`/?dev=purchase-plan`):
 * one holder for every opening, the chosen budget shown here.
 */
export default function PurchasePlanDevPage(): ReactNode {
  const context = useBuildContext();
  const life = useLifetime();
  const env = usePurchasePlanEnv();
  const [chosen, setChosen] = useState('');
  const [empty, setEmpty] = useState(false);
  // The callbacks capture only state setters, which React keeps stable across renders, so a
  // provider kept over re-renders still updates this page. Its requests take this page's lifetime
  // signal, not one of the pushed page.
  const holder = useOwned(
    () =>
      new PurchasePlanBudgetProvider(
        env,
        {
          onSelectBack: (b) => setChosen(b.projectName ?? ''),
          onEmptyCallback: () => setEmpty(true),
        },
        new PurchasePlanApi(env, life.signal),
      ),
  );
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 17 }}>采购计划</h1>
      <Button
        onClick={() =>
          void KwexRouter.pushWidget(context, <PurchasePlanBudgetListPage provider={holder} />)
        }
      >
        关联预算
      </Button>
      <p data-testid="chosen-budget">{chosen ? `已选预算：${chosen}` : '未选预算'}</p>
      {empty && <p role="alert">预算为空</p>}
    </div>
  );
}
