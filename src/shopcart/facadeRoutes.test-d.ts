// Type tests, checked by `npm run typecheck` and never run: the facade calls a path by its
// declared kind only.
import { shopCartEnv } from './install';

export function facadeRouteCallsAreChecked(): void {
  shopCartEnv().syncRoute('/purchase_plan/showPurchasePlanBottomSheet', {});
  // @ts-expect-error a synchronous row called asynchronously
  void shopCartEnv().asyncRoute('/purchase_plan/showPurchasePlanBottomSheet', {});
}
