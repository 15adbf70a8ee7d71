/*
 * Checks a page made of mixed components in two stages: first the plan, a plain function that
 * sorts components into body, floats, tab view and title bar, then the view that draws them. The
 * last group covers long pages, where components are built in steps as the end of the built part
 * comes near the visible area. There the element positions are mocked, so a test moves that end by
 * changing one number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, setupUser, within } from '../../testing';
import { ScrollController } from '../list';
import { FIRST_BUILT, MultiTypeScrollView } from './MultiTypeScrollView';
import { planMultiTypePage, OFFSTAGE, PREVIEW_MARKER } from './multiTypePlan';
import { FAKE_BUILDERS, type FakeComponent } from './fakeBuilders';
import { isPreferredSize } from './MultiTypeSliverWidgetBuilder';

const c = (name: FakeComponent['name'], title: string, more: Partial<FakeComponent> = {}) => ({
  name,
  title,
  ...more,
});
/**
 * Needs no rendering: context and controller are null, and the result is compared as plain data.
 */
const plan = (items: unknown[], preview = false) =>
  planMultiTypePage({ context: null, items, builders: FAKE_BUILDERS, controller: null, preview });

describe('the multi-type page plan', () => {
  // The plan logs the tab view it picks, so the log is silenced here; the spy also lets a test
  // check that line.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('an empty page has nothing; an unknown or empty component costs one off-stage sliver', () => {
    expect(plan([])).toEqual({ main: [], floats: [], tabView: null, appBar: null, pending: 0 });
    expect(plan([{ name: 'what' }, c('nothing', 'n')]).main).toEqual([OFFSTAGE, OFFSTAGE]);
  });

  it('the first tab-view component with tabs is the body; a second is left out; zero tabs is ordinary', () => {
    const p = plan([
      c('tabs', 'zero', { tabs: [] }),
      c('tabs', 'first', { tabs: ['a', 'b'] }),
      c('tabs', 'second', { tabs: ['c'] }),
    ]);
    // The index counts positions in the item list, not in main. Main holds one entry, for the
    // component with zero tabs, so the second tab view with tabs is dropped and does not fall back
    // to the body.
    expect(p.tabView).toMatchObject({ index: 1, tabCount: 2, item: { title: 'first' } });
    expect(p.main).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^-------->tabViewComponent=\{/),
    );
  });

  it('the title bar comes from the first app-bar component that gives a preferred-size view', () => {
    const p = plan([
      c('appBar', 'plain', { plain: true }),
      c('appBar', 'good'),
      c('appBar', 'late'),
    ]);
    // None of the three lands in the body, not even the plain one that gives no title bar.
    expect(p.main).toEqual([]);
    expect(isPreferredSize(p.appBar) && p.appBar.preferredHeight).toBe(44);
    expect(plan([c('appBar', 'plain', { plain: true })]).appBar).toBeNull();
  });

  it('in the preview every component starts with a marker, so an app bar gives no title bar', () => {
    const p = plan([c('block', 'b'), c('appBar', 'bar')], true);
    expect(p.main[0]).toBe(PREVIEW_MARKER);
    expect(p.main).toHaveLength(2);
    expect(p.appBar).toBeNull();
  });

  it('float views go to the float list in component order', () => {
    // The block between the two floats is the only entry in main, so a float leaves no placeholder
    // there.
    const p = plan([c('float', 'f1'), c('block', 'b'), c('float', 'f2')]);
    expect(p.floats).toHaveLength(2);
    expect(p.main).toHaveLength(1);
  });
});

