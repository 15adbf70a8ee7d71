/** Whether a page's pop-up menu is showing; the page closes the menu with `hideMenu()`. */
export class CustomPopupMenuController {
  menuIsShowing = false;
  _listener: (() => void) | undefined;
  hideMenu(): void {
    this.menuIsShowing = false;
    this._listener?.();
  }
}
