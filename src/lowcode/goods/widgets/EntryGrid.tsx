import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { hexToColor } from '../../../common';
import { argbToCss } from '../../../config';
import { AutoSizeUtil } from '../../../platform';
import {
  ExpandSliverGrid,
  ExpandSliverGridDelegateWithFixedCrossAxisCount,
  ImageFadePlaceholder,
  KwexIcon,
  KwexTradingIcons,
  useKwexColors,
} from '../../../ui_kit';
import type { GridEntry } from '../model/goodsRecords';
import { indicatorLeft, layoutEntries, type EntrySlot } from '../model/entryLayout';
import './entryGrid.css';
import { Button } from '../../../qel_ui';

/** How the category navigation and the cube grid differ in drawing and taps. */
export interface EntryGridKind {
  name: string;
  /** Pictures (else icons). */
  imageMode: boolean;
  /** The label is cut to one line under the picture. */
  clipLabel: boolean;
  /** Padding of the grid and gaps of the strip's rows. */
  grid: string;
  edge: number;
  gap: number;
  /** Padding of the strip's column, and the space at the top inside its scroll view. */
  strip: { padding: string; scrollTop: number };
  onTap: (entry: GridEntry, index: number, rowIndex: number) => void;
  /** The entry that evens out an odd strip. */
  blank: GridEntry;
}

/**
 * The entries' scale: the screen's width over the 375 the sizes are given for, in the zoomed
 * root's design units (1 on a phone of any width; more on a landscape screen).
 */
export const entryScale = (): number => AutoSizeUtil.getSize().width / 375;

function Picture(p: { entry: GridEntry; imageMode: boolean }): ReactNode {
  const { entry } = p;
  if (p.imageMode) {
    if (entry.image === '') return <span className="kwex-entry__blank" />;
    // the picture as it is (no resize asked of the image service); a failed one shows the
    // kit's failure picture
    const side = 60 * entryScale();
    return (
      <span className="kwex-entry__circle">
        <ImageFadePlaceholder
          className="kwex-entry__pic"
          url={entry.image ?? ''}
          width={side}
          height={side}
          fit="cover"
          ignoreResize
        />
      </span>
    );
  }
  // only an empty icon name leaves the place empty; without a name the circle stays, glyphless
  if (entry.icon === '') return <span className="kwex-entry__blank is-icon" />;
  // the colour with its alpha ("#80FF0000" is a half-transparent red)
  const color = entry.color ? argbToCss(hexToColor(entry.color)) : 'var(--c-color-black)';
  return (
    <span className="kwex-entry__circle is-icon">
      {entry.icon !== undefined && (
        <KwexIcon icon={KwexTradingIcons.from(entry.icon)} size={50 * entryScale()} color={color} />
      )}
    </span>
  );
}

function Entry(p: { slot: EntrySlot; kind: EntryGridKind }): ReactNode {
  const { slot, kind } = p;
  const { entry } = slot;
  return (
    <Button
      className="kwex-entry"
      // the blank entry that evens out a strip has no words of its own
      aria-label={entry.title === '' ? '空白入口' : undefined}
      onClick={() => kind.onTap(entry, slot.index, slot.rowIndex)}
    >
      <Picture entry={entry} imageMode={kind.imageMode} />
      <span className={kind.clipLabel ? 'kwex-entry__label is-clipped' : 'kwex-entry__label'}>
        {entry.title}
      </span>
    </Button>
  );
}

function Row(p: { slots: EntrySlot[]; kind: EntryGridKind }): ReactNode {
  const last = p.slots.length - 1;
  return (
    <div className="kwex-entry-row">
      {p.slots.map((s, i) => (
        <span
          key={i}
          style={{
            paddingLeft: i === 0 ? p.kind.edge : 0,
            paddingRight: i === last ? p.kind.edge : p.kind.gap,
          }}
        >
          <Entry slot={s} kind={p.kind} />
        </span>
      ))}
    </div>
  );
}

/** The two-position indicator under the strip. */
export function CategoryIndicator(p: { scrollLeft: number }): ReactNode {
  const colors = useKwexColors();
  return (
    <span className="kwex-entry-indicator" aria-hidden data-position={p.scrollLeft > 50 ? 1 : 0}>
      <span className="kwex-entry-indicator__dot" style={{ left: 8 }} />
      <span className="kwex-entry-indicator__dot" style={{ left: 20 }} />
      <span
        className="kwex-entry-indicator__bar"
        style={{ left: indicatorLeft(p.scrollLeft), background: colors.themeBg }}
      />
    </span>
  );
}

/** The grid's tiles: five columns without gaps, each as high as it is wide plus 24. */
const ENTRY_TILES = new ExpandSliverGridDelegateWithFixedCrossAxisCount({
  crossAxisCount: 5,
  childAspectRatio: 1,
  extraMainAxisExtent: 24,
});

/** Up to ten entries in a five-column grid, more in two scrolling rows with the indicator. */
export function EntryGrid(p: { entries: readonly GridEntry[]; kind: EntryGridKind }): ReactNode {
  const layout = layoutEntries(p.entries, p.kind.blank);
  const strip = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState(0);
  const scale = { '--kwex-entry-s': entryScale() } as CSSProperties;
  if (layout.kind === 'grid')
    return (
      <ExpandSliverGrid
        className="kwex-entry-grid"
        style={{ ...scale, padding: p.kind.grid }}
        data-component={p.kind.name}
        gridDelegate={ENTRY_TILES}
      >
        {layout.slots.map((s, i) => (
          <Entry key={i} slot={s} kind={p.kind} />
        ))}
      </ExpandSliverGrid>
    );
  return (
    <div
      className="kwex-entry-strip"
      style={{ ...scale, padding: p.kind.strip.padding }}
      data-component={p.kind.name}
    >
      <div
        ref={strip}
        className="kwex-entry-strip__scroll"
        style={{ paddingTop: p.kind.strip.scrollTop }}
        onScroll={() => setLeft(strip.current?.scrollLeft ?? 0)}
      >
        <Row slots={layout.rows[0]} kind={p.kind} />
        <Row slots={layout.rows[1]} kind={p.kind} />
      </div>
      <CategoryIndicator scrollLeft={left} />
    </div>
  );
}
