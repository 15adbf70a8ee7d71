import { useEffect, useRef, type ReactNode } from 'react';
import { isCurrentPage, popPage, type BuildContext } from '../../platform';
import { openSheet, QUICK_SHEET_TRANSITION } from '../../ui_kit';
import { GoodsImage } from '../goods_image/GoodsImage';
import { ShopCartUnitTransform } from './ShopCartUnitTransform';

type Sheet = typeof ShopCartUnitTransform;

/** The goods and the unit relation the sheet is opened with; missing multiples count as 1. */
export interface ShopUnitValues {
  imgUrl?: string;
  name?: string;
  transformQuality?: number;
  defaultUnit?: string;
  originMultiple?: number;
  backUpUnit?: string;
  convertMultiple?: number;
  equalWay?: number;
  stockQuantity?: number;
}

/** The typed count in the backup unit, that unit and the quantity in the default unit. */
export type ShopUnitResult = (count: number, unit: string, quantity: number) => void;

/** How a shop page reports the sheet's steps: "alert_show", "count_input", "click_confirm". */
export type ShopUnitTrack = (element: string) => void;

// The stock bubble's explicit values on a shop page.
const BUBBLE = { width: 75, height: 20, padding: 0 } as const;

/** A shop page's converted-unit quantity sheet: the cart's sheet, tracked, its picture plain. */
export function ShopUnitSheet(p: {
  Sheet: Sheet;
  values: ShopUnitValues;
  track: ShopUnitTrack;
  onClose: () => void;
  onConfirm?: ShopUnitResult;
}): ReactNode {
  const { Sheet, values: v, track } = p;
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    track('alert_show');
  }, [track]);
  return (
    <Sheet
      frame="page"
      imgUrl={v.imgUrl ?? ''}
      image={<GoodsImage url={v.imgUrl} size={60} />}
      name={v.name ?? ''}
      transformQuality={v.transformQuality}
      stockQuantity={v.stockQuantity ?? 0}
      defaultUnit={v.defaultUnit ?? ''}
      originMultiple={v.originMultiple || 1}
      backUpUnit={v.backUpUnit ?? ''}
      convertMultiple={v.convertMultiple || 1}
      equalWay={v.equalWay ?? 1}
      bubbleStyle={BUBBLE}
      onClose={p.onClose}
      onFieldTap={() => track('count_input')}
      onConfirmTap={() => track('click_confirm')}
      onConfirm={p.onConfirm}
    />
  );
}

/** Opens the sheet as a transparent bottom page over the shop page. */
export async function openShopUnitSheet(
  ctx: BuildContext,
  values: ShopUnitValues,
  onConfirm: ShopUnitResult,
  track: ShopUnitTrack,
): Promise<void> {
  if (!isCurrentPage(ctx)) return;
  await openSheet(
    ctx,
    (sheet) => (
      <ShopUnitSheet
        Sheet={ShopCartUnitTransform}
        values={values}
        track={track}
        onClose={() => popPage(sheet.context)}
        onConfirm={onConfirm}
      />
    ),
    { barrierColor: 'rgba(4,4,15,0.4)', transition: QUICK_SHEET_TRANSITION },
  );
}
