// The files that drew a raw <button> when the rule came in (scripts/eslint/noRawButton.js):
// exact paths, sorted. The list only shrinks: a file leaves it when its buttons are the kits',
// and scripts/eslint/noRawButton.test.ts fails while a listed file no longer breaks the rule.
// Nothing is ever added.

export const RAW_BUTTON_PENDING = [
  'src/item_detail/dev/ItemDetailDevPage.tsx',
  'src/item_detail/pages/GoodsSnapshotPage.tsx',
  'src/item_detail/widgets/DetailBottomBar.tsx',
  'src/item_detail/widgets/FeaturedProducts.tsx',
  'src/item_detail/widgets/ItemDetailNav.tsx',
  'src/item_detail/widgets/ItemDetailTopView.tsx',
  'src/item_detail/widgets/detailSections.tsx',
  'src/item_detail/widgets/referPrice/ReferPriceViews.tsx',
  'src/item_detail/widgets/shopSections.tsx',
  'src/item_detail/widgets/sideSections.tsx',
  'src/item_detail/widgets/sku/ItemDetaiCounter.tsx',
  'src/item_detail/widgets/sku/ItemDetailSkuUnitTransform.tsx',
  'src/item_detail/widgets/sku/KwexDetailSkuBottomView.tsx',
  'src/item_detail/widgets/sku/KwexItemDetailSku.tsx',
  'src/item_detail/widgets/sku/RadioGroupItem.tsx',
];
