import { holderSignal } from '../../common';
import { debounce, DisposeChangeNotifier, NetWorkUtils, ToastUtil } from '../../platform';
import type { UserEnv } from '../env';
import { AGREEMENT_TOAST, NO_NETWORK_TOAST } from '../widgets/loginShared';
import { loginActionsForTap } from './loginActionsLoader';
import type { LoginForm } from './loginOutcome';

/** How the holder gets the request code; tests hand in their own. */
export type LoadLoginActions = typeof loginActionsForTap;

/**
 * The submit of a login form, written once for all of them: the agreement, the form's checks,
 * the network, the loading state, one submit at a time, then the request and its outcome
 * (`loginOutcome.ts`, which loads with the request code after the page's first frame).
 */
export class LoginSubmitHolder extends DisposeChangeNotifier {
  private _loading = false;
  private running = false;
  /** The tap handler: a burst of taps submits once, 500 ms after the last. */
  readonly tap = debounce(() => void this.submit(), 500);
  /** Ends the login request when the page goes. */
  private readonly signal = holderSignal(this);

  constructor(
    private readonly env: UserEnv,
    /** The form's newest version; a page sets it on each render. */
    public form: LoginForm,
    private readonly loadActions: LoadLoginActions = loginActionsForTap,
  ) {
    super();
  }

  /** A login request is on its way. */
  get loading(): boolean {
    return this._loading;
  }

  private readonly setLoading = (v: boolean): void => {
    if (v === this._loading) return;
    this._loading = v;
    this.notifyListeners();
  };

  /** The page went: a tap still waiting is dropped and the request on its way ends. */
  override dispose(): void {
    this.tap.cancel();
    super.dispose();
  }

  /** The holder is disposed, or its page has left the navigator (it may still be animating). */
  private get gone(): boolean {
    const { route, navigator } = this.form.context;
    return this.disposed || (route !== undefined && !navigator.contains(route));
  }

  /** Submits the form now; does nothing while an earlier submit has not ended. */
  async submit(): Promise<void> {
    if (this.running || this.gone) return;
    this.running = true;
    try {
      await this.run(this.form);
    } finally {
      this.running = false;
    }
  }

  private async run(form: LoginForm): Promise<void> {
    this.env.track({
      page: form.pageId,
      element: 'login_button',
      position: 'click_login_button',
    });
    if (!form.agreed()) {
      void ToastUtil.showToast(AGREEMENT_TOAST);
      return;
    }
    if (form.validate && !form.validate()) return;
    form.unfocus();
    const online = await NetWorkUtils.isNetWorkAvailable();
    if (this.gone) return;
    if (!online) {
      void ToastUtil.showToast(NO_NETWORK_TOAST);
      return;
    }
    this.setLoading(true);
    await form.prepare?.();
    const actions = await this.loadActions(() => this.setLoading(false));
    if (!actions || this.gone) return;
    await actions.submitTokenLogin(this.env, form, () => this.setLoading(false), this.signal);
  }
}
