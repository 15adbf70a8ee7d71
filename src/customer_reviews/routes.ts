import { runAfterFirstScreen } from '../platform/start/firstScreen';
import { onDemand } from '../platform/load/onDemand';

// The review module's synchronous rows are registered after the first screen, with their
// code: the start carries only this call. Nothing on the first screen calls them.

/** Registers the "/customer_reviews/..." preview rows once the first screen is drawn. */
export function installCustomerReviewRoutesLater(): void {
  runAfterFirstScreen(
    onDemand(() => import('./routeRows').then((m) => m.registerCustomerReviewRows())),
  );
}

/** The rows registered above, for tools that list every registered row. */
export const lateRouteRows = {
  module: 'customer_reviews',
  loadRows: () =>
    import('./routeRows').then((m) => ({
      syncHandlers: m.customerReviewRows(),
      asyncHandlers: [],
    })),
};
