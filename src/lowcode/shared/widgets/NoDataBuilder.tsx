import { onDemand } from '../../../platform/load/onDemand';
import type { ReactNode } from 'react';
import type { JsonMap } from '../../../platform/records';
import { BasePeXalComponentBuilder } from './BasePeXalComponentBuilder';
import { LazyView } from './LazyView';
import type { AppEnv } from '../../../platform';

/** Settings of the "noData" placeholder. */
export interface NoData {
  message: string;
  /** The page's description did not load: the kit's failed text instead of the empty one. */
  failed: boolean;
}

const loadView = onDemand(() => import('./NoDataView'));

/** The engine's own placeholder: "暂无数据" (or "加载失败") with a reload of the page. */
export class NoDataBuilder extends BasePeXalComponentBuilder<NoData> {
  readonly componentName = 'noData';

  /** `env`: the page's; its edition chooses the message. */
  constructor(private readonly env: Pick<AppEnv, 'settings'>) {
    super();
  }

  parseJson(models: JsonMap): NoData {
    return {
      message: this.env.settings.appType() === 3 ? '暂无数据' : '抱歉, 暂无数据',
      failed: models.failed === true,
    };
  }

  buildComponent(_context: unknown, _style: unknown, model: NoData): ReactNode {
    return (
      <div style={{ height: 600 }}>
        <LazyView load={loadView} props={{ failed: model.failed }} />
      </div>
    );
  }
}
