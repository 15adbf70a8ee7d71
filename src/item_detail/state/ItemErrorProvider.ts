import { ChangeNotifier } from '../../platform';
import type { LoadingStatus } from '../../ui_kit';

/** Whether the error bar is showing (the bottom bars then disable ordering). */
export class ErrorModel {
  hasError = false;
}

/** The page's error state, read by the bottom bars. */
export class ItemErrorProvider extends ChangeNotifier {
  readonly errorModel = new ErrorModel();

  updateBottom(hasError: boolean): void {
    this.errorModel.hasError = hasError;
    this.notifyListeners();
  }
}

/** The loading status of the in-item shop card's permission check. */
export class PermissionInfo {
  constructor(public loadingStatus: LoadingStatus) {}
}
