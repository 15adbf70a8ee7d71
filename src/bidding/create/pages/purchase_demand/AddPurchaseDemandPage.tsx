import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Decimal, formatFen, KwexRouter } from '../../../../common';
import {
  codeForAction,
  onDemand,
  popPage,
  useBuildContext,
  useLifetime,
  useWatch,
} from '../../../../platform';
import { CTextEditingController, CTextField } from '../../../../qel_ui';
import { Cell, KwexAppBar, KwexSwitch } from '../../../../ui_kit';
import { useBiddingEnv } from '../../../env';
import { moneyFormatterOf, symbolFilter } from '../../model/demandInputs';
import { lengthLimit } from '../../model/numInput';
import { SectionTitle } from '../../widgets/ruleViews';
import { BiddingType } from '../../model/ui_model/BiddingUIModel';
import {
  CategoryTypeModel,
  DemandItem,
  ItemGoodsOtherInfo,
  type CategoryItem,
  type ItemGoodsParams,
} from '../../model/ui_model/demandModels';
import type { DemandProvider } from '../../state/DemandProvider';
import type { GeneralProvider } from '../../state/GeneralProvider';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { Tool } from '../../model/tool/Tool';
import { AddPurchaseDemandProvider } from '../../state/AddPurchaseDemandProvider';
import {
  addedRow,
  brandNumMessage,
  brandRuleOf,
  canCombine,
  itemPriceHandle,
  PRICE_PLACEHOLDER,
  referencePricePass,
  requiredCheck,
  residualAmount,
  startingRows,
  templatePriceEmpty,
  totalFieldText,
} from '../../model/demandRules';
import { CountView } from '../../widgets/purchase_demand/CountView';
import { AddParamView, ParamItemView } from '../../widgets/purchase_demand/ParamItemView';
import './demand.css';

const loadSelector = onDemand(() => import('../../widgets/category_selector/CategorySelector'));

export const CROSS_CATEGORY = '已添加其它类目，不支持跨类目下单';

/** The working copy: the item's JSON form read back, with what that form lacks carried over. */
export function copyDemandItem(item: DemandItem): DemandItem {
  const copy = DemandItem.fromJson(item.toJson());
  copy.itemId = item.itemId;
  copy.selectedSku = item.selectedSku;
  copy.templateItemModel = item.templateItemModel;
  return copy;
}

export interface AddPurchaseDemandProps {
  generalProvider: GeneralProvider;
  demandProvider: DemandProvider;
  index?: number;
  demandItem?: DemandItem;
  onConfirm?: (item: DemandItem, index: number | undefined) => void;
  isEdit: boolean;
  isFromProduct: boolean;
}

/**
 * "添加采购需求": one demand item (category, name, parameter rows, quantity, unit, expected
 * total), worked on as a copy; "确定" runs the brand and price checks, closes and hands the
 * item to `onConfirm`.
 */
