/*
 * Mounts the title bars and page frames and reads them back through roles, accessible names and
 * inline styles. Where only the look matters, the bar is rendered by itself. Where leaving a page
 * matters, `pushPage` puts a second page over the first, and the navigator's `canPop` then gives
 * the answer: true while the second page is still there, false once it is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { act, render, renderPage, screen } from '../../testing';
import { KwexAppBar, ZeroAppbar, commonAppBar } from './KwexAppBar';
import { ScaffoldWithoutAppbar, ZDrawer } from './PageFrames';

/** Opens a second page holding `ui` over the first one. */
async function pushPage(page: ReturnType<typeof renderPage>, ui: React.ReactNode): Promise<void> {
  // The push's result is dropped with `void`, so `act` waits for the render it causes and not for
  // whatever the push returns.
  await act(async () => {
    void page.navigator.push(
      pageRoute({ build: () => ui, settings: { name: '/second' }, transition: NO_TRANSITION }),
    );
  });
}

describe('the title bar', () => {
  it('shows no title when it is empty, only the arrow and the actions', () => {
    // An empty string is falsy, so the bar leaves out the `h1` altogether instead of drawing an
    // empty heading. The arrow's name comes from its glyph's label.
    render(<KwexAppBar title="" actions={[<button key="s">分享</button>]} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });

  it('is white with a light shadow by default, and flat with elevation 0', () => {
    const { rerender } = render(<KwexAppBar title="询价单" />);
    const bar = screen.getByRole('banner');
    expect(screen.getByRole('heading')).toHaveTextContent('询价单');
    expect(bar.style.background).toMatch(/#fff|rgb\(255, 255, 255\)/);
    expect(bar.style.boxShadow).not.toBe('');
    // The rerender keeps the same header element, so `bar` stays valid. Elevation 0 survives the
    // `??` default of 0.5, and `elevationShadow(0)` gives undefined, which clears the style.
    rerender(<KwexAppBar title="询价单" elevation={0} backgroundColor="red" />);
    expect(bar.style.boxShadow).toBe('');
    expect(bar.style.background).toBe('red');
  });

  it('goes back on its navigator, or runs the given back action instead', async () => {
    const page = renderPage(<p>首页</p>);
    await pushPage(page, <KwexAppBar title="第二页" />);
    await page.user.click(screen.getByRole('button', { name: '返回' }));
    expect(page.navigator.canPop()).toBe(false);

    // `onBack` replaces the navigator's back action and does not run beside it, so the second page
    // must still be open afterwards.
    const onBack = vi.fn();
    await pushPage(page, <KwexAppBar title="第二页" onBack={onBack} />);
    await page.user.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(page.navigator.canPop()).toBe(true);
  });

  it('asks its will-pop callback before the system back leaves the page', async () => {
    const page = renderPage(<p>首页</p>);
    // Read when the callback runs, so one mounted bar can refuse the first back and permit the
    // second.
    let allow = false;
    const onWillPop = vi.fn(() => allow);
    await pushPage(page, <KwexAppBar title="编辑" onWillPop={onWillPop} />);
    await act(() => page.navigator.maybePop());
    expect(onWillPop).toHaveBeenCalledOnce();
    expect(page.navigator.canPop()).toBe(true);
    allow = true;
    await act(() => page.navigator.maybePop());
    expect(page.navigator.canPop()).toBe(false);
  });
});

describe('the other bars and frames', () => {
  it('the zero bar reserves 56 and draws nothing; the common bar holds its title', () => {
    const { container } = render(
      <>
        <ZeroAppbar data-testid="zero" />
        {commonAppBar(null, '评价')}
      </>,
    );
    const zero = screen.getByTestId('zero');
    expect(zero.style.height).toBe('56px');
    expect(zero).toBeEmptyDOMElement();
    expect(container.querySelector('.kwex-common-app-bar')).toHaveTextContent('评价');
    // The colour is not set by the caller: it is the app bar theme's title colour, applied inline
    // by the common bar.
    expect(screen.getByRole('heading', { name: '评价' })).toHaveStyle({ color: 'rgb(32, 32, 32)' });
  });

  it('the bare page shows its body and a back button; the drawer holds its child', async () => {
    const page = renderPage(<p>首页</p>);
    await pushPage(page, <ScaffoldWithoutAppbar body={<img alt="菜谱" />} />);
    expect(screen.getByRole('img', { name: '菜谱' })).toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name: '返回' }));
    expect(page.navigator.canPop()).toBe(false);
    // The label is given off iOS only, so finding the drawer by this name relies on the test
    // environment not counting as an iOS device.
    render(<ZDrawer child={<div style={{ width: 300 }}>筛选</div>} />);
    expect(screen.getByRole('complementary', { name: '导航菜单' })).toHaveTextContent('筛选');
  });
});
