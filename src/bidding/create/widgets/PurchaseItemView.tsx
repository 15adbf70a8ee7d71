import { memo, type ReactNode } from 'react';
import { useMaybeBuildContext } from '../../../platform';
import { ExpandText } from '../../../ui_kit';
import {
  GoodsParamsUIModel,
  GoodsParamsUIModelData,
  showGoodsParamsDetailBottomSheet,
} from '../../shared/widgets/GoodsParamsDetailDialog';
import type { DemandItem } from '../model/ui_model/demandModels';
import { paramLine, singlePrice, singleTotalPrice } from '../model/demandRules';
import { CountView } from './purchase_demand/CountView';
import { showCustomDialog } from './showCustomDialog';
import { useBiddingEnv } from '../../env';
import { ButtonView } from './demandViews';

/** What a row hands back to its list. */
export interface PurchaseItemActions {
  onDelete: (index: number) => void;
  onEdit: (index: number) => void;
  onCountChanged: (index: number, count: number) => void;
}

/**
 * One demand item of the list: name, parameters, prices, count, tags and its two buttons. It
 * draws again only for another item, a new `version` of it (`DemandItem.version`) or another
 * index; the actions are read when used, so the list hands over one stable object.
 */
export const PurchaseItemView = memo(
  PurchaseItemRow,
  (a, b) => a.item === b.item && a.version === b.version && a.index === b.index,
);

function PurchaseItemRow(
  p: {
    item: DemandItem;
    /** The item's `version` when the list drew. */
    version: number;
    index: number;
  } & PurchaseItemActions,
): ReactNode {
  const ctx = useMaybeBuildContext();
  const { settings } = useBiddingEnv();
  const { item } = p;
  const o = item.otherInfo;
  const name = item.itemGoodsInfo.goodsName ?? '';
  const openParams = (): void => {
    const rows = item.goodsParams.map(
      (r) => new GoodsParamsUIModelData(r.name ?? '', r.value ?? ''),
    );
    if (rows.length > 0 && ctx) showGoodsParamsDetailBottomSheet(ctx, new GoodsParamsUIModel(rows));
  };
  return (
    <article className="pd-item" aria-label={name} onClick={() => p.onEdit(p.index)}>
      <div className="pd-item__name">{name}</div>
      {/* the text is the card's (a tap edits the item); its 展开 opens the parameter sheet only */}
      <div
        className="pd-item__params"
        onClick={(e) => {
          if ((e.target as Element).closest('button')) e.stopPropagation();
        }}
      >
        <ExpandText data={paramLine(item.goodsParams)} maxLines={3} onExpandTap={openParams} />
      </div>
      <div className="pd-item__row">
        <span className="pd-item__price" data-testid="unit-price">
          {singlePrice(item)}
        </span>
        <span onClick={(e) => e.stopPropagation()}>
          <CountView count={o.count ?? 1} onChanged={(n) => p.onCountChanged(p.index, n)} />
        </span>
      </div>
      {(o.isCoreItem === true || o.canNoPrice === true) && (
        <div className="pd-item__tags">
          {o.isCoreItem === true && <span className="pd-tag">核心商品</span>}
          {o.canNoPrice === true && <span className="pd-tag">只能使用定价商品响应</span>}
        </div>
      )}
      {!!o.demandDescription && <div className="pd-item__desc">{o.demandDescription}</div>}
      <div className="pd-item__total">
        <span className="pd-item__muted">{`共${o.count ?? 0}件商品, 合计: `}</span>
        <span data-testid="item-total">{singleTotalPrice(item)}</span>
      </div>
      <div className="pd-item__buttons">
        <ButtonView
          title="删除"
          onTap={() =>
            ctx && showCustomDialog(ctx, settings, '确定删除采购需求吗', () => p.onDelete(p.index))
          }
        />
        <ButtonView title="编辑" onTap={() => p.onEdit(p.index)} />
      </div>
    </article>
  );
}
