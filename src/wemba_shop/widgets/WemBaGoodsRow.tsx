import { GoodsImage, PriceText } from '../../mall_kit';
import { useMemo, useRef, type ReactNode } from 'react';
import {
  AutoSizeUtil,
  routeValue,
  codeForAction,
  onDemand,
  useMaybeBuildContext,
  type AppEnv,
  type JsonMap,
} from '../../platform';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { useWemBaShopEnv } from '../env';
import { shortNumber } from '../model/format';
import { WemBaGoodsCounter } from './WemBaGoodsCounter';
import './wemBaGoodsRow.css';
import { Button, measureTextWidth } from '../../qel_ui';
import { KwexIcon, KwexNorSikIcons } from '../../ui_kit';

/** The mall kit's quantity sheet of a shop page, loaded when a row first opens it. */
const loadShopUnitSheet = onDemand(() => import('../../mall_kit/unit_sheet/ShopUnitSheet'));

/** Whether the row's price is within the reference price (the cart decides; true when unsure). */
function withinPrice(env: AppEnv, r: Row): boolean {
  const answer = routeValue(
    env.routes.tryCall('/flutter_shopcarts/isShopCartExceedPrice', {
      referPriceDTOMapList: r.referPriceDTOList,
      unit: r.unit,
      salePrice: r.unitPrice,
    }),
  );
  return answer !== false;
}

/**
 * Whether the name, set in 14 px semibold, needs a second line (the screen less 208 wide, in
 * design units).
 */
export const nameNeedsTwoLines = (name: string): boolean =>
  measureTextWidth(name, { fontSize: 14, fontWeight: 600 }) > AutoSizeUtil.getSize().width - 208;

/** A trailing debouncer: only the last call of a burst runs, `ms` after it. */
export function trailing(ms: number, f: () => void): () => void {
  let t: ReturnType<typeof setTimeout> | undefined;
  return () => {
    clearTimeout(t);
    t = setTimeout(f, ms);
  };
}

/** One goods of the shop: picture, name, sales, price warning, price and add button or counter. */
export function WemBaGoodsRow(p: {
  model: Row;
  onFlight: (fromKey: string) => void;
  onAdd: () => void;
  /** On the shop page (a larger picture) rather than in the in-shop search. */
  isFromShop?: boolean;
  /** A fresh stock figure the unit sheet asked the cart for. */
  onStock?: (stock: number) => void;
}): ReactNode {
  const env = useWemBaShopEnv();
  const ctx = useMaybeBuildContext();
  const r = p.model;
  const within = withinPrice(env, r);
  // the warning slot shrinks under a two-line name when there is nothing to warn of
  const shortSlot = within && nameNeedsTwoLines(r.name ?? '');
  const supplier = env.account.isSupplier;
  // one debouncer per row for its life, not per build
  const latest = useRef(p.onAdd);
  latest.current = p.onAdd;
  const add = useMemo(() => trailing(500, () => latest.current()), []);
  const sales = `月售${shortNumber(r.monthlySale)}${r.rates !== undefined ? ` 丨 好评${Math.round(r.rates)}%` : ''} `;
  const addKey = `${r.key}_add`;
  return (
    <div className="ws-goods" data-testid={`wemba-goods-${String(r.itemId)}`}>
      <GoodsImage
        className="ws-goods__img"
        url={r.imgUrl ?? ''}
        size={p.isFromShop ? 88 : 74}
        tags={r.tags ?? []}
      />
      <div className="ws-goods__body">
        <div className="ws-goods__name">{r.name ?? ''}</div>
        <div className="ws-goods__sales">{sales}</div>
        <div className={`ws-goods__warn${shortSlot ? ' ws-goods__warn--short' : ''}`}>
          {within ? '' : `超${r.categoryPriceName ?? ''}`}
        </div>
        <div className="ws-goods__price-line">
          <PriceText className="ws-goods__price" fen={r.unitPrice ?? 0} />
          {(r.quality ?? 0) !== 0 ? (
            <WemBaGoodsCounter
              item={r}
              reduceDelete={r.quality === 1}
              onAdded={(k) => p.onFlight(k)}
            />
          ) : (
            <Button
              className="ws-goods__add"
              data-key={addKey}
              data-supplier={supplier ? '' : undefined}
              aria-label={`加入购物车 ${r.name ?? ''}`}
              onClick={(e) => {
                e.stopPropagation();
                if (supplier) return;
                void env.routes.tryAsync('/flutter_user/login', {
                  context: ctx,
                  beforeLogin: () => true,
                  alreadyLogin: () => {
                    p.onFlight(addKey);
                    add();
                  },
                });
              }}
            >
              <span className="ws-goods__add-box">
                <KwexIcon
                  icon={KwexNorSikIcons.from('pian1px')}
                  size={20}
                  color="var(--c-color-white)"
                />
              </span>
            </Button>
          )}
        </div>
        <UnitChip row={r} onStock={p.onStock} />
      </div>
    </div>
  );
}

