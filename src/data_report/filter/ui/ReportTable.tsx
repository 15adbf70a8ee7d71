import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import './reportTable.css';

/** A column: its title, width and the text of a row's cell. */
export interface ReportColumn<R> {
  title: string;
  width: number;
  value: (row: R, index: number, rows: readonly R[]) => string;
}

export const FIRST_COLUMN = 65;
export const ROW_HEIGHT = 38;

interface RowProps<R> {
  row: R;
  index: number;
  start: number;
  width: number;
  rows: readonly R[];
  columns: readonly ReportColumn<R>[];
}

/** One drawn row; drawn again only when its row, place or columns change. */
const TableRow = memo(
  function TableRow<R>(p: RowProps<R>): ReactNode {
    return (
      <div
        className="dr-table__row"
        role="row"
        aria-rowindex={p.index + 2}
        style={{ transform: `translateY(${p.start}px)`, width: p.width }}
      >
        <span
          className="dr-table__cell dr-table__cell--first"
          role="rowheader"
          style={{ width: FIRST_COLUMN }}
        >
          {p.index + 1}
        </span>
        {p.columns.map((c) => (
          <span key={c.title} className="dr-table__cell" role="cell" style={{ width: c.width }}>
            {c.value(p.row, p.index, p.rows)}
          </span>
        ))}
      </div>
    );
  },
  // a row's cells read only the row above it besides its own
  (a, b) =>
    a.row === b.row &&
    a.index === b.index &&
    a.start === b.start &&
    a.width === b.width &&
    a.columns === b.columns &&
    (a.index === 0 || a.rows[a.index - 1] === b.rows[b.index - 1]),
) as <R>(p: RowProps<R> & { key?: unknown }) => ReactNode;

/** The end of a table: more rows on their way, or a retry after a failed page. */
export type TableFoot = 'none' | 'loading' | 'failed';

/**
 * A wide report table in one scroller: the header row and the number column stay in place,
 * the rest scrolls both ways; only the rows near the view are drawn. `onEnd` runs when the last
 * row is drawn.
 */
export function ReportTable<R>(p: {
  label: string;
  columns: readonly ReportColumn<R>[];
  rows: readonly R[];
  foot: TableFoot;
  onEnd: () => void;
  onRetry: () => void;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const width = FIRST_COLUMN + p.columns.reduce((s, c) => s + c.width, 0);
  const rows = useVirtualizer({
    count: p.rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: 375, height: 600 },
  });
  const items = rows.getVirtualItems();
  const last = items[items.length - 1]?.index;
  const atEnd = last !== undefined && last === p.rows.length - 1;
  const onEnd = useRef(p.onEnd);
  onEnd.current = p.onEnd;
  useEffect(() => {
    if (atEnd) onEnd.current();
  }, [atEnd, p.rows.length]);
  return (
    <div
      className="dr-table"
      ref={scroller}
      role="table"
      aria-label={p.label}
      aria-rowcount={p.rows.length + 1}
    >
      <div className="dr-table__inner" style={{ width }}>
        <div className="dr-table__head" role="row" aria-rowindex={1}>
          <span
            className="dr-table__cell dr-table__cell--first"
            role="columnheader"
            style={{ width: FIRST_COLUMN }}
          >
            序号
          </span>
          {p.columns.map((c) => (
            <span
              key={c.title}
              className="dr-table__cell"
              role="columnheader"
              style={{ width: c.width }}
            >
              {c.title}
            </span>
          ))}
        </div>
        <div className="dr-table__body" style={{ height: rows.getTotalSize() }} role="rowgroup">
          {items.map((v) => (
            <TableRow
              key={v.key}
              row={p.rows[v.index]!}
              index={v.index}
              start={v.start}
              width={width}
              rows={p.rows}
              columns={p.columns}
            />
          ))}
        </div>
        {p.foot !== 'none' && (
          <div className="dr-table__foot" role="status">
            {p.foot === 'loading' ? (
              '加载中…'
            ) : (
              <button type="button" onClick={p.onRetry}>
                加载失败，点击重试
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
