import { useRef } from 'react';
import { useBuildContext, type Route } from '../../../platform';
import { SHARE_BARRIER_COLOR } from '../../../common';
import { QUICK_SHEET_TRANSITION, sheetRoute } from '../../../ui_kit';
import type { ItemErrorProvider } from '../../state/ItemErrorProvider';
import { ItemSkuOperateType } from '../../state/ItemSkuPannelHeader';
import type { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { KwexItemDetailSku } from './KwexItemDetailSku';

/** The page's SKU sheet opener: shows the sheet for an operation, `Hide` closes it. */
export function useSkuSheet(
  holder: KwexItemDetailProvider,
  errors: ItemErrorProvider,
): (type: ItemSkuOperateType) => void {
  const context = useBuildContext();
  const open = useRef<Route | null>(null);
  return (type) => {
    const nav = context.navigator;
    if (type === ItemSkuOperateType.Hide) {
      const route = open.current;
      open.current = null;
      if (route && nav.topRoute?.key === route.key) nav.pop();
      return;
    }
    if (open.current) return;
    const route = sheetRoute(
      (sheet) => (
        <KwexItemDetailSku
          holder={holder}
          errors={errors}
          type={type}
          supplier={holder.env.region.isSupplier()}
          close={() => sheet.close()}
        />
      ),
      // the page darkened by 0x6604040F; the sheet slides up in 200 ms
      {
        name: '/item_detail/sku_sheet',
        barrierColor: SHARE_BARRIER_COLOR,
        transition: QUICK_SHEET_TRANSITION,
      },
    );
    open.current = route;
    void nav.push(route).then(() => {
      if (open.current === route) open.current = null;
      // a closed sheet leaves nothing running that holds its buttons
      holder.buying.setRequestStatus(false);
    });
  };
}
