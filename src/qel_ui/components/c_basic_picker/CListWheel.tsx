import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cx, cxe } from '../../util/cx';

export const WHEEL_ROW = 44;
const VISIBLE_ROWS = 5;
// The list is drawn three times; a settled wheel is moved back into the middle copy, so it
// seems to loop endlessly both ways.
const COPIES = 3;
const SETTLE_MS = 120;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

export interface CListWheelProps {
  /** The row texts. */
  items: readonly string[];
  /** The row to stand on; applied again whenever `revision` changes. */
  row: number;
  revision: number;
  label: string;
  onSelected: (index: number) => void;
}

/**
 * One looping wheel: a scroll-snapping column with rows 44 high; the centred row is the
 * selection, the others are drawn at half opacity.
 */
export function CListWheel({
  items,
  row,
  revision,
  label,
  onSelected,
}: CListWheelProps): ReactNode {
  const el = useRef<HTMLDivElement>(null);
  const n = items.length;
  const reported = useRef(row);
  const [centre, setCentre] = useState(n + row);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A settle pending from before the list changed must count rows of the list as it is now.
  const count = useRef(n);
  count.current = n;

  const place = useCallback(
    (r: number) => {
      const node = el.current;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (node) node.scrollTop = (n + r) * WHEEL_ROW;
      reported.current = r;
      setCentre(n + r);
    },
    [n],
  );

  useLayoutEffect(() => place(row), [place, row, revision]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = (): void => {
    const node = el.current;
    if (!node || n === 0) return;
    const at = Math.round(node.scrollTop / WHEEL_ROW);
    setCentre(at);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const n = count.current;
      if (n === 0) return;
      const settled = Math.round(node.scrollTop / WHEEL_ROW);
      const index = mod(settled, n);
      if (settled < n || settled >= 2 * n) node.scrollTop = (n + index) * WHEEL_ROW;
      setCentre(n + index);
      if (index !== reported.current) {
        reported.current = index;
        onSelected(index);
      }
    }, SETTLE_MS);
  };

  const rows: ReactNode[] = [];
  for (let c = 0; c < COPIES; c++)
    items.forEach((text, i) => {
      const at = c * n + i;
      rows.push(
        <div
          key={at}
          role={c === 1 ? 'option' : undefined}
          aria-selected={c === 1 ? at === centre : undefined}
          aria-hidden={c === 1 ? undefined : true}
          className={cxe('wheel', 'row')}
          style={{ opacity: at === centre ? 1 : 0.5 }}
        >
          {text}
        </div>,
      );
    });
  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW;
  return (
    <div
      ref={el}
      role="listbox"
      aria-label={label}
      className={cx('wheel')}
      style={{ height: VISIBLE_ROWS * WHEEL_ROW, paddingTop: pad, paddingBottom: pad }}
      onScroll={onScroll}
    >
      {rows}
    </div>
  );
}

/** The band behind the wheels that marks the selected row. */
export function CWheelSelectionOverlay(): ReactNode {
  return <div className={cxe('wheel', 'band')} style={{ height: WHEEL_ROW }} />;
}
