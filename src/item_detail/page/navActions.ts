import { CommonProvider, Institution, ShareUtils } from '../../common';
import { BusinessConfig, Global } from '../../config';
import { Quv } from '../../router';
import type { BuildContext } from '../../platform';
import { itemDetailEnv } from '../install';
import { NAVTYPE } from '../provider/ItemDetailState';
import type { KwexItemDetailProvider } from '../provider/KwexItemDetailProvider';

/** What the share panel gets for an item: its name, picture and its web page. */
export function itemShareData(
  holder: KwexItemDetailProvider,
  itemId: string,
): Record<string, string> {
  const item = holder.itemDetail?.item;
  const url = new URL(`${holder.validDomain()}/items/${encodeURIComponent(itemId)}`);
  url.searchParams.set('appType', String(Global.appType));
  url.searchParams.set('districtCode', CommonProvider.get().districtCode);
  return {
    title: item?.name ?? '',
    type: 'page',
    imageUrl: item?.mainImage ?? '',
    url: url.toString(),
    text: `在${Global.appName}发现了不错的内容，强烈推荐`,
  };
}

/** The page's answer to the bar's buttons. */
export function navClick(
  context: BuildContext,
  holder: KwexItemDetailProvider,
  itemId: string | undefined,
  type: NAVTYPE,
): void {
  if (type === NAVTYPE.BACK) return void context.navigator.maybePop();
  if (type === NAVTYPE.SHARE && itemId) {
    itemDetailEnv().track('goods_detail', 'appbar', 'share', { item_id: itemId });
    void ShareUtils.showSharePanel(context, itemShareData(holder, itemId), {
      utmC: 'goods_detail',
    });
  }
}

/**
 * The delivery-region chooser ("/location/dialog"): a chosen institution becomes the SKU
 * panel's, and the stock and services are read again for its region. Nothing opens while no
 * module answers that path.
 */
export async function chooseRegion(
  context: BuildContext,
  holder: KwexItemDetailProvider,
): Promise<void> {
  const single = new BusinessConfig().isRegionDialogSingleType;
  const common = CommonProvider.get();
  let chosen: unknown;
  try {
    chosen = await Quv.router
      .addArgs({
        institution: common.institution,
        institutionChanged: (next: unknown) => {
          if (!single && next instanceof Institution) common.updateInstitution(next);
        },
        isRegionPerformAll: !single,
      })
      .showDialog(context, '/location/dialog');
  } catch (e) {
    console.log(`区域选择不可用: ${String(e)}`);
    return;
  }
  if (!(chosen instanceof Institution)) return;
  holder.updateSku({ institution: chosen });
  holder.changeAddress(holder.domain, holder.itemId, chosen.regionCode ?? chosen.cityCode);
}
