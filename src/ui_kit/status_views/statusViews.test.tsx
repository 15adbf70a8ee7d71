/*
 * Checks the status views in a rendered page, along with `Cell`, `UtmWrap` and the icon component.
 * Tests that need a special session, login or image rule install their own kit environment before
 * rendering, because the components read it as they render. The icon cases follow a glyph from its
 * font family to the drawn character, using the `data-` attributes to tell a built-in source from
 * a downloaded one. No real network is involved: downloads and logins are doubles.
 */
import { act, fireEvent, makeTestEnv, render, screen, setupUser, giveUiKit } from '../../testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BUILTIN_FONT_PACKAGE,
  createMemoryFontFileStore,
  DynamicIconFont,
  DynamicIconFontBase,
  StaticIconData,
} from '../../config';
import { OverlayHost, rootOverlay } from '../../platform';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { Cell } from '../cells';
import { UtmWrap } from '../utm';
import { LoginTip, MiniProgramButton, RadiusImageView, StatusText, TransText } from './StatusViews';
import { CustomPopupMenuController } from '../popup_menu';

// No configuration server: the test client fails every request.
giveUiKit(makeTestEnv());
// The environment is shared between tests, so the logged-in session, the login double and the
// image rule set below must be replaced before the next one starts.
afterEach(() => giveUiKit(makeTestEnv()));

