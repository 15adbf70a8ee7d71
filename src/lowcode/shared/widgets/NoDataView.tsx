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
 * The view of a page with nothing to draw (its default "noData" component), with its reload:
 * "暂无数据", or the kit's failed text when the page's description did not load.
 */
export default function NoDataView(props: { failed?: boolean }): ReactNode {
  return (
    <StateLayout
      state={LoadState.Empty}
      text={props.failed ? LOAD_FAILED_TEXT : '暂无数据'}
      onRetry={() => void retryPage()}
    />
  );
}
