import MessageCircle from 'lucide-react/icons/message-circle';
import Phone from 'lucide-react/icons/phone';
import Search from 'lucide-react/icons/search';
import { useRef, type ReactNode } from 'react';
import type { SupplierPhoneBloc } from '../../common';
import { callSupplierPhone } from '../../common_screens';
import { lifetimeOf, useBuildContext, type BuildContext } from '../../platform';
import { pushPage } from '../../router';
import { useShopDetailEnv, type ShopDetailEnv } from '../env';
import type { ShopDetailModel } from '../state/ShopDetailModel';
import { Button } from '../../qel_ui';

/** How long the page waits for the messaging module's answer before it gives up. */
export const IM_LOOKUP_LIMIT_MS = 10_000;

/**
 * Opens the supplier's customer-service chat. The overlay that blocks the page while the
 * services are looked up is lifted by the lookup's answer, when the lookup fails, and when no
 * answer comes within `IM_LOOKUP_LIMIT_MS` (a late answer then opens nothing); all of it ends
 * with the page.
 */
export function contactByIm(env: ShopDetailEnv, ctx: BuildContext, model: ShopDetailModel): void {
  const life = lifetimeOf(model);
  const lookUp = (): void => {
    env.tracker.click('*Shop_Detail', 'Contact_Supplier', 'IM');
    model.setGlobalLoadingStatus(true);
    let open = true;
    let stop = (): void => undefined;
    /** Lifts the overlay once; false when it was lifted already. */
    const lift = (): boolean => {
      if (!open) return false;
      open = false;
      stop();
      model.setGlobalLoadingStatus(false);
      return true;
    };
    const failed = (): void => {
      if (lift()) env.ui.toast('客服暂不可用，请稍后再试');
    };
    stop = life.timeout(failed, IM_LOOKUP_LIMIT_MS);
    const answer = env.routes.tryCall('/flutter_nim_ui/fetchIMServices', {
      supplierId: model.shopUIModel.supplierId,
      callBack: life.bind((imMap: unknown) => {
        if (lift()) env.routes.tryCall('/flutter_nim_ui/toChatByIMUtils', { imMap });
      }),
    });
    if (!answer.ok) failed();
    else if (answer.value instanceof Promise) answer.value.catch(failed);
  };
  void env.routes.tryAsync('/flutter_user/login', { context: ctx, alreadyLogin: lookUp });
}

/** The search-bar panel: the in-shop search box, the phone and the IM buttons. */
export function ItemShopDetailView(props: {
  model: ShopDetailModel;
  shopId: string;
  store: SupplierPhoneBloc;
  domain: string;
  animationValue: number;
  instanceCodes: readonly string[];
}): ReactNode {
  const ctx = useBuildContext();
  const env = useShopDetailEnv();
  const busy = useRef(false);
  const radius = 20 * Math.min(props.animationValue, 1);
  const search = (): void => {
    void pushPage(ctx, '/search/search_dialog', {
      url: props.domain || env.region.hrefUrl(),
      shopId: props.shopId,
      instanceCodes: [...props.instanceCodes],
      type: 1,
      isInShopSearch: true,
    });
    env.tracker.orderSource('Shop_Detail_Search', { shopId: props.shopId }, 'Shop_Detail_Search');
    env.tracker.click('*Shop_Detail', 'Top_Search_Bar', 'Input_Box');
  };
  const phone = (): void => {
    if (busy.current) return;
    busy.current = true;
    env.tracker.click('*Shop_Detail', 'Contact_Supplier', 'Phone');
    void callSupplierPhone(env, ctx, props.store).finally(() => (busy.current = false));
  };
  return (
    <div className="kwex-shop__panel-bg">
      <div
        className="kwex-shop__panel"
        style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      >
        <Button className="kwex-shop__search" onClick={search}>
          <Search size={16} strokeWidth={2} aria-hidden />
          <span>搜索店内商品</span>
        </Button>
        <div className="kwex-shop__actions">
          <Button
            className="kwex-shop__contact kwex-shop__contact--phone"
            aria-label="电话"
            onClick={phone}
          >
            <Phone size={18} strokeWidth={1.8} aria-hidden />
          </Button>
          {env.canUseIM() ? (
            <Button
              className="kwex-shop__contact"
              aria-label="客服"
              onClick={() => contactByIm(env, ctx, props.model)}
            >
              <MessageCircle size={18} strokeWidth={1.8} aria-hidden />
            </Button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
