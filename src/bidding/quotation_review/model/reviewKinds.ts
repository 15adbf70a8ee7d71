// The review's kinds: the tabs, a tab's conformity status, the display mode, the kind of a
// check page row, and a review code.
export const PriceDetailTabEnum = {
  kSupplierRequirement: 'PriceDetailTabEnum.kSupplierRequirement',
  kPurchaseRequirement: 'PriceDetailTabEnum.kPurchaseRequirement',
  kAttachment: 'PriceDetailTabEnum.kAttachment',
  kBusinessRequirement: 'PriceDetailTabEnum.kBusinessRequirement',
} as const;
export type PriceDetailTabEnum = (typeof PriceDetailTabEnum)[keyof typeof PriceDetailTabEnum];

/** A tab's status: all conforming, something not conforming, something unreviewed, nothing asked. */
export const ConformTypeEnum = {
  kConform: 'ConformTypeEnum.kConform',
  kNotConform: 'ConformTypeEnum.kNotConform',
  kNotCheck: 'ConformTypeEnum.kNotCheck',
  kNotRequire: 'ConformTypeEnum.kNotRequire',
} as const;
export type ConformTypeEnum = (typeof ConformTypeEnum)[keyof typeof ConformTypeEnum];

/** The display mode: review; saved verdicts read-only; plain display without review. */
export const ShowDetailTypeEnum = {
  kCheck: 'ShowDetailTypeEnum.kCheck',
  kShowDetail: 'ShowDetailTypeEnum.kShowDetail',
  kShowDetailAutoCheck: 'ShowDetailTypeEnum.kShowDetailAutoCheck',
} as const;
export type ShowDetailTypeEnum = (typeof ShowDetailTypeEnum)[keyof typeof ShowDetailTypeEnum];

/** The kind of a check page row. */
export const DataType = {
  kDataType: 'DataType.kDataType',
  kCoreRequestTitle: 'DataType.kCoreRequestTitle',
  kNotCoreRequestTitle: 'DataType.kNotCoreRequestTitle',
  kCategoryNotSameTopSpace: 'DataType.kCategoryNotSameTopSpace',
} as const;
export type DataType = (typeof DataType)[keyof typeof DataType];

/** A review code: 0 or absent unreviewed, 1 conforms, 2 does not. */
export const reviewCode = (v: number | null | undefined): number => v ?? 0;
