import { defineModule } from '../router';
import { onDemand } from '../platform';
import { biddingRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** Online biddings and reverse auctions: the list, the detail, the wizard and the reminders. */
export const biddingModule = defineModule({
  folder: 'bidding',
  routes: (env) => [biddingRoutes(env)],
  dev: DEV && [
    {
      path: 'bidding',
      title: '竞价',
      load: onDemand(() => import('./dev/BiddingDevPage')),
    },
    {
      path: 'quotation-review',
      title: '报价审查',
      load: onDemand(() => import('./quotation_review/dev/QuotationReviewDevPage')),
    },
  ],
});
