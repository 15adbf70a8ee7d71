/*
 * Draws the sections of the demand editor: the notes on top, the goods card, and the card with
 * quantity, unit, prices and switches. No state is kept here; the sections read the item and the
 * provider from the `DemandEditor` they are handed and write edits directly into that item. A
 * handler sets the item's field first and then calls the editor's actions, because these compute
 * from the item and their notification is what redraws the sections. Item prices are held in fen
 * and formatted for display.
 */
import type { ReactNode } from 'react';
import { Decimal, formatFen } from '../../../../common';
import { CTextField } from '../../../../qel_ui';
import { Cell, KwexSwitch, useKwexColors } from '../../../../ui_kit';
import { symbolFilter } from '../../model/demandInputs';
import { lengthLimit } from '../../model/numInput';
import { SectionTitle } from '../../widgets/ruleViews';
import { Tool } from '../../model/tool/Tool';
import { PRICE_PLACEHOLDER, templatePriceEmpty } from '../../model/demandRules';
import { CountView } from '../../widgets/purchase_demand/CountView';
import type { DemandItem } from '../../model/ui_model/demandModels';
import type { DemandEditor } from './demandEditor';

/** The notes over the editor: the order's remaining amount and the category combining rules. */
export function DemandNotes(p: { ed: DemandEditor }): ReactNode {
  // A missing or empty total hides the amount note. A missing residual counts as 0, and 0 still
  // takes the `pd-plus` class; only an amount below 0 takes `pd-minus`.
  const { g, demand, state } = p.ed;
  const total = demand.biddingDemand?.totalPrice;
  return (
    <>
      {!!total && (
        <div className="pd-editor__tips" role="note">
          {`下单期望总价 ${total} 元，剩余金额 `}
          <span className={(state.residualAmount ?? 0) < 0 ? 'pd-minus' : 'pd-plus'}>
            {formatFen(state.residualAmount ?? 0)}
          </span>
          {' 元'}
        </div>
      )}
      {demand.isMultiCategoryControl(g) && (
        <div className="pd-editor__rules" role="note">
          <p>1. 货物/服务/工程类目 不能合并下单</p>
          <p>2. 货物类目可以和货物下不同类目一起下单</p>
          <p>3. 服务/工程类目，只能和同一类目一起下单</p>
        </div>
      )}
    </>
  );
}

/** "商品信息": the category (a tap chooses it) and the goods' name. */
export function GoodsInfoCard(p: { ed: DemandEditor }): ReactNode {
  const { item, fields, check, chooseCategory } = p.ed;
  const info = item.itemGoodsInfo;
  // The stored category is a chain and the cell shows the name of its leaf. With no category, or a
  // leaf without a name, the prompt appears in hint style.
  const leafName = Tool.childCategory(info.categoryItem)?.name;
  return (
    <div className="pd-editor__card">
      <SectionTitle title="商品信息" />
      <Cell
        name="商品类目"
        height={46}
        showArrow
        role="button"
        onClick={() => void chooseCategory()}
        valueWidget={<span className={leafName ? '' : 'cb-hint'}>{leafName || '请选择'}</span>}
      />
      <Cell
        name="商品名称"
        height={46}
        valueWidget={
          <CTextField
            className="cb-input"
            aria-label="商品名称"
            controller={fields.name}
            hintText="请输入"
            maxLines={1}
            inputFormatters={[symbolFilter, lengthLimit(100)]}
            onChanged={(t) => {
              // The name is changed in place, so it is the notification from `check` that redraws
              // the card and shows or hides the hint under it.
              info.goodsName = t;
              check();
            }}
          />
        }
      />
      {!!info.goodsName && (
        <div className="pd-editor__hint">商家响应时, 核心参数需全部符合要求才可报价</div>
      )}
    </div>
  );
}