describe('small status views', () => {
  it('StatusText with a decoration ignores the gradient and corner radius', () => {
    render(<StatusText data="竞价中" decoration={{ background: 'red' }} borderRadius={4} />);
    // `getByText` finds the inner span that holds the text; the decoration sits on its parent.
    const box = screen.getByText('竞价中').parentElement as HTMLElement;
    expect(box.style.background).toBe('red');
    // The radius of 4 is read only while building the default decoration, so here it leaves no
    // trace.
    expect(box.style.borderRadius).toBe('');
  });

  it('LoginTip takes no space for a logged-in user and sends a guest to login with the callback', async () => {
    const user = setupUser();
    giveUiKit(makeTestEnv({ session: { isLogin: () => true } }));
    const { container, unmount } = render(<LoginTip />);
    expect(container.innerHTML).toBe('');
    // Removes the logged-in tree before the environment changes, so the guest's prompt is the only
    // one on the page.
    unmount();
    const login = vi.fn(async () => undefined);
    const onLoginSuccess = vi.fn();
    giveUiKit(makeTestEnv(), { kit: { login } });
    render(<LoginTip onLoginSuccess={onLoginSuccess} />);
    await user.click(screen.getByRole('button', { name: '去登录' }));
    // The context is null because the prompt is rendered without a build context around it; the
    // callback must arrive as the same function.
    expect(login).toHaveBeenCalledWith({ context: null, success: onLoginSuccess });
  });

  it('RadiusImageView asks for the picture at its size and shows the kit error picture when it fails', () => {
    // Writes the requested size into the address, so the `src` shows which width and height were
    // passed down.
    const xOssProcess = (u: string, o: { width?: number; height?: number }) =>
      `${u}?w=${o.width}&h=${o.height}`;
    giveUiKit(makeTestEnv(), { edition: { xOssProcess } });
    const { container } = render(
      <RadiusImageView url="http://img.test/a.png" width={70} height={60} />,
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('http://img.test/a.png?w=70&h=60');
    // The failure is fired by hand, so the test does not wait on a real load.
    fireEvent.error(img);
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });

  it('MiniProgramButton without items shows only the close glyph; with items its pop-up menu opens', async () => {
    const user = setupUser();
    const c = new CustomPopupMenuController();
    // `rootOverlay` is shared by the whole module, so entries left by an earlier test could
    // otherwise answer the menu queries.
    rootOverlay.clear();
    const { rerender } = render(<MiniProgramButton items={[]} controller={c} />);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    // Adds a host for `rootOverlay` beside the capsule, giving the opened menu somewhere to
    // appear.
    const withItems = (
      <>
        <MiniProgramButton items={[<span key="a">分享</span>]} controller={c} />
        <OverlayHost overlay={rootOverlay} />
      </>
    );
    rerender(withItems);
    await user.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByRole('menuitem').textContent).toBe('分享');
    // the kit's pop-up menu: an arrow at the capsule, over a barrier that does not dim the page
    expect(document.querySelector('[data-arrow="up"]')).toBeTruthy();
    expect(screen.getByTestId('popup-menu-barrier').style.background).toBe('transparent');
    // The controller is called from outside a React event, so `act` is needed to flush the update
    // before the menu is looked for.
    act(() => c.hideMenu());
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('TransText without a style is not moved; with leading it moves up by half the extra', () => {
    // Without a font size the shift is 0.5 × 0, so no transform is written at all.
    const { container, rerender } = render(<TransText data="文字" leading={0.5} />);
    expect((container.firstChild as HTMLElement).style.transform).toBe('');
    // Font size 20 with leading 0.5 gives 30 px lines; the extra is 10 px and half of it, 5 px, is
    // the upward move.
    rerender(<TransText data="文字" leading={0.5} style={{ fontSize: 20 }} />);
    expect((container.firstChild as HTMLElement).style.transform).toBe('translateY(-5px)');
    expect((container.firstChild as HTMLElement).style.lineHeight).toBe('30px');
  });

  it('a Cell with an empty toolTip has no help icon, and valueWidget replaces the value text', () => {
    render(<Cell name="单位" toolTip="" value="文本" valueWidget={<b>视图</b>} />);
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    expect(screen.queryByText('文本')).toBeNull();
    expect(screen.getByText('视图')).toBeTruthy();
  });

  it('UtmWrap gives its code to views below it and none outside', () => {
    // Each render of `Probe` appends one entry, so the order follows the tree: first the probe
    // outside the wrapper, then the one inside.
    const seen: Array<string | null> = [];
    function Probe(): null {
      seen.push(UtmWrap.useOf()?.utmB ?? null);
      return null;
    }
    render(
      <>
        <Probe />
        <UtmWrap utmB="*Shop_Detail">
          <Probe />
        </UtmWrap>
      </>,
    );
    expect(seen).toEqual([null, '*Shop_Detail']);
  });
});

describe('KwexIcon', () => {
  it('draws a built-in glyph as its character in the built-in font and carries the name', () => {
    render(<KwexIcon icon={KwexTradingIcons.from('guanbi')} size={20} />);
    const icon = screen.getByRole('img', { name: 'guanbi' });
    // The `code` attribute is the code point in hex, the same one that is checked as the drawn
    // character below.
    expect(icon.dataset).toMatchObject({
      glyph: 'guanbi',
      code: 'e8d2',
      fontSource: 'builtin',
      fontFamily: 'KwexTradingIcons',
    });
    expect(icon.textContent).toBe('\ue8d2');
    expect(icon.style.fontFamily).toContain('KwexTradingIcons');
  });

  // The icon keeps its role and label while its text is empty, so it can still be found by name
  // when no font can draw it.
  it('leaves a glyph of a built-in family without a shipped font blank, not a fallback box', () => {
    render(
      <KwexIcon icon={new StaticIconData(0xe68b, '0507', BUILTIN_FONT_PACKAGE)} label="首页" />,
    );
    const icon = screen.getByRole('img', { name: '首页' });
    expect(icon.dataset.fontSource).toBe('builtin');
    expect(icon.textContent).toBe('');
  });

  // No label is given here, so the accessible name tab_shouye has to come from looking up 0xe6d0.
  it('draws the character of a downloaded family, and a code point gets its table name', () => {
    render(<KwexIcon icon={new StaticIconData(0xe6d0, 'KwexTradingIcons-abc', undefined)} />);
    const icon = screen.getByRole('img', { name: 'tab_shouye' });
    expect(icon.textContent).toBe('\ue6d0');
    expect(icon.dataset.fontSource).toBe('downloaded');
  });

  it('switches to the downloaded family when it registers', async () => {
    // the download fails at a double; the bytes come from the device's file below
    const unreachable = async () => Promise.reject(new TypeError('offline'));
    // The registrar accepts whatever it is given, so a single byte further down is enough for the
    // family to count as registered.
    const fonts = {
      http: { get: unreachable, head: unreachable },
      files: createMemoryFontFileStore(),
      registrar: { register: async () => {} },
      log: () => {},
    };
    const font = DynamicIconFont.fromUrl(
      'd'.repeat(64),
      'http://fonts.test/x.ttf',
      undefined,
      fonts,
    );
    render(<KwexIcon icon={font.icon(0xe6ce, 'tab_wode')} />);
    // Nothing has been registered yet, so the glyph is first drawn from the built-in font.
    expect(screen.getByRole('img').dataset.fontSource).toBe('builtin');
    // Waits until the failed download has settled, then loads bytes under the family name derived
    // from the same hash. Both happen inside `act`, so the mounted icon has switched by the time
    // it is read again; there is no second render call.
    await act(async () => {
      await font.loaded;
      await DynamicIconFontBase._loadFontByteData(
        DynamicIconFont.fontFamilyWithHash('d'.repeat(64)),
        new Uint8Array([0]),
        fonts,
      );
    });
    expect(screen.getByRole('img').dataset.fontSource).toBe('downloaded');
  });
});
