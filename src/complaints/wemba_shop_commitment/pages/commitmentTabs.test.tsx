/*
 * Renders the commitment page with a prepared record and checks the colour of the chosen tab, with
 * and without a primary colour in the theme. Only the fetching method is replaced, so the
 * listener's own state changes still run and bring the tabs onto the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { buildQelTheme, QelUiTheme } from '../../../qel_ui';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { WembaShopCommitmentData } from '../model/records';
import { WembaShopCommitmentChangeListener } from '../state/WembaShopCommitmentChangeListener';
import { FlutterWembaShopCommitmentPage } from './CommitmentPages';

afterEach(() => vi.restoreAllMocks());

const record = WembaShopCommitmentData.fromJson({
  baseValues: [{ spec: { content: '公告信息' }, value: '<p>公告</p>' }],
});

describe('the commitment page', () => {
  it.each([
    ['a theme colour', 'E4393C', '#e4393c'],
    ['no theme colour', undefined, '#3479fd'],
  ])('marks the chosen tab in %s', async (_n, primaryColor, css) => {
    // The page creates its own listener, so the method is replaced on the prototype, and before
    // rendering.
    vi.spyOn(
      WembaShopCommitmentChangeListener.prototype,
      'getShopCommitmentData',
    ).mockResolvedValue({ data: record, failed: false });
    const env = makeTestEnv();
    installComplaints(env);
    const theme = buildQelTheme(primaryColor ? { primaryColor } : {}).theme;
    // Cleared by hand, so the page's own fallback blue decides whatever buildQelTheme filled in.
    if (!primaryColor) theme.primaryColor = undefined;
    renderPage(<FlutterWembaShopCommitmentPage shopId="502" />, {
      env,
      install: () => undefined,
      themes: [new QelUiTheme(theme)],
    });
    // The load begins in a timer, so the tab has to be awaited.
    const chosen = await screen.findByRole('tab', { selected: true });
    expect(chosen).toHaveTextContent('公告信息');
    expect((chosen.firstElementChild as HTMLElement).style.color).toBe(css);
    // the back control is the app style's glyph, still named for what it does
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
