import { defineModule } from '../router';
import { customerReviewRoutes } from './routes';

/**
 * The review form and the read-only review, the success page, all reviews of a product and
 * the item page's preview.
 */
export const customerReviewsModule = defineModule({
  folder: 'customer_reviews',
  routes: () => [customerReviewRoutes()],
});
