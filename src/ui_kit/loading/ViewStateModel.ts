/*
 * Holds a page's view state and tells listeners when it is set. The set methods all go through the
 * viewState setter, which stores the value before notifying, so listeners read the new state.
 * After dispose, notifications are dropped.
 */
import { ChangeNotifier, ToastUtil } from '../../platform';
import { ViewState, enumText } from './enums';

/** The older base holder with a five-valued view state that pages read themselves. */
export class ViewStateModel extends ChangeNotifier {
  private _viewState: ViewState = ViewState.success;
  private _viewStateError: unknown = undefined;
  private _disposed = false;

  constructor(
    /** Minified builds rename classes, so subclasses name themselves for the console. */
    readonly typeName: string = 'ViewStateModel',
  ) {
    super();
    console.debug(`ViewStateModel---constructor--->${typeName}`);
  }

  get viewState(): ViewState {
    return this._viewState;
  }
  /**
   * There is no comparison with the old value: setting the same state again notifies again.
   */
  set viewState(v: ViewState) {
    this._viewStateError = undefined;
    this._viewState = v;
    this.notifyListeners();
  }

  get viewStateError(): unknown {
    return this._viewStateError;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
  }
  setSuccess(): void {
    this.viewState = ViewState.success;
  }
  setEmpty(): void {
    this.viewState = ViewState.empty;
  }
  setError(): void {
    this.viewState = ViewState.error;
  }
  setAboveLoading(): void {
    this.viewState = ViewState.aboveLoading;
  }

  /**
   * A request that finishes after the page is gone can still call setSuccess; the state changes,
   * but no listener is called.
   */
  override notifyListeners(): void {
    if (!this._disposed) super.notifyListeners();
  }

  /** Safe to hand over as a callback. */
  override dispose = (): void => {
    // Set before the base class disposes, so a notification from there on is already muted.
    this._disposed = true;
    console.debug(`view_state_model dispose -->${this.typeName}`);
    super.dispose();
  };

  showErrorMsg(message: string): void {
    void ToastUtil.showToast(message);
  }

  override toString(): string {
    return `BaseModel{_viewState: ${enumText('ViewState', this._viewState)}, _viewStateError: ${String(this._viewStateError ?? null)}}`;
  }
}
