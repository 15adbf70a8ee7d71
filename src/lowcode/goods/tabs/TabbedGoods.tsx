import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { JsonMap } from '../../../platform/records';
import { useDefaultTabController } from '../../../ui_kit';
import { hexCss } from '../../pexal_common/builder/PeXalUtils';
import { positionCode } from '../model/goodsTexts';
import { reportClick } from '../view/goodsTap';
import { useLatestLoad, useRegionReload } from '../view/useLatestLoad';
import { StickyTabHeader } from './StickyTabHeader';
import { TabGoodsList } from './TabGoodsList';
import { TABBED_KINDS, tabbedModel, type TabInfo, type TabbedModel } from './tabKinds';
import { TabScrollKeeper } from './tabScrollKeeper';
import '../goods.css';

/** What a tabbed component's header and body get from their builder. */
export interface TabbedProps {
  name: string;
  models: JsonMap;
  /** The component's tracking code, from its position among its name on the page. */
  utmC: string;
  /** The page's share address ("" when it has none). */
  shareUrl: string;
}

const kindOf = (name: string) =>
  TABBED_KINDS[name] ?? TABBED_KINDS['h5-zandor-main-recommend-front']!;

/** The pinned header: one tab per category; a changed selection is recorded once. */
export function TabbedHeaderView(p: TabbedProps): ReactNode {
  const ctrl = useDefaultTabController();
  const kind = kindOf(p.name);
  const model = tabbedModel(p.name, p.models);
  const index = ctrl?.index ?? 0;
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const tab = model.tabs[index];
    if (tab) reportClick(kind.headerUtmC, positionCode('d', index), { fcid: tab.fcid });
  }, [index, kind, model]);
  return (
    <StickyTabHeader
      model={model}
      copy={kind.copy}
      extents={kind.extents}
      selected={index}
      onTap={(i) => ctrl?.animateTo(i)}
    />
  );
}

function TabPage(p: {
  tab: TabInfo;
  model: TabbedModel;
  utmC: string;
  shareUrl: string;
}): ReactNode {
  const { tab, model, shareUrl } = p;
  const [state, run] = useLatestLoad();
  const load = useCallback(
    (clear = false) => run(() => tab.load(model.pageInfo, shareUrl || null), clear),
    [run, tab, model, shareUrl],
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
    body.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop -
    header
  );
}

/**
 * The tabbed body: each tab's goods list, made when the tab is first shown and kept; the
 * page keeps each tab's own scroll offset below the pinned header; a swipe of 40 % of the
 * width moves to the neighbouring tab.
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
  const start = useRef<{ x: number; y: number } | null>(null);
  const onEnd = (x: number, y: number): void => {
    const s = start.current;
    const width = ref.current?.clientWidth ?? 0;
    start.current = null;
    if (!s || !ctrl || width === 0) return;
    const dx = x - s.x;
    if (Math.abs(dx) < 0.4 * width || Math.abs(dx) < Math.abs(y - s.y)) return;
    const next = index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < model.tabs.length) ctrl.animateTo(next);
  };
  return (
    <div
      ref={ref}
      className="kwex-goods-tabs-body"
      style={{ backgroundColor: hexCss(model.backgroundColor) }}
      onTouchStart={(e) => (start.current = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY })}
      onTouchEnd={(e) => onEnd(e.changedTouches[0]!.clientX, e.changedTouches[0]!.clientY)}
    >
      {model.tabs.map((tab, i) =>
        seen.current.has(i) ? (
          <div key={i} hidden={i !== index} role="tabpanel" aria-label={tab.title}>
            <TabPage tab={tab} model={model} utmC={p.utmC} shareUrl={p.shareUrl} />
          </div>
        ) : null,
      )}
    </div>
  );
}
