import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  NO_TRANSITION,
  OverlayState,
  pageRoute,
  popupRoute,
  ToastUtil,
  useBuildContext,
} from '../platform';
import { CToast } from '../qel_ui';
import { act, renderPage, screen, useFakeTimers } from '.';
import { Global } from '../config';
import { wiredScope } from '../app/modules';

function Home(): ReactNode {
  const context = useBuildContext();
  const [answer, setAnswer] = useState('');
  const open = async (): Promise<void> => {
    const value = await context.navigator.push<string>(
      popupRoute({
        build: () => <Detail />,
        transition: NO_TRANSITION,
        settings: { name: '/detail' },
      }),
    );
    setAnswer(value ?? '无');
  };
  return (
    <main>
      <h1>首页</h1>
      <button type="button" onClick={() => void open()}>
        打开详情
      </button>
      <p>回答：{answer}</p>
    </main>
  );
}

function Detail(): ReactNode {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => context.navigator.pop('好的')}>
      确定
    </button>
  );
}

describe('renderPage', () => {
  it('shows the page as the root route of the app navigator, which pushes and pops', async () => {
    const page = renderPage(<Home />, { route: { name: '/home' } });
    expect(page.navigator).toBe(Global.context);
    expect(page.context().route?.settings.name).toBe('/home');

    await page.user.click(screen.getByRole('button', { name: '打开详情' }));
    expect(page.navigator.routes.map((r) => r.settings.name)).toEqual(['/home', '/detail']);
    await page.user.click(screen.getByRole('button', { name: '确定' }));

    expect(await screen.findByText('回答：好的')).toBeVisible();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('covers the page with a pushed page and shows it again on pop', () => {
    const page = renderPage(<h1>首页</h1>);
    act(() => {
      void page.navigator.push(
        pageRoute({ build: () => <h1>下一页</h1>, transition: NO_TRANSITION }),
      );
    });
    expect(screen.getByText('首页')).not.toBeVisible();
    act(() => page.navigator.pop());
    expect(screen.getByText('首页')).toBeVisible();
    expect(screen.queryByText('下一页')).toBeNull();
  });

  it('shows the design system toasts on the overlay it was given', () => {
    const overlay = new OverlayState();
    const page = renderPage(<p>页面</p>, { overlay });
    act(() => CToast.showText(page.context(), '已复制'));
    expect(overlay.entries).toHaveLength(1);
    expect(screen.getByText('已复制')).toBeInTheDocument();
  });

  it('installs the modules on the environment it was given', () => {
    const page = renderPage(<p>页面</p>, { env: { settings: { appType: () => 2 } } });
    expect(page.env.settings.appType()).toBe(2);
    expect(wiredScope()('config').settings.appType()).toBe(2);
  });

  describe('with fake timers', () => {
    useFakeTimers();

    it('shows toasts on the overlay host; its user taps while the clock stands', async () => {
      const page = renderPage(<button type="button">按钮</button>);
      act(() => void ToastUtil.showToast('已保存'));
      await page.user.click(screen.getByRole('button', { name: '按钮' }));
      expect(screen.getByRole('status')).toHaveTextContent('已保存');
      act(() => void vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('status')).toBeNull();
    });
  });
});
