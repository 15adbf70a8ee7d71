import { useRef, type ReactNode } from 'react';
import { CommonProvider, KwexRouter, SupplierPhoneBloc } from '../../common';
import { callSupplierPhone } from '../../common_screens';
import { useMaybeBuildContext, useOwned } from '../../platform';
import { WemBaPagePath } from '../model/paths';
import { pushPath } from '../state/navigation';
import type { ShopStatus, WemBaShopDetailItemUIModel } from '../state/WemBaShopDetailModel';
import { useWemBaShopEnv, type WemBaShopEnv } from '../env';
import { CreditPage } from '../pages/CreditPage';
import { shortNumber } from '../model/format';
import { useLogoFlight } from './logoFlight';
import { KwexIcon, KwexNorSikIcons, KwexTradingIcons, Shimmer, StarRating } from '../../ui_kit';
import './wemBaShopHeader.css';
import { Button } from '../../qel_ui';
import { GoodsImage } from '../../mall_kit';
import { DynamicIconCentral, LoadDynamic } from '../../config';

/**
 * The blue top bar: back, and the field that opens the search among the shop's own goods. It
 * names the goods on sale of the shop the last answer gave; before any answer a tap does nothing.
 */
export function WemBaShopTopBar(p: { shop?: WemBaShopDetailItemUIModel }): ReactNode {
  const ctx = useMaybeBuildContext();
  const count = p.shop?.count ?? 0;
  const open = (): void => {
    const shopId = p.shop?.shopId;
    if (shopId === undefined || shopId === null) return;
    pushPath('/flutter_wmb_search/search_shop_detail_page', {
      shopId: String(shopId),
      goodsCount: count,
    });
  };
  return (
    // a tap anywhere beside the back control opens the search
    <header className="ws-top" onClick={open}>
      <Button
        className="ws-top__back"
        aria-label="返回"
        onClick={(e) => {
          e.stopPropagation();
          void ctx?.navigator.maybePop();
        }}
      >
        <KwexIcon
          icon={KwexTradingIcons.from('fanhui')}
          size={24}
          color="var(--c-color-white)"
          label=""
        />
      </Button>
      <Button className="ws-top__search">
        <span aria-hidden="true">
          <KwexIcon
            icon={KwexNorSikIcons.from('iconsousu')}
            size={20}
            color="var(--c-color-white)"
          />
        </span>
        <span>搜索店内{count}件商品</span>
      </Button>
    </header>
  );
}

/** The credit line's glyph of the common icon font (59105), drawn once that font is in. */
function CreditGlyph(): ReactNode {
  const icon = DynamicIconCentral.instance.getIconDataFor('&#xe6e1;');
  return (
    <LoadDynamic icon={icon} size={22}>
      <KwexIcon icon={icon} size={22} color="var(--c-color-title)" label="" />
    </LoadDynamic>
  );
}