describe('MultiTypeScrollView', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('draws the title bar above, the blocks, the pinned tab header with its body, and the floats over it', async () => {
    const items = [
      c('appBar', '首页'),
      c('block', '轮播'),
      c('float', '客服'),
      c('tabs', '推荐', { tabs: ['热卖', '新品'] }),
    ];
    const user = setupUser();
    const { container } = render(<MultiTypeScrollView items={items} builders={FAKE_BUILDERS} />);
    expect(screen.getByRole('banner')).toHaveTextContent('首页');
    expect(screen.getByText('轮播')).toBeVisible();
    expect(
      screen.getByRole('button', { name: '客服' }).closest('.kwex-multi-scroll__float'),
    ).not.toBeNull();
    const header = screen.getByRole('tablist').parentElement!;
    expect(header).toHaveClass('kwex-multi-scroll__tab-header');
    expect(within(screen.getByRole('tabpanel')).getByText('热卖 商品 1')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: '新品' }));
    expect(screen.getByRole('tabpanel', { name: '新品' })).toBeVisible();
    // Four components but one sliver: the title bar, the float and the tabs are drawn in places of
    // their own, which leaves only the block.
    expect(container.querySelectorAll('.kwex-multi-scroll__sliver')).toHaveLength(1);
  });

  it('a tab-view component alone leaves only the tab header before the body', () => {
    const { container } = render(
      <MultiTypeScrollView items={[c('tabs', 't', { tabs: ['一'] })]} builders={FAKE_BUILDERS} />,
    );
    const scroller = screen.getByTestId('multi-scroll-scroller');
    // Being the first child shows that no empty sliver is left in front of the header.
    expect(scroller.firstElementChild).toHaveClass('kwex-multi-scroll__tab-header');
    expect(container.querySelector('.kwex-multi-scroll__app-bar')).toBeNull();
  });
});

describe('a long page', () => {
  // The scroller is 800 high; what is built ends at `end` (below the view by default).
  let end = 10_000;
  beforeEach(() => {
    end = 10_000;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The test DOM does no layout, so positions are made up: the scroller spans 0 to 800 and the
    // marker after the built part sits at end. A plain function is needed because an arrow
    // function would not receive the element as this.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const top = this.classList.contains('kwex-multi-scroll__more') ? end : 0;
      const height = this.classList.contains('kwex-multi-scroll__scroller') ? 800 : 0;
      return { top, bottom: top + height, height, left: 0, right: 375, width: 375 } as DOMRect;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const blocks = (n: number) => Array.from({ length: n }, (_, i) => c('block', `块${i + 1}`));
  // Waits 100 ms of real time, enough for a wrongly scheduled build step to show up in the count.
  const frames = () => act(() => new Promise((r) => setTimeout(r, 100)));

  it('builds the first components, then more as the end of what is built nears the view', async () => {
    const { container } = render(
      <MultiTypeScrollView
        items={[...blocks(45), c('float', '客服'), c('tabs', '推荐', { tabs: ['热卖'] })]}
        builders={FAKE_BUILDERS}
      />,
    );
    const drawn = () => container.querySelectorAll('.fake-block').length;
    const first = screen.getByText('块1');
    // the floats never wait; the tabbed body comes below the last component
    expect(screen.getByRole('button', { name: '客服' })).toBeTruthy();
    expect(drawn()).toBe(FIRST_BUILT);
    await frames();
    // With the end at 10000 and the view's bottom at 800, the gap is 9200, so waiting alone must
    // build nothing more.
    expect(drawn()).toBe(FIRST_BUILT);
    expect(screen.queryByRole('tablist')).toBeNull();
    // scrolled: the end comes within a screen, and steps follow until it is far again
    end = 1200;
    // Changing the number moves nothing by itself; the scroll event makes the view measure again.
    // The gap is now 1200 - 800 = 400, less than one screen, and it stays so, which is why the
    // steps run on to all 45 blocks.
    fireEvent.scroll(screen.getByTestId('multi-scroll-scroller'));
    await vi.waitFor(() => expect(drawn()).toBe(45));
    expect(screen.getByRole('tablist')).toBeTruthy();
    // The same DOM node as before, so later steps add to the page without remounting what was
    // built.
    expect(screen.getByText('块1')).toBe(first);
  });

  it('builds up to a component that its controller is asked to reveal', async () => {
    const controller = new ScrollController();
    render(
      <MultiTypeScrollView items={blocks(60)} builders={FAKE_BUILDERS} controller={controller} />,
    );
    expect(screen.queryByText('块33')).toBeNull();
    // The index is zero-based while titles start at 1, so 32 means "块33". The mocked end stays far
    // away, so only the reveal can cause this building, and it stops before "块45".
    await act(() => controller.reveal(32));
    expect(screen.getByText('块33')).toBeTruthy();
    expect(screen.queryByText('块45')).toBeNull();
  });
});
