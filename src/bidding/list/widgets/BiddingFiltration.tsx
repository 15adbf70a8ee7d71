import { useState, type ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { BinddingTypeInfo } from '../api/model/listRecords';
import type { BiddingListProvider } from '../state/BiddingListProvider';
import { Button } from '../../../qel_ui';

/** What the panel hands the page: the filter mark, the way, the type summary and the codes. */
export type FilterChanged = (
  mark: '筛选' | '已筛选',
  way: string,
  summary: string,
  codes: string[] | undefined,
) => void;

const WAYS = ['竞价', '反拍'] as const;

/** A copy of an industry entry, so marks toggled in the panel stay there until a button. */
const copyOf = (t: BinddingTypeInfo): BinddingTypeInfo => {
  const c = new BinddingTypeInfo({ ...t });
  c.checked = t.checked;
  return c;
};

export const summaryOf = (list: readonly BinddingTypeInfo[]): string =>
  list
    .filter((t) => t.checked)
    .map((t) => t.industryName ?? '')
    .join('、');

/**
 * The list's filter: one bidding way at most and any business types. It works on a copy of
 * the holders' business types and writes it back only on "搜索" or "重置"; closing it any
 * other way changes nothing.
 */
export function BiddingFiltration(p: {
  all: BiddingListProvider;
  pending: BiddingListProvider;
  way: string;
  summary: string;
  onChanged: FilterChanged;
  close: () => void;
}): ReactNode {
  const [way, setWay] = useState(p.way);
  const [summary, setSummary] = useState(p.summary);
  const [list, setList] = useState(() =>
    (p.all.industryList.length > 0 ? p.all.industryList : p.pending.industryList).map(copyOf),
  );
  const writeBack = (): void => {
    p.all.industryList = list;
    p.pending.industryList = list;
  };
  const toggle = (i: number): void => {
    const next = list.map((t, k) => {
      if (k !== i) return t;
      const c = copyOf(t);
      c.checked = !t.checked;
      return c;
    });
    setList(next);
    setSummary(summaryOf(next));
  };
  const reset = (): void => {
    for (const t of list) t.checked = false;
    writeBack();
    p.onChanged('筛选', '', '', undefined);
    p.close();
  };
  const search = (): void => {
    writeBack();
    if (summary || way) {
      const codes = list.filter((t) => t.checked).map((t) => t.industryCode ?? '');
      p.onChanged('已筛选', way, summary, codes);
    } else p.onChanged('筛选', '', '', undefined);
    p.close();
  };
  return (
    <div className="bl-filter">
      <div className="bl-filter__scroll">
        <div className="bl-filter__head bl-filter__head--way">
          <h3 className="bl-filter__title">竞价方式</h3>
          <span className="bl-filter__chosen">{way}</span>
        </div>
        <div className="bl-filter__grid" role="radiogroup" aria-label="竞价方式">
          {WAYS.map((w) => (
            <Button
              key={w}
              role="radio"
              aria-checked={w === way}
              className={`bl-chip${w === way ? ' bl-chip--on' : ''}`}
              onClick={() => setWay(w === way ? '' : w)}
            >
              {w}
            </Button>
          ))}
        </div>
        <div className="bl-filter__head">
          <h3 className="bl-filter__title">业务类型</h3>
          <span className="bl-filter__summary" data-testid="type-summary">
            {summary}
          </span>
        </div>
        <div className="bl-filter__grid" role="group" aria-label="业务类型">
          {list.map((t, i) => (
            <Button
              key={`${t.industryCode ?? ''}-${i}`}
              role="checkbox"
              aria-checked={t.checked}
              className={`bl-chip bl-chip--multi${t.checked ? ' bl-chip--checked' : ''}`}
              onClick={() => toggle(i)}
            >
              {t.industryName ?? ''}
            </Button>
          ))}
        </div>
        <div className="bl-filter__space" />
      </div>
      <div className="bl-filter__bar">
        <Button className="bl-filter__reset" onClick={reset}>
          重置
        </Button>
        <Button className="bl-filter__search" onClick={search}>
          搜索
        </Button>
      </div>
    </div>
  );
}

/** The app bar's filter button: the theme colour while a filter applies. */
export function FilterButton(p: { filtered: boolean; onTap: () => void }): ReactNode {
  return (
    <Button
      className={`bl-filter-button${p.filtered ? ' bl-filter-button--on' : ''}`}
      aria-pressed={p.filtered}
      onClick={p.onTap}
    >
      <KwexIcon icon={KwexTradingIcons.from('shaixuan1')} size={20} color="currentColor" />
      筛选
    </Button>
  );
}
