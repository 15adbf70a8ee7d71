import { createScope } from '../../../platform';
import type { BiddingListProvider } from './BiddingListProvider';

/** The list holder of the tab a card is drawn in. */
export const BiddingListScope = createScope<BiddingListProvider>('BiddingListScope');
