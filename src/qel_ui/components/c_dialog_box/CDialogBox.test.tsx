/*
 * Checks which body a dialog picks for its texts, then opens real dialogs through the app's
 * navigator. Opening happens inside `act`, so the dialog is on the page before it is queried.
 * Closing is judged by counting the named routes still on the navigator, not by looking for
 * markup.
 */
import { act, screen, within, setupUser } from '../../../testing';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../testing/kits/qelUiTestKit';
import { CDialogBox, dialogBodyKind } from './CDialogBox';
import { CDialogBoxAction } from './CDialogParts';

const user = setupUser();

/**
 * Relies on the route name that `showCDialogBox` sets; renaming it there would make this count 0
 * and let the closing checks pass for nothing.
 */
const dialogRoutes = (app: ReturnType<typeof renderInApp>): number =>
  app.nav.currentState!.routes.filter((r) => r.settings.name === 'c-dialog-box').length;

describe('dialog body', () => {
  // An empty string must behave like null. With neither text present the result is still
  // 'onlyContent', because a missing title is decided before the content is looked at.
  it.each([
    ['标题', '内容', 'normal'],
    [null, '内容', 'onlyContent'],
    ['', null, 'onlyContent'],
    ['标题', '', 'onlyTitle'],
    ['标题', null, 'onlyTitle'],
  ] as const)('title %j and content %j give %s', (title, content, kind) => {
    expect(dialogBodyKind(title, content)).toBe(kind);
  });
});

describe('CDialogBox', () => {
  it('closes the dialog before an action calls back', async () => {
    const app = renderInApp(<p>页面</p>);
    // Filled with the number of open dialogs at the moment the action calls back.
    const seen: number[] = [];
    act(() =>
      CDialogBox.showCDialogBox(app.context(), '联系供应商', {
        content: '确定要拨打电话吗？',
        actions: [
          <CDialogBoxAction key="a" title="取消" type="assistAction" />,
          <CDialogBoxAction
            key="b"
            title="拨打电话"
            type="mainAction"
            onTap={() => seen.push(dialogRoutes(app))}
          />,
        ],
      }),
    );
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('联系供应商')).toBeTruthy();
    expect(dialog.querySelector('.c-dialog__vline')).not.toBeNull();
    await user.click(within(dialog).getByRole('button', { name: '拨打电话' }));
    // A 0 proves the order: the route had already gone when `onTap` ran. A callback that came
    // first would have recorded 1.
    expect(seen).toEqual([0]);
  });

  it.each([
    ['no actions', undefined],
    ['three actions', ['一', '二', '三']],
  ])('with %s shows only "我知道了", which just closes', async (_n, titles) => {
    // Without titles `actions` stays undefined; with three, the whole list is dropped, and none of
    // the given buttons may appear.
    const app = renderInApp(<p>页面</p>);
    act(() =>
      CDialogBox.showCDialogBox(app.context(), '提示', {
        actions: titles?.map((t) => <CDialogBoxAction key={t} title={t} type="mainAction" />),
      }),
    );
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['我知道了']);
    await user.click(buttons[0]!);
    expect(dialogRoutes(app)).toBe(0);
  });

  it('colours the assist action grey and the main action in the brand colour', () => {
    // The brand colour is given as bare hex in capitals, while the style read back below is lower
    // case with a leading #.
    const app = renderInApp(<p>页面</p>, { primaryColor: 'D90E27', gradientColor: [] });
    act(() =>
      CDialogBox.showCDialogBox(app.context(), '标题', {
        actions: [
          <CDialogBoxAction key="a" title="取消" type="assistAction" />,
          <CDialogBoxAction key="b" title="确定" type="mainAction" />,
        ],
      }),
    );
    const color = (name: string): string =>
      within(screen.getByRole('button', { name })).getByText(name).style.color;
    expect(color('取消')).toBe('#a1a6aa');
    expect(color('确定')).toBe('#d90e27');
  });

  it.each([
    [undefined, 0],
    [false, 1],
  ])('barrierDismissible %s: a barrier tap leaves %i dialogs', async (dismissible, left) => {
    // Leaving the option out must act like allowing dismissal, so no dialog remains; only an
    // explicit `false` keeps the one dialog open.
    const app = renderInApp(<p>页面</p>);
    act(() =>
      CDialogBox.showCDialogBox(app.context(), '标题', { barrierDismissible: dismissible }),
    );
    await user.click(document.querySelector<HTMLElement>('.kwex-barrier')!);
    expect(dialogRoutes(app)).toBe(left);
  });
});
