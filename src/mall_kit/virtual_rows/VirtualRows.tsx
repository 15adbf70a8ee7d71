import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useScreenSize } from '../../platform';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { ScrollController } from '../../ui_kit';

interface Props {
  count: number;
  /** A row's first guess of height, measured once drawn. */
  estimate: number;
  /** Draws row i. */
  row: (i: number) => ReactNode;
  /** Changes when the rows change (a page was added): the list's end is checked again. */
  version: unknown;
  /** What row i shows; a row is drawn again only when this changes. */
  rowKey: (i: number) => string;
  /** Called when the last rows come into view. */
  onEnd?: () => void;
  /** Drawn after the rows (load-more state, end text). */
  footer?: ReactNode;
  header?: ReactNode;
  className?: string;
  label?: string;
  /** How many results the rows hold (a row may hold several). */
  results?: number;
  /** The element that scrolls the rows (a pull-to-refresh list's); the rows scroll themselves when absent. */
  scroller?: ScrollController;
}

/** A scrolling list that draws only the rows in view, for results that grow to thousands. */
export function VirtualRows(p: Props): ReactNode {
  const scroll = useRef<HTMLDivElement>(null);
  // A row not drawn yet is guessed at the last measured height: rows of one list are mostly
  // alike, and a guess that matches makes the first measure of each new row no change, so the
  // list is not drawn again for every row scrolled into view.
  const measured = useRef(0);
  // stable options: a new function each render makes the list measure every row again
  const estimateSize = useCallback(() => measured.current || p.estimate, [p.estimate]);
  const measure = useCallback(
    (
      el: HTMLDivElement,
      entry: ResizeObserverEntry | undefined,
      list: Virtualizer<HTMLDivElement, HTMLDivElement>,
    ): number => {
      const size = measureElement(el, entry, list);
      if (size > 0) measured.current = size;
      return size;
    },
    [],
  );
  const scroller = p.scroller;
  const getScrollElement = useCallback(
    () => (scroller ? (scroller.element as HTMLDivElement | null) : scroll.current),
    [scroller],
  );
  const screen = useScreenSize();
  const v = useVirtualizer({
    count: p.count,
    getScrollElement,
    estimateSize,
    measureElement: measure,
    overscan: 4,
    initialRect: screen,
  });
  const items = v.getVirtualItems();
  const last = items.at(-1)?.index ?? -1;
  const onEnd = useRef(p.onEnd);
  onEnd.current = p.onEnd;
  useEffect(() => {
    if (p.count > 0 && last >= p.count - 2) onEnd.current?.();
  }, [last, p.count, p.version]);
  return (
    <div
      ref={scroll}
      className={p.className}
      role="list"
      aria-label={p.label}
      data-results={p.results ?? p.count}
      style={p.scroller ? undefined : { overflowY: 'auto' }}
    >
      {p.header ? <div role="listitem">{p.header}</div> : null}
      <div role="none" style={{ position: 'relative', height: v.getTotalSize() }}>
        {items.map((vi) => (
          <Row
            key={vi.key}
            index={vi.index}
            start={vi.start}
            measure={v.measureElement}
            draw={p.row}
            rowKey={p.rowKey(vi.index)}
          />
        ))}
      </div>
      {p.footer ? <div role="listitem">{p.footer}</div> : null}
    </div>
  );
}

interface RowProps {
  index: number;
  start: number;
  measure: (el: HTMLDivElement | null) => void;
  draw: (i: number) => ReactNode;
  rowKey: string;
}

/** A row's place in the list; laid out again only when it moves or what it shows changes. */
const Row = memo(
  function Row(p: RowProps): ReactNode {
    return (
      <div
        data-index={p.index}
        ref={p.measure}
        role="listitem"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          transform: `translateY(${p.start}px)`,
        }}
      >
        <Slot draw={p.draw} index={p.index} rowKey={p.rowKey} />
      </div>
    );
  },
  (a, b) =>
    a.index === b.index && a.start === b.start && a.rowKey === b.rowKey && a.measure === b.measure,
);

/** One row; drawn again only when what it shows changes, not on scrolls or new pages. */
const Slot = memo(
  function Slot(p: { draw: (i: number) => ReactNode; index: number; rowKey: string }): ReactNode {
    return p.draw(p.index);
  },
  (a, b) => a.index === b.index && a.rowKey === b.rowKey,
);
