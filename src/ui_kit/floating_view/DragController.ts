import { ChangeNotifier } from '../../platform';

/** Tucks the floating view away (`hide`) and brings it back (`show`). */
export class DragController extends ChangeNotifier {
  constructor(public isShow = true) {
    super();
  }

  show(): void {
    this.isShow = true;
    this.notifyListeners();
  }

  hide(): void {
    this.isShow = false;
    this.notifyListeners();
  }
}
