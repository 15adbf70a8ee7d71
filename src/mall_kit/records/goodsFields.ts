import { field } from '../../platform';

/**
 * The keys a goods record of the mall's goods search answers begins with, read leniently, in
 * their order (ids as text); the records add their own keys after them.
 */
export const GOODS_RECORD_HEAD = {
  agreementId: field.id,
  backCategoryId: field.id,
  backCategoryName: field.text,
  brandId: field.id,
  brandName: field.text,
  categoryName: field.text,
  channelItemId: field.id,
  createdAt: field.int,
  frontCategoryId: field.id,
  highPrice: field.num,
  id: field.id,
  instanceCode: field.text,
  layer: field.int,
  lowPrice: field.num,
  mainImage: field.text,
  name: field.text,
  platformPrice: field.num,
  price: field.num,
  priceDesc: field.text,
  priceLabel: field.int,
  priceUnit: field.text,
  protocolState: field.int,
  saleQuantity: field.int,
};
