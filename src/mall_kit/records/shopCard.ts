import { LoadingStatus } from '../../ui_kit';

/**
 * What a shop's card or header shows of the shop (its logo, name, goods on sale, contact and
 * place) with the state of its load; the pages that draw one add their own fields.
 */
export class ShopCardFields {
  loadingStatus: LoadingStatus = LoadingStatus.loading;
  shopId?: string;
  shopIconUrl?: string;
  shopName?: string;
  count?: number;
  phoneNum?: string;
  supplierId?: string;
  showContact?: boolean;
  domain?: string;
  location?: string;
  locationHtml?: string;
}
