/*
 * Draws the pinned header of the goods list and turns its taps into list reloads and menu events.
 * It meets the list body through the shared link: the holder in it keeps the selected category,
 * body takes sort requests, and scroll moves the page. Most taps go the same way: scroll first,
 * then ask the holder or the body, then tell the home menu over the bus. The region is the
 * exception, as it reaches the body through the account's notifications and without a scroll.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { bus, Institution, KwexRouter, RegionHelper } from '../../../common';
import { BusinessConfig } from '../../../config';
import { trackingSeams } from '../../../log';
import { useMaybeBuildContext, type BuildContext } from '../../../platform';
import { Quv } from '../../../router';
import { useKwexColors } from '../../../ui_kit';
import { PexalInstanceCategory, type PexalCategoryItem } from '../../goods/model/categoryItem';
import { HorizonList } from '../../goods/widgets/HorizonList';
import { useShrink } from '../../goods/widgets/tabs/StickyTabHeader';
import { useLowcodeEnv } from '../../env';
import type { DropdownLink, ShopsViewProps } from './viewProps';
import { useDropdownHolder, useHolder } from './DropDownView';
import {
  ease,
  easeIn,
  followRegion,
  HEADER_MAX,
  HEADER_MIN,
  hasBottomBorder,
  priceSort,
  scrollAnimationValue,
  sortTextOf,
} from '../model/sortHeader';
import './filterHeader.css';
import { Button } from '../../../qel_ui';

const GREY = 'var(--c-color-grey-text)';
const LIGHT = 'var(--c-color-grey-faint)';
const reportAll = () =>
  trackingSeams.customReport('frontpage', 'home_category', 'press_all_category', undefined, {});

/**
 * The region picker as a full-screen dialog named "/district_switch": its answer is the chosen
 * institution, none when closed without one (or when no module serves the picker).
 */
async function showRegionPicker(
  context: BuildContext | null,
  args: {
    institution: Institution;
    /**
     * SortHead passes a no-op for the single-type dialog, so there the choice arrives solely as
     * the dialog's answer.
     */
    institutionChanged: (i: Institution) => void;
    isRegionPerformAll: boolean;
  },
): Promise<Institution | undefined> {
  // The three early returns give the same answer as closing the picker without a choice, so the
  // caller has one case to handle.
  if (!context) return undefined;
  let view: ReactNode;
  try {
    view = Quv.router.addArgs(args).findWidget(context, '/location/dialog');
  } catch {
    return undefined;
  }
  if (view === undefined || view === null) return undefined;
  // The dialog's answer is untyped, hence the instanceof test; a rejection here is not caught in
  // this function but by pickRegion.
  const chosen = await KwexRouter.showDialog<unknown>(context, view, { name: '/district_switch' });
  return chosen instanceof Institution ? chosen : undefined;
}

interface SortProps {
  title: string;
  /**
   * Scales the row's shadow: 1 gives "0 -6px 5px 1px", 0 leaves it without offset, blur or spread.
   */
  v: number;
  onSort(s: string): void;
  onRegion(i: Institution): void;
  onCategory(): void;
}

/** The sort row: category button, "综合", "销量", the price toggle and the delivery region. */
export function SortHead(p: SortProps): ReactNode {
  const colors = useKwexColors();
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const [label, setLabel] = useState('综合');
  // the price mark; the region picker clears it while "价格" stays the chosen label
  const [priced, setPriced] = useState(false);
  // Starts true because a tap flips it before use: the first tap on the price sorts with false and
  // lights ▼, the second sorts with true and lights ▲. The other two labels leave it alone, so
  // coming back to the price continues from the last direction.
  const [ascending, setAscending] = useState(true);
  const [inst, setInst] = useState(() => env.account.institution);
  // The subscription below lives as long as env, while p.onRegion is a new closure on each render.
  // The ref lets the old subscription call the newest one without subscribing again.
  const onRegion = useRef(p.onRegion);
  onRegion.current = p.onRegion;
  // Each notification of the common state searches again with its institution, then shows it.
  useEffect(
    () =>
      followRegion(env.account, {
        notice: setInst,
        changed: (i) => onRegion.current(i),
      }),
    [env],
  );
  const choose = (l: string) => {
    setLabel(l);
    setPriced(false);
    const s = sortTextOf(l);
    // A label without a sort text still becomes the highlighted one but starts no search.
    if (l !== '价格' && s) p.onSort(s);
  };
  const togglePrice = () => {
    // The new direction is kept in a local, since ascending still holds the old value until the
    // next render.
    const next = !ascending;
    setAscending(next);
    setLabel('价格');
    setPriced(true);
    p.onSort(priceSort(next));
  };
  const pickRegion = async () => {
    const single = new BusinessConfig().isRegionDialogSingleType;
    const common = env.account;
    const chosen = await showRegionPicker(context, {
      institution: inst,
      institutionChanged: single ? () => undefined : (i) => common.updateInstitution(i),
      isRegionPerformAll: !single,
    }).catch(() => undefined);
    // No search is asked here: onRegion is called from the followRegion subscription alone. A
    // picker closed without a choice skips this block, yet the price mark is cleared below all the
    // same.
    if (chosen) {
      void RegionHelper.asyncAid(env, chosen.regionCode).catch(() => undefined);
      common.updateInstitution(chosen);
      setInst(chosen);
    }
    setPriced(false);
  };
  // Serves "综合" and "销量"; the price button looks at priced instead. After the picker closes on a
  // price sort, label is still "价格" and priced is false, so none of the three is lit.
  const colour = (l: string) => (l === label ? colors.themeBg : GREY);
  return (
    <div
      className="kwex-shops-sort"
      style={{ boxShadow: `0 ${-6 * p.v}px ${5 * p.v}px ${p.v}px rgba(0,0,0,0.05)` }}
    >
      <Button className="kwex-shops-sort__cat" onClick={p.onCategory}>
        <span>{p.title}</span> ▾
      </Button>
      <div className="kwex-shops-sort__group">
        {['综合', '销量'].map((l) => (
          <Button key={l} style={{ color: colour(l) }} onClick={() => choose(l)}>
            {l}
          </Button>
        ))}
        <Button
          data-testid="sort-price"
          style={{ color: priced ? colors.themeBg : GREY }}
          onClick={togglePrice}
        >
          价格
          <span style={{ color: priced && ascending ? colors.themeBg : LIGHT }}>▲</span>
          <span style={{ color: priced && !ascending ? colors.themeBg : LIGHT }}>▼</span>
        </Button>
      </div>
      <Button className="kwex-shops-sort__region" onClick={() => void pickRegion()}>
        {inst.regionName || '配送区域'} ▾
      </Button>
    </div>
  );
}

