import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Decimal, KwexRouter } from '../../../common';
import { codeForAction, onDemand, useMaybeBuildContext, useWatch } from '../../../platform';
import { CFocusNode, CTextEditingController, CTextField } from '../../../qel_ui';
import { useBiddingEnv } from '../../env';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import type { DemandItem } from '../model/ui_model/demandModels';
import { moneyFormatterOf, symbolFilter } from '../model/demandInputs';
import { lineWidth, recount } from '../model/demandRules';
import { Tool } from '../model/tool/Tool';
import { DemandScope, GeneralScope } from '../state/wizardScopes';
import { AddPurchaseDemandView } from './demandViews';
import { PurchaseItemView, type PurchaseItemActions } from './PurchaseItemView';
import { SectionTitle } from './ruleViews';

const loadEditor = onDemand(() => import('../pages/purchase_demand/AddPurchaseDemandPage'));
const loadProducts = onDemand(() => import('../pages/product_select/ProductSelectPage'));

const MAX_ITEMS = 100;
/**
 * Rows are laid out and painted in blocks of this many: a block away from the screen is
 * skipped whole, and the browser tracks, hit-tests and layers ten blocks instead of a hundred
 * rows on every frame (a key in the expected total draws a frame).
 */
const ROWS_PER_BLOCK = 10;
/** The first index of each block of rows. */
const blocksOf = (count: number): number[] =>
  Array.from({ length: Math.ceil(count / ROWS_PER_BLOCK) }, (_, b) => b * ROWS_PER_BLOCK);
export const BELOW_ITEMS = '期望总价不可小于采购需求合计金额';

/**
 * The demand card: the expected total with its rule, one row per demand item and the add box
 * (up to 100 items).
 */
export function PurchaseDemandView(): ReactNode {
  const ctx = useMaybeBuildContext();
  const env = useBiddingEnv();
  const g = GeneralScope.use();
  const demand = DemandScope.use();
  useWatch(g);
  useWatch(demand);
  const d = demand.biddingDemand;
  const items = d?.items ?? [];

  const openEditor = async (o: {
    item?: DemandItem;
    index?: number;
    fromProduct?: boolean;
  }): Promise<void> => {
    Tool.unFocus();
    const m = await codeForAction(loadEditor);
    if (!m || !ctx || g.disposed) return;
    void KwexRouter.pushWidget(
      ctx,
      <m.AddPurchaseDemandPage
        generalProvider={g}
        demandProvider={demand}
        demandItem={o.item}
        index={o.index}
        isEdit={o.item !== undefined}
        isFromProduct={o.fromProduct === true}
        onConfirm={(item, index) => {
          if (index === undefined) demand.updateGoodsList({ add: true, demandItem: item });
          else demand.updateGoodsList({ update: true, index, demandItem: item });
          // an added or edited item is kept by the draft question on leaving
          demand.dataChange();
          if (!demand.priceCheck()) env.ui.toast(BELOW_ITEMS);
        }}
      />,
    );
  };
  const add = (): void => {
    Tool.unFocus();
    if (g.biddingType === BiddingType.bidding) void openEditor({});
    else void openProducts();
  };
  /** A reverse auction's item comes from the agreement goods: a chosen SKU opens the editor. */
  const openProducts = async (): Promise<void> => {
    const m = await codeForAction(loadProducts);
    if (!m || !ctx || g.disposed) return;
    const reverse = g.reverseConfigModel;
    void KwexRouter.pushWidget(
      ctx,
      <m.ProductSelectPage
        demandItems={demand.biddingDemand?.items ?? []}
        multiCategoryControl={reverse?.reInitiate?.multiCategoryControl}
        itemScope={reverse?.reItemTemplate?.templateItemScope ?? 2}
        onSelected={(item) => void openEditor({ item, fromProduct: true })}
      />,
    );
  };

  // the rows keep one set of actions (they skip drawing when their item has not changed);
  // each action reads this build's state when it runs
  const actions = useRef<PurchaseItemActions>(null!);
  actions.current = {
    onDelete: (index) => {
      demand.updateGoodsList({ delete: true, index });
      demand.dataChange();
    },
    onEdit: (index) => {
      const listed = demand.biddingDemand?.items[index];
      if (listed) void openEditor({ item: listed, index });
    },
    onCountChanged: (index, count) => {
      const listed = demand.biddingDemand?.items[index];
      if (!listed) return;
      recount(listed, count);
      demand.updateGoodsList({ update: true, index, demandItem: listed });
      demand.dataChange();
    },
  };
  const [rowActions] = useState<PurchaseItemActions>(() => ({
    onDelete: (index) => actions.current.onDelete(index),
    onEdit: (index) => actions.current.onEdit(index),
    onCountChanged: (index, count) => actions.current.onCountChanged(index, count),
  }));

  return (
    <div className="cb-step__card" role="group" aria-label="采购需求">
      <SectionTitle title="采购需求" />
      <ExpectedTotal />
      <div className="pd-total__rule">必须大于或等于采购需求合计金额</div>
      {blocksOf(items.length).map((start) => (
        <div className="pd-block" key={start}>
          {items.slice(start, start + ROWS_PER_BLOCK).map((item, j) => (
            <PurchaseItemView
              key={item.groupId || start + j}
              item={item}
              version={item.version}
              index={start + j}
              {...rowActions}
            />
          ))}
        </div>
      ))}
      {items.length < MAX_ITEMS && <AddPurchaseDemandView title="请添加您的采购需求" onTap={add} />}
    </div>
  );
}

