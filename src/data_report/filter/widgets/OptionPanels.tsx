/*
 * Draws the option-box panels for order status, business type and suppliers, and registers a save
 * and a reset action for each on the filter provider. OptionGrid keeps its ticks in a working map
 * that the save action turns into the stored choice; a tap changes that map and not the options'
 * marks. SelectShopFilterView instead rebuilds its map on each draw from the SelectedScope holder
 * or the stored suppliers, and reports taps to its host. Both use calculateSelected to turn the
 * map into isSelected marks on the provider's shared options.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { useEndDrawer } from '../../../ui_kit';
import { useDataReportEnv } from '../../env';
import {
  FilterSelectedIndustry,
  FilterSelectedOrderStatus,
  FilterSelectedShop,
  type FilterEntityResp,
} from '../model/records';
import { FilterMenuType, registerAction, type FilterProvider } from '../state/FilterProvider';
import { FilterCheckbox, type Insets } from './FilterCheckbox';
import { SelectedScope } from './scopes';
import { Button } from '../../../qel_ui';

/**
 * Keyed by option name, in insertion order; two options with one name count as one, the later
 * replacing the earlier.
 */
type Working = Map<string, FilterEntityResp>;

/** Marks the options whose name is in the working choice, and no other. */
export function calculateSelected(list: FilterEntityResp[] | undefined, working: Working): void {
  // The marks are cleared first, since the options are shared and may carry marks from an earlier
  // draw. An option without a name stays unmarked.
  for (const e of list ?? []) e.isSelected = false;
  for (const e of list ?? []) if (e.name !== undefined && working.has(e.name)) e.isSelected = true;
}

/**
 * Hands back the provider's own maps and creates absent ones, so tables the drawer made beforehand
 * are kept.
 */
const tables = (p: FilterProvider) => {
  p.saveActions ??= new Map();
  p.resetActions ??= new Map();
  return { save: p.saveActions, reset: p.resetActions };
};

const workingOf = (list: readonly FilterEntityResp[] | null | undefined): Working =>
  new Map((list ?? []).map((e) => [e.name ?? '', e]));

const GRID_PAD: Insets = { left: 16, top: 16, right: 16, bottom: 0 };
const BOX_PAD: Insets = { left: 20, top: 7, right: 20, bottom: 7 };

