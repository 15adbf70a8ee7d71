/*
 * Checks which drags the scroll views leave to the browser, and how a page view moves through its
 * controller. Styles are asserted on rendered elements, while the paging tests read `scrollTop`
 * against a mocked height of 600. Scroll events are fired by hand, since the page view reports a
 * new page from its scroll listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '../../testing';
import { CsScrollBehavior } from './csBehavior';
import { CsNestedScrollView } from './CsScrollView';
import { CsPageController } from './CsPageController';
import { CsPageView } from './CsPageView';
import { CsScrollView } from './CsScrollView';

describe('drag-restricted scroll views', () => {
  it('a vertical copy leaves the browser no vertical drag but still scrolls; a horizontal one is as usual', () => {
    render(
      <>
        <CsScrollView data-testid="v" physics="clamping">
          上下
        </CsScrollView>
        <CsScrollView data-testid="h" scrollDirection="horizontal" physics="clamping">
          左右
        </CsScrollView>
      </>,
    );
    expect(screen.getByTestId('v')).toHaveStyle({ overflowY: 'auto' });
    // The touch action sits on the content wrapper, which directly holds the text; the overflow
    // sits on the outer element.
    expect(screen.getByText('上下')).toHaveStyle({ touchAction: 'pan-x' });
    expect(screen.getByTestId('h')).toHaveStyle({ overflowX: 'auto' });
    expect(screen.getByText('左右')).toHaveStyle({ touchAction: 'auto' });
  });

  it('takes the platform default physics, never an app-wide choice', () => {
    expect(CsScrollBehavior.physics('android')).toBe('clamping');
    expect(CsScrollBehavior.physics('ios')).toBe('bouncing');
    render(<CsScrollView data-testid="v">内容</CsScrollView>);
    // With no physics given, the user agent decides: one without iPhone, iPad or iPod counts as
    // Android.
    expect(screen.getByTestId('v').dataset.physics).toBe('clamping');
  });

  it('a nested view refuses drags on its headers only; its body lists keep theirs', () => {
    render(
      <CsNestedScrollView
        headerSliverBuilder={() => [<p key="h">店铺头部</p>]}
        body={<div>商品列表</div>}
      />,
    );
    expect(screen.getByText('店铺头部').parentElement).toHaveStyle({ touchAction: 'pan-x' });
    expect(screen.getByText('商品列表').parentElement).not.toHaveStyle({ touchAction: 'pan-x' });
  });
});

describe('CsPageView', () => {
  beforeEach(() => {
    // The controller divides the offset by this height; at 0 its `page` would be null and `settle`
    // would do nothing.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  });
  afterEach(() => vi.restoreAllMocks());

  const pages = (c: CsPageController, onPageChanged = vi.fn()) => (
    <CsPageView
      data-testid="pages"
      controller={c}
      scrollDirection="vertical"
      physics="never"
      onPageChanged={onPageChanged}
    >
      {['水果', '蔬菜', '粮油'].map((n) => (
        <p key={n}>{n}</p>
      ))}
    </CsPageView>
  );

  it('with never-scrollable physics turns only by code, reporting the rounded page past the middle', async () => {
    const c = new CsPageController();
    const changed = vi.fn();
    render(pages(c, changed));
    const el = screen.getByTestId('pages');
    expect(el).toHaveStyle({ overflowY: 'hidden', touchAction: 'pan-x' });
    // 250 / 600 is about 0.42, which still rounds to page 0, so nothing is reported.
    c.dragBy(250);
    fireEvent.scroll(el);
    expect(changed).not.toHaveBeenCalled();
    // The offset is now 350, about 0.58 of a page, which rounds to 1.
    c.dragBy(100);
    fireEvent.scroll(el);
    expect(changed).toHaveBeenLastCalledWith(1);
    c.settle();
    await waitFor(() => expect(el.scrollTop).toBe(600));
    c.dragBy(-20);
    // From 580 the nearest page is 1, but a velocity of -1 is past the -0.3 fling limit, so the
    // page is rounded down to 0.
    c.settle(-1);
    await waitFor(() => expect(el.scrollTop).toBe(0));
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 12)', 'contain'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', 'auto'],
  ])('a swiped page view follows the platform: %s overscrolls %j', (agent, overscroll) => {
    // Set before rendering, because the view reads the agent while it renders.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    render(
      <CsPageView data-testid="swiped" scrollDirection="horizontal">
        {[<p key="a">甲</p>, <p key="b">乙</p>]}
      </CsPageView>,
    );
    expect(screen.getByTestId('swiped')).toHaveStyle({
      overflowX: 'auto',
      overscrollBehavior: overscroll,
    });
  });

  it('keeps its page when it leaves and comes back', () => {
    const c = new CsPageController({ initialPage: 1 });
    const { unmount } = render(pages(c));
    expect(screen.getByTestId('pages').scrollTop).toBe(600);
    // Unmounting detaches the controller, which keeps page 2 (1200 / 600); attaching again prefers
    // that over `initialPage`.
    c.jumpToPage(2);
    unmount();
    render(pages(c));
    expect(screen.getByTestId('pages').scrollTop).toBe(1200);
  });
});
