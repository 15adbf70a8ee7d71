import type { ComponentType, ReactNode } from 'react';
import type { JsonMap } from '../../../platform';
import type { ScrollController } from '../../../ui_kit';
import { BasePeXalComponentBuilder } from './BasePeXalComponentBuilder';
import { LazyView } from './LazyView';

/** What a lazily loaded component view gets: its component's name and settings. */
export interface LazyComponentProps {
  name: string;
  models: JsonMap;
  /** The page's scroll controller, for the components made with it. */
  scrollController?: ScrollController | null;
}

type Loader = () => Promise<{ default: ComponentType<LazyComponentProps> }>;

/**
 * A builder whose view, and the reading of its settings, load with its first showing: the
 * page knows the name at once, the code comes when a page has such a component.
 */
export class LazyComponentBuilder extends BasePeXalComponentBuilder<JsonMap> {
  constructor(
    readonly componentName: string,
    private readonly load: Loader,
    private readonly scrollController: ScrollController | null = null,
  ) {
    super();
  }

  parseJson(models: JsonMap): JsonMap {
    return models;
  }

  buildComponent(_c: unknown, _s: unknown, models: JsonMap): ReactNode {
    const props: LazyComponentProps = { name: this.componentName, models };
    if (this.scrollController) props.scrollController = this.scrollController;
    return <LazyView load={this.load} props={props} />;
  }
}
