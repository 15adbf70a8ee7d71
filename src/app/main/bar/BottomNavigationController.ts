import { ChangeNotifier } from '../../../platform';

export type BottomNavBarType = 'normal' | 'notch' | 'hump' | 'pop';

/** The selected tab index, shared by the main page and its custom bottom bar. */
export class BottomNavigationController extends ChangeNotifier {
  constructor(private _value: number) {
    super();
  }
  get value(): number {
    return this._value;
  }
  /** A different value notifies the listeners; the same value does nothing. */
  set value(v: number) {
    if (v === this._value) return;
    this._value = v;
    this.notifyListeners();
  }
}
