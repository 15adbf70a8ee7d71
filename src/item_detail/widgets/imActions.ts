import { Global } from '../../config';
import type { RouteArgsParam, RoutePath } from '../../router';
import type { ItemDetailEnv } from '../env';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';

const UNAVAILABLE = '在线客服暂不可用';

/** A route of the messaging module; a path it does not serve gives the toast. */
function imCall<P extends RoutePath<'sync'>>(
  env: ItemDetailEnv,
  path: P,
  ...args: RouteArgsParam<P, 'sync'>
): void {
  if (!env.routes.tryCall(path, ...args).ok) env.ui.toast(UNAVAILABLE);
}

/**
 * Once the shop has loaded: `before`, then after login `then` with the shop's supplier id.
 */
function withSupplier(
  holder: KwexItemDetailProvider,
  then: (supplierId: string | undefined) => void,
  before?: () => void,
) {
  void holder.supplierIdCompleter.future.then((supplierId) => {
    before?.();
    void holder.env.routes.tryAsync('/flutter_user/login', {
      context: Global.context,
      alreadyLogin: () => then(supplierId),
    });
  });
}

/** "客服": the supplier's customer-service account, then its chat. */
export function contactService(holder: KwexItemDetailProvider): void {
  // like the bar's other cells, the tap counts once the shop has loaded
  withSupplier(
    holder,
    (supplierId) =>
      imCall(holder.env, '/flutter_nim_ui/fetchIMServices', {
        supplierId,
        callBack: (imMap: unknown) =>
          imCall(holder.env, '/flutter_nim_ui/toChatByIMUtils', { imMap }),
      }),
    () => holder.env.tracker.click('goods_detail', 'bottom', 'contact_other_side_icon'),
  );
}

/** "联系供应商": the chat with the supplier's messaging account. */
export function contactSupplier(holder: KwexItemDetailProvider): void {
  holder.env.tracker.click('goods_detail', 'bottom', 'contact_supplier');
  withSupplier(holder, (supplierId) =>
    imCall(holder.env, '/flutter_nim_ui/startChat', {
      accId: supplierId === undefined ? '' : String(supplierId),
    }),
  );
}
