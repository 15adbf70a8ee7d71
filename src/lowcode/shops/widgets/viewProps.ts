import type { JsonMap } from '../../../platform';
import type { ScrollController } from '../../../ui_kit';
import type { StyleValue } from '../../shared/model/StyleValue';
import type { IntegrationChangeNotifier } from '../state/IntegrationChangeNotifier';

/** What the drop-down list's header and body share on one page. */
export interface DropdownLink {
  holder?: IntegrationChangeNotifier;
  /** The body's callbacks while it is shown. */
  body?: { sortGoods(a: { regionCode?: string; sort?: string }): void; resetFooter(): void };
  scroll: ScrollController | null;
}

/** What a shop-list component's view gets from its builder. */
export interface ShopsViewProps {
  name: string;
  models: JsonMap;
  utmC: string;
  style?: StyleValue;
  link?: DropdownLink;
  part?: 'header' | 'body';
}
