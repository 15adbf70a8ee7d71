import { MapExt } from '../../../../common';
import { useLowcodeEnv } from '../../../env';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { type JsonMap, windowToDesign } from '../../../../platform';
import { useDefaultTabController, useTabDrag } from '../../../../ui_kit';
import { hexCss } from '../../../shared/model/PeXalUtils';
import { positionCode } from '../../model/goodsTexts';
import { reportClick } from '../goodsTap';
import { useLatestLoad, useRegionReload } from '../../state/useLatestLoad';
import { StickyTabHeader } from './StickyTabHeader';
import { TabGoodsList } from './TabGoodsList';
import { useTabSwipe } from './tabSwipe';
import { TABBED_KINDS, tabbedModel, type TabInfo, type TabbedModel } from './tabKinds';
import { TabScrollKeeper } from '../../model/tabScrollKeeper';
import { wantsStatusBarRoom } from '../../model/shrink';
import '../../goods.css';

/** What a tabbed component's header and body get from their builder. */
export interface TabbedProps {
  name: string;
  models: JsonMap;
  /** The component's tracking code, from its position among its name on the page. */
  utmC: string;
  /** The page's share address: none when the page has none; an empty one is passed on. */
  shareUrl: string | null;
  /** The page facts (its components) once the page engine has built the component. */
  frame?: () => { allComponents: readonly unknown[] } | undefined;
}

const kindOf = (name: string) =>
  TABBED_KINDS[name] ?? TABBED_KINDS['h5-zandor-main-recommend-front']!;

/**
 * The tab a header marks while the pages stand at `position`: the neighbour once a drag has
 * moved 40 % of the way to it, else the controller's tab.
 */
export function draggedTab(index: number, position: number | undefined, count: number): number {
  if (position === undefined) return index;
  const offset = position - index;
  const target = offset >= 0.4 ? index + 1 : offset >= -0.4 ? index : index - 1;
  return target >= 0 && target < count ? target : index;
}

/**
 * The pinned header: one tab per category, following a drag of the body's pages (the bar
 * scrolls with it, and the marked tab changes 40 % of the way); a changed selection is recorded
 * once.
 */
export function TabbedHeaderView(p: TabbedProps): ReactNode {
  const ctrl = useDefaultTabController();
  const kind = kindOf(p.name);
  const model = tabbedModel(p.name, p.models);
  const index = ctrl?.index ?? 0;
  const position = useTabDrag(ctrl?.drag);
  const selected = draggedTab(index, position, model.tabs.length);
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const tab = model.tabs[selected];
    if (tab) reportClick(kind.headerUtmC, positionCode('d', selected), { fcid: tab.fcid });
  }, [selected, kind, model]);
  return (
    <StickyTabHeader
      model={model}
      copy={kind.copy}
      extents={kind.extents}
      index={index}
      position={position}
      selected={selected}
      onTap={(i) => ctrl?.animateTo(i)}
      statusBarRoom={wantsStatusBarRoom(p.frame?.()?.allComponents ?? [], (m) =>
        MapExt.optBool(m, 'fixed', true),
      )}
    />
  );
}

function TabPage(p: {
  tab: TabInfo;
  model: TabbedModel;
  utmC: string;
  shareUrl: string | null;
}): ReactNode {
  const { tab, model, shareUrl } = p;
  const env = useLowcodeEnv();
  const [state, run] = useLatestLoad();
  const load = useCallback(
    (clear = false) => run(() => tab.load(env, model.pageInfo, shareUrl), clear),
    [env, run, tab, model, shareUrl],
  );
  useEffect(() => load(), [load]);
  useRegionReload(tab.reloadsOnRegion, load);
  return (
    <TabGoodsList
      state={state}
      oneInRow={model.oneInRow}
      utmC={p.utmC}
      rule={tab.rule}
      onRetry={() => load(true)}
      endText
    />
  );
}

/** Where the page's header sticks, in the scroller's content. */
function pinPoint(body: HTMLElement, scroller: HTMLElement, header: number): number {
  return (
    // the rects are in window pixels, the scroll offset and the header in design units
    windowToDesign(body.getBoundingClientRect().top - scroller.getBoundingClientRect().top) +
    scroller.scrollTop -
    header
  );
}

/**
 * The tabbed body: each tab's goods list, made when the tab is first shown and kept; the
 * page keeps each tab's own scroll offset below the pinned header; the pages slide under the
 * finger, and a swipe of 40 % of the width moves on to the neighbouring tab.
 */
export function TabbedBodyView(p: TabbedProps): ReactNode {
  const ctrl = useDefaultTabController();
  const kind = kindOf(p.name);
  const model = tabbedModel(p.name, p.models);
  const index = Math.min(ctrl?.index ?? 0, Math.max(0, model.tabs.length - 1));
  const seen = useRef(new Set<number>());
  seen.current.add(index);
  const ref = useRef<HTMLDivElement>(null);
  const keeper = useRef(new TabScrollKeeper());
  const last = useRef(index);
  useLayoutEffect(() => {
    const body = ref.current;
    const scroller = body?.closest<HTMLElement>('[data-testid="multi-scroll-scroller"]');
    if (!body || !scroller || last.current === index) return;
    const at = pinPoint(body, scroller, kind.extents.max);
    scroller.scrollTop = keeper.current.switchTab(last.current, index, scroller.scrollTop, at);
    last.current = index;
  }, [index, kind]);
  const [beside, setBeside] = useState<number | undefined>();
  if (beside !== undefined) seen.current.add(beside);
  const track = useRef<HTMLDivElement>(null);
  const touch = useTabSwipe({
    ctrl,
    index,
    count: model.tabs.length,
    body: ref,
    track,
    swipe: { beside, setBeside },
  });
  /** Where the neighbour stands so that it shows where the page will hold it once chosen. */
  const besideTop = (tab: number): number => {
    const body = ref.current;
    const scroller = body?.closest<HTMLElement>('[data-testid="multi-scroll-scroller"]');
    if (!body || !scroller) return 0;
    const at = pinPoint(body, scroller, kind.extents.max);
    const top = scroller.scrollTop;
    return top < at ? 0 : top - at - keeper.current.heldOf(tab);
  };
  return (
    <div
      ref={ref}
      className="kwex-goods-tabs-body"
      style={{
        backgroundColor: hexCss(model.backgroundColor),
        // the picture continues the one the expanded header paints above the pages
        backgroundImage: model.backgroundImage
          ? `url(${JSON.stringify(model.backgroundImage)})`
          : undefined,
      }}
      {...touch}
    >
      <div ref={track} className="kwex-goods-tabs-body__track">
        {model.tabs.map((tab, i) =>
          seen.current.has(i) ? (
            <div
              key={i}
              hidden={i !== index && i !== beside}
              role="tabpanel"
              aria-label={tab.title}
              className={i === index ? undefined : 'kwex-goods-tabs-body__beside'}
              style={
                i === beside && i !== index
                  ? { top: besideTop(i), left: i > index ? '100%' : '-100%' }
                  : undefined
              }
            >
              <TabPage tab={tab} model={model} utmC={p.utmC} shareUrl={p.shareUrl} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
