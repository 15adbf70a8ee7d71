import { useEffect, useRef, type ReactNode } from 'react';
import { codeForAction, isCurrentPage, popPage, type BuildContext } from '../../platform';
import { loadShopCartUnitTransform } from '../../shopcart';
import { openSheet } from '../../ui_kit';
import { useShopDetailEnv } from '../env';
import { ShopDetailImage } from './ShopDetailImage';

type Sheet = Awaited<ReturnType<typeof loadShopCartUnitTransform>>['ShopCartUnitTransform'];

/** The goods and the unit relation the sheet is opened with; missing multiples count as 1. */
export interface ShopUnitValues {
  imgUrl?: string;
  name?: string;
  tags?: readonly string[];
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

// The stock bubble's explicit values on the shop page.
const BUBBLE = { width: 75, height: 20, padding: 0 } as const;

/** The shop page's converted-unit quantity sheet: the cart's sheet, tracked, with badges. */
export function ShopDetailItemUnitTransform(p: {
  Sheet: Sheet;
  values: ShopUnitValues;
  onClose: () => void;
  onConfirm?: ShopUnitResult;
}): ReactNode {
  const { Sheet, values: v } = p;
  const env = useShopDetailEnv();
  const track = (element: string): void =>
    env.tracker.click('shop_detail', 'purchase_count', element);
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    track('alert_show');
    // recorded once, when the sheet first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Sheet
      frame="page"
      imgUrl={v.imgUrl ?? ''}
      image={<ShopDetailImage url={v.imgUrl} width={60} tags={v.tags} />}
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
): Promise<void> {
  const code = await codeForAction(loadShopCartUnitTransform);
  if (!code || !isCurrentPage(ctx)) return;
  const { ShopCartUnitTransform } = code;
  await openSheet(
    ctx,
    (sheet) => (
      <ShopDetailItemUnitTransform
        Sheet={ShopCartUnitTransform}
        values={values}
        onClose={() => popPage(sheet.context)}
        onConfirm={onConfirm}
      />
    ),
    { barrierColor: 'rgba(4,4,15,0.4)' },
  );
}
