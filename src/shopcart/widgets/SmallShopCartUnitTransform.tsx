import type { ReactNode } from 'react';
import { useWatch } from '../../platform';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import type { SmallCartUnitTransformProvider } from '../state/SmallCartUnitTransformProvider';
import { ShopCartUnitTransform } from '../../mall_kit';
import { useShopCartEnv } from '../env';
import { unitSheetImage } from './GoodsImage';

const text = (n: number | undefined | null): string => (n == null ? '' : String(n));

export interface SmallShopCartUnitTransformProps {
  texts: SmallCartUnitTransformProvider;
  /** Counts the openings, so each one starts from the provider's texts. */
  opening: number;
  onBack: () => void;
  /** The edited goods and a copy of it as it was before. */
  onConfirm: (row: ItemGoodsUIModel, before: ItemGoodsUIModel) => void;
}

/**
 * The small cart's converted-unit pane for the holder's goods under conversion; its texts live
 * in the sheet's provider. Nothing is drawn while no goods is under conversion.
 */
export function SmallShopCartUnitTransform(p: SmallShopCartUnitTransformProps): ReactNode {
  const env = useShopCartEnv();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  useWatch(p.texts);
  const g = cart.currentGoodsUIModel;
  if (g.cartId == null) return null;
  const typed = Number(p.texts.enteredText ?? '');
  return (
    <ShopCartUnitTransform
      key={`${String(g.cartId)}:${p.opening}`}
      frame="pane"
      imgUrl={g.imgUrl ?? ''}
      image={unitSheetImage(g.imgUrl ?? '')}
      name={g.name}
      transformQuality={typed > 0 ? typed : undefined}
      defaultUnit={g.defaultUnit ?? ''}
      backUpUnit={g.backUpUnit ?? ''}
      originMultiple={g.originMultiple ?? 0}
      convertMultiple={g.convertMultiple ?? 0}
      equalWay={g.equalWay ?? 0}
      stockQuantity={g.stockQuantity ?? 0}
      onTexts={(typedText, converted) =>
        typedText ? p.texts.update(typedText, converted) : p.texts.resetText()
      }
      onClose={() => {
        blur();
        p.onBack();
        p.texts.update(text(g.transformQuality), text(g.quantity));
      }}
      onConfirm={(count, _unit, quantity) => {
        const before = g.copy();
        g.quantity = quantity;
        g.transformQuality = count;
        g.convertRelationChange = false;
        cart.updateCartGoods(g);
        blur();
        p.onConfirm(g, before);
      }}
    />
  );
}

function blur(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
