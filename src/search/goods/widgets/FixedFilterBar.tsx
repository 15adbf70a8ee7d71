/*
 * Turns taps above the goods results into changes on the search holder, and draws its own selected
 * state back from that holder. An order tap ends in sort, which records the choice, notifies,
 * tracks and starts a load from the first page; a price tap first passes through price, which maps
 * the sort control's state to a code. Region and drawer are handed to the caller's callbacks. The
 * price direction is kept outside both component and holder, so it survives unmounting.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useWatch } from '../../../platform';
import { useSearchEnv } from '../../env';
import type { FixedItemType, SearchFilterProvider } from '../state/SearchFilterProvider';
import './fixedFilterBar.css';
import { Button, ColorTheme, CSort, QelIcon, type CSortType } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';

/** The price sort's resting arrows: the design system's third text grey, whatever the theme. */
const SORT_ARROW = new ColorTheme().threeFontColor;

/** The price sort's direction, shared by every goods search of the app. */
let priceAscending = true;

interface Props {
  holder: SearchFilterProvider;
  utmB: string;
  onOpenDrawer: () => void;
  onRegion: () => void;
}

/** Region, the three orders and the filter button, over the results. */
export function FixedFilterBar({ holder, utmB, onOpenDrawer, onRegion }: Props): ReactNode {
  const env = useSearchEnv();
  useWatch(holder);
  // the drawer opens, and a moment later the keyboard closes: the focus leaves the page's field
  const unfocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the latest timer is the one cancelled. Left running, it could
  // take the focus from a field on the next page.
  useEffect(() => () => clearTimeout(unfocus.current), []);
  const openDrawer = (): void => {
    onOpenDrawer();
    env.tracker.click(utmB, 'Select_Filter', 'Filter_Button');
    // A second tap restarts the wait: taps at 0 and 60 ms give one blur, at 160 ms. It also keeps
    // the ref pointing at the sole live timer, which the unmount cleanup relies on.
    clearTimeout(unfocus.current);
    unfocus.current = setTimeout(() => {
      // Looked up when the timer fires, not at the tap, so a field focused in between is the one
      // blurred. Focus on a button or another element stays where it is.
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)
        focused.blur();
    }, 100);
  };
  const sel = holder.fixedSelected;
  // Selection and code are both written before changed() and the load, so neither runs with the
  // previous order. The page number is reset because pages fetched under another order don't
  // continue the new one.
  const sort = (type: FixedItemType, code: string | undefined, event: string): void => {
    holder.fixedSelected = type;
    holder.common.sortCode = code;
    holder.changed();
    env.tracker.click(utmB, 'Sort', event);
    void holder.loadWithParams({ resetPageNo: true });
  };
  const price = (next: CSortType): void => {
    // Any value other than select_asc counts as descending, and the flag is stored before sort
    // notifies, so the redraw shows the new arrow.
    const asc = next === 'select_asc';
    priceAscending = asc;
    sort(
      'jg',
      asc ? 'PRICE_ASC' : 'PRICE_DESC',
      asc ? 'Price_Ascending_Order' : 'Price_Descending_Order',
    );
  };
  // The || also replaces an empty region name with the generic label, not just a missing
  // institution.
  const region = env.region.institution()?.regionName || '配送区域';
  const on = (t: FixedItemType) =>
    sel === t ? 'gs-fixed__item gs-fixed__item--on' : 'gs-fixed__item';
  // the two text orders keep their own colours whatever the theme
  const order = (t: FixedItemType) => `${on(t)} gs-fixed__order`;
  // The stored direction counts only while price is the selected order. After 价格 ascending and
  // then 综合 this is 'none', so the arrows rest although priceAscending is still true.
  const dir = sel === 'jg' ? (priceAscending ? 'ascending' : 'descending') : 'none';
  return (
    <div className="gs-fixed" role="toolbar" aria-label="排序与筛选">
      <Button className="gs-fixed__item gs-fixed__tab" onClick={onRegion}>
        <span className="gs-fixed__label">{region}</span>
        <QelIcon icon={0xe71d} size={16} color="var(--c-color-grey-faint)" />
      </Button>
      <Button
        className={order('zh')}
        aria-pressed={sel === 'zh'}
        onClick={() => sort('zh', undefined, 'Comprehensive')}
      >
        综合
      </Button>
      <Button
        className={order('xl')}
        aria-pressed={sel === 'xl'}
        onClick={() => sort('xl', 'SALE_QUANTITY_DESC', 'Sales_Volume')}
      >
        销量
      </Button>
      <CSort
        className="gs-fixed__item gs-fixed__sort"
        text="价格"
        sortType={
          dir === 'ascending' ? 'select_asc' : dir === 'descending' ? 'select_desc' : 'normal'
        }
        arrowColor={SORT_ARROW}
        aria-pressed={sel === 'jg'}
        aria-label={dir === 'ascending' ? '价格 升序' : dir === 'descending' ? '价格 降序' : '价格'}
        data-sort={dir}
        onChanged={price}
      />
      <Button
        className={
          holder.highlight()
            ? 'gs-fixed__item gs-fixed__tab gs-fixed__item--on'
            : 'gs-fixed__item gs-fixed__tab'
        }
        onClick={openDrawer}
      >
        <span className="gs-fixed__label">筛选</span>
        <KwexIcon
          icon={KwexTradingIcons.from('shaixuan2')}
          size={16}
          color={holder.highlight() ? 'var(--c-color-primary)' : 'var(--c-color-grey-faint)'}
          label=""
        />
      </Button>
    </div>
  );
}

/** Forgets the shared price direction (tests). */
export const resetPriceDirection = (): void => void (priceAscending = true);