/** The shop's header card: logo, name, score, goods on sale and sold, commitments. */
export function WemBaShopHeader(p: {
  shop?: WemBaShopDetailItemUIModel;
  /** The shop's load status: anything but success shows the loading look (the old shop hides). */
  status?: ShopStatus;
  logoUrl?: string;
  /** Flight tag of the logo from the page that opened the shop. */
  heroTag?: string;
}): ReactNode {
  const env = useWemBaShopEnv();
  const ctx = useMaybeBuildContext();
  // a reload that runs or failed shows the loading look, as before the first answer
  const s = (p.status ?? 'success') === 'success' ? p.shop : undefined;
  // asks for the supplier's telephone only when the button is pressed
  const phone = useOwned(() => new SupplierPhoneBloc(env, p.shop?.shopId), [p.shop?.shopId]);
  const wemba = CommonProvider.get().isWemba;
  const logo = p.logoUrl || s?.shopIconUrl;
  const logoBox = useRef<HTMLDivElement | null>(null);
  useLogoFlight(logoBox, p.logoUrl ? p.heroTag : undefined);
  const credit = (): void => {
    if (!ctx || !s) return;
    void KwexRouter.pushWidget(ctx, <CreditPage shop={s} />, { name: 'wemba_shop_credit_page' });
  };
  const score = s?.isZombieSupplier === false ? (s.scores ?? 0) : 0;
  return (
    // the white card stands on the theme's gradient, which shows at its rounded corners
    <div className="ws-head-box">
      <section className="ws-head" aria-label="店铺信息">
        <div className="ws-head__logo" ref={logoBox}>
          {/* the shop image view: the caller's logo at once, else the answer's (an empty
              square without one), else the shimmering placeholder until the shop answers */}
          {logo || s ? <GoodsImage url={logo ?? ''} size={80} /> : <Shimmer h={80} r={8} />}
        </div>
        {s ? (
          <div className={`ws-head__right${wemba ? '' : ' ws-head__right--plain'}`}>
            <Button
              className="ws-head__name"
              onClick={() => {
                if (!wemba) return;
                env.track('shop_detail', 'top', 'credit_score');
                credit();
              }}
            >
              <span className="ws-head__name-text">{s.shopName ?? ''}</span>
              {wemba && <CreditGlyph />}
            </Button>
            <div className="ws-head__rate">
              {wemba && (
                <Button
                  className={score === 0 ? 'ws-head__stars ws-head__stars--none' : 'ws-head__stars'}
                  onClick={credit}
                >
                  {score === 0 ? (
                    '暂无评分'
                  ) : (
                    <StarRating rating={score} label={String(score)} starSize={9} />
                  )}
                </Button>
              )}
              <span>在售{shortNumber(s.count)}</span>
              <span className="ws-head__divider" />
              <span>月售{shortNumber(s.monthlySale)}</span>
            </div>
            <span className="ws-head__contact">
              <Button
                aria-label="电话联系"
                onClick={() => {
                  env.track('shop_detail', 'top', 'contact_er');
                  if (ctx) void callSupplierPhone(env, ctx, phone);
                }}
              >
                <KwexIcon
                  icon={KwexNorSikIcons.from('icondianhua')}
                  size={17}
                  color="var(--c-color-title)"
                  label=""
                />
              </Button>
              <Button
                aria-label="在线咨询"
                onClick={() =>
                  void env.routes.tryAsync('/flutter_user/login', {
                    context: ctx,
                    alreadyLogin: () => {
                      env.track('shop_detail', 'top', 'chat');
                      chatWith(env, s.im);
                    },
                  })
                }
              >
                <KwexIcon
                  icon={KwexNorSikIcons.from('iconkefu')}
                  size={17}
                  color="var(--c-color-title)"
                  label=""
                />
              </Button>
            </span>
            {wemba && (
              <Button
                className="ws-head__commit"
                onClick={() =>
                  void env.routes.tryAsync('/flutter_user/login', {
                    context: ctx,
                    alreadyLogin: () => pushPath(WemBaPagePath.commitment, { shopId: s.shopId }),
                  })
                }
              >
                承诺事项
              </Button>
            )}
          </div>
        ) : (
          <div className="ws-head__bars" aria-label="加载中">
            {wemba ? (
              <>
                <Shimmer w={120} h={20} />
                <Shimmer w={150} h={16} />
                <Shimmer w={200} h={16} style={{ marginTop: 8 }} />
              </>
            ) : (
              <Shimmer h={20} />
            )}
          </div>
        )}
      </section>
    </div>
  );
}

/** The chat with the shop; a toast when the messaging module is not there. */
function chatWith(env: WemBaShopEnv, im: Record<string, unknown> | undefined): void {
  const a = env.routes.tryCall('/flutter_nim_ui/toChatByIMUtils', {
    imMap: im ? JSON.stringify(im) : undefined,
  });
  if (!a.ok) env.ui.toast('在线客服暂不可用');
}
