import { useEffect, useRef, type ReactNode } from 'react';
import { DynamicIconCentral, LoadDynamic } from '../../../config';
import { ImageErrorPicture, ImageFadePlaceholder, KwexIcon, useKwexColors } from '../../../ui_kit';
import type { PexalCategoryItem, PexalInstanceCategory } from '../model/categoryItem';
import { centreTarget } from '../model/entryLayout';
import './horizonList.css';
import { Button } from '../../../qel_ui';
import { AutoSizeUtil } from '../../../platform';

interface Props {
  instanceCategory: PexalInstanceCategory;
  /** How far the owner's header is expanded, 1 (pictures, 120 high) to 0 (names, 70 high). */
  expandValue: number;
  /** The tapped item, or null for "全部". */
  onItemTap: (item: PexalCategoryItem | null) => void;
  /** The item the owner wants highlighted; a negative value keeps the current one. */
  selectIndex: number;
}

// a category's picture while it loads, and in place of a missing or failed one
const NO_PICTURE = (
  <span className="kwex-horizon__no-pic">
    <ImageErrorPicture />
  </span>
);

/** A horizontal strip of categories with a fixed "全部" button at its right end. */
export function HorizonList(p: Props): ReactNode {
  const colors = useKwexColors();
  const v = Math.min(1, Math.max(0, p.expandValue));
  const list = useRef<HTMLDivElement>(null);
  // the highlighted item: a tap moves it without redrawing the strip (the owner's rebuild that
  // the tap causes shows it); each rebuild first takes the owner's selection, a negative one
  // keeping the current item
  const current = useRef(0);
  const first = useRef(true);
  const differs = p.selectIndex !== current.current;
  if (differs && p.selectIndex >= 0) current.current = p.selectIndex;
  const shown = current.current;
  const centre = (i: number): void => {
    const el = list.current;
    const item = el?.children[i] as HTMLElement | undefined;
    if (!el || !item) return;
    // the item's box is in the window's pixels, the list's scrolling in design units
    const box = item.getBoundingClientRect();
    const max = el.scrollWidth - el.clientWidth;
    const screen = AutoSizeUtil.getSize().width;
    const design = (v: number): number => AutoSizeUtil.getRealSize(v);
    const left = centreTarget(
      el.scrollLeft,
      { left: design(box.left), width: design(box.width) },
      screen,
      max,
    );
    el.scrollTo?.({ left, behavior: 'smooth' });
  };
  // An owner's rebuild whose selection differs from the highlighted item (a negative one always
  // does) brings the highlighted item to the middle 200 ms later; none once the strip is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (first.current) return void (first.current = false);
    if (!differs) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      centre(current.current);
    }, 200);
    timers.current.add(t);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const items = p.instanceCategory.categoryList;
  return (
    <div className="kwex-horizon" style={{ height: 70 + 50 * v }}>
      <div
        ref={list}
        className="kwex-horizon__list"
        style={{ background: v >= 0.5 ? 'var(--c-color-grey-wash)' : 'var(--c-color-white)' }}
      >
        {items.map((c, i) => (
          <Button
            key={i}
            className="kwex-horizon__item"
            onClick={() => {
              current.current = i;
              centre(i);
              p.onItemTap(c);
            }}
          >
            {/* asked once at its full size: the expand value only scales it */}
            <span
              className="kwex-horizon__pic"
              style={{ width: 48 * v, height: 48 * v, opacity: v }}
            >
              <ImageFadePlaceholder
                url={c.logo || undefined}
                width={48}
                height={48}
                style={{ transform: `scale(${v})` }}
                placeholder={NO_PICTURE}
                errorWidget={NO_PICTURE}
              />
            </span>
            <span
              className="kwex-horizon__name"
              style={{
                fontSize: v > 0.6 ? 12 : 14,
                color: i === shown ? colors.themeBg : 'var(--c-color-grey-text)',
                fontWeight: i === shown ? 500 : 400,
              }}
            >
              {c.name ?? ''}
            </span>
            {/* under the highlighted item, the rounded tab joining the strip to what is below */}
            <span
              className={i === shown ? 'kwex-horizon__marker is-on' : 'kwex-horizon__marker'}
              style={{ height: 10 * v }}
              aria-hidden
            />
          </Button>
        ))}
      </div>
      <Button className="kwex-horizon__all" aria-label="全部" onClick={() => p.onItemTap(null)}>
        <AllIcon v={v} />
        <span style={{ height: 2 * v }} />
        <span style={{ height: 16 * v, opacity: v, overflow: 'hidden' }} aria-hidden>
          全部
        </span>
      </Button>
    </div>
  );
}

/** The "全部" button's glyph, in the theme colour, over a plate that folds away as it expands. */
function AllIcon({ v }: { v: number }): ReactNode {
  const colors = useKwexColors();
  const icon = DynamicIconCentral.instance.getIconDataFor('&#xe6ee;');
  return (
    <span className="kwex-horizon__all-icon" style={{ minHeight: 30 - 30 * v }}>
      <LoadDynamic icon={icon} size={20}>
        <KwexIcon icon={icon} size={20} color={colors.themeBg} label="" />
      </LoadDynamic>
    </span>
  );
}
