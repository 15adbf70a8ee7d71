// The reverse auction's page models as the requirement document.
import { BidRule, type BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { GroupedGoods, PriceLabelInfo, RequisitionItemDTOs } from '../groupedGoods';
import type { BiddingUIModel } from '../ui_model/BiddingUIModel';
import type { ReverseRuleUIModel } from '../ui_model/ruleModels';
import { documentOf, itemValues } from './documentParts';

/**
 * Holds no state: everything is read from the page model at the call, and what both kinds share
 * comes from documentOf and itemValues.
 */
export class TransformToDataModel {
  /** A new document of the page model (whose rule model is the reverse auction's). */
  transform(m: BiddingUIModel): BiddingCreateDataModel {
    // The cast checks nothing at run time; UIModelTransformToDataModel has tested the rule model's
    // class before it calls this.
    const r = m.biddingRule as ReverseRuleUIModel;
    // The configuration may be unset; the fields read from it are then left undefined.
    const c = r.reverseConfigModel;
    // The false marks the document as no online bidding: basicOf then writes trade model REVERSE
    // and representation code "1", and leaves out the result check's type and operator.
    return documentOf(
      m,
      false,
      new BidRule({
        needContract: m.otherInfo.needContract,
        biddingMode: 1,
        minQuotes: r.quotes ?? undefined,
        biddingTimeFrom: r.biddingTimeFrom ?? undefined,
        biddingDays: r.biddingDays ?? undefined,
        publicityDuration: c?.rePublicity?.publicityDuration,
        resultConfirmInterval: r.affirmDurationLimit ? (r.affirmDuration ?? undefined) : undefined,
        // whole yuan in the rule model
        biddingDecreaseStandard: (r.biddingDecreaseStandard ?? 0) * 100,
        biddingRound: c?.reInitiate?.biddingRound,
        announceOpeningDate: r.announceOpeningDate ?? undefined,
        publicityEndDate: r.publicityEndDate ?? undefined,
        announcePeriod: r.announcePeriod ?? undefined,
        biddingDayType: c?.reInitiate?.biddingDayType,
        biddingDuration: c?.reInitiate?.biddingDuration,
      }),
      this._groupedGoods(m),
    );
  }

  /**
   * Makes one group per demand item, in the items' order, holding a single requisition item.
   * Loading a document reads just the first entry of a group, so a second one would not come back.
   */
  private _groupedGoods(m: BiddingUIModel): GroupedGoods[] {
    return m.biddingDemand.items.map((item) => {
      const t = item.templateItemModel;
      const label = t?.priceLabelDTO;
      // Template values are added to the common ones under keys of their own. An item without a
      // template adds none of them, not even the representation code.
      const dto = new RequisitionItemDTOs({
        ...itemValues(item),
        ...(t
          ? {
              itemId: t.itemId ?? undefined,
              templateItemName: t.templateItemName ?? undefined,
              templateItemPrice: t.templateItemPrice ?? undefined,
              skuId: t.skuId ?? undefined,
              shopId: t.shopId ?? undefined,
              brandId: t.brandId ?? undefined,
              brandName: t.brandName ?? undefined,
              bidId: t.bidId ?? undefined,
              bidName: t.bidName ?? undefined,
              itemRepresentationCode: '1',
              itemRepresentationName: '参数模板',
              priceLabelInfo: label
                ? new PriceLabelInfo({
                    priceLabel: label.priceLabel ?? undefined,
                    itemPriceUnit: label.itemPriceUnit ?? undefined,
                    itemPriceDesc: label.itemPriceDesc ?? undefined,
                  })
                : undefined,
            }
          : {}),
      });
      // The group carries the same id as the requisition item inside it, which itemValues sets.
      return GroupedGoods.of(item.groupId, [dto]);
    });
  }
}
