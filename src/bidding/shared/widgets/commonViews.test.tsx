/*
 * Renders the shared bidding views and checks what a user sees and sets off: roles, names, inline
 * styles, taps and closing. The button group moves a fake clock by hand, since one form of the
 * button delays its action. The sheet tests push onto a rendered page, because the close button
 * they press pops that page's navigator. The last group renders nothing and puts a table of texts
 * to the line-limit check.
 */
import { describe, expect, it, vi } from 'vitest';
import { popupRoute } from '../../../platform';
import {
  act,
  render,
  renderPage,
  screen,
  setupUser,
  useFakeTimers,
  within,
} from '../../../testing';
import { cssColor, QelThemeData, TOKENS } from '../../../qel_ui';
import { TextUtils } from '../model/TextUtils';
import { BottomRectTitleView, CheckBoxWidget, CommonBottomButton, DialogTitleView } from './index';
import {
  GoodsParamsUIModel,
  GoodsParamsUIModelData,
  showGoodsParamsDetailBottomSheet,
} from './GoodsParamsDetailDialog';

const user = setupUser();

describe('CommonBottomButton', () => {
  // The burst test steps the clock with `advanceTimersByTime`, which needs fake timers; the sheet
  // tests further down wait with `findByRole` and `vi.waitFor` instead.
  useFakeTimers();

  it('runs the plain form once, 500 ms after the last tap of a burst', async () => {
    const onTap = vi.fn();
    render(<CommonBottomButton text="确定成交" onTap={onTap} />);
    const b = screen.getByRole('button', { name: '确定成交' });
    await user.click(b);
    // The second tap falls inside the 500 ms wait and must restart it: by the clock stepped here
    // the action is due at 300 + 500 = 800 ms, not at 500.
    vi.advanceTimersByTime(300);
    await user.click(b);
    // This brings the clock to 799 ms. A wait left over from the first tap would have ended at 500
    // and already called `onTap`, so the check below also proves that the earlier wait was
    // dropped.
    vi.advanceTimersByTime(499);
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows "确认选择" with a shadow and acts on every tap when given an action', async () => {
    const onTap = vi.fn();
    render(<CommonBottomButton text="已选择" onTap={onTap} showShadow />);
    const b = screen.getByRole('button', { name: '确认选择' });
    await user.click(b);
    await user.click(b);
    // The clock is never advanced in this test, so two calls show that this form does not delay
    // its action.
    expect(onTap).toHaveBeenCalledTimes(2);
    // The shadowed form has a fixed label and leaves the `text` it was given unused.
    expect(screen.queryByText('已选择')).toBeNull();
  });

  // `showShadow` alone does not select the shadowed form; it also takes an `onTap`. Both rows
  // therefore end in the same disabled button, labelled with `text`.
  it.each([
    ['plain', false],
    ['shadowed', true],
  ])('without an action the %s form is the disabled plain button with its text', (_n, shadow) => {
    const { container } = render(<CommonBottomButton text="已选择" showShadow={shadow} />);
    expect(screen.getByRole('button', { name: '已选择' })).toHaveProperty('disabled', true);
    // With no `outerPadding` the wrapper gets the number 0, which the element's style reads back
    // with a unit.
    expect((container.firstElementChild as HTMLElement).style.padding).toBe('0px');
  });

  it('wraps either form in the outer padding', () => {
    const { container } = render(
      <CommonBottomButton text="提交" onTap={() => {}} outerPadding="17px 12px 34px" />,
    );
    expect((container.firstElementChild as HTMLElement).style.padding).toBe('17px 12px 34px');
  });

  it('is drawn in the theme’s primary colour, red 0xFFE61A1A under a theme without one', () => {
    render(<CommonBottomButton text="确定成交" onTap={() => {}} />);
    const b = screen.getByRole('button', { name: '确定成交' });
    // The colour is checked in two halves: the button's parent carries only the variable's name,
    // and the token table then shows which value that variable takes for a given theme.
    expect(b.parentElement!.getAttribute('style')).toContain('var(--c-bidding-primary)');
    const colour = TOKENS['--c-bidding-primary']!;
    expect(colour(new QelThemeData())).toBe(cssColor(0xffe61a1a));
    const themed = new QelThemeData();
    themed.primaryColor = 0xff3445fd;
    expect(colour(themed)).toBe(cssColor(0xff3445fd));
  });
});

