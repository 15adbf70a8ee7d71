import { createContext } from 'react';
import type { ProductReviewPreviewProvider } from '../../customer_reviews';
import { createScope } from '../../platform';
import type { DetailRecomandMenuProvider } from '../state/DetailRecomandMenuProvider';

/** The page's review preview, for the review section. */
export const ReviewPreviewScope = createScope<ProductReviewPreviewProvider>(
  'ProductReviewPreviewProvider',
);

/** The page's recommended recipes, for the recipes section. */
export const RecipesScope = createScope<DetailRecomandMenuProvider>('DetailRecomandMenuProvider');

/** The picture the page was opened with (shown while it loads), for a page that reopens it. */
export const ItemPagePictureScope = createContext<{ localMainImageUrl?: string; heroTag?: string }>(
  {},
);