/**
 * The expected total with its underline. A key redraws the underline only (the field shows
 * its text already), never the item rows; the field follows the stored text whenever the
 * demand changes.
 */
function ExpectedTotal(): ReactNode {
  const env = useBiddingEnv();
  const [moneyFormatter] = useState(() => moneyFormatterOf(env));
  const demand = DemandScope.use();
  useWatch(demand);
  const [controller] = useState(() => new CTextEditingController(''));
  const [focus] = useState(() => new CFocusNode());
  const line = useRef<HTMLSpanElement>(null);
  const d = demand.biddingDemand;
  // the field follows the stored text on every build
  if (controller.text !== (d?.totalPrice ?? '')) controller.text = d?.totalPrice ?? '';

  useEffect(() => {
    const onFocus = (): void => {
      if (focus.hasFocus) return;
      const text = demand.biddingDemand?.totalPrice;
      if (!text) return;
      // in whole fen
      const sum = (demand.biddingDemand?.items ?? []).reduce(
        (s, i) => s + Math.max(0, i.otherInfo.itemTotalPrice ?? 0),
        0,
      );
      if (sum > (Decimal.parse(text)?.toFen() ?? 0)) {
        env.ui.toast(BELOW_ITEMS);
        return;
      }
      demand.updateTotalPrice(Tool.removeZero(text));
    };
    focus.addListener(onFocus);
    return () => {
      focus.removeListener(onFocus);
      controller.dispose();
      focus.dispose();
    };
  }, [controller, focus, demand, env]);

  return (
    <div className="pd-total">
      <span className="pd-total__label">期望总价 (元)</span>
      {/* a form of its own: the browser's form tracking on each key then looks at this
          field only, not at every quantity field of the list */}
      <form className="pd-total__field" onSubmit={(e) => e.preventDefault()}>
        <CTextField
          className="cb-input pd-total__input"
          aria-label="期望总价"
          controller={controller}
          focusNode={focus}
          hintText="请输入价格"
          maxLines={1}
          keyboardType="decimal"
          inputFormatters={[moneyFormatter, symbolFilter]}
          onChanged={(t) => {
            if (demand.biddingDemand) demand.biddingDemand.totalPrice = t;
            demand.dataChange();
            // the underline follows the digits without drawing the field again
            if (line.current) line.current.style.width = `${lineWidth(t)}px`;
          }}
        />
        <span
          ref={line}
          className="pd-total__line"
          data-testid="total-line"
          style={{ width: `${lineWidth(controller.text)}px` }}
        />
      </form>
    </div>
  );
}