describe('CheckBoxWidget', () => {
  it('turns over on each tap and reports the new value', async () => {
    const onChanged = vi.fn();
    render(<CheckBoxWidget isChecked onChanged={onChanged} label="同意" />);
    const box = screen.getByRole('checkbox', { name: '同意' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    await user.click(box);
    await user.click(box);
    // The caller never passes a new `isChecked` here, so the box turns over from its own state:
    // true to false, then back to true.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it('ignores taps while disabled', async () => {
    const onChanged = vi.fn();
    render(<CheckBoxWidget isChecked onChanged={onChanged} label="同意" enabled={false} />);
    const box = screen.getByRole('checkbox', { name: '同意' });
    await user.click(box);
    expect(onChanged).not.toHaveBeenCalled();
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The disabled state is announced through `aria-disabled`; it is the box's click handler that
    // drops the tap, before it changes state or calls `onChanged`.
    expect(box.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a box given no value unchecked, and takes a new value from its caller', () => {
    const { rerender } = render(<CheckBoxWidget label="同意" />);
    const box = screen.getByRole('checkbox', { name: '同意' });
    // A missing `isChecked` has to give the text "false", not an absent attribute, so that the
    // state is still announced.
    expect(box.getAttribute('aria-checked')).toBe('false');
    // Rerendering keeps the same box with its inner state of false. The new mark wins because the
    // box compares the prop with the last one it was given and sees undefined become true.
    rerender(<CheckBoxWidget label="同意" isChecked />);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });
});

describe('titles', () => {
  it('puts the section bar beneath the title text', () => {
    render(<BottomRectTitleView title="采购需求" />);
    const h = screen.getByRole('heading', { name: '采购需求' });
    expect(h.querySelector('svg')?.getAttribute('width')).toBe('68');
  });

  it('closes the sheet it heads without a result', async () => {
    const page = renderPage(<p>页面</p>);
    // Closing without a result yields undefined, so the start value must be something else;
    // otherwise the check would pass before the sheet had closed.
    let closed: unknown = 'open';
    act(() => {
      void page
        .context()
        .navigator.push(
          popupRoute({
            popupType: 'bottomSheet',
            build: () => <DialogTitleView title="选择品牌" />,
          }),
        )
        .then((v) => (closed = v));
    });
    await page.user.click(await screen.findByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(closed).toBeUndefined());
    // The push's result and the sheet's removal from the page are awaited separately, so neither
    // has to come first.
    await vi.waitFor(() => expect(screen.queryByText('选择品牌')).toBeNull());
  });
});

describe('the goods parameter sheet', () => {
  it('lists the rows under its common title, whose 关闭 closes it', async () => {
    const page = renderPage(<p>页面</p>);
    act(() =>
      showGoodsParamsDetailBottomSheet(
        page.context(),
        new GoodsParamsUIModel([
          new GoodsParamsUIModelData('克重', '70g'),
          new GoodsParamsUIModelData('尺寸', 'A4'),
        ]),
      ),
    );
    const sheet = await screen.findByRole('dialog', { name: '参数详情' });
    expect(within(sheet).getByRole('heading', { name: '参数详情' })).toBeTruthy();
    // A row's text is its name and value spans joined without a space, so "克重" and "70g" read as
    // "克重70g". Comparing whole arrays also fixes the order of the rows.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['克重70g', '尺寸A4']);
    await page.user.click(within(sheet).getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '参数详情' })).toBeNull());
  });
});

describe('TextUtils.didExceedMaxLines', () => {
  // Without a canvas a wide character is one em and any other about 0.55 em.
  const style = { fontSize: 10 };
  // At font size 10 a wide character takes 10 and any other about 5.5. Five wide ones fill 50
  // exactly and still fit, while a sixth makes 60 and a second line. "aaaa bbbb" is about 49.5,
  // too wide for 30, so it breaks at the space. Ten letters make about 55; five fit in 30 (27.5),
  // which gives two lines, within the limit of 2.
  it.each([
    ['an empty text', '', 1, 10, false],
    ['a text exactly as wide as the line', '一二三四五', 1, 50, false],
    ['one character more', '一二三四五六', 1, 50, true],
    ['two full lines at a limit of 2', '一二三四五六七八九十', 2, 50, false],
    ['a break in the text', '一二\n三', 1, 50, true],
    ['words kept whole', 'aaaa bbbb', 1, 30, true],
    ['a word wider than the line, cut between its letters', 'aaaaaaaaaa', 2, 30, false],
  ])('%s', (_n, text, lines, width, exceeds) => {
    expect(TextUtils.didExceedMaxLines(text, lines, width, style)).toBe(exceeds);
  });
});
