import { ChangeNotifier } from '../../platform';

/** The controller's last event. */
export enum DropdownEvent {
  ACTIVE = 'ACTIVE',
  HIDE = 'HIDE',
  SELECT = 'SELECT',
}

/** The selection a `DefaultDropdownMenuController` reports to its page. */
export interface DropdownSelection {
  data: unknown;
  menuIndex: number;
  index: number | null;
  subIndex: number | null;
}

/**
 * Where the filter bar's headers, the dropdown panel and its list menus meet. The page writes
 * `index` before `show` or `hide` to mark (or clear) the list's selected row.
 */
export class DropdownMenuController extends ChangeNotifier {
  event: DropdownEvent | null = null;
  menuIndex = 0;
  data: unknown = undefined;
  index: number | null = null;
  subIndex: number | null = null;

  show(menuIndex: number): void {
    this.event = DropdownEvent.ACTIVE;
    this.menuIndex = menuIndex;
    this.notifyListeners();
  }

  hide(): void {
    this.event = DropdownEvent.HIDE;
    this.notifyListeners();
  }

  select(data: unknown, index: number | null): void {
    this.event = DropdownEvent.SELECT;
    this.data = data;
    this.index = index;
    this.subIndex = null;
    this.notifyListeners();
  }
}
