import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Ban from 'lucide-react/icons/ban';
import { Button } from '../../qel_ui';

/** Scroll offsets of the panel's lists by their keys, kept while the panel is open. */
export type ScrollOffsets = Map<string, number>;

/**
 * A panel's list of records: its title with a clear button, then the rows or "无数据". The rows
 * come back at the offset they were left at (another tab, a record's detail).
 */
export function RecordList(p: {
  title: string;
  onClear: () => void;
  empty: boolean;
  offsets: ScrollOffsets;
  storageKey: string;
  children: ReactNode;
}): ReactNode {
  const rows = useRef<HTMLDivElement>(null);
  const { offsets, storageKey } = p;
  useLayoutEffect(() => {
    if (rows.current) rows.current.scrollTop = offsets.get(storageKey) ?? 0;
  }, [offsets, storageKey]);
  return (
    <div className="dev-tools-list">
      <div className="dev-tools-list__title">
        <span>{p.title}</span>
        <Button aria-label="清空" className="dev-tools-icon-button" onClick={p.onClear}>
          <Ban aria-hidden size={18} />
        </Button>
      </div>
      <div
        ref={rows}
        className="dev-tools-list__rows"
        onScroll={(e) => offsets.set(storageKey, e.currentTarget.scrollTop)}
      >
        {p.empty ? <p className="dev-tools-empty">无数据</p> : p.children}
      </div>
    </div>
  );
}

/** The class of a list row; every second row is shaded. */
export const rowClass = (i: number, extra = ''): string =>
  `dev-tools-row${extra}${i % 2 ? ' dev-tools-row--odd' : ''}`;
