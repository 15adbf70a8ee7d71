import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform';
import type { ScrollController } from '../list';

/**
 * A view that tells the height it wants, as a title bar does. Only such a view can become the
 * page's app bar when an app-bar component offers it.
 */
export interface PreferredSizeView {
  readonly kind: 'preferredSize';
  /** The bar's height in design pixels. */
  readonly preferredHeight: number;
  readonly view: ReactNode;
}

/** One piece of the scrolling page: any view, or a view with a preferred size. */
export type SliverView = ReactNode | PreferredSizeView;

/** Wraps a title bar so that the multi-type scroll view can take it as the page's app bar. */
export const preferredSize = (preferredHeight: number, view: ReactNode): PreferredSizeView => ({
  kind: 'preferredSize',
  preferredHeight,
  view,
});

export function isPreferredSize(v: unknown): v is PreferredSizeView {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v as Partial<PreferredSizeView>).kind === 'preferredSize' &&
    typeof (v as Partial<PreferredSizeView>).preferredHeight === 'number'
  );
}

/**
 * What every low-code component builder answers to the multi-type scroll view. The engine
 * registers one builder per component name; its component groups implement this shape.
 *
 * `Item` is one entry of the page's component list (a component description, or anything
 * else the list holds: `canBuild` decides).
 */
export interface MultiTypeSliverWidgetBuilder<Item = unknown> {
  /**
   * True when `item` is a description of this builder's component. On the first match the
   * builder parses the description's model and keeps it in the description.
   */
  canBuild(item: unknown): item is Item;
  /**
   * The component's views, in page order (box views for a float component). Empty when the
   * running app version is lower than the component's minimum version.
   */
  buildSliverWidgets(
    context: BuildContext | null,
    items: readonly unknown[],
    item: Item,
    index: number,
    controller: ScrollController | null,
  ): readonly SliverView[];
  /** The component is a tabbed body under the scrolling header (at most one per page). */
  readonly isTabViewComponent: boolean;
  /** Number of tabs of a tab-view component; 0 when it has none (it then shows as ordinary). */
  tabControllerLength(item: Item): number;
  /** The pinned tab header of a tab-view component; null for every other builder. */
  buildSliverPersistentHeader(item: Item, index: number): ReactNode | null;
  /** The single view that forms the tabbed body of a tab-view component. */
  buildSliverWidget(
    context: BuildContext | null,
    items: readonly unknown[],
    item: Item,
    index: number,
    controller: ScrollController | null,
  ): ReactNode;
  /** The component's first view is a title bar for the page. */
  readonly isAppBar: boolean;
  /** The component's views float above the scroll view. */
  readonly isFloatComponent: boolean;
}

/** Any registered builder, whatever its description type (methods compare bivariantly). */
export type AnyMultiTypeSliverBuilder = MultiTypeSliverWidgetBuilder<unknown>;

/** Defaults for a builder that is none of the special kinds. */
export const ordinaryBuilder = {
  isTabViewComponent: false,
  isAppBar: false,
  isFloatComponent: false,
  tabControllerLength: (): number => 0,
  buildSliverPersistentHeader: (): ReactNode | null => null,
} as const;
