import type { ReactNode } from 'react';
import { CommonProvider } from '../../../common';
import { NetWorkUtils, ToastUtil } from '../../../platform';
import { LoadState, StateLayout } from '../../../ui_kit';

/** Reload of the whole page, when the network is there. */
export async function retryPage(): Promise<void> {
  if (await NetWorkUtils.isNetWorkAvailable()) CommonProvider.get().refreshValue();
  else void ToastUtil.showToast('网络不可用，请检查网络');
}

/** The empty state of a page without components, with its reload. */
export default function NoDataView(): ReactNode {
  return <StateLayout state={LoadState.Empty} text="暂无数据" onRetry={() => void retryPage()} />;
}
