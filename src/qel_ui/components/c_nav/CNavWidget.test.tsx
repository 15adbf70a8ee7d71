/*
 * Checks how the navigation bar cuts its title, handles its back button and sets its height. The
 * two back cases push the bar as a second page above a home page, so `canPop()` afterwards tells
 * whether that page was closed.
 */
import { act, screen, setupUser } from '../../../testing';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../platform';
import { renderInApp } from '../../../testing/kits/qelUiTestKit';
import { CNavWidget, cNavPreferredSize, navTitle } from './CNavWidget';

const user = setupUser();

describe('navTitle', () => {
  // The edge lies at eight characters: seven stay as they are, while eight lose nothing yet still
  // gain the dots.
  it.each([
    ['我的申请', '我的申请'],
    ['一二三四五六七', '一二三四五六七'],
    ['一二三四五六七八', '一二三四五六七八...'],
    ['采购计划基础信息填写', '采购计划基础信息...'],
    ['', ''],
  ])('%j shows as %j', (title, shown) => {
    expect(navTitle(title)).toBe(shown);
  });
});

describe('CNavWidget', () => {
  it('closes the current page without a back handler', async () => {
    const app = renderInApp(<p>首页</p>);
    act(() => {
      void app.nav.currentState!.push(
        pageRoute({ build: () => <CNavWidget showBack title="我的申请" /> }),
      );
    });
    await screen.findByRole('heading', { name: '我的申请' });
    await user.click(screen.getByRole('button', { name: '返回' }));
    // Lets promise callbacks queued by the pop run inside `act` before the page stack is read.
    await act(async () => {
      await Promise.resolve();
    });
    // Only the home page is left, so the click did close the pushed one.
    expect(app.nav.currentState!.canPop()).toBe(false);
  });

  it('runs only the given back handler, and keeps the page', async () => {
    const back = vi.fn();
    const app = renderInApp(<p>首页</p>);
    act(() => {
      void app.nav.currentState!.push(
        pageRoute({ build: () => <CNavWidget showBack title="审核" back={back} /> }),
      );
    });
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The pushed page is still there: a given handler replaces the pop instead of running before
    // it.
    expect(app.nav.currentState!.canPop()).toBe(true);
  });

  it('is barHeight high, its back button too; the hair-line only when asked', () => {
    renderInApp(
      <>
        <CNavWidget showBack title="高" barHeight={56} data-testid="tall" />
        <CNavWidget showBack={false} title="无返回" showBottomLine data-testid="lined" />
      </>,
    );
    const tall = screen.getByTestId('tall');
    expect(tall.style.height).toBe('56px');
    // The query needs exactly one match, which holds because the second bar has no back button.
    expect(screen.getByRole('button', { name: '返回' }).style.height).toBe('56px');
    expect(cNavPreferredSize(56)).toEqual({ width: Infinity, height: 56 });
    expect(tall.parentElement?.classList.contains('c-bottom-line-wrap')).toBe(false);
    const lined = screen.getByTestId('lined');
    expect(lined.style.height).toBe('44px');
    expect(lined.parentElement?.classList.contains('c-bottom-line-wrap')).toBe(true);
    expect(lined.querySelector('button')).toBeNull();
  });
});
