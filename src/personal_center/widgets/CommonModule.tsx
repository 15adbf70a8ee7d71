// A general module of the configured personal centre: a titled card of entries with badges.
import ChevronRight from 'lucide-react/icons/chevron-right';
import { type ReactNode } from 'react';
import { SERVICE_HOT_LINE } from '../../common';
import { argbToCss } from '../../config';
import { useBuildContext, useScreenMetrics, useSelect, type BuildContext } from '../../platform';
import { KwexIcon, KwexTradingIcons, useKwexColors } from '../../ui_kit';
import { usePersonalCenterEnv, type PersonalCenterEnv } from '../env';
import { DEFAULT_ICON_COLOR, type Data, type Items } from '../model/layout';
import type { PersonalCenterConfigProvider } from '../state/PersonalCenterConfigProvider';
import { badgeText, isChinese } from '../model/badges';
import { ConfigScope } from '../state/scopes';
import { openPath, openWeb, webAddress } from './open';
import { Button, CToast } from '../../qel_ui';
import './commonModule.css';

/** The customer-service hot line. */
export const HOT_LINE = SERVICE_HOT_LINE;
const PLAN_TITLES = ['我的申请', '待我审核', '全部采购计划', '新建采购计划'];

/**
 * A colour number of the layout, read as an integer is read: decimal, or hexadecimal after
 * "0x", with an optional sign and surrounding blanks; its low 32 bits are the colour (alpha
 * first). Any other text gives the fallback.
 */
export function colorOf(text: string | undefined, fallback: string): string {
  const m = /^\s*([+-]?)(?:0x([0-9a-f]+)|(\d+))\s*$/i.exec(text ?? '');
  if (!m) return fallback;
  const big = BigInt(m[2] !== undefined ? `0x${m[2]}` : m[3]!);
  const value = BigInt.asUintN(32, m[1] === '-' ? -big : big);
  return argbToCss(Number(value));
}

interface ModuleProps {
  module: Data;
  utm_b?: string;
  appType?: number;
}

/** Counts of the order and pre-order modules again, after a page of theirs closed. */
function reFetch(holder: PersonalCenterConfigProvider, module: Data): void {
  if (module.title === '订单') void holder.fetchOrder(module, holder.commonModel);
  if (module.title === '预购单') void holder.fetchPrePurchase(module);
}

/** Opens the bidding list; its counts again once it closes. */
async function pushBidding(
  env: PersonalCenterEnv,
  context: BuildContext,
  holder: PersonalCenterConfigProvider,
  module: Data,
  path: string,
  index: number | null,
): Promise<void> {
  await openPath(env, context, path, { index });
  void holder.fetchBidding(module);
}

function clickSource(
  env: PersonalCenterEnv,
  appType: number | undefined,
  name: string,
  withChain = false,
): void {
  if (appType !== 1 && appType !== 4) return;
  env.tracker.orderSource(`点击了/个人中心/${name}`, {
    url: 'widget.moduleModel.title.detailLink',
  });
  env.log('###########----------个人中心');
  // the module link prints the chain it now ends in
  if (withChain) env.printSourceChain();
}

/** A module card: title bar with its optional link, a grid of entries, a band below. */
export function PersonalCenterCommonModule(p: ModuleProps): ReactNode {
  const { module } = p;
  const env = usePersonalCenterEnv();
  const holder = ConfigScope.use();
  const context = useBuildContext();
  // the badges follow the counts
  useSelect(holder, (h) => h.version);
  const link = async (): Promise<void> => {
    clickSource(env, p.appType, `${module.title ?? ''}/${module.subTitle ?? ''}`, true);
    env.customReport(p.utm_b ?? '', module.utm_c ?? '', module.utm_d ?? '');
    if (module.module === 'bidding') {
      const route = module.items[0]?.routeUrl;
      if (route) await pushBidding(env, context, holder, module, route, null);
      return;
    }
    await openWeb(env, context, `${env.settings.baseUrl()}${module.moduleLink ?? ''}`);
    reFetch(holder, module);
  };
  return (
    <section className="pc-module" aria-label={module.title}>
      <div className="pc-module__title">
        <h2>{module.title}</h2>
        {module.subTitle && module.moduleLink ? (
          <Button className="pc-module__link" onClick={() => void link()}>
            {module.subTitle}
            <ChevronRight size={15} aria-hidden className="pc-module__arrow" />
          </Button>
        ) : null}
      </div>
      <div className="pc-module__grid">
        {module.items.map((item, i) => (
          <PersonalCenterCommonItem
            key={`${item.title ?? ''}${i}`}
            item={item}
            module={module}
            utm_b={p.utm_b}
            appType={p.appType}
          />
        ))}
      </div>
    </section>
  );
}

/** One entry: icon, title and badge; a tap opens what it names. */
export function PersonalCenterCommonItem(p: ModuleProps & { item: Items }): ReactNode {
  const colors = useKwexColors();
  const { item, module } = p;
  const env = usePersonalCenterEnv();
  const holder = ConfigScope.use();
  const context = useBuildContext();
  const badge = badgeText(holder.badgesMap[`${module.module ?? ''}${item.title ?? ''}`]);
  const tap = async (): Promise<void> => {
    env.customReport(p.utm_b ?? '', module.utm_c ?? '', item.utm_d ?? '');
    clickSource(env, p.appType, item.title ?? '');
    switch (item.title) {
      case '专属客户经理':
        if (item.detailLink) void env.launch(item.detailLink);
        return;
      case '签名管理':
        void env.routes.tryAsync('/expert_signature/checkExpertSignatureInfoIsShow', {
          map: { context },
        });
        return;
      case '客服专线':
        void env.launch(`tel:${HOT_LINE}`);
        return;
    }
    if (module.module === 'purchase' && PLAN_TITLES.includes(item.title ?? '')) {
      const r = await env.routes.tryAsync('/purchase_plan/getPurchasePlanType');
      if (!(r.ok && r.value === true)) {
        CToast.showText(context, '仅支持创建单预算采购计划');
        return;
      }
    }
    if (item.routeUrl) {
      if (item.routeUrl === '/bidding/list') {
        await pushBidding(env, context, holder, module, item.routeUrl, 1);
      } else void openPath(env, context, item.routeUrl);
      return;
    }
    if (item.detailLink) {
      const url = webAddress(env, item.detailLink);
      env.log(`===>wrapUrl=${url}`);
      await openWeb(env, context, url, {
        title: item.title ?? '',
        showAppBar: item.title === '帮助中心',
      });
      reFetch(holder, module);
      return;
    }
    env.log(`===>itemModel=${item.title ?? ''}`);
  };
  const icon = item.iconName ?? '';
  // titles are a size larger on a screen wider than the 375 of a phone's short side
  const wide = useScreenMetrics().width > 375;
  return (
    <Button className="pc-item" onClick={() => void tap()}>
      <span className="pc-item__icon">
        {icon.startsWith('http') ? (
          <img src={icon} alt="" width={24} height={24} />
        ) : (
          <KwexIcon
            icon={KwexTradingIcons.from(icon)}
            size={24}
            color={colors.themeBg || colorOf(item.iconColor, colorOf(DEFAULT_ICON_COLOR, ''))}
            label=""
          />
        )}
        {badge ? (
          <span className={isChinese(badge) ? 'pc-badge pc-badge--word' : 'pc-badge'}>{badge}</span>
        ) : null}
      </span>
      <span
        className={wide ? 'pc-item__title pc-item__title--wide' : 'pc-item__title'}
        style={{ color: colorOf(item.titleColor, 'var(--pc-grey)') }}
      >
        {item.title}
      </span>
    </Button>
  );
}
