import { Institution, ShareUtils, updateRegionAid } from '../../common';
import { BusinessConfig, Global } from '../../config';
import {
  Quv,
  showDialogPage,
  type RouteArgs,
  type RouteArgsOf,
  type RoutePath,
} from '../../router';
import type { BuildContext } from '../../platform';
import type { ItemDetailEnv } from '../env';
import { NAVTYPE } from '../state/ItemDetailState';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';

/** What the share panel gets for an item: its name, picture and its web page. */
export function itemShareData(
  holder: KwexItemDetailProvider,
  itemId: string,
): Record<string, string> {
  const item = holder.itemDetail?.item;
  const url = new URL(`${holder.validDomain()}/items/${encodeURIComponent(itemId)}`);
  url.searchParams.set('appType', String(holder.env.settings.appType()));
  url.searchParams.set('districtCode', holder.env.account.districtCode);
  return {
    title: item?.name ?? '',
    type: 'page',
    imageUrl: item?.mainImage ?? '',
    url: url.toString(),
    text: `在${Global.of(holder.env).appName}发现了不错的内容，强烈推荐`,
  };
}

/** The report page's parameters (texts); the web base is the "fsp" site for app type 3. */
export function reportParams(
  holder: KwexItemDetailProvider,
  itemId: string | undefined,
): Record<string, string | undefined> {
  const item = holder.itemDetail?.item;
  const shop = holder.shopDetailModel.shopUIModel;
  const base =
    holder.env.settings.appType() === 3
      ? (holder.env.account.getEnvHref('fsp') ?? holder.validDomain())
      : holder.validDomain();
  return {
    goodsId: item?.id === undefined ? undefined : String(item.id),
    goodsName: item?.name,
    goodsUrl: `${base}/items/${encodeURIComponent(itemId ?? '')}`,
    orgId: shop.supplierId === undefined ? undefined : String(shop.supplierId),
    imageUrl: item?.mainImage,
    orgName: shop.shopName,
    orgCategory: '0202',
  };
}

/** Pushes a page of another module; a path no module serves gives the toast instead. */
export function pushOtherPage<P extends RoutePath<'page'>>(
  env: ItemDetailEnv,
  context: BuildContext,
  path: P,
  args: RouteArgsOf<P, 'page'> & RouteArgs,
  unavailable: string,
): void {
  if (!Quv.router.addArgs(args).serves(context, path)) return void env.ui.toast(unavailable);
  void Quv.router
    .addArgs(args)
    .push(context, path)
    .catch((e: unknown) => env.reportError(e, path));
}

/** The page's answer to the bar's buttons. */
export function navClick(
  context: BuildContext,
  holder: KwexItemDetailProvider,
  itemId: string | undefined,
  type: NAVTYPE,
): void {
  if (type === NAVTYPE.BACK) return void context.navigator.maybePop();
  if (type === NAVTYPE.REPORT) {
    const id = holder.itemDetail?.item?.id;
    holder.env.tracker.click('goods_detail', 'more_buttons', 'report', { item_id: id });
    const params = reportParams(holder, itemId);
    return pushOtherPage(
      holder.env,
      context,
      '/flutter_complaint_report/product_report_page',
      { params },
      '举报功能暂不可用',
    );
  }
  if (type === NAVTYPE.SHARE && itemId) {
    holder.env.tracker.click('goods_detail', 'appbar', 'share', { item_id: itemId });
    void ShareUtils.showSharePanel(context, itemShareData(holder, itemId), {
      utmC: 'goods_detail',
    });
  }
}

/**
 * The delivery-region chooser ("/location/dialog"): a chosen institution becomes the SKU
 * panel's and the app's aid, and the stock and services are read again for its region. Nothing opens while no
 * module answers that path.
 */
export async function chooseRegion(
  context: BuildContext,
  holder: KwexItemDetailProvider,
): Promise<void> {
  const single = new BusinessConfig().isRegionDialogSingleType;
  const common = holder.env.account;
  let chosen: Institution | undefined;
  try {
    chosen = await showDialogPage(context, '/location/dialog', {
      institution: common.institution,
      institutionChanged: (next) => {
        if (!single && next instanceof Institution) common.updateInstitution(next);
      },
      isRegionPerformAll: !single,
    });
  } catch (e) {
    console.log(`区域选择不可用: ${String(e)}`);
    return;
  }
  if (!(chosen instanceof Institution)) return;
  holder.updateSku({ institution: chosen });
  // the chosen region becomes the requests' aid (and the shell's), without its tip
  void updateRegionAid(holder.env, chosen.regionCode, { showTips: false }).catch((e: unknown) =>
    console.log(`区域同步失败${String(e)}`),
  );
  holder.changeAddress(holder.domain, holder.itemId, chosen.regionCode ?? chosen.cityCode);
}
