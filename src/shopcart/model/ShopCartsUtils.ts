import type { ItemDetailReferPriceModel, ReferPriceDTO } from './entity/referPrice';

/** Reference-price checks of goods prices. */
export const ShopCartsUtils = {
  /**
   * True when the price is acceptable: no positive reference price for the unit, or the
   * price not above the highest one.
   */
  exceedPrice(
    list: readonly ReferPriceDTO[] | null | undefined,
    unit: string | null | undefined,
    salePrice: number | null | undefined,
  ): boolean {
    let best: ReferPriceDTO | undefined;
    for (const e of list ?? []) {
      // a call without a unit looks for the empty unit; an entry without one matches nothing
      if (e.standardUnit == null || e.standardUnit !== (unit ?? '')) continue;
      if (
        !best ||
        Number(e.standardReferencePrice ?? 0) >= Number(best.standardReferencePrice ?? 0)
      )
        best = e;
    }
    const r = Number(best?.standardReferencePrice ?? 0);
    return r > 0 ? (salePrice ?? 0) <= r : true;
  },

  /** The reference-price text of every entry, one after the other. */
  backReferPrice(model: ItemDetailReferPriceModel): string {
    return (model.searchPrice?.referPriceDTOList ?? [])
      .map((e) => {
        const head = `${e.salesUnit ?? ''}:${e.avgReferencePriceYuan ?? ''}/${e.unit ?? ''}`;
        return e.standardReferencePriceYuan !== undefined
          ? `${head}(合${e.standardReferencePriceYuan}元/${e.standardUnit ?? ''})。`
          : head;
      })
      .join('');
  },
};
