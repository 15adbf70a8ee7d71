/*
 * Shows budgets as cards and passes the chosen one on. The loader and refresh provider drive the
 * paging, while the rows themselves are read from the watched budget holder, from its search
 * results or its full list. A tap on a card or a tick of its box ends in the same `choose` step,
 * which records the budget in the holder and then runs the page's `onSelected`.
 */
import { useState, type ReactNode } from 'react';
import { Utils } from '../../common';
import { CRoundCheckBox } from '../../qel_ui';
import { useWatch } from '../../platform';
import type { RefreshController, RefreshProvider } from '../../ui_kit';
import type { PurchasePlanListModel } from '../model/records';
import { RefreshListView } from './RefreshListView';
import type { BudgetListLoader } from '../state/BudgetListLoader';
import type { PurchasePlanBudgetProvider } from '../state/PurchasePlanBudgetProvider';

/** One budget with its round check box; a tap (or ticking it) chooses it. */
function BudgetRow(p: {
  budget: PurchasePlanListModel;
  onChoose: (b: PurchasePlanListModel) => void;
}): ReactNode {
  const { budget: b } = p;
  // unticking only clears the row's own mark
  const [, redraw] = useState(0);
  // Pairs of label and value, with the label doubling as React key, so labels must stay distinct.
  // A quantity of -1 reads as unlimited and a missing one as blank.
  const lines: [string, string][] = [
    ['项目编号', b.projectNo ?? ''],
    ['组织形式', b.procurementTypeName ?? ''],
    ['采购目录', b.gpcatalogName ?? ''],
    ['可用数量', b.availableQuantity === -1 ? '不限' : String(b.availableQuantity ?? '')],
    ['可用金额', `${Utils.priceAsFixed(b.availableMoney, { wan: false })}元`],
  ];
  const name = b.projectName ?? '';
  return (
    <div className="pp-budget" role="listitem" aria-label={name} onClick={() => p.onChoose(b)}>
      <div className="pp-budget__head">
        <h3 className="pp-budget__name">{name}</h3>
        <span onClick={(e) => e.stopPropagation()}>
          <CRoundCheckBox
            aria-label={`选择 ${name}`}
            checkState={b.isCheck ? 'select' : 'normal'}
            size={18}
            onChanged={(s) => {
              // Ticking takes the same path as tapping the card. Clicks inside the box do not
              // bubble, otherwise one tick would choose the budget twice and an untick would
              // choose it again.
              if (s === 'select') return p.onChoose(b);
              // Changes the budget object itself, which React does not notice, hence the forced
              // redraw. The holder is not told.
              b.isCheck = false;
              redraw((n) => n + 1);
            }}
          />
        </span>
      </div>
      {lines.map(([label, value]) => (
        <div className="pp-budget__line" key={label}>
          <span className="pp-budget__label">{label}</span>
          <span className="pp-budget__value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The budgets of the list page or of the search results, paged by the loader. */
export function BudgetListView(p: {
  holder: PurchasePlanBudgetProvider;
  loader: BudgetListLoader;
  refresh: RefreshProvider<PurchasePlanListModel[]>;
  search: boolean;
  firstRefresh: boolean;
  emptyMessage: string;
  controller?: RefreshController;
  /** Runs after a budget was chosen (closes the pages). */
  onSelected: () => void;
}): ReactNode {
  const holder = useWatch(p.holder);
  const rows = p.search ? holder.searchList : holder.dataList;
  // The holder must have the choice before `onSelected` runs, because that closes the pages.
  const choose = (b: PurchasePlanListModel): void => {
    holder.setCheckData(b);
    p.onSelected();
  };
  // The row key adds the index to the id, so budgets with a missing or repeated id still get
  // distinct keys.
  return (
    <RefreshListView<PurchasePlanListModel[]>
      firstRefresh={p.firstRefresh}
      loader={p.loader}
      provider={p.refresh}
      emptyMessage={p.emptyMessage}
      controller={p.controller}
      retryOnFailure
      listViewBuilder={() => (
        <div className="pp-budgets" role="list">
          {rows.map((b, i) => (
            <BudgetRow key={`${b.id ?? ''}-${i}`} budget={b} onChoose={choose} />
          ))}
        </div>
      )}
    />
  );
}
