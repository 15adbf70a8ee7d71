import { useState, type ReactNode } from 'react';
import { useWatch } from '../../../platform';
import { useSearchEnv } from '../../env';
import type { SearchFilterProvider } from '../state/SearchFilterProvider';
import { checkedNames, type Filter } from '../model/filters';
import { ConfirmPair } from './ConfirmPair';
import './configFilterBar.css';
import { Button } from '../../../qel_ui';

const AREA: Partial<Record<Filter['kind'], string>> = {
  frontCategory: 'External_Filter_Bar_Commodity_Category',
  catalog: 'External_Filter_Bar_Purchase_Catalogue',
  brand: 'External_Filter_Bar_Brand',
};

/** A label cut to the filter name's length ("…" when longer). */
export function cutLabel(label: string, max: number): string {
  return label.length > max ? `${label.slice(0, Math.max(max - 1, 0))}...` : label;
}

/** The local-supplier switch and one tab per category, catalog and brand filter. */
export function ConfigFilterBar({
  holder,
  utmB,
}: {
  holder: SearchFilterProvider;
  utmB: string;
}): ReactNode {
  const env = useSearchEnv();
  useWatch(holder);
  const [open, setOpen] = useState<Filter | null>(null);
  const filters = holder.configFilters();
  if (filters.length === 0) return null;
  const shown = open && filters.includes(open) ? open : null;
  const search = (): void => void holder.loadWithParams({ resetPageNo: true, showLoading: false });
  return (
    <div className="gs-config">
      <div className="gs-config__bar" role="toolbar" aria-label="筛选条件">
        {filters.map((f) =>
          f.kind === 'localSupplier' ? (
            <label key={f.name} className={f.open ? 'gs-chip gs-chip--on' : 'gs-chip'}>
              <input
                type="checkbox"
                checked={f.open}
                onChange={(e) => {
                  holder.setGuaranteeFilterLocalSupplierStatus(e.target.checked);
                  holder.setLocalSupplierFilterStatus(e.target.checked);
                  void holder.loadWithParams({ resetPageNo: true });
                  env.tracker.click(utmB, 'External_Filter_Bar_Lable', 'Local_Supplier');
                }}
              />
              {f.name}
            </label>
          ) : (
            <Button
              key={`${f.kind}-${f.name}`}
              aria-expanded={shown === f}
              className={f.items.some((i) => i.checked) ? 'gs-chip gs-chip--on' : 'gs-chip'}
              onClick={() => {
                const next = shown === f ? null : f;
                setOpen(next);
                env.tracker.click(utmB, AREA[f.kind] ?? '', 'Expand');
              }}
            >
              {cutLabel(checkedNames(f) || f.name, f.name.length)} {shown === f ? '▴' : '▾'}
            </Button>
          ),
        )}
      </div>
      {shown && (
        <>
          <div className="gs-shade" aria-hidden onClick={() => setOpen(null)} />
          <div className="gs-panel" role="dialog" aria-label={shown.name}>
            <div className="gs-panel__grid">
              {shown.items.map((it, k) => (
                <label key={k} className={it.checked ? 'gs-check gs-check--on' : 'gs-check'}>
                  <input
                    type="checkbox"
                    checked={it.checked}
                    onChange={(e) => {
                      it.checked = e.target.checked;
                      holder.changed();
                      search();
                      env.tracker.click(utmB, AREA[shown.kind] ?? '', 'Click', {
                        title: it.name,
                        item_id: it.value,
                      });
                    }}
                  />
                  {it.name}
                </label>
              ))}
            </div>
            <ConfirmPair
              holder={holder}
              onReset={() => {
                shown.items.forEach((i) => (i.checked = false));
                holder.changed();
                search();
              }}
              onConfirm={() => setOpen(null)}
            />
          </div>
        </>
      )}
    </div>
  );
}
