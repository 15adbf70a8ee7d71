/*
 * Asks the current connectivity source whether there is a connection, reading it anew on each
 * call, and can show a toast, which it does not await, when there is none.
 */
import { getConnectivity } from './Connectivity';
import { ToastUtil } from './ToastUtil';

export const NETWORK_UNAVAILABLE_TEXT = '网络不可用，请检查网络';

/** The network check pages make before a request. */
export const NetWorkUtils = {
  async isNetWorkAvailable(): Promise<boolean> {
    return (await getConnectivity().check()) !== 'none';
  },
  async isNetworkAvailableWithToast(): Promise<boolean> {
    const ok = await NetWorkUtils.isNetWorkAvailable();
    if (!ok) void ToastUtil.showToast(NETWORK_UNAVAILABLE_TEXT);
    return ok;
  },
};