/** "其他信息": quantity, unit, the reference and expected prices, the expected total. */
export function OtherInfoCard(p: {
  ed: DemandEditor;
  template: DemandItem['templateItemModel'];
}): ReactNode {
  const { g, state, item, fields, moneyFormatter } = p.ed;
  const { check, store, priceHandle, residualHandle } = p.ed;
  // Read again on each render, because choosing a category replaces `item.otherInfo`; a reference
  // kept from before would write into the discarded object.
  const o = item.otherInfo;
  // The template matters only for the reference price row, which also needs `templatePriceEmpty`
  // to be false.
  const { template } = p;
  return (
    <div className="pd-editor__card">
      <SectionTitle title="其他信息" />
      <Cell
        name="数量"
        height={46}
        valueWidget={
          <CountView
            count={o.count ?? 1}
            onChanged={(n) => {
              // The count must be in the item before `priceHandle` runs, since the unit price is
              // the total divided by the quantity: 1000 fen over 4 pieces gives 250 fen each.
              // `residualHandle` may return without storing, hence the `store` at the end.
              o.count = n;
              residualHandle(item, state);
              priceHandle(item, state);
              check();
              store();
            }}
          />
        }
      />
      <Cell
        name="单位"
        height={46}
        valueWidget={
          <CTextField
            className="cb-input"
            aria-label="单位"
            controller={fields.unit}
            hintText="请输入"
            maxLines={1}
            inputFormatters={[symbolFilter]}
            onChanged={(t) => {
              // Only the required check and the store follow; the price and the residual are not
              // recomputed for a unit.
              o.unit = t;
              check();
              store();
            }}
          />
        }
      />
      {!!template && !templatePriceEmpty(item, g) && (
        <Cell name="参考单价(元)" height={46} value={formatFen(template.templateItemPrice ?? 0)} />
      )}
      <Cell
        name="期望单价(元)"
        height={46}
        valueWidget={
          <span
            data-testid="unit-price"
            className={state.itemPriceText === PRICE_PLACEHOLDER ? 'cb-hint' : ''}
          >
            {state.itemPriceText ?? ''}
          </span>
        }
      />
      <Cell
        name="单项期望总价(元)"
        height={46}
        valueWidget={
          <CTextField
            className="cb-input"
            aria-label="单项期望总价(元)"
            controller={fields.total}
            hintText="请输入"
            maxLines={1}
            keyboardType="decimal"
            inputFormatters={[moneyFormatter, symbolFilter]}
            onChanged={(t) => {
              // the formatter lets through decimal texts only
              o.itemTotalPrice = t === '' ? undefined : Decimal.parse(t)?.toFen();
              // The total is already in the item, in fen: "12.5" has become 1250, and an emptied
              // field undefined, not 0. The `true` tells the price rule that the change came from
              // the total field itself, not from the quantity or a new category.
              residualHandle(item, state);
              priceHandle(item, state, true);
              check();
              store();
            }}
          />
        }
      />
      <ItemSwitches ed={p.ed} />
    </div>
  );
}

/** The core-item and priced-goods-only switches, where the configuration asks for them. */
function ItemSwitches(p: { ed: DemandEditor }): ReactNode {
  const colors = useKwexColors();
  // The rows appear independently of each other: the first depends on the demand provider's brand
  // limit, the second on the item's own category type. A switch is on only for an exact true, so
  // an undefined flag shows as off.
  const { g, demand, item, check, store } = p.ed;
  const o = item.otherInfo;
  return (
    <>
      {demand.isCustomerBrandLimit(g) && (
        <Cell
          name="是否为核心商品"
          height={46}
          valueWidget={
            <KwexSwitch
              aria-label="是否为核心商品"
              value={o.isCoreItem === true}
              activeColor={colors.themeBg}
              onChanged={(v) => {
                // `check` computes from the item, so the flag has to be set before it runs.
                o.isCoreItem = v;
                store();
                check();
              }}
            />
          }
        />
      )}
      {item.itemGoodsInfo.categoryTypeModel?.canNoPrice === true && (
        <Cell
          name="是否只能用定价商品响应"
          height={46}
          valueWidget={
            <KwexSwitch
              aria-label="是否只能用定价商品响应"
              value={o.canNoPrice === true}
              activeColor={colors.themeBg}
              onChanged={(v) => {
                // `applyCategory` creates the item's other info with this flag false, so the
                // switch starts off again after a new category is applied.
                o.canNoPrice = v;
                store();
              }}
            />
          }
        />
      )}
    </>
  );
}
