import { createScope } from '../../platform';
import type { ShopDetailModel } from './ShopDetailModel';

/** The shop page's state holder, provided by the page wrapper or the model-provider route. */
export const ShopDetailScope = createScope<ShopDetailModel>('ShopDetailModel');
