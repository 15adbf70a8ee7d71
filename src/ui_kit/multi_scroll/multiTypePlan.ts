import type { BuildContext } from '../../platform';
import type { ScrollController } from '../list';
import {
  isPreferredSize,
  type AnyMultiTypeSliverBuilder,
  type PreferredSizeView,
  type SliverView,
} from './MultiTypeSliverWidgetBuilder';

/** The one component whose tabbed body sits under the scrolling header. */
export interface TabViewChoice {
  builder: AnyMultiTypeSliverBuilder;
  item: unknown;
  index: number;
  tabCount: number;
}

/** How one build lays the page out: the scrolling slivers, the float layer and the title bar. */
export interface MultiTypePlan {
  main: PlannedSliver[];
  floats: PlannedSliver[];
  tabView: TabViewChoice | null;
  appBar: PreferredSizeView | null;
  /** Components of the scrolling part left to build (beyond `built`); the tab view follows them. */
  pending: number;
}

/** A sliver the view itself adds. */
export interface SliverMarker {
  readonly kind: 'offstage' | 'previewMarker';
}
/** The invisible stand-in for a component that no builder knows or that gives nothing. */
export const OFFSTAGE: SliverMarker = { kind: 'offstage' };
/** The pinned 0.1-pixel marker in front of every component of the page-builder preview. */
export const PREVIEW_MARKER: SliverMarker = { kind: 'previewMarker' };

export type PlannedSliver = SliverView | SliverMarker;

export function isSliverMarker(v: unknown): v is SliverMarker {
  return v === OFFSTAGE || v === PREVIEW_MARKER;
}

export interface PlanInput {
  context: BuildContext | null;
  items: readonly unknown[];
  builders: readonly AnyMultiTypeSliverBuilder[];
  controller: ScrollController | null;
  /** The page-builder preview build. */
  preview: boolean;
  /**
   * How many components of the scrolling part to build, in page order (all when absent): the
   * title bar, the floats and the choice of the tab view never wait.
   */
  built?: number;
}

/** The slivers of one component; a lone off-stage placeholder when there are none. */
export function buildSliverItem(
  input: PlanInput,
  item: unknown,
  builder: AnyMultiTypeSliverBuilder | null,
  index: number,
): PlannedSliver[] {
  const views = builder?.buildSliverWidgets(
    input.context,
    input.items,
    item,
    index,
    input.controller,
  );
  return views && views.length > 0 ? [...views] : [OFFSTAGE];
}

/** Asks every builder, in page order, and sorts what they give into the page's parts. */
export function planMultiTypePage(input: PlanInput): MultiTypePlan {
  const plan: MultiTypePlan = { main: [], floats: [], tabView: null, appBar: null, pending: 0 };
  const limit = input.built ?? Infinity;
  let mainCount = 0;
  let appBarTaken = false;
  input.items.forEach((item, index) => {
    const builder = input.builders.find((b) => b.canBuild(item)) ?? null;
    if (builder?.isTabViewComponent) {
      // A second tabbed body has nowhere to go: it is left out altogether.
      if (plan.tabView) return;
      const tabCount = builder.tabControllerLength(item);
      if (tabCount > 0) {
        plan.tabView = { builder, item, index, tabCount };
        return;
      }
    }
    const ordinary = !builder?.isAppBar && !builder?.isFloatComponent;
    if (ordinary && mainCount++ >= limit) {
      plan.pending++;
      return;
    }
    const views = buildSliverItem(input, item, builder, index);
    if (input.preview) views.unshift(PREVIEW_MARKER);
    if (builder?.isAppBar) {
      if (!appBarTaken) {
        const first = views[0];
        if (isPreferredSize(first)) {
          plan.appBar = first;
          appBarTaken = true;
        }
      }
      return;
    }
    (builder?.isFloatComponent ? plan.floats : plan.main).push(...views);
  });
  console.log('-------->tabViewComponent=' + describe(plan.tabView?.item));
  return plan;
}

function describe(item: unknown): string {
  if (item === undefined || item === null) return 'null';
  try {
    return JSON.stringify(item);
  } catch {
    return String(item);
  }
}
