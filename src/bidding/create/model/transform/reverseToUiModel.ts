// A loaded reverse-auction document as the wizard's page models.
import type { BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { BiddingType, type BiddingUIModel } from '../ui_model/BiddingUIModel';
import { ReverseRuleUIModel } from '../ui_model/ruleModels';
import type { DemandItem } from '../ui_model/demandModels';
import { PriceLabelDTO, TemplateItemUploadModel } from '../ui_model/templateItem';
import { demandItemOf, pageModelOf } from './uiModelParts';

/** Half away from zero to a whole number (2.5 → 3, −2.5 → −3). */
const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

export class TransformToUiModel {
  /** A new page model of the document; a copy drops the rule's dates and counts. */
  transform(d: BiddingCreateDataModel, copyAndCreate = false): BiddingUIModel {
    const r = copyAndCreate ? undefined : d.bidRule;
    // a draft without a bid rule still counts its days as 0; a copy takes nothing of the rule
    const rule = new ReverseRuleUIModel(
      r
        ? {
            announcePeriod: r.announcePeriod,
            announceOpeningDate: r.announceOpeningDate,
            publicityEndDate: r.publicityEndDate,
            biddingDecreaseStandard: r.biddingDecreaseStandard,
            biddingTimeFrom: r.biddingTimeFrom,
            biddingTimeTo: r.biddingTimeTo,
            biddingDays: roundHalfAway(r.biddingDays ?? 0),
            quotes: r.minQuotes,
            affirmDuration: r.resultConfirmInterval,
          }
        : copyAndCreate
          ? {}
          : { biddingDays: 0 },
    );
    return pageModelOf(BiddingType.reverse, d, copyAndCreate, this._items(d), rule);
  }

  private _items(d: BiddingCreateDataModel): DemandItem[] {
    const template = d.basic?.itemRepresentationCode === '1';
    return (d.groupedGoods ?? []).flatMap((g) => {
      const q = g.requisitionItemDTOs?.[0];
      if (!q) return [];
      const item = demandItemOf(g, q);
      item.itemId = q.itemId;
      if (template) {
        const label = q.priceLabelInfo;
        item.templateItemModel = new TemplateItemUploadModel({
          itemId: q.itemId,
          templateItemName: q.itemName,
          templateItemPrice: q.templateItemPrice,
          skuId: q.skuId,
          shopId: q.shopId,
          priceLabelDTO: new PriceLabelDTO({
            itemPriceUnit: label?.itemPriceUnit,
            itemPriceDesc: label?.itemPriceDesc,
            priceLabel: label?.priceLabel,
          }),
          brandName: q.brandName,
          brandId: q.brandId,
          bidId: q.bidId,
          bidName: q.bidName,
        });
      }
      return [item];
    });
  }
}
