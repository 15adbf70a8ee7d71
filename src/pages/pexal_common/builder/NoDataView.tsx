import type { ReactNode } from 'react';
import { CommonProvider } from '../../../common';
import { NetWorkUtils, ToastUtil } from '../../../platform';
import { LOAD_FAILED_TEXT, LoadState, StateLayout } from '../../../ui_kit';

/** Reload of the whole page, when the network is there. */
export async function retryPage(): Promise<void> {
  if (await NetWorkUtils.isNetWorkAvailable()) CommonProvider.get().refreshValue();
  else void ToastUtil.showToast('网络不可用，请检查网络');
}

/**
 * The view of a page whose description did not load (its default "noData" component), with its
 * reload: the kit's failed state.
 */
export default function NoDataView(): ReactNode {
  return (
    <StateLayout state={LoadState.Empty} text={LOAD_FAILED_TEXT} onRetry={() => void retryPage()} />
  );
}
