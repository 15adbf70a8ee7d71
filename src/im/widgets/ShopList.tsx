import type { ReactNode } from 'react';
import { isPlatformAddress, type HostSettings } from '../../config';
import { routeValue, type BuildContext } from '../../platform';
import { openSheet } from '../../ui_kit';
import type { ImEnv } from '../env';
import type { ShopInfo } from '../model/records';
import './sheets.css';
import { useImThemeVars } from './themeVars';
import { Button } from '../../qel_ui';

/**
 * The address of a shop's page on its domain, in the scheme of the environment's base address;
 * none unless the domain names a host alone and that host is the platform's.
 */
export function shopPageAddress(
  shop: ShopInfo,
  institutionId: string | undefined,
  settings: HostSettings,
): string | undefined {
  const base = settings.baseUrl();
  const domain = shop.domain?.trim() ?? '';
  // a host and its port, nothing more: no user, path, query or fragment rides in with it
  if (domain === '' || /[/\\?#@\s]/.test(domain)) return undefined;
  let url: URL;
  try {
    url = new URL(`${/^http:/i.test(base) ? 'http' : 'https'}://${domain}/tebrix/shop`);
  } catch {
    return undefined;
  }
  url.search = new URLSearchParams({
    shopId: shop.shopId ?? '',
    institutionId: institutionId ?? '',
  }).toString();
  return isPlatformAddress(url.href, settings) ? url.href : undefined;
}

/** Opens a shop's page on its domain; a domain that is not the platform's opens nothing. */
export async function gotoShopPage(
  env: ImEnv,
  context: BuildContext,
  shop: ShopInfo | undefined,
  institutionId: string | undefined,
): Promise<unknown> {
  const url = shop ? shopPageAddress(shop, institutionId, env.settings) : undefined;
  if (!url) {
    if (shop?.domain) console.log('店铺地址不是平台的地址，不打开：', shop.domain);
    env.ui.toast('服务器数据出错了，请稍后重试');
    return undefined;
  }
  return routeValue(
    await env.routes.tryAsync('/flutter_official_webview/routePush', { context, url }),
  );
}

/** The supplier's shops; a tap closes the sheet and opens the shop. */
export function ShopList(p: {
  shops: (ShopInfo | undefined)[] | undefined;
  choose: (shop: ShopInfo) => void;
}): ReactNode {
  const themeVars = useImThemeVars();
  if (!p.shops?.length) return null;
  return (
    <ul className="im-sheet__list" aria-label="店铺列表" style={themeVars}>
      {p.shops.map((s, i) =>
        s ? (
          <li key={i}>
            <Button className="im-sheet__row" onClick={() => p.choose(s)}>
              <span className="im-shop__icon" aria-hidden="true">
                {s.icon ? <img src={s.icon} alt="" width={14} height={10} /> : '馆'}
              </span>
              <span>{s.industryName ?? '扶贫馆'}</span>
              <span className="im-shop__count">{` | 共${s.protocolGoodsNum ?? 0}件商品`}</span>
            </Button>
          </li>
        ) : (
          <li key={i} className="im-sheet__row" />
        ),
      )}
    </ul>
  );
}

export function showShopList(
  env: ImEnv,
  context: BuildContext,
  shops: ShopInfo[],
  institutionId: string | undefined,
): void {
  void openSheet(
    context,
    (sheet) => (
      <ShopList
        shops={shops}
        choose={(shop) => {
          sheet.close();
          void gotoShopPage(env, context, shop, institutionId);
        }}
      />
    ),
    { title: '请选择供应商店铺', name: 'shop_list', className: 'im-sheet im-sheet--shops' },
  );
}
