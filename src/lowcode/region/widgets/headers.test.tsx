/*
 * Tests the region headers at three levels: the pure size and colour functions by worked numbers,
 * the rendered headers as the shared account state changes, and the dispatch by component name in
 * the preview build. Account getters are replaced by spies so that the user kind can change in the
 * middle of a test. The preview cases set frames and a hover id that outlive a render, so they are
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwexRouter, type Institution } from '../../../common';
import { act, fireEvent, renderPage, screen, makeTestEnv } from '../../../testing';
import { BuildConfigAPI } from '../../../config';
import { setEditFrame } from '../../shared/widgets/BasePeXalComponentBuilder';
import { setPartEditFrame } from '../../app_zandor/widgets/partFrame';
import { installZandorEditFrame } from '../../app_zandor/widgets/ZandorEditWidget';
import { zandorEditProvider } from '../../app_zandor/state/ZandorEditProvider';
import RegionComponentView from './RegionComponentView';
import type { RegionComponentProps } from './regionComponentProps';
import { easeInCubic, LocationAppBar } from './LocationAppBar';
import { groundBetween, searchFill } from './headerKit';
import { ZanDorDistrictAppBar, optBool, zandorExtents } from './ZanDorDistrictAppBar';

/**
 * Given models replace the default ones whole, so a case that passes its own has no hot words
 * unless it lists them.
 */
const props = (over: Partial<RegionComponentProps> = {}): RegionComponentProps => ({
  name: 'h5-zandor-district-switch-front',
  models: { hotWords: [{ name: '打印纸' }, { name: '键盘' }] },
  index: 0,
  utmC: '',
  scroller: null,
  shareUrl: '',
  ...over,
});
afterEach(() => vi.restoreAllMocks());

describe('region header geometry', () => {
  it('pins and collapses by the page-built settings', () => {
    // First on the page with words: 24 + 84 + 24 = 132 expanded, and 44 + 24 = 68 collapsed.
    expect(zandorExtents({ T: 24, isFirst: true, fixed: true, hotWords: 2 })).toEqual({
      max: 132,
      min: 68,
    });
    // Not fixed means no collapse: the minimum equals the maximum, 24 + 84 = 108.
    expect(zandorExtents({ T: 24, isFirst: true, fixed: false, hotWords: 0 })).toEqual({
      max: 108,
      min: 108,
    });
    // a header below others with a tall status bar keeps a valid size
    expect(zandorExtents({ T: 60, isFirst: false, fixed: true, hotWords: 0 })).toEqual({
      max: 84,
      min: 84,
    });
    // A missing setting takes the default, while the text "0" is a real answer and overrides it.
    expect(optBool(undefined, true)).toBe(true);
    expect(optBool('0', true)).toBe(false);
    // A cubic start is slow: half of the way should give about 0.125, well below a linear 0.5.
    expect(easeInCubic(0.5)).toBeLessThan(0.2);
    expect(easeInCubic(1)).toBeCloseTo(1, 5);
  });
});

