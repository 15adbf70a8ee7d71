/*
 * Renders the risk dialog over a plain page and checks that its browser button makes one web-view
 * route call carrying the link and the browser flag, then closes the dialog. A stub records the
 * route calls and answers true in one run and undefined in the other, because closing must not
 * depend on the answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../router';
import { makeTestEnv } from '../../testing/env';
import { renderPage } from '../../testing/renderPage';
import { testRoutes } from '../../testing/routeStub';
import { installScan } from '../../testing/kits/scanTestKit';
import { showRiskDialog } from './RiskDialog';

const LINK = 'https://evil.example.com/login?x=1';

describe('the risk dialog of a foreign link', () => {
  it.each([
    ['the web view opens it', true],
    ['no web view answers', undefined],
  ])('"在浏览器中打开" asks for the browser and closes when %s', async (_name, answer) => {
    const asked: { path: string; args: RouteArgs }[] = [];
    const env = installScan(
      makeTestEnv({
        routes: testRoutes({
          async: (path, args) => {
            asked.push({ path, args });
            return answer;
          },
        }),
      }),
    );
    const page = renderPage(<p>首页</p>, { env, install: () => undefined });
    act(() => showRiskDialog(env, page.context(), LINK));
    const alert = await screen.findByRole('alertdialog');
    expect(alert.textContent).toContain(LINK);
    await page.user.click(screen.getByRole('button', { name: '在浏览器中打开' }));
    expect(asked).toEqual([
      {
        path: '/flutter_official_webview/routePush',
        args: expect.objectContaining({ url: LINK, forceSystemBrowser: true, showAppBar: true }),
      },
    ]);
    // The close runs only after the route call has settled, so the dialog's removal has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});
