import { onDemand, type AppEnv } from '../../../platform';
import type { ReactNode } from 'react';
import { BasePeXalComponentBuilder } from './BasePeXalComponentBuilder';
import { LazyView } from './LazyView';

/** Settings of the "noData" placeholder. */
export interface NoData {
  message: string;
}

const loadView = onDemand(() => import('./NoDataView'));

/** The engine's own placeholder: "暂无数据" with a reload of the page, also after a failed load. */
export class NoDataBuilder extends BasePeXalComponentBuilder<NoData> {
  readonly componentName = 'noData';

  /** `env`: the page's; its edition chooses the message. */
  constructor(private readonly env: Pick<AppEnv, 'settings'>) {
    super();
  }

  parseJson(): NoData {
    return { message: this.env.settings.appType() === 3 ? '暂无数据' : '抱歉, 暂无数据' };
  }

  buildComponent(): ReactNode {
    return (
      <div style={{ height: 600 }}>
        <LazyView load={loadView} props={{}} />
      </div>
    );
  }
}
