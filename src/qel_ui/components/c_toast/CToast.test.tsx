/*
 * Covers the toast calls, their timing and the views they show. Most tests render a small app,
 * call `CToast` with its context and move fake timers, then read the toast from the document. The
 * container and the two views are also rendered directly, where the padding or the theme's font
 * weight is the point. Since `CToast` is called statically, each test ends by hiding whatever is
 * still shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../testing/kits/qelUiTestKit';
import { CToast } from './CToast';
import { CToastContainer, CToastNormal, CToastText } from './CToastViews';
import { CustomThemes, QelUiTheme, registeredQelTheme } from '../../theme/CustomThemes';
import { QelThemeData } from '../../theme/QelThemeData';
import { CToastTheme } from '../../theme/records';

beforeEach(() => {
  // Installed before each test so that timers started by a toast are fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  // Hides the toast while the fake timers are still in place, so it cannot carry over into the
  // next test.
  act(() => CToast.hidden());
  vi.useRealTimers();
});

/**
 * The query form returns an empty list when no toast is shown, which lets the tests assert
 * absence.
 */
const toasts = (): HTMLElement[] => screen.queryAllByRole('status');
const advance = (ms: number): void => {
  // Wrapped in `act` so that React applies the updates fired by the timers before the next
  // assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('CToast', () => {
  it('shows one toast at a time and keeps the new one a full 3 s', () => {
    const app = renderInApp(<p>页面</p>);
    act(() => CToast.showText(app.context(), '第一条'));
    advance(2000);
    // The second toast appears at 2000 ms and must last until 5000. The advance of 2999 passes
    // 3000, when the first toast's time would have run out, so a leftover timer would show up as a
    // toast removed too early.
    act(() => CToast.showText(app.context(), '第二条'));
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]!.textContent).toBe('第二条');
    advance(2999);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it('fades in after 30 ms and starts fading out 100 ms before it goes', () => {
    const app = renderInApp(<p>页面</p>);
    act(() => CToast.showSuccess(app.context(), '提交成功'));
    // Looks the element up on every call, so each check reads the current document.
    const container = (): Element | null => document.querySelector('.c-toast-container');
    expect(container()?.getAttribute('data-visible')).toBe('false');
    advance(30);
    expect(container()?.getAttribute('data-visible')).toBe('true');
    // 30 + 2869 = 2899 ms, the last moment before the fade-out begins at 3000 − 100 = 2900.
    advance(2869);
    expect(container()?.getAttribute('data-visible')).toBe('true');
    advance(1);
    expect(container()?.getAttribute('data-visible')).toBe('false');
  });

  it('keeps a loading toast until hidden, at most an hour', () => {
    const app = renderInApp(<p>页面</p>);
    act(() => CToast.showLoading(app.context(), '加载中'));
    // Ten seconds is well past the 3 s a text toast lasts, so only the explicit hide removes this
    // one.
    advance(10_000);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => CToast.hidden());
    expect(toasts()).toHaveLength(0);

    // `showNormal` without a type shows the same progress indicator. The two advances add up to
    // 3,600,000 ms, one hour.
    act(() => CToast.showNormal(app.context(), '加载中'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    advance(3_599_999);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it('does nothing when hidden with no toast shown', () => {
    renderInApp(<p>页面</p>);
    // The cleanup after each test depends on this, as it hides even when the toast has already
    // gone.
    expect(() => act(() => CToast.hidden())).not.toThrow();
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['showSuccess', 'chenggong1'],
    ['showWarning', 'shangchuanshibai'],
  ] as const)('%s shows the glyph %s', (op, glyph) => {
    const app = renderInApp(<p>页面</p>);
    act(() => CToast[op](app.context(), '结果'));
    expect(document.querySelector('.c-toast-normal [data-glyph]')?.getAttribute('data-glyph')).toBe(
      glyph,
    );
  });

  it.each([
    ['一二三四五六七八九十一二', 36, '2'],
    ['一二三四五六七八九十一二三', 58, '4'],
  ])('a text toast %j is %i high with at most %s lines', (title, height, lines) => {
    // The two titles are 12 and 13 characters long, so the pair pins the point at which the box
    // changes from the low form to the tall one.
    const app = renderInApp(<p>页面</p>);
    act(() => CToast.showText(app.context(), title));
    const box = document.querySelector<HTMLElement>('.c-toast-text')!;
    expect(box.style.height).toBe(`${height}px`);
    expect(
      box.querySelector<HTMLElement>('.c-center-text')!.style.getPropertyValue('--c-max-lines'),
    ).toBe(lines);
  });

  it('looks the same whatever toast record the registered theme carries', () => {
    const app = renderInApp(<p>页面</p>);
    const theme = registeredQelTheme()!;
    // The record is replaced on the registered theme itself, so the old one is kept and put back
    // in `finally`, even if an assertion fails.
    const kept = theme.toastTheme;
    theme.toastTheme = Object.assign(new CToastTheme(), {
      singleLineHeight: 50,
      bgColor: 0xffff0000,
      radius: 2,
    });
    try {
      act(() => CToast.showText(app.context(), '提示'));
      const box = document.querySelector<HTMLElement>('.c-toast-text')!;
      // The 36 and 8 are the default height and radius, not the 50 and 2 set above.
      expect([box.style.height, box.style.getPropertyValue('--c-toast-radius')]).toEqual([
        '36px',
        '8px',
      ]);
    } finally {
      theme.toastTheme = kept;
    }
  });

  it('carries the toast record with its defaults', () => {
    // `Object.values` follows the order in which the fields are created, so reordering them fails
    // this test just as a changed number does.
    expect(Object.values(new CToastTheme())).toEqual([
      12, 36, 58, 192, 96, 12, 120, 22, 44, 0xffffffff, 12, 21, 3, 14, 0xffffffff, 0xcc000000, 8,
      68, 68, 0x66ffffff, 0xffffffff, 4,
    ]);
  });

  it('lets taps through to the page', () => {
    const app = renderInApp(<p>页面</p>);
    act(() => CToast.showText(app.context(), '提示'));
    // Checks the class on the overlay entry; no tap is simulated.
    expect(document.querySelector('.kwex-overlay-entry--pass')).not.toBeNull();
  });
});

describe('CToastContainer', () => {
  // The sign picks the side: a negative offset pads the bottom by its size, a positive one pads
  // the top, and the other side stays at 0.
  it.each([
    [-40, '0px', '40px'],
    [40, '40px', '0px'],
    [0, '0px', '0px'],
  ])('offset %i gives padding top %s and bottom %s', (offset, top, bottom) => {
    render(
      <CToastContainer
        durationMs={3000}
        child={<span>提示</span>}
        position={{ alignment: 'center', offset }}
      />,
    );
    const c = document.querySelector<HTMLElement>('.c-toast-container')!;
    expect([c.style.paddingTop, c.style.paddingBottom]).toEqual([top, bottom]);
    // the padding follows the keyboard over 100 ms at an even pace
    expect(c.style.transition).toBe('padding 100ms linear');
  });
});

describe('the toast views', () => {
  it.each([
    ['text', <CToastText key="t" title="已保存" />],
    ['icon', <CToastNormal key="n" title="已保存" type="success" />],
  ])('write the %s toast title in the font theme’s regular weight', (_kind, view) => {
    // A fresh theme with weight 300 shows that the title takes its weight from the font theme and
    // not from a fixed value.
    const data = new QelThemeData();
    data.fontTheme.regularWeight = 300;
    render(<CustomThemes data={[new QelUiTheme(data)]}>{view}</CustomThemes>);
    // The weight may be set on the text's own element or on an ancestor, so the search climbs to
    // the nearest inline style that has one.
    expect(
      screen.getByText('已保存').closest('[style*="font-weight"]')?.getAttribute('style'),
    ).toContain('font-weight: 300');
  });
});
