import { useRef, useState, type ReactNode } from 'react';
import { useWatch } from '../../../platform';
import { LoadingWidgetUtils, LoadState, StateLayout } from '../../../ui_kit';
import { useSearchEnv } from '../../env';
import type { SearchFilterProvider } from '../state/SearchFilterProvider';
import type { Filter } from '../model/filters';
import { ConfirmPair } from './ConfirmPair';
import { HEADER_PADDING, PriceItem, type PriceItemHandle } from './PriceItem';
import { CCollapse } from '../../../qel_ui';

const AREA: Partial<Record<Filter['kind'], string>> = {
  guarantee: 'Filter_Panel_Service_And_Commitment',
  frontCategory: 'Filter_Panel_Commodity_Category',
  catalog: 'Filter_Panel_Purchase_Catalogue',
  brand: 'Filter_Panel_Brand',
  attribute: 'Filter_Panel_Other_Properties',
};

/** Up to this many options show while a section that does not show all is folded. */
const FOLDED_COUNT = 9;

/**
 * The options a section shows: an attribute section (foldable, all its values) none while
 * folded; any other section its first nine while folded when it has more.
 */
export function shownOptions<T>(items: readonly T[], folded: boolean, attribute: boolean): T[] {
  if (attribute || items.length <= FOLDED_COUNT) return attribute && folded ? [] : [...items];
  return folded ? items.slice(0, FOLDED_COUNT) : [...items];
}

/** A filter's options in a section that starts folded; its title row names the checked ones. */
function OptionSection(p: {
  filter: Filter;
  onChange: (f: Filter, i: number, on: boolean) => void;
}): ReactNode {
  const [folded, setFolded] = useState(true);
  const attribute = p.filter.kind === 'attribute';
  const toggles = attribute || p.filter.items.length > FOLDED_COUNT;
  const checked = p.filter.items
    .filter((i) => i.checked)
    .map((i) => i.name)
    .join(',');
  const shown = shownOptions(p.filter.items, folded, attribute);
  return (
    <section
      className={
        attribute
          ? `gs-drawer__section gs-drawer__section--attr${folded ? '' : ' gs-drawer__section--pad'}`
          : 'gs-drawer__section'
      }
      aria-label={p.filter.name}
    >
      <CCollapse
        title={p.filter.name}
        rightMessage={checked === '' ? undefined : checked}
        showArrow={toggles}
        isExpanded={!folded}
        alwaysShow
        padding={HEADER_PADDING}
        onTap={(expanded) => setFolded(!expanded)}
        content={
          shown.length > 0 && (
            <div className="gs-panel__grid gs-panel__grid--three">
              {shown.map((it, k) => (
                <label key={k} className={it.checked ? 'gs-check gs-check--on' : 'gs-check'}>
                  <input
                    type="checkbox"
                    checked={it.checked}
                    onChange={(e) => p.onChange(p.filter, k, e.target.checked)}
                  />
                  {it.name}
                </label>
              ))}
            </div>
          )
        }
      />
    </section>
  );
}

/**
 * Every filter of the drawer: options, the price range and the button pair. Its taps are
 * tracked under `utmB`; without one (no tracking wrapper around it) nothing is sent.
 */
export function FilterDrawer(p: {
  holder: SearchFilterProvider;
  utmB: string | undefined;
  onClose: () => void;
}): ReactNode {
  const env = useSearchEnv();
  type Click = Parameters<typeof env.tracker.click>;
  const click = (...a: Click extends [string, ...infer R] ? R : never): void => {
    if (p.utmB !== undefined) env.tracker.click(p.utmB, ...a);
  };
  const holder = useWatch(p.holder);
  const price = useRef<PriceItemHandle>(null);
  const filters = holder.drawerFilters();
  const search = (): void =>
    void holder.loadWithParams({ resetPageNo: true, showLoading: false, showToast: true });
  const onChange = (f: Filter, i: number, on: boolean): void => {
    const it = f.items[i]!;
    it.checked = on;
    if (f.kind === 'guarantee' && holder.isLocalSupplierCode(it.value))
      holder.setLocalSupplierFilterStatus(on);
    holder.changed();
    price.current?.apply();
    search();
    // an attribute value's record names the value and its count
    click(AREA[f.kind] ?? '', 'Click', {
      title: it.title ?? it.name,
      item_id: f.kind === 'attribute' ? it.count : it.value,
    });
  };
  return (
    <div
      className="gs-drawer__body"
      onClick={(e) => {
        // a tap anywhere but on the price inputs themselves applies them
        if (!(e.target instanceof Element && e.target.closest('.gs-price'))) price.current?.apply();
      }}
    >
      {filters.length === 0 ? (
        <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />
      ) : (
        <div className="gs-drawer__list" aria-busy={holder.isLoading}>
          {filters.map((f, k) =>
            f.kind === 'price' ? (
              <PriceItem key={k} ref={price} filter={f} utmB={p.utmB} onApplied={search} />
            ) : (
              <OptionSection key={`${f.kind}-${f.name}`} filter={f} onChange={onChange} />
            ),
          )}
        </div>
      )}
      {holder.isLoading && (
        // over the sections while a reload runs: a tick waits for the count it changes
        <div className="gs-drawer__busy" role="status" aria-label="加载中">
          {LoadingWidgetUtils.getLoadingWidget({ width: 32, height: 32 })}
        </div>
      )}
      <ConfirmPair
        holder={holder}
        onReset={() => {
          holder.resetFilters();
          search();
          click('Filter_Panel_Bottom_Area', 'Reset_Button');
        }}
        onConfirm={() => {
          price.current?.apply();
          p.onClose();
          click('Filter_Panel_Bottom_Area', 'OK_Button');
        }}
      />
    </div>
  );
}
