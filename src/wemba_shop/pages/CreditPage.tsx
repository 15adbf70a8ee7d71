/*
 * Shows a shop's credit page and the pieces it is built from. The page owns a provider, asks it
 * for the shop's credit by supplier code after a short delay, and redraws as the provider changes.
 * Its status picks the body: the failure view with a reload, or the full list of sections. The
 * figures are derived on each render from the first record of the provider's data. The logo and
 * the score row are separate components that depend on nothing but their props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { launchUrl, Utils } from '../../common';
import { useLifetime, useMaybeBuildContext, useOwned, useWatch } from '../../platform';
import type { WemBaShopDetailItemUIModel } from '../state/WemBaShopDetailModel';
import {
  creditScore,
  creditSiteUrl,
  rewardRows,
  WemBaShopCreditProvider,
} from '../state/WemBaShopCreditProvider';
import { useWemBaShopEnv } from '../env';
import { WemBaPagePath } from '../model/paths';
import { pushPath } from '../state/navigation';
import { CreditRules } from './CreditRules';
import './wembaShop.css';
import './creditPage.css';
import './wemBaShopDetailPage.css';
import { Button } from '../../qel_ui';
import { KwexIcon, KwexTradingIcons, LoadState, StarRating, StateLayout } from '../../ui_kit';
import defaultShopLogo from '../assets/default_shop_logo.svg';

/** The shop's credit: evaluations, score, qualification entry, rewards and penalties, rules. */
export function CreditPage({ shop }: { shop: WemBaShopDetailItemUIModel }): ReactNode {
  // The provider is created once and kept by useOwned, so its data survives redraws; useWatch ties
  // the page to its changes.
  const env = useWemBaShopEnv();
  const ctx = useMaybeBuildContext();
  const provider = useOwned(() => new WemBaShopCreditProvider(env));
  const p = useWatch(provider);
  // the first request waits 500 ms: a page closed earlier (or while it leaves) sends nothing
  const life = useLifetime();
  // The arrow returns the result of life.timeout, which React takes as the effect's cleanup. A
  // changed supplier code runs the effect again, so the wait starts over for the new shop.
  useEffect(
    () => life.timeout(() => void provider.request(shop.supplierCode), 500),
    [life, provider, shop.supplierCode],
  );
  // A reload goes out at once, without the 500 ms wait, but only after the network check. Offline
  // it ends with a toast and the failure view stays, since the provider is not touched.
  const retry = async (): Promise<void> => {
    if (!(await env.net.isAvailable())) return env.ui.toast('网络不可用，请检查网络');
    void provider.request(shop.supplierCode);
  };
  // With no data yet this is undefined, and the lines below run on every render, also before the
  // answer; the review count then falls back to 0.
  const first = p.data[0];
  const score = creditScore(first);
  const rows = rewardRows(first);
  // The tap is recorded before the address is tested, so it counts even when nothing opens. The
  // launch is tried either way: if canLaunch says true both force flags are false, if it says
  // false both are true and the page is asked for inside the app.
  const openSite = (): void => {
    env.track('shop_credit', 'credit_content', 'click_china_credit');
    const url = creditSiteUrl(shop.shopName);
    void Utils.canLaunch(url).then((can) =>
      launchUrl(url, { forceSafariVC: !can, forceWebView: !can }),
    );
  };
  // While the status is neither failure nor success the header stands alone, so the user can go
  // back during loading.
  return (
    <div className="ws-credit">
      <header className="ws-appbar">
        <Button
          className="ws-appbar__back"
          aria-label="返回"
          onClick={() => void ctx?.navigator.maybePop()}
        >
          ‹
        </Button>
        <h1 className="ws-appbar__title">店铺信用</h1>
      </header>
      {p.status === 'failure' && (
        <StateLayout
          className="ws-state-view"
          state={LoadState.Empty}
          text="加载失败"
          onRetry={() => void retry()}
        />
      )}
      {p.status === 'success' && (
        <div className="ws-credit__list">
          <section className="ws-credit__shop">
            <CreditShopLogo src={shop.shopIconUrl} />
            <div className="ws-credit__info">
              <div className="ws-credit__name">
                <span>{shop.shopName ?? ''}</span>
                <Button className="ws-credit__badge" onClick={openSite}>
                  信用中国
                </Button>
              </div>
              <div className="ws-credit__count">共{first?.evaluated_order_cnt ?? 0}条评价</div>
            </div>
          </section>
          <div className="ws-band" />
          <section className="ws-credit__score">
            <CreditScoreRow score={score} />
            <p className="ws-grey">
              信用评分包含供应商服务、价格、物流、商品符合度的综合评分，星星越多表示店铺的服务体验越好。
            </p>
          </section>
          <div className="ws-band" />
          <Button
            className="ws-credit__entry"
            onClick={() => pushPath(WemBaPagePath.qualification, { shopId: shop.shopId })}
          >
            <b>商家资质</b>
            <KwexIcon
              icon={KwexTradingIcons.from('zhankai')}
              size={15}
              color="var(--c-color-divider)"
              label=""
            />
          </Button>
          <div className="ws-band" />
          <section className="ws-credit__rewards">
            <b>奖惩记录</b>
            {rows.map((r) => (
              <div key={r.title} className="ws-credit__reward">
                <span className="ws-grey">{r.title}</span>
                <span data-reward={r.reward ? '' : undefined}>{r.count}</span>
              </div>
            ))}
          </section>
          <div className="ws-band" />
          <CreditRules />
        </div>
      )}
    </div>
  );
}

/** The shop's logo in its framed box; the common shop logo without an address or when it fails. */
export function CreditShopLogo({ src }: { src: string | undefined }): ReactNode {
  // Holds the address that failed rather than a yes or no. When src changes from a failed A to B,
  // failed !== src is true again and B gets its own try without a reset.
  const [failed, setFailed] = useState<string>();
  const ok = !!src && failed !== src;
  // The ok guard keeps an error of the common logo itself from being recorded: at that point ok is
  // false and no state changes, so there is no further redraw.
  return (
    <div className="ws-credit__logo">
      <img src={ok ? src : defaultShopLogo} alt="" onError={() => ok && setFailed(src)} />
    </div>
  );
}

/** "信用评分" with the score in stars (halves shown), labelled "暂无评分" at 0. */
export function CreditScoreRow({ score }: { score: number }): ReactNode {
  // The label is compared with exactly 0, so 4.5 is written "4.5" and 5 is written "5", without a
  // decimal.
  return (
    <div className="ws-credit__row">
      <b>信用评分</b>
      <StarRating rating={score} starSize={13} label={score === 0 ? '暂无评分' : String(score)} />
    </div>
  );
}
