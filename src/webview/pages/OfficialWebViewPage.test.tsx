/*
 * Renders the web page with a stub platform view and checks that its error view and its loading
 * spinner follow the edition's theme colour. The colour is published as a CSS variable on the
 * page's root element, and the parts inside refer to that variable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setWebViewPlatform } from '../../platform/webview';
import { makeTestEnv, renderPage, screen, appKit } from '../../testing';
import { installWebview } from '../../testing/kits/webviewTestKit';
import { OfficialWebViewPage } from './OfficialWebViewPage';

// The page's loading indicators and its retry button take the edition's theme colour. The
// native view stays out: the page's cover is what is looked at.

beforeEach(() => setWebViewPlatform({ build: () => <div />, clearCookies: async () => true }));
// The platform is shared module state, so the stub is removed after each case.
afterEach(() => setWebViewPlatform(null));

const show = (props: Partial<Parameters<typeof OfficialWebViewPage>[0]>) => {
  const env = makeTestEnv();
  const web = installWebview(env);
  // `props` is spread last, so a case can replace the opener too.
  renderPage(<OfficialWebViewPage opener={web.opener} {...props} />, { env, install: () => {} });
  return screen.getByTestId('official-webview');
};

describe('the web page’s theme colour', () => {
  it('an address that cannot load shows "重新加载" in the edition’s theme colour', () => {
    const page = show({ url: 'not a web address' });
    expect(page.style.getPropertyValue('--kwex-theme-bg')).toBe(appKit().colors.themeBg);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
  });

  it('the spinner turns in the theme colour when the page names none', () => {
    show({ url: 'https://m.kwex.cn/a', loadType: 2 });
    const spinner = () =>
      screen.getByRole('status', { name: '加载中' }).firstElementChild as HTMLElement;
    // The expected value is the variable reference itself, not a resolved colour.
    expect(spinner().style.borderTopColor).toBe('var(--kwex-theme-bg)');
  });
});
