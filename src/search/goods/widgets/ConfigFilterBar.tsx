/*
 * Shows the holder's configured filters as a bar, with a drop-down panel of checkboxes for each
 * filter that is not the local-supplier switch. A tap on a tab goes through useDropPanel, which
 * says which filter is open and which is closing; the render turns that into one state per panel.
 * Ticks are written straight into the shared filter objects, then holder.changed() redraws the
 * watchers and a new search starts. Confirming only hides the panel, because each tick has already
 * searched.
 */
import { useRef, type ReactNode } from 'react';
import { useWatch } from '../../../platform';
import { useSearchEnv } from '../../env';
import type { SearchFilterProvider } from '../state/SearchFilterProvider';
import { checkedNames, type Filter } from '../model/filters';
import { ConfirmPair } from './ConfirmPair';
import { useDropPanel } from './dropPanel';
import './configFilterBar.css';
import { Button, COption, QelIcon } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';

/**
 * Tracking areas by filter kind. A kind that is not listed is tracked with an empty area.
 */
const AREA: Partial<Record<Filter['kind'], string>> = {
  frontCategory: 'External_Filter_Bar_Commodity_Category',
  catalog: 'External_Filter_Bar_Purchase_Catalogue',
  brand: 'External_Filter_Bar_Brand',
};

/** A label cut to the filter name's length ("…" when longer). */
export function cutLabel(label: string, max: number): string {
  // The dots come on top of the max - 1 characters kept: "ABCDE" with max 2 gives "A...". Math.max
  // matters for max 0, where slice(0, -1) would keep all but the last character instead of none.
  return label.length > max ? `${label.slice(0, Math.max(max - 1, 0))}...` : label;
}

/**
 * A string key still matches when the filters are replaced by new objects of the same kind and
 * name, so a panel that was seen stays built. The kind keeps a brand and a catalog of the same
 * name apart.
 */
const panelKey = (f: Filter): string => `${f.kind}-${f.name}`;