/** "按" + unit + "买": buy by the second unit through the unit sheet (guests and buyers). */
function UnitChip({ row, onStock }: { row: Row; onStock?: (stock: number) => void }): ReactNode {
  const env = useWemBaShopEnv();
  const ctx = useMaybeBuildContext();
  const send = useMemo(
    () =>
      trailing(350, () => {
        // the cart puts the row as it was before the first unsent change back when it refuses
        const before = origin.current;
        origin.current = undefined;
        env.routes.tryCall('/flutter_shopcarts/updateShopCartQuantity', {
          modelMap: pending.current?.toCartRow(),
          originItemGoodsUIModelMap: before,
        });
      }),
    // one sender per row
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const pending = useRef<Row | undefined>(undefined);
  const origin = useRef<JsonMap | undefined>(undefined);
  if (!row.unitConvertDesc || !row.backUpUnit) return null;
  const loggedIn = routeValue(env.routes.tryCall('/flutter_user/isLogin')) === true;
  if (loggedIn && !env.account.isPurchase) return null;
  const open = async (): Promise<void> => {
    if (!ctx) return;
    if (!row.stockQuantity) {
      const stock = routeValue(
        await env.routes.tryAsync('/flutter_shopcarts/updateItemCartInfo', {
          itemId: row.itemId,
        }),
      );
      if (typeof stock === 'number') {
        row.stockQuantity = stock;
        onStock?.(stock);
      }
    }
    if (row.convertRelationChange) {
      row.transformQuality = 0;
      setTimeout(() => env.ui.toast('换算关系变化, 请重新填写'), 300);
    }
    const code = await codeForAction(loadShopUnitSheet);
    if (!code) return;
    const { openShopUnitSheet } = code;
    await openShopUnitSheet(
      ctx,
      {
        imgUrl: row.imgUrl,
        name: row.name,
        transformQuality: row.transformQuality,
        defaultUnit: row.defaultUnit ?? row.unit,
        originMultiple: row.originMultiple,
        backUpUnit: row.backUpUnit,
        convertMultiple: row.convertMultiple,
        equalWay: row.equalWay,
        stockQuantity: row.stockQuantity,
      },
      (count, _unit, quantity) => {
        if (row.cartId !== undefined) origin.current ??= row.toCartRow();
        row.convertRelationChange = false;
        row.quality = quantity;
        row.transformQuality = count;
        if (row.cartId === undefined)
          env.routes.tryCall('/flutter_shopcarts/addTransformQuantityTosShopCar', {
            itemGoodsUIModelMap: { ...row.toCartRow(), transformUnit: row.backUpUnit },
            supplierId: row.supplierId,
          });
        else {
          pending.current = row;
          send();
        }
      },
      (element) => env.tracker.click('shop_detail', 'purchase_count', element),
    );
  };
  // a goods the buy-again check flagged starts its converted count again
  const flagged = env.routes.tryCall('/flutter_shopcarts/fetchShopCartReferPriceOrMaxSku', {
    skuId: row.skuId,
    isValid: row.isValid,
  });
  if (routeValue(flagged) === true) row.transformQuality = 0;
  const shown = row.transformQuality ?? 0;
  return (
    <Button
      className="ws-chip"
      onClick={(e) => {
        e.stopPropagation();
        env.track('shop_detail', 'purchase_count', 'click_purchase_count', { item_id: row.itemId });
        void env.routes.tryAsync('/flutter_user/login', {
          context: ctx,
          alreadyLogin: () => void open(),
        });
      }}
    >
      按{row.backUpUnit}买{shown >= 1 && <b>{shown}</b>}
      <span aria-hidden="true">›</span>
    </Button>
  );
}
