// The shop-list components: the names and small builders are known with the engine; each
// view loads with the first page that has one.
import { onDemand, isJsonMap, type JsonMap } from '../../../platform';
import type { ReactNode } from 'react';
import type { ScrollController, Utm } from '../../../ui_kit';
import { BasePeXalComponentBuilder } from '../../shared/widgets/BasePeXalComponentBuilder';
import { LazyView } from '../../shared/widgets/LazyView';
import type { BuilderArgs } from '../../shared/widgets/registry';
import type { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { StyleValue } from '../../shared/model/StyleValue';
import type { DropdownLink, ShopsViewProps } from './viewProps';

const load = onDemand(() => import('./ShopsComponentView'));

const STYLES: Record<string, () => StyleValue> = {
  'h5-wmb-merchant-card-front': () =>
    new StyleValue({ backgroundColor: 'var(--c-color-merchant-bg)' }),
  'h5-activity-sale-front': () => new StyleValue({ marginLeft: 16, marginRight: 16 }),
  'h5-featured-venues-front': () =>
    new StyleValue({
      marginTop: 3,
      marginBottom: 3,
      marginLeft: 16,
      marginRight: 16,
      backgroundColor: 'var(--c-color-white)',
      radius: 12,
    }),
  'h5-shops-weekly-front': () => new StyleValue({ marginLeft: 16, marginRight: 16 }),
  'h5-new-theme-pavilion-front': () => new StyleValue({ marginLeft: 16, marginRight: 16 }),
  'h5-3d-gallery-front': () =>
    new StyleValue({ marginTop: 0, marginBottom: 16, marginLeft: 16, marginRight: 16, radius: 10 }),
};

/** A shop-list component whose view loads with its first showing. */
export class ShopsComponentBuilder extends BasePeXalComponentBuilder<JsonMap> {
  constructor(readonly componentName: string) {
    super();
  }

  override get customStyleValue(): StyleValue {
    return STYLES[this.componentName]?.() ?? new StyleValue();
  }

  parseJson(models: JsonMap): JsonMap {
    return models;
  }

  buildComponent(_c: unknown, style: StyleValue, models: JsonMap, _i: number, utm: Utm): ReactNode {
    const props: ShopsViewProps = { name: this.componentName, models, utmC: utm.utmC, style };
    return <LazyView load={load} props={props} />;
  }
}

export const DROPDOWN_NAME = 'h5-classified-commodity-list-front';

/**
 * The drop-down goods list: the page's tab-view component, a pinned sort and filter header
 * over the goods of one category. Its state lives with the builder, one per page, so later
 * builds of the component keep the selection and the listed pages.
 */
export class PexalWidgetDropdownMenuBuilder extends ShopsComponentBuilder {
  override readonly isTabViewComponent = true;
  private readonly link: DropdownLink;

  constructor(scroll: ScrollController | null) {
    super(DROPDOWN_NAME);
    this.link = { scroll };
  }

  override tabControllerLength(): number {
    return 1;
  }

  override buildSliverPersistentHeader(item: PeXalComponentInfo): ReactNode {
    const models = isJsonMap(item.models) ? item.models : {};
    const props: ShopsViewProps = {
      name: DROPDOWN_NAME,
      models,
      utmC: '',
      link: this.link,
      part: 'header',
    };
    return <LazyView load={load} props={props} />;
  }

  override buildComponent(_c: unknown, _s: StyleValue, models: JsonMap): ReactNode {
    const props: ShopsViewProps = {
      name: DROPDOWN_NAME,
      models,
      utmC: '',
      link: this.link,
      part: 'body',
    };
    return <LazyView load={load} props={props} />;
  }
}

const ORDINARY = [
  'h5-wmb-merchant-card-front',
  'h5-activity-sale-front',
  'h5-today-goods-front',
  'h5-3d-gallery-front',
  'h5-featured-venues-front',
  'h5-shops-weekly-front',
  'h5-new-theme-pavilion-front',
];

type Make = (a?: BuilderArgs) => ShopsComponentBuilder;

/** The shop-list components' builders, as the engine registers them. */
export const SHOPS_BUILDERS: readonly [string, Make][] = [
  [DROPDOWN_NAME, (a) => new PexalWidgetDropdownMenuBuilder(a?.scrollController ?? null)],
  ...ORDINARY.map((n): [string, Make] => [n, () => new ShopsComponentBuilder(n)]),
];
