import { createScope } from '../../../platform';
import type { IntegrationChangeNotifier } from '../../shops/state/IntegrationChangeNotifier';

/**
 * The drop-down goods list's state of one integration home page: the page's category menu
 * lists its current categories and hands the chosen one back to it.
 */
export const IntegrationGoodsScope = createScope<IntegrationChangeNotifier>(
  'IntegrationChangeNotifier',
);
