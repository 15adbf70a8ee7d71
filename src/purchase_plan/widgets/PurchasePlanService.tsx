import type { ReactNode } from 'react';
import { CPrimaryButton } from '../../qel_ui';
import { popPage, popupRoute, type BuildContext } from '../../platform';
import type { PurchasePlanEnv } from '../env';
import '../purchasePlan.css';

/** The key-value store's flag of the welcome dialog, "hasShow" once it was shown. */
export const WELCOME_FLAG = 'kwex_purchase_plan_show';

/** The welcome dialog: the introduction picture and "我知道了"; only the button closes it. */
export function PurchasePlanDialog(p: { context: BuildContext }): ReactNode {
  return (
    <div className="pp-welcome" role="dialog" aria-label="采购计划">
      <div className="pp-welcome__picture" aria-hidden="true">
        <span className="pp-welcome__title">采购计划</span>
        <span className="pp-welcome__text">
          在购物车中选择商品，一键创建采购计划；计划审核通过后，可关联计划下单。
        </span>
      </div>
      <div className="pp-welcome__button">
        <CPrimaryButton
          title="我知道了"
          height={40}
          fontSize={15}
          radius={18}
          onTap={() => popPage(p.context)}
        />
      </div>
    </div>
  );
}

export const PurchasePlanService = {
  /**
   * Shows the welcome dialog when plans can be created: every time, or with `needJudgeFirst`
   * only when it was never shown on this device. Completes once shown or skipped.
   */
  async showPurchasePlanDialog(
    env: PurchasePlanEnv,
    context?: BuildContext | null,
    needJudgeFirst?: boolean,
  ) {
    if (!env.canCreatePlan()) return;
    const store = env.keyValueStore();
    const shown = store.getString(WELCOME_FLAG) ?? '';
    if (shown !== '' && needJudgeFirst === true) return;
    store.setString(WELCOME_FLAG, 'hasShow');
    env.tracker.exposure('*Shopping_Cart', 'Top_Area', 'Welcome_Message');
    const ctx = context ?? env.rootContext();
    if (!ctx) return;
    void ctx.navigator.push(
      popupRoute({
        barrierDismissible: false,
        build: (dialogContext) => <PurchasePlanDialog context={dialogContext} />,
      }),
    );
  },
};
