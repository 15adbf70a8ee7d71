// The mall kit: what every mall page draws the same way (prices, quantity steppers, goods
// pictures) and the rules behind them. Import from here; each folder's components carry their
// own styles, so a page pulls only what it draws.
export {
  fixedOfScaled,
  removeTailZero,
  yuanText,
  WAN_FROM_FEN,
  type YuanOptions,
} from './price/fen';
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
} from './price/decimal';
export {
  priceParts,
  priceString,
  PRICE_SYMBOL,
  LOGIN_VISIBLE,
  NEGOTIATED,
  type PriceOptions,
  type PriceParts,
} from './price/priceParts';
export { PriceText, type PriceTextProps } from './price/PriceText';
export {
  stepOutcome,
  entryOutcome,
  applyEntry,
  fitToMax,
  readCount,
  countEdit,
  COUNT_RULE,
  type CountReading,
  overBoundText,
  MAX_COUNT_DIGITS,
  UNLIMITED_COUNT,
  STEPPER_DEBOUNCE_MS,
  EMPTY_ENTRY_TEXT,
  REACHED_MAX_TEXT,
  type StepperRules,
  type StepOutcome,
  type EntryOutcome,
  applyStep,
  type StepTarget,
} from './stepper/stepperRules';
export { editionStepGlyphs, Stepper, type EntryAnswer, type StepperProps } from './stepper/Stepper';
export {
  convertEntry,
  equalWord,
  overStockText,
  stockInBackUp,
  type UnitRelation,
  type UnitEntry,
  type ZeroStock,
} from './units/unitConversion';
export { UnitConvert } from './units/unitConvert';
export {
  ShopCartUnitTransform,
  type ShopCartUnitTransformProps,
  type UnitTransformFrame,
} from './unit_sheet/ShopCartUnitTransform';
export {
  GoodsImage,
  programmeBadges,
  type GoodsImageProps,
  type GoodsTags,
  type ProgrammeBadge,
} from './goods_image/GoodsImage';
export { VirtualRows } from './virtual_rows/VirtualRows';
export { BackToTop } from './back_to_top/BackToTop';
export { ReferPriceDTO, ItemReferPriceModel, ReferPriceSource } from './records/referPrice';
export { ShopCardFields } from './records/shopCard';
export { GOODS_RECORD_HEAD } from './records/goodsFields';
