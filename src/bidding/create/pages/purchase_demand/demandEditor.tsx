/*
 * Holds the editing session of one demand item: copies the item handed in, keeps three text fields
 * and a notifier in step with the copy, and gives the page's sections the actions they call. Edits
 * go straight into the copy; then `check` recomputes whether confirming is allowed and `store`
 * marks the data changed, and the notification from either redraws the page. A category choice
 * passes through the lazily loaded selector, the type lookup, the combining check and perhaps a
 * question before `applyCategory` resets what depends on it. The caller receives the copy only
 * through `confirm`, after its checks.
 */
import { useEffect, useRef, useState } from 'react';
import { KwexRouter } from '../../../../common';
import {
  codeForAction,
  onDemand,
  popPage,
  useBuildContext,
  useLifetime,
  useWatch,
} from '../../../../platform';
import { CTextEditingController } from '../../../../qel_ui';
import { useBiddingEnv } from '../../../env';
import { moneyFormatterOf } from '../../model/demandInputs';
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
  brandNumMessage,
  brandRuleOf,
  canCombine,
  itemPriceHandle,
  referencePricePass,
  requiredCheck,
  residualAmount,
  startingRows,
  totalFieldText,
} from '../../model/demandRules';

const loadSelector = onDemand(() => import('../../widgets/category_selector/CategorySelector'));

export const CROSS_CATEGORY = '已添加其它类目，不支持跨类目下单';

/** The working copy: the item's JSON form read back, with what that form lacks carried over. */
export function copyDemandItem(item: DemandItem): DemandItem {
  const copy = DemandItem.fromJson(item.toJson());
  // These three are assigned as they are, not rebuilt, so the template object is shared with the
  // source item and must not be changed through the copy.
  copy.itemId = item.itemId;
  copy.selectedSku = item.selectedSku;
  copy.templateItemModel = item.templateItemModel;
  return copy;
}

/**
 * Without `demandItem` the editor starts a new one. `index` plays no part in the editing and is
 * only passed back to `onConfirm`.
 */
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
 * The demand editor's working state: the item's copy, its three text fields and the actions of
 * its rows and bars (category choice, row deletion, the price and residual upkeep, confirm and
 * back), made with the page and dropped with it.
 */
export function useDemandEditor(p: AddPurchaseDemandProps) {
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
  // Numbers the category choices and the unit requests separately; an answer counts only while its
  // number is the latest. If choice 1 is still waiting when choice 2 is made, `choice` is 2 and
  // answer 1 is dropped.
  const seq = useRef({ choice: 0, unit: 0 });

  const priceHandle = (item: DemandItem, s: AddPurchaseDemandProvider, totalChange = false) => {
    // An undefined `totalText` means that the total field keeps its text and only the unit price
    // text is refreshed.
    const r = itemPriceHandle(item, fromTemplate, totalChange);
    if (r.totalText !== undefined) fields.total.text = r.totalText;
    s.updateItemPrice(r.itemPriceText);
  };
  const residualHandle = (item: DemandItem, s: AddPurchaseDemandProvider, dataChange = true) => {
    const left = residualAmount(
      demand.biddingDemand?.totalPrice,
      demand.biddingDemand?.items ?? [],
    );
    // Without a residual nothing is stored or notified here, so a caller that must record its edit
    // also calls `store`.
    if (left === undefined) return;
    s.updateResidualAmount(left);
    s.updateDemandItem(item, { dataChange });
  };

  // Set up for the first render, before anything watches the provider. The total's text is written
  // before `priceHandle`, which may replace it, and `dataChange` stays false so that merely
  // opening an item does not count as an edit.
  const [state] = useState(() => {
    const s = new AddPurchaseDemandProvider();
    const item = p.demandItem ? copyDemandItem(p.demandItem) : new DemandItem();
    s.updateDemandItem(item, { dataChange: false, notify: false });
    fields.name.text = item.itemGoodsInfo.goodsName ?? '';
    fields.unit.text = item.otherInfo.unit ?? '';
    fields.total.text = totalFieldText(item.otherInfo.itemTotalPrice);
    residualHandle(item, s, false);
    priceHandle(item, s);
    // An item opened for editing can be confirmed at once; otherwise `requiredPass` stays false
    // until `check` has run.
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
  const typeCode = info.categoryTypeModel?.typeCode;

  const check = (): void => state.updateRequiredPass(requiredCheck(item, g));
  const store = (): void => state.updateDemandItem(item);

  const applyCategory = (chain: CategoryItem): void => {
    const leaf = Tool.childCategory(chain);
    info.categoryItem = chain;
    info.goodsName = leaf?.name ?? '';
    fields.name.text = info.goodsName;
    // A new object drops the former category's unit, total and switches in one step and puts the
    // count back to 1.
    item.otherInfo = new ItemGoodsOtherInfo({ count: 1, isCoreItem: false, canNoPrice: false });
    priceHandle(item, state);
    fields.total.text = '';
    // Relies on the new type being in `info` already; `chooseCategory` puts it there before
    // calling.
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
    // `life.closed` is tested after each wait, since the page may have been left in the meantime.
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
    // Set before the user has agreed, because `applyCategory` builds the rows from it. A refused
    // or cancelled choice puts `previousType` back.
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
    // A missing id or '0' counts as no category. Going from '12' to '15' asks first, as the
    // parameters will be cleared; going from none to '15' applies at once.
    const differs =
      !!oldLeaf && oldLeaf !== '0' && !!leaf?.id && leaf.id !== '0' && oldLeaf !== leaf.id;
    if (!differs) {
      applyCategory(chain);
      return;
    }
    showCustomDialog(ctx, env.settings, '修改类目会清空原来的参数', () => applyCategory(chain), {
      leftClick: () => {
        info.categoryTypeModel = previousType;
      },
    });
  };

  const deleteRow = (row: ItemGoodsParams): void =>
    showCustomDialog(ctx, env.settings, '确定删除吗', () => {
      // The row is looked up when the question is answered. One no longer in the list gives -1,
      // and `splice(-1, 1)` would remove the last row instead.
      const at = item.goodsParams.indexOf(row);
      if (at >= 0) item.goodsParams.splice(at, 1);
      store();
      check();
    });

  const confirm = (): void => {
    if (state.requiredPass !== true) return;
    // `isBrandInRange` shows its own toast, so a false result simply returns. Type codes 1 and 2
    // skip this test.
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
    // A new item, or any item of a reverse bidding, asks before changes are lost; editing an
    // existing item otherwise leaves without a question.
    const asks = g.biddingType === BiddingType.reverse || !p.demandItem;
    if (asks && state.dataChanged)
      showCustomDialog(ctx, env.settings, '确定要返回吗?', () => popPage(ctx), {
        barrierDismissible: true,
      });
    else popPage(ctx);
  };

  return {
    g,
    demand,
    state,
    item,
    fields,
    moneyFormatter,
    typeCode,
    check,
    store,
    priceHandle,
    residualHandle,
    chooseCategory,
    deleteRow,
    confirm,
    back,
  };
}

/** What the editor's sections are handed. */
export type DemandEditor = ReturnType<typeof useDemandEditor>;