export function AddPurchaseDemandPage(p: AddPurchaseDemandProps): ReactNode {
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const [moneyFormatter] = useState(() => moneyFormatterOf(env));
  const life = useLifetime();
  const g = p.generalProvider;
  const demand = p.demandProvider;
  const fromTemplate = !!p.demandItem?.templateItemModel;
  const [fields] = useState(() => ({
    name: new CTextEditingController(''),
    unit: new CTextEditingController(''),
    total: new CTextEditingController(''),
  }));
  const seq = useRef({ choice: 0, unit: 0 });

  const priceHandle = (item: DemandItem, s: AddPurchaseDemandProvider, totalChange = false) => {
    const r = itemPriceHandle(item, fromTemplate, totalChange);
    if (r.totalText !== undefined) fields.total.text = r.totalText;
    s.updateItemPrice(r.itemPriceText);
  };
  const residualHandle = (item: DemandItem, s: AddPurchaseDemandProvider, dataChange = true) => {
    const left = residualAmount(
      demand.biddingDemand?.totalPrice,
      demand.biddingDemand?.items ?? [],
    );
    if (left === undefined) return;
    s.updateResidualAmount(left);
    s.updateDemandItem(item, { dataChange });
  };

  const [state] = useState(() => {
    const s = new AddPurchaseDemandProvider();
    const item = p.demandItem ? copyDemandItem(p.demandItem) : new DemandItem();
    s.updateDemandItem(item, { dataChange: false, notify: false });
    fields.name.text = item.itemGoodsInfo.goodsName ?? '';
    fields.unit.text = item.otherInfo.unit ?? '';
    fields.total.text = totalFieldText(item.otherInfo.itemTotalPrice);
    residualHandle(item, s, false);
    priceHandle(item, s);
    if (p.isEdit) s.updateRequiredPass(true, false);
    if (g.biddingType === BiddingType.reverse)
      demand.categoryTypeModel = p.demandItem?.itemGoodsInfo.categoryTypeModel;
    return s;
  });
  useWatch(state);
  useEffect(
    () => () => {
      fields.name.dispose();
      fields.unit.dispose();
      fields.total.dispose();
    },
    [fields],
  );
  const item = state.demandItem!;
  const info = item.itemGoodsInfo;
  const o = item.otherInfo;
  const typeCode = info.categoryTypeModel?.typeCode;

  const check = (): void => state.updateRequiredPass(requiredCheck(item, g));
  const store = (): void => state.updateDemandItem(item);

  const applyCategory = (chain: CategoryItem): void => {
    const leaf = Tool.childCategory(chain);
    info.categoryItem = chain;
    info.goodsName = leaf?.name ?? '';
    fields.name.text = info.goodsName;
    item.otherInfo = new ItemGoodsOtherInfo({ count: 1, isCoreItem: false, canNoPrice: false });
    priceHandle(item, state);
    fields.total.text = '';
    item.goodsParams = startingRows(info.categoryTypeModel);
    const unitSeq = ++seq.current.unit;
    demand.fetchCategoryUnit(leaf?.id ?? '', (unit) => {
      // only the answer for the category now chosen, and only while the page is open
      if (unitSeq !== seq.current.unit || life.closed) return;
      item.otherInfo.unit = unit;
      fields.unit.text = unit;
      check();
      store();
    });
    check();
    store();
  };

  const chooseCategory = async (): Promise<void> => {
    Tool.unFocus();
    const m = await codeForAction(loadSelector);
    if (!m || life.closed) return;
    const chain = await KwexRouter.pushWidget<CategoryItem>(
      ctx,
      <m.CategorySelector
        currentCategory={info.categoryItem ?? undefined}
        instanceCode={g.biddingUIModel?.instanceCode ?? ''}
      />,
    );
    if (!chain || life.closed) return;
    const choice = ++seq.current.choice;
    const leaf = Tool.childCategory(chain);
    const previousType = info.categoryTypeModel;
    const type = await demand.fetchCategoryType(leaf?.id ?? '', g.biddingUIModel?.instanceCode);
    // a later choice's answer wins: an earlier one arriving late is dropped
    if (choice !== seq.current.choice || life.closed) return;
    info.categoryTypeModel = type ?? new CategoryTypeModel({});
    const allowed = canCombine({
      control: demand.isMultiCategoryControl(g),
      type,
      leafId: leaf?.id,
      items: demand.biddingDemand?.items ?? [],
      editingOnlyItem: p.demandItem !== undefined && !p.isFromProduct,
    });
    if (!allowed) {
      info.categoryTypeModel = previousType;
      env.ui.toast(CROSS_CATEGORY);
      return;
    }
    const oldLeaf = Tool.childCategory(info.categoryItem)?.id;
    const differs =
      !!oldLeaf && oldLeaf !== '0' && !!leaf?.id && leaf.id !== '0' && oldLeaf !== leaf.id;
    if (!differs) {
      applyCategory(chain);
      return;
    }
    showCustomDialog(ctx, '修改类目会清空原来的参数', () => applyCategory(chain), {
      leftClick: () => {
        info.categoryTypeModel = previousType;
      },
    });
  };

  const deleteRow = (row: ItemGoodsParams): void =>
    showCustomDialog(ctx, '确定删除吗', () => {
      const at = item.goodsParams.indexOf(row);
      if (at >= 0) item.goodsParams.splice(at, 1);
      store();
      check();
    });

  const confirm = (): void => {
    if (state.requiredPass !== true) return;
    if (typeCode !== 1 && typeCode !== 2 && !demand.isBrandInRange(g)) return;
    const brandMessage = brandNumMessage(item, brandRuleOf(g));
    if (brandMessage) {
      env.ui.toast(brandMessage);
      return;
    }
    if (!referencePricePass(item, g)) {
      env.ui.toast('期望单价（期望总价/数量）不能大于参考单价');
      return;
    }
    Tool.unFocus();
    popPage(ctx);
    p.onConfirm?.(item, p.index);
  };

  const back = (): void => {
    Tool.unFocus();
    const asks = g.biddingType === BiddingType.reverse || !p.demandItem;
    if (asks && state.dataChanged)
      showCustomDialog(ctx, '确定要返回吗?', () => popPage(ctx), { barrierDismissible: true });
    else popPage(ctx);
  };

  const total = demand.biddingDemand?.totalPrice;
  const leafName = Tool.childCategory(info.categoryItem)?.name;
  const template = p.demandItem?.templateItemModel;
  return (
    <div className="pd-editor">
      <KwexAppBar title="添加采购需求" onBack={back} />
      <div
        className="pd-editor__body"
        onClick={(e) => e.target === e.currentTarget && Tool.unFocus()}
      >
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
        <div className="pd-editor__card">
          <SectionTitle title="商品信息" />
          <Cell
            name="商品类目"
            height={46}
            showArrow
            role="button"
            aria-label="商品类目"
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
        {item.goodsParams.map((row) => (
          <ParamItemView
            key={paramKey(row)}
            generalProvider={g}
            params={row}
            onChanged={() => {
              check();
              state.dataChange();
            }}
            onDelete={deleteRow}
          />
        ))}
        {(item.goodsParams.length > 0 || p.isEdit) && (
          <AddParamView
            onTap={() => {
              item.goodsParams.push(addedRow(typeCode));
              store();
              check();
            }}
          />
        )}
        <div className="pd-editor__card">
          <SectionTitle title="其他信息" />
          <Cell
            name="数量"
            height={46}
            valueWidget={
              <CountView
                count={o.count ?? 1}
                onChanged={(n) => {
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
                  o.unit = t;
                  check();
                  store();
                }}
              />
            }
          />
          {!!template && !templatePriceEmpty(item, g) && (
            <Cell
              name="参考单价(元)"
              height={46}
              value={formatFen(template.templateItemPrice ?? 0)}
            />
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
                  residualHandle(item, state);
                  priceHandle(item, state, true);
                  check();
                  store();
                }}
              />
            }
          />
          {demand.isCustomerBrandLimit(g) && (
            <Cell
              name="是否为核心商品"
              height={46}
              valueWidget={
                <KwexSwitch
                  aria-label="是否为核心商品"
                  className="cb-switch"
                  value={o.isCoreItem === true}
                  activeColor="var(--c-color-primary)"
                  onChanged={(v) => {
                    o.isCoreItem = v;
                    store();
                    check();
                  }}
                />
              }
            />
          )}
          {info.categoryTypeModel?.canNoPrice === true && (
            <Cell
              name="是否只能用定价商品响应"
              height={46}
              valueWidget={
                <KwexSwitch
                  aria-label="是否只能用定价商品响应"
                  className="cb-switch"
                  value={o.canNoPrice === true}
                  activeColor="var(--c-color-primary)"
                  onChanged={(v) => {
                    o.canNoPrice = v;
                    store();
                  }}
                />
              }
            />
          )}
        </div>
        <div className="pd-editor__end" aria-hidden="true" />
      </div>
      <div className="pd-editor__bar">
        <button
          type="button"
          className={state.requiredPass ? 'pd-confirm' : 'pd-confirm pd-confirm--off'}
          aria-disabled={!state.requiredPass}
          onClick={confirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}
AddPurchaseDemandPage.displayName = 'AddPurchaseDemandPage';

/** A stable key per row object, so each row view keeps its fields while rows come and go. */
const KEYS = new WeakMap<ItemGoodsParams, number>();
let nextKey = 0;
function paramKey(row: ItemGoodsParams): number {
  let k = KEYS.get(row);
  if (k === undefined) KEYS.set(row, (k = ++nextKey));
  return k;
}
