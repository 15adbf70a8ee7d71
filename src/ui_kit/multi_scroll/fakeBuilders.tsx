/*
 * Each builder claims an item by its `name` and turns the item's fields into markup, so a page can
 * be written as literal objects. The page plan asks `canBuild` first and only then the other
 * methods, which is why those use the item without checking it again. The tab header and body keep
 * no state: both read the controller from the context around them, so a click in the header
 * changes the rows in the body.
 */
import type { ReactNode } from 'react';
import {
  ordinaryBuilder,
  preferredSize,
  type MultiTypeSliverWidgetBuilder,
  type SliverView,
} from './MultiTypeSliverWidgetBuilder';
import { useDefaultTabController } from './MultiTypeScrollView';

// Stand-in builders over plain descriptions, for the view's tests and its demo. The low-code
// engine's real builders implement the same shape.

/** A description of the stand-in components. */
export interface FakeComponent {
  name: 'block' | 'appBar' | 'tabs' | 'float' | 'nothing';
  title: string;
  /** Tabs of a "tabs" component; sizes of a "block". */
  tabs?: string[];
  /**
   * Pixels; 120 when absent, while 0 is kept because `??` replaces only null and undefined.
   */
  height?: number;
  /** An app bar that gives a view without a preferred size. */
  plain?: boolean;
}

/**
 * The null test is needed because `typeof null` is also 'object'. Only the name is compared, so a
 * "tabs" item without `tabs` still matches.
 */
const isFake = (name: FakeComponent['name']) => (item: unknown) =>
  typeof item === 'object' && item !== null && (item as FakeComponent).name === name;

const views =
  (build: (c: FakeComponent) => SliverView[]) =>
  (_ctx: unknown, _items: readonly unknown[], item: unknown): SliverView[] =>
    build(item as FakeComponent);

export const blockBuilder: MultiTypeSliverWidgetBuilder<FakeComponent> = {
  ...ordinaryBuilder,
  canBuild: (i): i is FakeComponent => isFake('block')(i),
  buildSliverWidgets: views((c) => [
    <section key="b" className="fake-block" style={{ height: c.height ?? 120 }}>
      {c.title}
    </section>,
  ]),
  buildSliverWidget: () => null,
};

export const appBarBuilder: MultiTypeSliverWidgetBuilder<FakeComponent> = {
  ...ordinaryBuilder,
  isAppBar: true,
  canBuild: (i): i is FakeComponent => isFake('appBar')(i),
  buildSliverWidgets: views((c) => {
    const bar = (
      <div role="banner" className="fake-app-bar">
        {c.title}
      </div>
    );
    // The plan accepts only a preferred-size view as the title bar, so with `plain` set the
    // component adds nothing to the page.
    return [c.plain ? bar : preferredSize(44, bar)];
  }),
  buildSliverWidget: () => null,
};

export const floatBuilder: MultiTypeSliverWidgetBuilder<FakeComponent> = {
  ...ordinaryBuilder,
  isFloatComponent: true,
  canBuild: (i): i is FakeComponent => isFake('float')(i),
  buildSliverWidgets: views((c) => [
    <button key="f" type="button" className="fake-float">
      {c.title}
    </button>,
  ]),
  buildSliverWidget: () => null,
};

/** Gives nothing: the view shows an off-stage placeholder for it. */
export const nothingBuilder: MultiTypeSliverWidgetBuilder<FakeComponent> = {
  ...ordinaryBuilder,
  canBuild: (i): i is FakeComponent => isFake('nothing')(i),
  buildSliverWidgets: () => [],
  buildSliverWidget: () => null,
};

function FakeTabHeader(props: { tabs: string[] }): ReactNode {
  const tabs = useDefaultTabController();
  return (
    <div role="tablist" className="fake-tabs">
      {props.tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={tabs?.index === i}
          onClick={() => tabs?.animateTo(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

function FakeTabBody(props: { tabs: string[] }): ReactNode {
  const tabs = useDefaultTabController();
  // Without a controller the first tab is taken; an empty tab list gives an empty title instead of
  // undefined.
  const title = props.tabs[tabs?.index ?? 0] ?? '';
  return (
    <div role="tabpanel" aria-label={title}>
      {Array.from({ length: 30 }, (_, i) => (
        <p key={i} className="fake-row">
          {title} 商品 {i + 1}
        </p>
      ))}
    </div>
  );
}

export const tabsBuilder: MultiTypeSliverWidgetBuilder<FakeComponent> = {
  ...ordinaryBuilder,
  isTabViewComponent: true,
  canBuild: (i): i is FakeComponent => isFake('tabs')(i),
  // With `tabs` absent or empty this is 0, and the plan then shows the component as an ordinary
  // block through `buildSliverWidgets`.
  tabControllerLength: (c) => c.tabs?.length ?? 0,
  buildSliverPersistentHeader: (c) => <FakeTabHeader tabs={c.tabs ?? []} />,
  buildSliverWidget: (_ctx, _items, c) => <FakeTabBody tabs={c.tabs ?? []} />,
  buildSliverWidgets: views((c) => [
    <section key="t" className="fake-block">
      {c.title}
    </section>,
  ]),
};

/**
 * The first match wins, but each builder tests for a different name, so the order here changes
 * nothing.
 */
export const FAKE_BUILDERS = [
  blockBuilder,
  appBarBuilder,
  floatBuilder,
  nothingBuilder,
  tabsBuilder,
] as const;
