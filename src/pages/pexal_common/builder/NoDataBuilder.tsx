import type { ReactNode } from 'react';
import { CommonProvider } from '../../../common';
import { Global } from '../../../config';
import { NetWorkUtils, ToastUtil } from '../../../platform';
import { LoadState, StateLayout } from '../../../ui_kit';
import { BasePeXalComponentBuilder } from './BasePeXalComponentBuilder';

/** Settings of the "noData" placeholder. */
export interface NoData {
  message: string;
}

/** Reload of the whole page, when the network is there. */
export async function retryPage(): Promise<void> {
  if (await NetWorkUtils.isNetWorkAvailable()) CommonProvider.get().refreshValue();
  else void ToastUtil.showToast('网络不可用，请检查网络');
}

/** The engine's own placeholder: "暂无数据" with a reload of the page. */
export class NoDataBuilder extends BasePeXalComponentBuilder<NoData> {
  readonly componentName = 'noData';

  parseJson(): NoData {
    return { message: Global.appType === 3 ? '暂无数据' : '抱歉, 暂无数据' };
  }

  buildComponent(): ReactNode {
    return (
      <div style={{ height: 600 }}>
        <StateLayout state={LoadState.Empty} text="暂无数据" onRetry={() => void retryPage()} />
      </div>
    );
  }
}
