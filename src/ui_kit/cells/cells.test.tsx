/*
 * Renders the cells' widgets, taps them through one shared user session and checks what a person
 * would meet: roles, accessible names, inline styles and the arguments handed to callbacks. The
 * flat button's cases step fake time to pin down its debounce, and its two colour functions are
 * also called directly. The check box and sort toggle cases tap repeatedly without a rebuild,
 * which shows the state these widgets hold themselves. The form cell's cases cover its layout and
 * a tooltip that lives in the shared root overlay.
 */
import {
  makeTestEnv,
  render,
  screen,
  setupUser,
  useFakeTimers,
  within,
  giveUiKit,
} from '../../testing';
import { describe, expect, it, vi } from 'vitest';
import { KitDesignThemeContext } from '../kit_env';
import { AutoSizeUtil, OverlayHost, rootOverlay } from '../../platform';
import { CustomThemes, QelThemeData, QelUiTheme } from '../../qel_ui';

// No configuration server: the test client fails every request.
giveUiKit(makeTestEnv());
import {
  KwexFlatButton,
  flatButtonBorderColor,
  flatButtonDecorationColors,
} from './KwexFlatButton';
import { RoundIconCheckBox } from './RoundIconCheckBox';
import { AscDescToggle, Cell } from './Cells';

const user = setupUser();

