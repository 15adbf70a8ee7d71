/*
 * Drives the panel model through a real controller, or directly through `onShow` and `onHide`, and
 * checks the active menu, the mask, the slide targets and the controller's last event. What
 * changes when a slide starts can be read synchronously; what follows its end needs the fake clock
 * advanced. Each test builds its own controller and model, so no state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownEvent, DropdownMenuController } from './DropdownMenuController';
import {
  DropdownMenuShowHideSwitchStyle as Style,
  DropdownPanelModel,
  HIDE_DURATION,
  SHOW_DURATION,
} from './DropdownPanelModel';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Without a style the model's own default applies, as an undefined argument selects the
 * parameter's default: the old menu rolls up while the new one drops.
 */
function panel(style?: Style) {
  const controller = new DropdownMenuController();
  const model = new DropdownPanelModel(2, style);
  model.attach(controller);
  return { controller, model };
}

describe('the dropdown panel', () => {
  it('hiding with no active menu settles at once and changes nothing', async () => {
    const { controller, model } = panel();
    await model.onHide();
    expect(controller.event).toBeNull();
    expect(model.maskOn).toBe(false);
  });

  it('shows a menu over the mask, and rolls it up on a selection, the mask going last', async () => {
    const { controller, model } = panel();
    controller.show(0);
    expect(model.active).toBe(0);
    expect(model.maskOn).toBe(true);
    expect(model.motions[0]).toEqual({ value: 1, durationMs: SHOW_DURATION });
    expect(model.shown.has(0)).toBe(true);

    controller.select('蔬菜', 2);
    expect(model.active).toBeNull();
    expect(model.motions[0]).toEqual({ value: 0, durationMs: HIDE_DURATION });
    // The mask stays until the menu has rolled up.
    expect(model.maskOn).toBe(true);
    // The async advance also flushes promise callbacks, which is needed because the mask is
    // cleared in a `then` after the timer resolves.
    await vi.advanceTimersByTimeAsync(HIDE_DURATION);
    expect(model.maskOn).toBe(false);
    // A selection is not turned into a hide of the controller.
    expect(controller.event).toBe(DropdownEvent.SELECT);
    // The content built on first show stays built.
    expect(model.shown.has(0)).toBe(true);
  });

  it('showing the open menu again hides it and tells the controller', () => {
    const { controller, model } = panel();
    controller.show(0);
    // The second call reaches `onHide`, which clears `active` before it calls the controller's
    // `hide`; the nested notification then finds no active menu and stops there.
    controller.show(0);
    expect(model.active).toBeNull();
    expect(controller.event).toBe(DropdownEvent.HIDE);
  });

  it('a tap on the mask (a dispatching hide) leaves the controller at HIDE', () => {
    const { controller, model } = panel();
    controller.show(0);
    void model.onHide();
    expect(controller.event).toBe(DropdownEvent.HIDE);
    expect(model.active).toBeNull();
  });

  it('a menu opened while another rolls up keeps its mask', async () => {
    const { controller, model } = panel();
    controller.show(0);
    void model.onHide();
    // The hide's callback runs at 150 ms, finds menu 1 active and leaves the mask alone. Calling
    // the model directly writes no event, hence the controller still says HIDE.
    void model.onShow(1);
    await vi.advanceTimersByTimeAsync(SHOW_DURATION);
    expect(model.active).toBe(1);
    expect(model.maskOn).toBe(true);
    expect(controller.event).toBe(DropdownEvent.HIDE);
  });

  it.each([
    [Style.animationHideAnimationShow, HIDE_DURATION, SHOW_DURATION],
    [Style.directHideDirectShow, 0, SHOW_DURATION],
    [Style.directHideAnimationShow, 0, 0],
  ])('switching menus with %s moves the old one in %d ms, the new in %d ms', (style, out, in_) => {
    const { model } = panel(style);
    void model.onShow(0);
    void model.onShow(1);
    expect(model.active).toBe(1);
    expect(model.motions).toEqual([
      { value: 0, durationMs: out },
      { value: 1, durationMs: in_ },
    ]);
  });

  it('directHideAnimationShow settles its switch at once', async () => {
    const { model } = panel(Style.directHideAnimationShow);
    void model.onShow(0);
    let done = false;
    void model.onShow(1).then(() => (done = true));
    // One microtask turn is enough, as this style returns a resolved promise and starts no timer
    // for the switch.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('animationShowUntilAnimationHideComplete shows the next menu once the first is up', async () => {
    const { model } = panel(Style.animationShowUntilAnimationHideComplete);
    void model.onShow(0);
    void model.onShow(1);
    // Menu 1 keeps target 0 until menu 0's 150 ms roll-up timer fires; `active` stays 0 meanwhile.
    expect(model.motions[1]?.value).toBe(0);
    await vi.advanceTimersByTimeAsync(HIDE_DURATION);
    expect(model.active).toBe(1);
    expect(model.motions[1]?.value).toBe(1);
  });
});
