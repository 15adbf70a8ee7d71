// Type tests, checked by `npm run typecheck` and never run: the facade's route calls take
// declared paths only, with their declared arguments, and answer the declared type.
import { itemDetailEnv } from './install';

export function facadeRouteCallsAreChecked(): void {
  const exceeds = itemDetailEnv().syncAnswer('/flutter_shopcarts/isShopCartExceedPrice', {
    unit: 'kg',
    salePrice: 3,
  });
  const yes: boolean = exceeds.ok && exceeds.value;
  void yes;
  // @ts-expect-error an argument the path does not declare
  void itemDetailEnv().asyncRoute('/flutter_official_webview/routePush', { hideAppBar: true });
  // @ts-expect-error a path that no module declares
  itemDetailEnv().syncRoute('/flutter_shopcarts/notAPath');
}
