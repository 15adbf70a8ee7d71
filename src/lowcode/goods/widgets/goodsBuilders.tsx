// The goods and category components: the names and small builders are known with the
// engine; each view loads with the first page that has one.
import { onDemand, isJsonMap, type JsonMap } from '../../../platform';
import type { ReactNode } from 'react';
import type { Utm } from '../../../ui_kit';
import {
  BasePeXalComponentBuilder,
  type PexalContextMap,
} from '../../shared/widgets/BasePeXalComponentBuilder';
import { LazyView } from '../../shared/widgets/LazyView';
import { PeXalUtils } from '../../shared/model/PeXalUtils';
import type { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { StyleValue } from '../../shared/model/StyleValue';
import type { BuilderArgs } from '../../shared/widgets/registry';
import type { GoodsViewProps } from './viewProps';

const load = onDemand(() => import('./GoodsComponentView'));

const STYLES: Record<string, () => StyleValue> = {
  'h5-guess-you-like-front': () =>
    new StyleValue({ marginTop: 3, marginBottom: 3, marginLeft: 16, marginRight: 16, radius: 10 }),
  'h5-main-recommend-front': () =>
    new StyleValue({ marginLeft: 16, marginRight: 16, backgroundColor: 'var(--c-color-white)' }),
  'h5-hall-recommend-front': () =>
    new StyleValue({ marginLeft: 16, marginRight: 16, backgroundColor: 'var(--c-color-white)' }),
};

/** A goods component whose view loads with its first showing. */
export class GoodsComponentBuilder extends BasePeXalComponentBuilder<JsonMap> {
  constructor(
    readonly componentName: string,
    protected readonly shareUrl: string | null,
  ) {
    super();
  }

  override get customStyleValue(): StyleValue {
    return STYLES[this.componentName]?.() ?? new StyleValue();
  }

  parseJson(models: JsonMap): JsonMap {
    return models;
  }

  protected props(
    models: JsonMap,
    utmC: string,
    part?: 'header' | 'body',
    index?: number,
    frame?: () => PexalContextMap | undefined,
  ): GoodsViewProps {
    return { name: this.componentName, models, utmC, shareUrl: this.shareUrl, part, index, frame };
  }

  buildComponent(_c: unknown, _s: unknown, models: JsonMap, _i: number, utm: Utm): ReactNode {
    return <LazyView load={load} props={this.props(models, utm.utmC)} />;
  }
}

/** The category navigation's builder: its grid or two-row strip loads with its first showing. */
export class PexalWidgetCategoryBuilder extends GoodsComponentBuilder {
  constructor(shareUrl: string | null) {
    super('h5-category-navigation-front', shareUrl);
  }
}

/** A tabbed goods component: its pinned tab header and its tabbed body, under one page. */
export class GoodsTabViewBuilder extends GoodsComponentBuilder {
  override readonly isTabViewComponent = true;
  // The body's build keeps the page facts; the header's frame reads them when it draws.
  private map: PexalContextMap | undefined;

  constructor(
    name: string,
    shareUrl: string | null,
    private readonly listKey: string,
  ) {
    super(name, shareUrl);
  }

  override tabControllerLength(item: PeXalComponentInfo): number {
    const list = isJsonMap(item.models) ? item.models[this.listKey] : undefined;
    return Array.isArray(list) ? list.filter(isJsonMap).length : 0;
  }

  override buildSliverPersistentHeader(item: PeXalComponentInfo, index: number): ReactNode {
    const props = this.props(item.models, '', 'header', index, () => this.map);
    return <LazyView load={load} props={props} />;
  }

  override buildComponent(
    _c: unknown,
    style: StyleValue,
    models: JsonMap,
    index: number,
    utm: Utm,
    map?: PexalContextMap,
  ): ReactNode {
    const m = PeXalUtils.horizontal(style);
    this.map = map;
    const props = this.props(models, utm.utmC, 'body', index, () => map);
    return (
      // a tab view has no component frame: of its style only the four margins apply
      <div style={{ margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}>
        <LazyView load={load} props={props} />
      </div>
    );
  }
}

const ORDINARY = [
  'h5-zandor-category-front',
  'h5-zandor-guess-you-like-front',
  'h5-guess-you-like-front',
  'h5-zandor-main-recommend-front-for-notTabView',
];
const TABBED: [string, string][] = [
  ['h5-zandor-main-recommend-front', 'list'],
  ['h5-main-recommend-front', 'mainRecommendList'],
  ['h5-hall-recommend-front', 'hallRecommendList'],
];

type Make = (a?: BuilderArgs) => GoodsComponentBuilder;

/** The goods and category components' builders, as the engine registers them. */
export const GOODS_BUILDERS: readonly [string, Make][] = [
  ['h5-category-navigation-front', (a) => new PexalWidgetCategoryBuilder(a?.shareUrl ?? null)],
  ...ORDINARY.map((n): [string, Make] => [
    n,
    (a) => new GoodsComponentBuilder(n, a?.shareUrl ?? null),
  ]),
  ...TABBED.map(([n, key]): [string, Make] => [
    n,
    (a) => new GoodsTabViewBuilder(n, a?.shareUrl ?? null, key),
  ]),
];