/** The list's pinned header: first-level categories over the sort row. */
export function FilterHeader(p: ShopsViewProps): ReactNode {
  // Made once per mount, so that without a link from the page the holder stored in it survives
  // later renders.
  const [fallback] = useState<DropdownLink>(() => ({ scroll: null }));
  const link = p.link ?? fallback;
  const h = useDropdownHolder(link);
  useHolder(h);
  const model = PexalInstanceCategory.fromJson(p.models);
  const [current, setCurrent] = useState<PexalCategoryItem | undefined>(model.categoryList[0]);
  const [ref, shrink] = useShrink({ min: HEADER_MIN, max: HEADER_MAX });
  const v = scrollAnimationValue(shrink);
  const sel = h.selectedCategory;
  // The tab row shows first-level categories only. When a deeper one is selected, the last
  // first-level one stays marked.
  const first = sel?.level === 1 ? sel : current;
  // Remembers each first-level selection, also one made outside this header, for the time when a
  // deeper level is selected.
  useEffect(() => {
    if (sel?.level === 1) setCurrent(sel);
  }, [sel]);
  // the page scroll's answer settles when it has ended; the follow-ups wait for it
  const scrollTo = (offset: number, durationMs: number, curve: (t: number) => number) =>
    link.scroll?.animateTo(offset, { durationMs, curve }) ?? Promise.resolve();
  // The list is sorted after the scroll has settled. A body that is not mounted makes the sort a
  // no-op, while the report and the menu event still go out.
  const onSort = (s: string) => {
    void scrollTo(0, 100, easeIn).then(() => {
      link.body?.sortGoods({ sort: s });
      reportAll();
      bus.emit('hiddenHomeMenu', { isAll: false, category: first });
    });
  };
  const onCategory = () => {
    // The list is read straight after the call, without awaiting it; when it is empty there is
    // neither scroll nor menu.
    void h.updateCurrentCategoryList(false);
    if (h.currentCategoryList.length === 0) return;
    void scrollTo(180, 200, easeIn).then(() =>
      bus.emit('showHomeMenu', { isAll: false, category: h.selectedCategory }),
    );
  };
  // Null stands for the entry of all categories, which opens the menu instead of selecting a
  // category.
  const onItemTap = (c: PexalCategoryItem | null) => {
    if (c) {
      setCurrent(c);
      // Takes back the "no more goods" footer of the former category before the new one is asked
      // for.
      link.body?.resetFooter();
      void scrollTo(0, 100, easeIn).then(() => {
        // Passes c itself, because first in this closure still belongs to the render in which the
        // tap happened.
        void h.updateMenuCategory(c);
        bus.emit('hiddenHomeMenu', { isAll: false, category: c });
      });
      return;
    }
    // The menu event comes last, so the holder's list has been updated by the time the menu is
    // told to show.
    void scrollTo(180, 150, ease)
      .then(() => h.updateCurrentCategoryList(true))
      .then(() => {
        reportAll();
        bus.emit('showHomeMenu', { isAll: true, category: first });
      });
  };
  // All hooks have run above this return, as React needs the same hooks on each render. The empty
  // div keeps the shrink ref attached until a category is selected.
  if (!sel) return <div ref={ref} className="kwex-shops-header" />;
  // Gives -1 when there is no first-level category or the configured list does not contain it.
  const index = first ? model.categoryList.findIndex((c) => c.equals(first)) : -1;
  return (
    <div
      ref={ref}
      className="kwex-shops-header"
      data-testid="dropdown-header"
      style={{ borderBottom: hasBottomBorder(v) ? '0.5px solid var(--c-color-divider)' : 'none' }}
    >
      <HorizonList
        instanceCategory={model}
        expandValue={v}
        onItemTap={onItemTap}
        selectIndex={index}
      />
      <SortHead
        title={sel.name ?? model.categoryList[0]?.name ?? ''}
        v={v}
        onSort={onSort}
        onRegion={(i) => link.body?.sortGoods({ regionCode: i.regionCode })}
        onCategory={onCategory}
      />
    </div>
  );
}
