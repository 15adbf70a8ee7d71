import { onDemand } from '../../../platform/load/onDemand';
import type { ReactNode } from 'react';
import { Global } from '../../../config';
import { BasePeXalComponentBuilder } from './BasePeXalComponentBuilder';
import { LazyView } from './LazyView';

/** Settings of the "noData" placeholder. */
export interface NoData {
  message: string;
}

const loadView = onDemand(() => import('./NoDataView'));

/** The engine's own placeholder: "暂无数据" with a reload of the page. */
export class NoDataBuilder extends BasePeXalComponentBuilder<NoData> {
  readonly componentName = 'noData';

  parseJson(): NoData {
    return { message: Global.appType === 3 ? '暂无数据' : '抱歉, 暂无数据' };
  }

  buildComponent(): ReactNode {
    return (
      <div style={{ height: 600 }}>
        <LazyView load={loadView} props={{}} />
      </div>
    );
  }
}
