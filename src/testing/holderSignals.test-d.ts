// Type tests, checked by `npm run typecheck` and never run: a loader that sends its owner's
// requests is made with the owner's signal (a page's or a holder's lifetime, or the app's own
// `appWorkSignal`), so a new call cannot leave it out and a closed page's answers run nothing.
import { CreateBiddingApi } from '../bidding/create/api/CreateBiddingApi';
import { ProductSelectRepo } from '../bidding/create/api/ProductSelectRepo';
import { BiddingDetailApi } from '../bidding/detail/api/BiddingDetailApi';
import { PriceDetailRepo } from '../bidding/quotation_review/api/PriceDetailRepo';
import { BiddingListApi } from '../bidding/list/api/BiddingListApi';
import { CategoryLoader } from '../bidding/create/api/CategoryLoader';
import type { BiddingEnv } from '../bidding/env';
import { PurchasePlanApi } from '../purchase_plan/api/PurchasePlanApi';
import { PurchasePlanBudgetProvider } from '../purchase_plan/state/PurchasePlanBudgetProvider';
import { PurchasePlanListViewLoader } from '../purchase_plan/state/PurchasePlanListViewLoader';
import { PurchasePlanScene } from '../purchase_plan/model/display';
import { appWorkSignal, type AppEnv } from '../platform';

/** The environment the bidding loaders are made with. */
declare const bidding: BiddingEnv;

export function loadersTakeTheirOwnersSignal(signal: AbortSignal, env: AppEnv): void {
  // @ts-expect-error made without its owner's signal
  void new BiddingListApi(bidding);
  // @ts-expect-error made without its owner's signal
  void new BiddingDetailApi(bidding);
  // @ts-expect-error made without its owner's signal
  void new CreateBiddingApi(bidding);
  // @ts-expect-error made without its owner's signal
  void new ProductSelectRepo(bidding);
  // @ts-expect-error made without its owner's signal
  void new PriceDetailRepo(bidding);
  // @ts-expect-error made without its owner's signal
  void new PurchasePlanApi(env);
  // @ts-expect-error made without its owner's signal
  void new CategoryLoader(bidding, 'ZJ-EDU');
  // @ts-expect-error a holder made without a loader of its owner's
  void new PurchasePlanBudgetProvider(env, {});
  // @ts-expect-error a holder made without a loader of its owner's
  void new PurchasePlanListViewLoader(PurchasePlanScene.queryMyPlan, undefined);
  void new BiddingListApi(bidding, signal);
  void new PurchasePlanApi(env, appWorkSignal);
}
