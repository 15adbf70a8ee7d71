// The online bidding's page models as the requirement document.
import { BidRule, type BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { GroupedGoods, RequisitionItemDTOs } from '../groupedGoods';
import type { BiddingUIModel } from '../ui_model/BiddingUIModel';
import type { BiddingRuleUIModel } from '../ui_model/ruleModels';
import { documentOf, itemValues } from './documentParts';

export class TransformToDataModel {
  /** A new document of the page model (whose rule model is the online bidding's). */
  transform(m: BiddingUIModel): BiddingCreateDataModel {
    const r = m.biddingRule as BiddingRuleUIModel;
    return documentOf(
      m,
      true,
      new BidRule({
        needContract: m.otherInfo.needContract,
        minQuotes: r.minQuotes ?? undefined,
        biddingTimeFrom: r.biddingTimeFrom ?? undefined,
        biddingDays: r.biddingDays ?? undefined,
        resultConfirmInterval: r.resultConfirmInterval ?? undefined,
      }),
      this._groupedGoods(m),
    );
  }

  private _groupedGoods(m: BiddingUIModel): GroupedGoods[] {
    return m.biddingDemand.items.map((item) =>
      GroupedGoods.of(item.groupId, [new RequisitionItemDTOs(itemValues(item))]),
    );
  }
}