describe('KwexFlatButton', () => {
  // Set for this block because its tests step the clock with advanceTimersByTime, which works only
  // on faked timers.
  useFakeTimers();

  it('is at least the screen width less 40 when full width, in design units', () => {
    // 1242 / 3 gives a window of 414 CSS pixels, and 414 - 40 would be 374. The expected 335 is
    // 375 - 40, so the width has to be counted in design units and not in window pixels.
    const read = vi
      .spyOn(AutoSizeUtil, 'readWindow')
      .mockReturnValue({ physicalWidth: 1242, physicalHeight: 2688, devicePixelRatio: 3 });
    try {
      render(<KwexFlatButton text="提交" onPressed={() => {}} fullWidth />);
      expect(screen.getByRole('button', { name: '提交' }).style.minWidth).toBe('335px');
    } finally {
      // Restored in finally so that a failed expectation can't leave later tests with the mocked
      // window.
      read.mockRestore();
    }
  });

  it('runs its action once, debounceMs after the last of a burst of taps', async () => {
    const onPressed = vi.fn();
    render(<KwexFlatButton text="提交" onPressed={onPressed} debounceMs={300} />);
    const b = screen.getByRole('button', { name: '提交' });
    // The taps fall at 0, 200 and 400 ms. Each gap is shorter than the 300 ms wait, so a tap
    // restarts it and the action is due at 400 + 300 = 700. The steps below stop at 699, still
    // uncalled, and then at 700.
    await user.click(b);
    vi.advanceTimersByTime(200);
    await user.click(b);
    vi.advanceTimersByTime(200);
    await user.click(b);
    vi.advanceTimersByTime(299);
    expect(onPressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while loading, and a tap debounced before loading started', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<KwexFlatButton text="提交" onPressed={onPressed} />);
    // This tap is left pending, as no time passes before the rebuild. The later 1000 ms step
    // therefore covers a debounce that runs out during loading, besides the tap made while
    // loading.
    await user.click(screen.getByRole('button', { name: '提交' }));
    rerender(<KwexFlatButton text="提交" onPressed={onPressed} loading />);
    // The button is still found by its name here although its text content is expected to be
    // empty, so the name must not depend on the visible label.
    await user.click(screen.getByRole('button', { name: '提交' }));
    vi.advanceTimersByTime(1000);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('without onPressed is disabled with a grey label and no fill', () => {
    render(<KwexFlatButton text="提交" />);
    const b = screen.getByRole('button', { name: '提交' }) as HTMLButtonElement;
    expect(b.disabled).toBe(true);
    expect(within(b).getByText('提交').style.color).toBe('rgb(204, 204, 204)');
    // The fill belongs to the button's parent element, so the parent is where its absence is
    // checked.
    expect((b.parentElement as HTMLElement).style.background).toBe('');
  });

  // The rows go down the order of precedence: the button's own bgColor, its own gradient, the
  // theme's gradient, then the built-in pair. A single bgColor of 1 comes back as [1, 1], so the
  // result still has two stops. The small numbers merely tell the sources apart.
  it.each([
    [{ bgColor: 1, gradientColors: [2, 3] }, undefined, [1, 1]],
    [{ gradientColors: [2, 3] }, { gradientColors: [4, 5] }, [2, 3]],
    [{}, { gradientColors: [4, 5] }, [4, 5]],
    [{}, undefined, [0xff3479fd, 0xff64b1ff]],
  ])('fill colours of %j under theme %j are %j', (props, theme, colours) => {
    expect(flatButtonDecorationColors(props, theme)).toEqual(colours);
  });

  it('outlines a white button in borderColor, else the theme primary, else 0xFF3479FD', () => {
    expect(flatButtonBorderColor({ borderColor: 7 }, { primaryColor: 8 })).toBe(7);
    expect(flatButtonBorderColor({}, { primaryColor: 8 })).toBe(8);
    expect(flatButtonBorderColor({}, undefined)).toBe(0xff3479fd);
    // An undefined theme forces the last fallback: 0xff3479fd has the bytes 0x34, 0x79 and 0xfd,
    // which are 52, 121 and 253 in the border below.
    render(
      <KitDesignThemeContext.Provider value={undefined}>
        <KwexFlatButton text="取消" type="white" onPressed={() => {}} />
      </KitDesignThemeContext.Provider>,
    );
    const box = screen.getByRole('button', { name: '取消' }).parentElement as HTMLElement;
    expect(box.style.border).toContain('rgb(52, 121, 253)');
    expect(box.style.background).toBe('');
  });
});

describe('RoundIconCheckBox', () => {
  // Two taps without a rebuild report true and then false, because the box flips its own copy of
  // the value, while aria-checked stays on the value prop. enabled={false} changes the look and
  // aria-disabled but does not stop onChanged.
  it('reports the flipped value, disabled too, and redraws only when its owner rebuilds', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <RoundIconCheckBox value={false} enabled={false} onChanged={onChanged} />,
    );
    const box = screen.getByRole('checkbox');
    await user.click(box);
    await user.click(box);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(box.querySelector('[data-glyph="danxuanshixiao"]')).toBeTruthy();
    // The value prop changes from false to true, which resets the box's own copy to true, so the
    // next tap reports false. enabled is left out and defaults to true, which brings back the tick
    // glyph.
    rerender(<RoundIconCheckBox value onChanged={onChanged} />);
    expect(screen.getByRole('checkbox').querySelector('[data-glyph="xuanzhong"]')).toBeTruthy();
    await user.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it("fills a ticked box with the design system's gradient, as the app's theme scope sets it", () => {
    const theme = new QelThemeData();
    // The colours go in as ARGB integers and come out as CSS: 0xffff0000 becomes rgb(255, 0, 0).
    theme.gradientColor = [0xffff0000, 0xff00ff00];
    render(
      <CustomThemes data={[new QelUiTheme(theme)]}>
        <RoundIconCheckBox value />
      </CustomThemes>,
    );
    // The first child is the gradient box only while the widget is enabled; a disabled one puts an
    // icon there instead.
    const box = screen.getByRole('checkbox').firstElementChild as HTMLElement;
    expect(box.style.background).toBe('linear-gradient(to bottom, rgb(255, 0, 0), rgb(0, 255, 0))');
  });
});

describe('AscDescToggle', () => {
  // No rebuild happens between the taps, so the toggle must keep the order itself. It starts at
  // asc, which is why the first tap gives desc.
  it('reports desc on the first tap, then asc', async () => {
    const onTap = vi.fn();
    render(
      <AscDescToggle
        onTap={onTap}
        selected
        normalColor="rgb(153, 153, 153)"
        selectedColor="rgb(255, 0, 0)"
      />,
    );
    const b = screen.getByRole('button', { name: /价格/ });
    await user.click(b);
    await user.click(b);
    expect(onTap.mock.calls).toEqual([['desc'], ['asc']]);
  });

  // With no taps the order is asc and the upper glyph is lit; one tap moves the light to the lower
  // one. When unselected, both glyphs keep normalColor whatever the taps, and the label takes a
  // CSS variable instead of normalColor.
  it.each([
    // selected, taps, label, upper glyph, lower glyph
    [true, 0, 'rgb(255, 0, 0)', 'rgb(255, 0, 0)', 'rgb(153, 153, 153)'],
    [true, 1, 'rgb(255, 0, 0)', 'rgb(153, 153, 153)', 'rgb(255, 0, 0)'],
    [false, 0, 'var(--c-color-grey-text)', 'rgb(153, 153, 153)', 'rgb(153, 153, 153)'],
    [false, 1, 'var(--c-color-grey-text)', 'rgb(153, 153, 153)', 'rgb(153, 153, 153)'],
  ])(
    'selected %s after %i taps: lights the glyph of the current order only when selected',
    async (selected, taps, label, upper, lower) => {
      render(
        <AscDescToggle
          selected={selected}
          normalColor="rgb(153, 153, 153)"
          selectedColor="rgb(255, 0, 0)"
        />,
      );
      const b = screen.getByRole('button', { name: /价格/ });
      // Awaited one at a time, so a tap starts from the order the previous one left.
      for (let i = 0; i < taps; i++) await user.click(b);
      expect(screen.getByText('价格').style.color).toBe(label);
      const glyphs = [...b.querySelectorAll<HTMLElement>('[data-glyph]')];
      expect(glyphs.map((g) => [g.dataset.glyph, g.style.color])).toEqual([
        ['shouqiminidown', upper],
        ['zhankaiminiup', lower],
      ]);
    },
  );
});

describe('Cell', () => {
  it('shows no help for an empty tip, a value view over the value text, and grows when adaptable', () => {
    const { container, rerender } = render(
      <Cell name="采购单位" toolTip="" value="文字" valueWidget={<b>视图</b>} />,
    );
    expect(screen.queryByRole('button', { name: '说明' })).toBeNull();
    expect(screen.queryByText('文字')).toBeNull();
    expect(screen.getByText('视图')).toBeTruthy();
    // The rebuild below keeps the same root element, so this reference stays valid and shows the
    // changed styles.
    const cell = container.firstElementChild as HTMLElement;
    expect([cell.style.height, cell.style.maxHeight]).toEqual(['46px', '46px']);
    rerender(<Cell name="采购单位" value="很长的值" heightAdaptable padding="0 16px" />);
    const title = screen.getByText('采购单位').parentElement!;
    // Growing means that both fixed 46px limits are gone, not raised. The title then carries 16px
    // of padding above and below in place of a height. The padding is read back in normalised
    // form, 0 becoming 0px.
    expect([cell.style.height, cell.style.maxHeight, cell.style.padding]).toEqual([
      '',
      '',
      '0px 16px',
    ]);
    expect([title.style.paddingTop, title.style.paddingBottom, title.style.height]).toEqual([
      '16px',
      '16px',
      '',
    ]);
  });

  it('its help icon opens the kit tooltip above it over a veil, which a tap takes away', async () => {
    // The overlay is shared by the whole module, so entries left by an earlier test would upset
    // the count of two below.
    rootOverlay.clear();
    render(
      <>
        <Cell name="采购单位" value="浙江省本级" toolTip="提交订单的单位" />
        <OverlayHost overlay={rootOverlay} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: '说明' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('提交订单的单位');
    expect(rootOverlay.entries).toHaveLength(2);
    await user.click(screen.getByTestId('tooltip-veil'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