/** The local-supplier switch and one tab per category, catalog and brand filter. */
export function ConfigFilterBar({
  holder,
  utmB,
}: {
  holder: SearchFilterProvider;
  utmB: string;
}): ReactNode {
  const env = useSearchEnv();
  // Filters are changed in place, so this subscription is what redraws the bar after
  // holder.changed().
  useWatch(holder);
  const drop = useDropPanel<Filter>();
  // a panel's content is built on its first opening and kept, hidden, while it is closed
  const seen = useRef(new Set<string>());
  // the bar follows the menu's events only by writing them to the console
  const panel = {
    ...drop,
    // Tabs call this for closing as well as opening, so a tap on the open tab also logs ACTIVE;
    // HIDE is logged for the shade and the confirm button.
    show: (f: Filter): void => {
      console.log('切换状态:DropdownEvent.ACTIVE');
      // Changing a ref draws nothing by itself, so the key is added before drop.show, whose redraw
      // then finds it. Adding it again on later taps has no effect.
      seen.current.add(panelKey(f));
      drop.show(f);
    },
    hide: (): void => {
      console.log('切换状态:DropdownEvent.HIDE');
      drop.hide();
    },
  };
  const filters = holder.configFilters();
  // This return must stay below the hooks, which have to run in the same order on every render,
  // with or without filters.
  if (filters.length === 0) return null;
  // Compared by object identity: once the holder's list no longer contains the open filter object,
  // neither its panel nor the shade is drawn as open.
  const shown = panel.open && filters.includes(panel.open) ? panel.open : null;
  // Empty whenever a panel is shown, so the shade and the panels never count as open and closing
  // at once.
  const leaving = !shown && panel.closing && filters.includes(panel.closing) ? panel.closing : null;
  // Goes back to the first page, since a changed filter gives a different result list, and asks
  // for no loading display.
  const search = (): void => void holder.loadWithParams({ resetPageNo: true, showLoading: false });
  return (
    <div className="gs-config">
      <div className="gs-config__bar" role="toolbar" aria-label="筛选条件">
        {filters.map((f) =>
          f.kind === 'localSupplier' ? (
            <COption
              key={f.name}
              className="gs-local"
              title={f.name}
              state={f.open ? 'selected' : 'unselected'}
              height={24}
              maxLines={1}
              onTap={(next) => {
                // The option reports the state it is changing to, not the one it had. Both
                // local-supplier statuses are set from it before the load starts.
                const on = next === 'selected';
                holder.setGuaranteeFilterLocalSupplierStatus(on);
                holder.setLocalSupplierFilterStatus(on);
                void holder.loadWithParams({ resetPageNo: true });
                env.tracker.click(utmB, 'External_Filter_Bar_Lable', 'Local_Supplier');
              }}
            />
          ) : (
            <Button
              key={panelKey(f)}
              aria-expanded={shown === f}
              className={f.items.some((i) => i.checked) ? 'gs-otab gs-otab--on' : 'gs-otab'}
              onClick={() => {
                // The same call opens a closed panel and closes the open one; which of the two
                // happens is decided in useDropPanel.
                panel.show(f);
                env.tracker.click(utmB, AREA[f.kind] ?? '', 'Expand');
              }}
            >
              <span className="gs-otab__text">
                {cutLabel(checkedNames(f) || f.name, f.name.length)}
              </span>
              <QelIcon icon={shown === f ? 0xe720 : 0xe71d} size={14} />
            </Button>
          ),
        )}
      </div>
      {(shown || leaving) && (
        <div
          className={shown ? 'gs-shade' : 'gs-shade gs-shade--closing'}
          aria-hidden
          onClick={shown ? panel.hide : undefined}
        />
      )}
      {filters
        .filter((f) => seen.current.has(panelKey(f)))
        .map((f) => {
          // At most one panel is open or closing; the others that were built before are hidden.
          const state = shown === f ? 'open' : leaving === f ? 'closing' : 'hidden';
          // A panel that is not open stays mounted but is inert and aria-hidden, so neither focus
          // nor a screen reader reaches it while it slides up. For the open panel both attributes
          // are undefined and so left off.
          return (
            <div
              key={panelKey(f)}
              className={state === 'open' ? 'gs-panel' : `gs-panel gs-panel--${state}`}
              role="dialog"
              aria-label={f.name}
              aria-hidden={state !== 'open' || undefined}
              inert={state !== 'open' || undefined}
              data-testid={state === 'closing' ? 'gs-panel-closing' : undefined}
            >
              <div className="gs-panel__grid gs-panel__grid--ctext">
                {f.items.map((it, k) => (
                  <label key={k} className={it.checked ? 'gs-ctext gs-ctext--on' : 'gs-ctext'}>
                    <input
                      type="checkbox"
                      checked={it.checked}
                      onChange={(e) => {
                        // The checkbox is drawn from it.checked, so the value is stored first,
                        // then announced, and only then searched with.
                        it.checked = e.target.checked;
                        holder.changed();
                        search();
                        // Sent for a tick and for its removal alike; the record does not tell them
                        // apart.
                        env.tracker.click(utmB, AREA[f.kind] ?? '', 'Click', {
                          title: it.name,
                          item_id: it.value,
                        });
                      }}
                    />
                    <span className="gs-ctext__text">{it.name}</span>
                    {it.checked && (
                      <KwexIcon
                        icon={KwexTradingIcons.from('xuanzhong2')}
                        size={16}
                        color="currentColor"
                        label=""
                      />
                    )}
                  </label>
                ))}
              </div>
              <ConfirmPair
                holder={holder}
                onReset={() => {
                  // Clears the options of this panel's filter only; ticks under the other tabs
                  // stay.
                  f.items.forEach((i) => (i.checked = false));
                  holder.changed();
                  search();
                }}
                onConfirm={panel.hide}
              />
            </div>
          );
        })}
    </div>
  );
}
