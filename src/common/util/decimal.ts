// Exact decimals and the reader of typed numbers stand with the mall kit's prices, beside the
// fen they convert to; every importer of common reaches them here.
export {
  Decimal,
  foldFullWidth,
  readTyped,
  refusalText,
  sumDecimals,
  typedFormatter,
  type TypedReading,
  type TypedRefusal,
  type TypedRule,
} from '../../mall_kit';
