import { onDemand } from '../../../platform';
import type { ScrollController } from '../../../ui_kit';
import { LazyComponentBuilder } from '../../shared/widgets/LazyComponentBuilder';
import type { BuilderArgs } from '../../shared/widgets/registry';

// The workbench cards: the names are known at start, the views load with a page that has one.
const loadCards = onDemand(() => import('./WorkbenchCardView'));

/** The card components the workbench and home pages draw. */
export const WORKBENCH_NAMES: readonly string[] = [
  'h5-kwex-information-front',
  'h5-notice-front',
  'h5-banner-front',
  'h5-guest-tips-front',
  'h5-to-top-front',
  'h5-status-front',
  'h5-padding-front',
  'h5-main-logistical-tip-front',
  'h5-wmb-violation-front',
  'h5-zandor-banner-front',
  'h5-zandor-data-basic-front',
  'h5-zandor-data-transaction-front',
  'h5-zandor-switch-identity-front',
  'h5-zandor-app-grid-front',
  'h5-zandor-order-app-grid-front',
];

/** The banner component's builder. */
export class BannerWidgetBuilder extends LazyComponentBuilder {
  constructor() {
    super('h5-banner-front', loadCards);
  }
}

/** The back-to-top component's builder, made with the page's scroll controller. */
export class BackTopBuilder extends LazyComponentBuilder {
  constructor(scrollController: ScrollController | null) {
    super('h5-to-top-front', loadCards, scrollController);
  }
}

export const WORKBENCH_BUILDERS: readonly [string, (a: BuilderArgs) => LazyComponentBuilder][] =
  WORKBENCH_NAMES.map((name) => [
    name,
    name === 'h5-banner-front'
      ? () => new BannerWidgetBuilder()
      : name === 'h5-to-top-front'
        ? (a) => new BackTopBuilder(a.scrollController)
        : () => new LazyComponentBuilder(name, loadCards),
  ]);
