import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useRowSlots } from '../../../ui_kit';
import { Button } from '../../../qel_ui';
import './reportTable.css';

/** A column: its title, width and the text of a row's cell. */
export interface ReportColumn<R> {
  title: string;
  width: number;
  value: (row: R, index: number, rows: readonly R[]) => string;
}

export const FIRST_COLUMN = 65;
export const ROW_HEIGHT = 38;
/** Rows drawn beyond each edge of the view. */
const OVERSCAN = 2;
/** The next page is asked for when the table's last row is this many rows past the view. */
const LOAD_AHEAD = 6;

/** The columns drawn: `from` to `to` (inclusive), the first `skip` pixels after the number. */
interface ColumnSpan {
  from: number;
  to: number;
  skip: number;
}

interface RowProps<R> {
  row: R;
  index: number;
  start: number;
  width: number;
  rows: readonly R[];
  columns: readonly ReportColumn<R>[];
  span: ColumnSpan;
}

/** One drawn row; drawn again only when its row, place, columns or drawn columns change. */
const TableRow = memo(
  function TableRow<R>(p: RowProps<R>): ReactNode {
    return (
      <div
        className="dr-table__row"
        role="row"
        aria-rowindex={p.index + 2}
        style={{ transform: `translateY(${p.start}px)`, width: p.width }}
      >
        {/* the number column shows the number; here it names the row */}
        <span
          className="dr-table__cell"
          role="rowheader"
          aria-colindex={1}
          aria-label={String(p.index + 1)}
          style={{ width: FIRST_COLUMN }}
        />
        {p.columns.slice(p.span.from, p.span.to + 1).map((c, i) => (
          <span
            key={c.title}
            className="dr-table__cell"
            role="cell"
            aria-colindex={p.span.from + i + 2}
            style={
              i === 0 && p.span.skip
                ? { width: c.width, marginLeft: p.span.skip }
                : { width: c.width }
            }
          >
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
    a.span.from === b.span.from &&
    a.span.to === b.span.to &&
    (a.index === 0 || a.rows[a.index - 1] === b.rows[b.index - 1]),
) as <R>(p: RowProps<R> & { key?: unknown }) => ReactNode;

/** Rows a block of the number column holds. */
export const NUMBER_BLOCK = 4;

/** The blocks of the number column that hold the drawn rows `from` to `to` (inclusive). */
export function numberBlocks(from: number, to: number): { index: number; start: number }[] {
  const out: { index: number; start: number }[] = [];
  if (to < from) return out;
  const last = Math.floor(to / NUMBER_BLOCK);
  for (let b = Math.floor(from / NUMBER_BLOCK); b <= last; b++)
    out.push({ index: b, start: b * NUMBER_BLOCK * ROW_HEIGHT });
  return out;
}

/**
 * The numbers of one block of rows (`block`, of `count` rows in all), each in a box like a row's
 * first cell. A block is rewritten only when it comes into view, not as each row does; it keeps
 * its boxes past the last row (blank, and clipped by the column) so a page coming in only fills
 * them in.
 */
const NumberBlock = memo(function NumberBlock(p: {
  block: number;
  start: number;
  count: number;
}): ReactNode {
  const first = p.block * NUMBER_BLOCK;
  return (
    <div className="dr-table__numbers-block" style={{ transform: `translateY(${p.start}px)` }}>
      {Array.from({ length: NUMBER_BLOCK }, (_, i) => (
        <div key={i} className="dr-table__number">
          {first + i < p.count ? String(first + i + 1) : ''}
        </div>
      ))}
    </div>
  );
});

/**
 * The number column: held at the left while the rows scroll sideways, as one layer (a sticky
 * number cell in each row made a layer per row, which the browser rebuilt every scroll frame).
 * It covers the rows' first column; screen readers read each row's own row header instead.
 */
function NumberColumn(p: { from: number; to: number; count: number }): ReactNode {
  const blocks = useRowSlots(numberBlocks(p.from, p.to), Math.ceil(p.count / NUMBER_BLOCK));
  return (
    <div className="dr-table__numbers" aria-hidden="true">
      {blocks.map((b) => (
        <NumberBlock
          key={b.slot}
          block={b.index}
          start={b.start}
          // a full block is not drawn again as pages come in
          count={Math.min(p.count, (b.index + 1) * NUMBER_BLOCK)}
        />
      ))}
    </div>
  );
}

/**
 * The columns that meet the view (`left` to `left + view` of the scrolled width), one more on
 * each side; the number column is not counted.
 */
export function columnSpan(
  widths: readonly number[],
  left: number,
  view: number,
  extra = 1,
): ColumnSpan {
  let x = FIRST_COLUMN;
  let first = -1;
  let last = -1;
  const starts: number[] = [];
  widths.forEach((w, i) => {
    starts.push(x);
    if (x < left + view && x + w > left) {
      if (first < 0) first = i;
      last = i;
    }
    x += w;
  });
  if (first < 0) return { from: 0, to: -1, skip: 0 };
  const from = Math.max(0, first - extra);
  return {
    from,
    to: Math.min(widths.length - 1, last + extra),
    skip: (starts[from] ?? FIRST_COLUMN) - FIRST_COLUMN,
  };
}

/**
 * The scroller's drawn columns, again when it scrolls sideways or changes its width. A scroll
 * reads only the scroller's offset, and before the rows are drawn for it (call this before the
 * virtualizer, whose listener draws them), so the read does not make the browser lay out the
 * rows just drawn; the width is read when the scroller is resized, after it was laid out.
 */
function useColumnSpan<R>(
  scroller: RefObject<HTMLDivElement | null>,
  columns: readonly ReportColumn<R>[],
): ColumnSpan {
  const widths = useMemo(() => columns.map((c) => c.width), [columns]);
  const [span, setSpan] = useState(() => columnSpan(widths, 0, 375));
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let view = el.clientWidth || 375;
    const read = () => {
      const next = columnSpan(widths, el.scrollLeft, view);
      setSpan((s) => (s.from === next.from && s.to === next.to && s.skip === next.skip ? s : next));
    };
    read();
    el.addEventListener('scroll', read, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            view = el.clientWidth || 375;
            read();
          });
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', read);
      resize?.disconnect();
    };
  }, [scroller, widths]);
  return span;
}

/** The header row; drawn again only when the columns change, not on every scroll. */
const TableHead = memo(function TableHead<R>(p: {
  columns: readonly ReportColumn<R>[];
}): ReactNode {
  return (
    <div className="dr-table__head" role="row" aria-rowindex={1}>
      <span
        className="dr-table__cell dr-table__cell--first"
        role="columnheader"
        aria-colindex={1}
        style={{ width: FIRST_COLUMN }}
      >
        序号
      </span>
      {p.columns.map((c, i) => (
        <span
          key={c.title}
          className="dr-table__cell"
          role="columnheader"
          aria-colindex={i + 2}
          style={{ width: c.width }}
        >
          {c.title}
        </span>
      ))}
    </div>
  );
}) as <R>(p: { columns: readonly ReportColumn<R>[] }) => ReactNode;

/** The end of a table: more rows on their way, or a retry after a failed page. */
export type TableFoot = 'none' | 'loading' | 'failed';

/**
 * A wide report table in one scroller: the header row and the number column stay in place,
 * the rest scrolls both ways; only the rows near the view are drawn, and in them only the
 * columns near the view (each cell says its column). `onEnd` runs when the last row is drawn.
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
  // before the virtualizer: its scroll listener goes second
  const span = useColumnSpan(scroller, p.columns);
  const rows = useVirtualizer({
    count: p.rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN,
    initialRect: { width: 375, height: 600 },
  });
  const items = rows.getVirtualItems();
  const last = items[items.length - 1]?.index;
  // read after the items, which bring the view's range up to date
  const shown = rows.range;
  const atEnd = shown !== null && shown.endIndex + LOAD_AHEAD >= p.rows.length - 1;
  // rows scrolled into view reuse the elements of rows that left it
  const drawn = useRowSlots(items, p.rows.length);
  const onEnd = useRef(p.onEnd);
  onEnd.current = p.onEnd;
  useEffect(() => {
    if (atEnd) onEnd.current();
  }, [atEnd, p.rows.length]);
  // A page that came in, and the foot shown while one is asked for, are laid out in the task
  // that drew them: left for the next scroll frame, they would make it lay out twice (before
  // its scroll event, and again for the rows the scroll draws).
  useLayoutEffect(() => {
    void scroller.current?.scrollHeight;
  }, [p.rows.length, p.foot]);
  return (
    <div
      className="dr-table"
      ref={scroller}
      // a keyboard reaches the table to scroll it both ways
      tabIndex={0}
      role="table"
      aria-label={p.label}
      aria-rowcount={p.rows.length + 1}
      aria-colcount={p.columns.length + 1}
    >
      <div className="dr-table__inner" style={{ width }}>
        <TableHead columns={p.columns} />
        <div className="dr-table__body" style={{ height: rows.getTotalSize() }} role="rowgroup">
          <NumberColumn from={items[0]?.index ?? 0} to={last ?? -1} count={p.rows.length} />
          {drawn.map((v) => (
            <TableRow
              key={v.slot}
              row={p.rows[v.index]!}
              index={v.index}
              start={v.start}
              width={width}
              rows={p.rows}
              columns={p.columns}
              span={span}
            />
          ))}
        </div>
        {p.foot !== 'none' && (
          <div className="dr-table__foot" role="status">
            {p.foot === 'loading' ? (
              '加载中…'
            ) : (
              <Button onClick={p.onRetry}>加载失败，点击重试</Button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
