import type { ReactNode } from 'react';
import { NetWorkUtils, ToastUtil, type AppEnv } from '../../../platform';
import { LoadState, StateLayout } from '../../../ui_kit';
import { useLowcodeEnv } from '../../env';

/** Reload of the whole page, when the network is there. */
export async function retryPage(env: AppEnv): Promise<void> {
  if (await NetWorkUtils.isNetWorkAvailable()) env.account.refreshValue();
  else void ToastUtil.showToast('网络不可用，请检查网络');
}

/**
 * The view of a page with nothing to draw (its default "noData" component), with its reload:
 * "暂无数据", whether the page's description had no components or did not load.
 */
export default function NoDataView(): ReactNode {
  const env = useLowcodeEnv();
  return (
    <StateLayout state={LoadState.Empty} text="暂无数据" onRetry={() => void retryPage(env)} />
  );
}