/** The order-status or business-type grid: any number of options, saved on the host's word. */
function OptionGrid(p: {
  filterProvider: FilterProvider;
  name: 'OrderStatusView' | 'IndustryFilterView';
  padding: Insets;
}): ReactNode {
  const f = p.filterProvider;
  const isStatus = p.name === 'OrderStatusView';
  // A function rather than a value, so a reset marks the options the provider holds at that
  // moment.
  const list = () => (isStatus ? f.orderStatusList : f.industryList);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => {
    const s = {
      // a reset draws every box afresh from its option, a box ticked since included
      resets: 0,
      working: workingOf(
        isStatus ? f.selectedOrderStatus?.statuses : f.selectedIndustry?.industries,
      ),
    };
    const t = tables(f);
    registerAction(
      t.save,
      p.name,
      () => {
        const chosen = [...s.working.values()];
        if (isStatus) f.selectedOrderStatus = new FilterSelectedOrderStatus(chosen);
        else f.selectedIndustry = new FilterSelectedIndustry(chosen);
      },
      false,
    );
    registerAction(
      t.reset,
      p.name,
      () => {
        s.working = new Map();
        // A tap doesn't set isSelected, so after a reset a ticked box would be given false again
        // and see no change. The new count alters the boxes' keys, and they mount afresh from the
        // cleared marks.
        s.resets++;
        calculateSelected(list(), s.working);
        rebuild();
      },
      false,
    );
    calculateSelected(list(), s.working);
    return s;
  });
  const pad = p.padding;
  return (
    <div
      className="dr-wrap"
      role="group"
      aria-label={isStatus ? '订单状态选项' : '业务类型选项'}
      style={{ padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px` }}
    >
      {(list() ?? []).map((e, i) => (
        <FilterCheckbox
          key={`${state.resets}-${e.id}-${i}`}
          label={e.name ?? ''}
          checked={e.isSelected}
          padding={BOX_PAD}
          onChanged={(on) => {
            // The box redraws itself, so updating the working map is enough here and the panel
            // needs no rebuild.
            if (on) state.working.set(e.name ?? '', e);
            else state.working.delete(e.name ?? '');
          }}
        />
      ))}
    </div>
  );
}

export function OrderStatusView(p: {
  filterProvider: FilterProvider;
  padding?: Insets;
}): ReactNode {
  return (
    <OptionGrid
      filterProvider={p.filterProvider}
      name="OrderStatusView"
      padding={p.padding ?? GRID_PAD}
    />
  );
}

export function IndustryFilterView(p: { filterProvider: FilterProvider }): ReactNode {
  return (
    <OptionGrid filterProvider={p.filterProvider} name="IndustryFilterView" padding={GRID_PAD} />
  );
}

/** The suppliers' first three options and "更多..."; one choice unless on the detail table. */
export function SelectShopFilterView(p: {
  filterProvider: FilterProvider;
  addMarginTop?: boolean;
  selectedChangedCallback?: (list: FilterEntityResp[]) => void;
}): ReactNode {
  const env = useDataReportEnv();
  const f = p.filterProvider;
  const holder = SelectedScope.useMaybe();
  const drawer = useEndDrawer();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Suppliers that lost their tick may still sit in the map. Where one choice is kept, tapping
  // 供应商1 and then 供应商2 can leave both in it, but 供应商1 has lost its mark, so the result is 供应商2
  // alone.
  const selected = (w: Working) => [...w.values()].filter((e) => e.isSelected);
  const [state] = useState(() => {
    const s = { working: new Map() as Working };
    const t = tables(f);
    registerAction(
      t.save,
      'SelectShopFilterView',
      () => (f.selectedShop = new FilterSelectedShop(selected(s.working))),
      false,
    );
    registerAction(
      t.reset,
      'SelectShopFilterView',
      () => {
        s.working = new Map();
        calculateSelected(f.shopList, s.working);
      },
      false,
    );
    return s;
  });
  // every pass resumes from the drawer's working choice, else the stored one
  state.working = workingOf(holder ? holder.selectedSuppliers : f.selectedShop?.shops);
  // Must run before the boxes below are built, as they read isSelected while drawing.
  calculateSelected(f.shopList, state.working);

  const box = (e: FilterEntityResp) => (
    <FilterCheckbox
      label={e.name ?? ''}
      checked={e.isSelected}
      padding={{ left: 20, top: 6, right: 20, bottom: 6 }}
      onChanged={(on) => {
        if (on) {
          state.working.set(e.name ?? '', e);
          e.isSelected = true;
          // Outside the deal detail one supplier is kept: the other options, told apart by id,
          // lose their marks, and the rebuild passes that on to their boxes.
          if (f.filterMenuType !== FilterMenuType.DEAL_DETAIL) {
            for (const o of f.shopList ?? []) if (o.id !== e.id) o.isSelected = false;
            // This schedules a redraw; the callback further down runs first, so a holder already
            // has the new choice when the panel rereads it.
            rebuild();
          }
        } else {
          e.isSelected = false;
          state.working.delete(e.name ?? '');
        }
        p.selectedChangedCallback?.(selected(state.working));
      }}
    />
  );
  // Options past the third get no chip; from four on, the more button opens the supplier list in
  // the drawer.
  const list = f.shopList ?? [];
  const canteen = env.settings.appType() === 3;
  const more = (
    <Button
      className={canteen ? 'dr-more-btn dr-more-btn--canteen' : 'dr-more-btn'}
      onClick={() => f.openEndDrawer(drawer, false)}
    >
      更多...
    </Button>
  );
  const half = (n: ReactNode) => <div className="dr-half">{n}</div>;
  return (
    <div
      className="dr-shop-panel"
      role="group"
      aria-label="供应商选项"
      style={{ paddingTop: (p.addMarginTop ?? true) ? 12 : 0 }}
    >
      {list.length > 0 && (
        <div className="dr-shop-row">
          {half(box(list[0]!))}
          {half(list[1] ? box(list[1]) : null)}
        </div>
      )}
      {list.length >= 3 && <div style={{ height: 12 }} />}
      {list.length >= 3 && (
        <div className="dr-shop-row">
          {half(box(list[2]!))}
          {half(list.length > 3 ? more : null)}
        </div>
      )}
    </div>
  );
}
