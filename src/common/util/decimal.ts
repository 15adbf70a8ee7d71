// Exact decimals and the reader of typed numbers stand with the mall kit's prices, beside the
// fen they convert to; every importer of common reaches them here.
export * from '../../mall_kit/price/decimal';
