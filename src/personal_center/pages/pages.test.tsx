/*
 * Renders the simple personal page over stubbed routes and checks what its rows open, how they are
 * laid out, and how the page handles the shared reload hook. The helper answers each route call
 * with a failure, so nothing navigates, and collects the arguments of webview pushes for the
 * assertions. The hook is a static field that outlives a render, so the second test unmounts each
 * page before it looks at what remains.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoutes, RouteTry } from '../../platform';
import { renderPage, screen } from '../../testing';
import { installApp } from '../../testing/renderPage';
import { installPersonalCenter } from '../../testing/kits/personalCenterTestKit';
import { UpdateInfoNotifier } from '../state/updateInfo';
import { PersonalCenterNew } from './PersonalCenterNewPage';

function simplePage() {
  const opened: unknown[] = [];
  const routes = {
    tryCall: () => ({ ok: false }) as RouteTry,
    tryAsync: async (path: string, args?: unknown) => {
      // Other paths are answered too but not recorded, so the list holds webview pushes alone, in
      // click order.
      if (path === '/flutter_official_webview/routePush') opened.push(args);
      return { ok: false } as RouteTry;
    },
  } as unknown as AppRoutes;
  const page = renderPage(<PersonalCenterNew />, {
    env: { routes, settings: { baseUrl: () => 'https://m.kwex.test' } },
    install: (env) => {
      installApp(env);
      installPersonalCenter(env, { log: () => {} });
    },
  });
  return { ...page, opened };
}

describe('the simple personal page', () => {
  it('opens its rows under the base address, a full address as it is, with a band after the third', async () => {
    const { user, opened, container } = simplePage();
    await user.click(screen.getByRole('button', { name: '设置' }));
    await user.click(screen.getByRole('button', { name: '联系客服' }));
    expect(opened).toEqual([
      expect.objectContaining({
        url: 'https://m.kwex.test/m/settings/index.html',
        showAppBar: false,
      }),
      expect.objectContaining({
        url: expect.stringMatching(/^https:\/\/help\./),
        showAppBar: true,
      }),
    ]);
    // the page's own classes (a row is the kit's button too)
    const rows = [...container.querySelectorAll('.pc-simple__rows > *')].map((e) =>
      [...e.classList].filter((c) => c.startsWith('pc-')).join(' '),
    );
    // The band is a sibling of the rows, so the list has five children for four rows; its fourth
    // place proves that it follows the third row.
    expect(rows).toEqual(['pc-row', 'pc-row', 'pc-row', 'pc-simple__band', 'pc-row']);
    // each row ends with the trading font's "arrow" at 13
    const arrows = [...container.querySelectorAll<HTMLElement>('.pc-row__arrow')];
    expect(arrows.map((a) => [a.dataset.glyph, a.style.fontSize])).toEqual(
      Array(4).fill(['arrow', '13px']),
    );
  });

  it('sets the reload hook and takes it away when it leaves, unless another page set it since', () => {
    const first = simplePage();
    expect(UpdateInfoNotifier.notifier).toBeTypeOf('function');
    first.unmount();
    expect(UpdateInfoNotifier.notifier).toBeUndefined();
    const second = simplePage();
    // A distinct function, compared by identity below: leaving may clear the hook only while it
    // still holds the page's own function.
    const other = (): void => {};
    UpdateInfoNotifier.notifier = other;
    second.unmount();
    expect(UpdateInfoNotifier.notifier).toBe(other);
  });
});
