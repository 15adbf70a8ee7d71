// The arguments and answers of the purchase-plan rows, for the typed calls. Ids are texts.
import type { BuildContext } from '../platform';

type NoArgs = Record<never, never>;
type Page<A extends object = NoArgs> = { kind: 'page'; args: A; result: unknown };

/** What the cart hands the plan-choice sheet. */
export type PlanSheetData = {
  /** Where the sheet opens; the root navigator's context when absent. */
  context?: BuildContext | null;
  /** The ids of the plans found on the cart's goods, joined with ",". */
  purchaseIds?: string;
  /** The app's cart holder (the cart module's `ShopCartsListUIModel`). */
  provider?: unknown;
};

declare module '../router' {
  interface RouteMap {
    /** The sheet of the plans bound to the cart's goods; answers nothing. */
    '/purchase_plan/showPurchasePlanBottomSheet': {
      kind: 'sync';
      args: { mapData?: PlanSheetData };
      result: void;
    };
    /** The purchase-plan welcome dialog; `needJudgeFirst`: only on its first showing. */
    '/purchase_plan/showPurchasePlanDialog': {
      kind: 'async';
      args: { context?: BuildContext | null; needJudgeFirst?: boolean };
      result: true;
    };
    /** Whether the user's region works with single-budget plans (plan type 0). */
    '/purchase_plan/getPurchasePlanType': { kind: 'async'; args: NoArgs; result: boolean };
    '/pages/purchase_plan/select_carts_create': Page;
    /** The application wizard over the cart's chosen goods (money in fen, ids as text). */
    '/pages/purchase_plan/create': Page<{
      allMoney?: number;
      unitPrice?: number;
      procurementContent?: string;
      itemId?: string | number;
      fromPersonalCenter?: boolean;
      cartId?: string | number;
    }>;
    '/pages/purchase_plan/wait_me_check': Page;
    '/pages/purchase_plan/my_apply': Page;
    '/pages/purchase_plan/my_plan': Page;
  }
}