describe('the page-built header’s colours', () => {
  // Halfway, 255 × 0.5 is cut to 127, and that channel value also sets the opacity: 127 / 255 =
  // 0.498. So the middle is a translucent grey, not a half-clear white.
  it.each([
    [1, 'transparent'],
    [0.5, 'rgba(127, 127, 127, 0.498)'],
    [0, 'rgba(255, 255, 255, 1)'],
  ])('at %s expanded its ground is %s', (a, ground) => {
    expect(groundBetween(a)).toBe(ground);
  });

  // The percentage is the share of the grey: a quarter expanded means 75% grey mixed with white.
  it.each([
    [1, 'var(--c-color-white)'],
    [0.25, 'color-mix(in srgb, var(--c-color-bg) 75%, var(--c-color-white))'],
    [0, 'var(--c-color-bg)'],
  ])(
    "at %s expanded the search box is filled with %s (the theme's background grey collapsed)",
    (a, fill) => {
      expect(searchFill(a)).toBe(fill);
    },
  );

  // With eight digits the opacity comes first, so 80FF0000 is red at 128 / 255 = 0.502. The
  // leading # is optional.
  it.each([
    ['FF8800', 'rgba(255, 136, 0, 1)'],
    ['#f80', 'rgba(255, 136, 0, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
  ])('a background colour %s fills it as %s', (text, fill) => {
    const { container } = renderPage(
      <ZanDorDistrictAppBar {...props({ models: { backgroundColor: text } })} />,
    );
    expect(container.querySelector('.kwex-region-header__cover')).toHaveStyle({ background: fill });
  });
});

describe('region headers and the common state', () => {
  // Nothing is rendered again by the test itself: the new name can only appear through the
  // header's own listener on the account state.
  it('the page-built header shows a new region as soon as the common state changes', () => {
    const { env } = renderPage(<ZanDorDistrictAppBar {...props()} />);
    // the button is read out as the place it shows, then what it does
    const shown = env.account.districtName;
    expect(screen.getByRole('button', { name: `${shown} 切换区划` })).toHaveTextContent(shown);
    act(() =>
      env.account.refreshValue({
        districtCode: '330106',
        districtName: '西湖区',
        districtType: '010300',
      }),
    );
    expect(screen.getByRole('button', { name: '西湖区 切换区划' })).toHaveTextContent('西湖区');
    // The redraw must not lose the words, which come from the page's models and not from the
    // region.
    expect(screen.getByRole('button', { name: '打印纸' })).toBeInTheDocument();
  });

  // The kind is a supplier at mounting and no longer one at unmounting. A cleanup that asked again
  // which kind it is could skip the removal and leave a listener behind.
  it('the channel header removes the listener it added, whatever the user kind is later', () => {
    const env = makeTestEnv();
    const common = env.account;
    const kind = vi.spyOn(common, 'isSupplier', 'get').mockReturnValue(true);
    const added = vi.spyOn(common, 'addListener');
    const removed = vi.spyOn(common, 'removeListener');
    const view = renderPage(
      <LocationAppBar {...props({ name: 'h5-wmb-region-front', models: {} })} />,
      { env },
    );
    const mine = added.mock.calls.map((c) => c[0]);
    kind.mockReturnValue(false);
    view.unmount();
    // Compared by identity: an equal but newly made function would not remove the one that was
    // added.
    for (const l of mine) expect(removed.mock.calls.map((c) => c[0])).toContain(l);
  });
});

describe('the channel header and the user kind', () => {
  // A supplier sees the city of the institution, others see the region's name. The kind changes
  // between the draw and the tap, so a value kept from the first draw would show up as a wrong
  // name or a wrong dialog.
  it('shows and acts by the kind at the time of the build and the tap', () => {
    const env = makeTestEnv();
    const common = env.account;
    const kind = vi.spyOn(common, 'isSupplier', 'get').mockReturnValue(true);
    const place = { cityName: '杭州市' } as Institution;
    // a fresh copy at each read: a notification rebuilds the header
    vi.spyOn(common, 'institution', 'get').mockImplementation(() => ({ ...place }));
    const open = vi.spyOn(KwexRouter, 'showDialog').mockResolvedValue(undefined);
    const bar = () => <LocationAppBar {...props({ name: 'h5-wmb-region-front', models: {} })} />;
    renderPage(bar(), { env });
    // A function, so that the element is looked up again after each redraw.
    const name = () =>
      screen.getByTestId('wmb-region-header').querySelector('.kwex-region-header__name')!;
    expect(name().textContent).toBe('杭州市');
    kind.mockReturnValue(false);
    // Changing the spied getter notifies nobody; this refresh triggers the redraw that reads the
    // new kind.
    act(() =>
      common.refreshValue({
        districtCode: '330106',
        districtName: '西湖区',
        districtType: '010300',
      }),
    );
    expect(name().textContent).toBe('西湖区');
    fireEvent.click(name());
    // The third argument holds the dialog's name. The test rules out only the location picker and
    // leaves open what else the tap may show.
    expect(open.mock.calls.map((c) => c[2])).not.toContainEqual({ name: '/location/select' });
  });
});

describe('in the preview build', () => {
  // The frames and the hovered id are shared between tests; left in place, they would frame the
  // pieces of later ones.
  afterEach(() => {
    setPartEditFrame(null);
    setEditFrame(null);
    act(() => zandorEditProvider().notifyHoverComponentId(''));
  });

  it('only the page-built header frames itself; the others are left to the engine', async () => {
    // The preview flag is switched on before the edit frame is installed and the header rendered.
    vi.spyOn(BuildConfigAPI, 'isZandorPreview', 'get').mockReturnValue(true);
    installZandorEditFrame();
    // Two components with this header at index 0, so the menu below has an entry to move down but
    // none to move up.
    const frame = { previewId: 'r1', origin: {}, allComponents: [{}, {}] };
    const view = renderPage(<RegionComponentView {...props({ frame })} />);
    const framed = view.container.querySelector<HTMLElement>('[data-preview-id="r1"]')!;
    fireEvent.pointerEnter(framed);
    // The menu appears after the pointer enters, so it is awaited. The exact list also fixes the
    // order of the entries.
    expect((await screen.findAllByRole('menuitem')).map((b) => b.textContent)).toEqual([
      '删除',
      '下移',
      '编辑',
    ]);
    view.unmount();
    const other = renderPage(
      <RegionComponentView {...props({ name: 'h5-wmb-region-front', models: {}, frame })} />,
    );
    // The same frame is passed in, yet no preview id appears, as this branch of the dispatch
    // returns its header without wrapping it. Framing it here too would give it two frames once
    // the engine adds its own.
    expect(other.container.querySelector('[data-preview-id]')).toBeNull();
  });
});
