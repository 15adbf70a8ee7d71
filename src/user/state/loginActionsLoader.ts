import { ToastUtil, onDemand } from '../../platform';

/**
 * The forms' request code (`loginActions`). The login page starts fetching it once shown; a
 * tap awaits it.
 */
export const loadLoginActions = onDemand(() =>
  import('./loginActions').then((m) => m.loginActions),
);

/** The request code for a login tap; when it cannot load, the tap ends with "登录异常". */
export async function loginActionsForTap(
  stopLoading: () => void,
): Promise<Awaited<ReturnType<typeof loadLoginActions>> | null> {
  const actions = await loadLoginActions().catch(() => null);
  if (!actions) {
    stopLoading();
    void ToastUtil.showToast('登录异常');
  }
  return actions;
}
