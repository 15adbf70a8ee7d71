/*
 * Turns a fixed table of component names into builder factories, each paired with its name for a
 * registry. A factory call makes one RegionComponentBuilder from its table row and an optional
 * share address. That builder supplies a default style, passes the settings through unparsed and
 * renders a LazyView, so the header views are imported only on demand.
 */
import { onDemand, type JsonMap } from '../../../platform';
import type { ReactNode } from 'react';
import type { ScrollController, Utm } from '../../../ui_kit';
import { ThemeConfigAPI } from '../../../config';
import {
  BasePeXalComponentBuilder,
  type PexalContextMap,
} from '../../shared/widgets/BasePeXalComponentBuilder';
import { LazyView } from '../../shared/widgets/LazyView';
import { StyleValue } from '../../shared/model/StyleValue';
import type { RegionComponentProps } from './regionComponentProps';

// The headers' views load with the first page that has one; only the names are known before.
const loadHeaders = onDemand(() => import('./RegionComponentView'));

/**
 * Reads the theme at each call, so a colour configured later is still picked up. A colour "00AAFF"
 * becomes "#FF00AAFF", with FF as full opacity; a missing, empty or non-text colour falls back to
 * the red token.
 */
function primaryColorStyle(): StyleValue {
  const c = ThemeConfigAPI.themeConfig.primaryColor;
  return new StyleValue({
    backgroundColor: typeof c === 'string' && c ? `#FF${c}` : 'var(--c-color-red-light)',
  });
}

/** A region header, app bar or permission block: itself a scroll header, so no outer box. */
class RegionComponentBuilder extends BasePeXalComponentBuilder<JsonMap> {
  constructor(
    readonly componentName: string,
    private readonly shareUrl: string,
    private readonly style: () => StyleValue,
    private readonly boxed: boolean,
    override readonly needWrapperZandorEditWidget: boolean,
  ) {
    super();
  }

  /**
   * Makes a new StyleValue at every read, so changing one result does not alter the next.
   */
  override get customStyleValue(): StyleValue {
    return this.style();
  }

  /**
   * Hands back the same object, not a copy, so changes to it show in the component's own settings.
   */
  parseJson(models: JsonMap): JsonMap {
    return models;
  }

  buildComponent(
    _c: unknown,
    style: StyleValue,
    models: JsonMap,
    index: number,
    utm: Utm,
    map: PexalContextMap,
  ): ReactNode {
    const props: RegionComponentProps = {
      name: this.componentName,
      models,
      index,
      utmC: utm.utmC,
      backgroundImage: style.backgroundImage,
      scroller: map.autoScrollController,
      shareUrl: this.shareUrl,
      frame: map,
    };
    return <LazyView load={loadHeaders} props={props} />;
  }

  /**
   * With `boxed` false the child is returned untouched, and style, index and controller play no
   * part here.
   */
  override wrapperWidget(
    style: StyleValue,
    child: ReactNode,
    index: number,
    controller: ScrollController | null,
  ): ReactNode {
    return this.boxed ? super.wrapperWidget(style, child, index, controller) : child;
  }
}

const empty = () => new StyleValue();
const red = () => new StyleValue({ backgroundColor: 'var(--c-color-red-light)' });
/**
 * Each row holds the name, the default style, `boxed` and then `needWrapperZandorEditWidget`; the
 * two flags are both booleans, so the compiler won't notice a swap.
 */
const SPECS: [string, () => StyleValue, boolean, boolean][] = [
  ['h5-zandor-district-switch-front', empty, false, false],
  ['h5-district-switch-front', primaryColorStyle, false, true],
  [
    'h5-wmb-region-front',
    () => new StyleValue({ backgroundColor: 'var(--c-color-blue-sky-light)' }),
    false,
    true,
  ],
  ['h5-hall-header-front', red, false, true],
  ['h5-simple-menubar-front', red, false, true],
];

/** The region, app-bar and permission components, for the engine's registry. */
export const REGION_BUILDERS: readonly [
  string,
  (o?: { shareUrl?: string | null }) => RegionComponentBuilder,
][] = SPECS.map(([name, style, boxed, frame]) => [
  name,
  (o) => new RegionComponentBuilder(name, o?.shareUrl ?? '', style, boxed, frame),
]);
