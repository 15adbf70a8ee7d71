import { ToastUtil } from '../device/ToastUtil';

export const CODE_FAILED_TOAST = '加载失败，请重新尝试';

/**
 * What an action says when the code it needs (a sheet, a dialog, a page it builds) did not
 * arrive after the loader's own tries; the next tap loads again. Use as `.catch(toastCodeFailed)`.
 */
export function toastCodeFailed(error?: unknown): void {
  if (error !== undefined) console.error(error);
  void ToastUtil.showToast(CODE_FAILED_TOAST);
}

/**
 * The code an action needs (a sheet, a dialog, a page it pushes): the module, or undefined
 * after the toast when it did not arrive; the next tap loads again.
 */
export async function codeForAction<M>(load: () => Promise<M>): Promise<M | undefined> {
  try {
    return await load();
  } catch (e) {
    toastCodeFailed(e);
    return undefined;
  }
}
