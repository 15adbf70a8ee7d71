import { ChangeNotifier } from '../../platform';
import { DropdownEvent, type DropdownMenuController } from './DropdownMenuController';

/** How the panel switches from one shown menu to another. */
export enum DropdownMenuShowHideSwitchStyle {
  directHideAnimationShow = 'directHideAnimationShow',
  animationHideAnimationShow = 'animationHideAnimationShow',
  directHideDirectShow = 'directHideDirectShow',
  animationShowUntilAnimationHideComplete = 'animationShowUntilAnimationHideComplete',
}

export const HIDE_DURATION = 150;
export const SHOW_DURATION = 300;

/** The state of one menu's slide: where it is heading (0 hidden, 1 shown) and how fast. */
export interface MenuMotion {
  value: 0 | 1;
  durationMs: number;
}

/**
 * The dropdown panel's state apart from drawing: which menu is active, which menus were ever
 * shown (their contents are built once and kept), the mask and each menu's slide. The view
 * draws the slides as CSS transitions of the given lengths; the promises settle when a slide
 * of that length would have ended.
 */
export class DropdownPanelModel extends ChangeNotifier {
  readonly shown = new Set<number>();
  active: number | null = null;
  maskOn = false;
  /** The mask's opacity target (it fades over the slide's duration). */
  maskValue: MenuMotion = { value: 0, durationMs: 0 };
  motions: MenuMotion[];
  controller: DropdownMenuController | null = null;
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    menuCount: number,
    readonly switchStyle = DropdownMenuShowHideSwitchStyle.animationHideAnimationShow,
  ) {
    super();
    this.motions = Array.from({ length: menuCount }, () => ({ value: 0, durationMs: 0 }));
  }

  /** Listens to a controller: a selection or a hide rolls the menu up, an activation shows one. */
  attach(controller: DropdownMenuController): () => void {
    this.controller = controller;
    const listener = (): void => {
      if (controller.event === DropdownEvent.ACTIVE) void this.onShow(controller.menuIndex);
      else void this.onHide(false);
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      if (this.controller === controller) this.controller = null;
    };
  }

  /** Keeps one motion per menu when the builders change. */
  setMenuCount(n: number): void {
    while (this.motions.length < n) this.motions.push({ value: 0, durationMs: 0 });
    this.motions.length = n;
  }

  onShow(index: number): Promise<void> {
    this.shown.add(index);
    const active = this.active;
    if (active !== null) {
      // Tapping the open header closes its menu.
      if (active === index) return this.onHide();
      switch (this.switchStyle) {
        case DropdownMenuShowHideSwitchStyle.directHideAnimationShow:
          this._set(active, 0, 0);
          this._set(index, 1, 0);
          this.active = index;
          this.maskOn = true;
          this.notifyListeners();
          return Promise.resolve();
        case DropdownMenuShowHideSwitchStyle.animationHideAnimationShow:
          void this._hide(active);
          break;
        case DropdownMenuShowHideSwitchStyle.directHideDirectShow:
          this._set(active, 0, 0);
          break;
        case DropdownMenuShowHideSwitchStyle.animationShowUntilAnimationHideComplete: {
          const hiding = this._hide(active);
          void hiding.then(() => this._handleShow(index));
          return hiding;
        }
      }
    }
    return this._handleShow(index);
  }

  onHide(dispatch = true): Promise<void> {
    const active = this.active;
    if (active === null) return Promise.resolve();
    this.active = null;
    const hiding = this._hide(active);
    if (dispatch) this.controller?.hide();
    this.maskValue = { value: 0, durationMs: HIDE_DURATION };
    this.notifyListeners();
    return hiding.then(() => {
      // A menu opened while this one rolled up keeps its mask.
      if (this.active !== null) return;
      this.maskOn = false;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    super.dispose();
  }

  private _handleShow(index: number): Promise<void> {
    this.active = index;
    this.maskOn = true;
    this.maskValue = { value: 1, durationMs: SHOW_DURATION };
    return this._animate(index, 1, SHOW_DURATION);
  }

  private _hide(index: number): Promise<void> {
    return this._animate(index, 0, HIDE_DURATION);
  }

  private _set(index: number, value: 0 | 1, durationMs: number): void {
    this.motions = this.motions.map((m, i) => (i === index ? { value, durationMs } : m));
  }

  private _animate(index: number, value: 0 | 1, durationMs: number): Promise<void> {
    this._set(index, value, durationMs);
    this.notifyListeners();
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this._timers.delete(t);
        resolve();
      }, durationMs);
      this._timers.add(t);
    });
  }
}
