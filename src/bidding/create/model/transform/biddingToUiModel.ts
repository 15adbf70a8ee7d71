// A loaded online-bidding document as the wizard's page models.
import type { BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { BiddingType, type BiddingUIModel } from '../ui_model/BiddingUIModel';
import { BiddingRuleUIModel } from '../ui_model/ruleModels';
import type { DemandItem } from '../ui_model/demandModels';
import { demandItemOf, pageModelOf } from './uiModelParts';

export class TransformToUiModel {
  /** A new page model of the document; a copy drops what belongs to the one requirement. */
  transform(d: BiddingCreateDataModel, copyAndCreate = false): BiddingUIModel {
    const r = d.bidRule;
    const b = d.basic;
    const rule = new BiddingRuleUIModel({
      biddingTimeFrom: copyAndCreate ? undefined : r?.biddingTimeFrom,
      biddingDays: copyAndCreate ? undefined : r?.biddingDays,
      minQuotes: copyAndCreate ? undefined : r?.minQuotes,
      resultCheckType: b?.resultCheckType,
      resultCheckOperatorId: b?.resultChecker?.operatorId,
      resultCheckOperatorName: b?.resultChecker?.userName,
    });
    return pageModelOf(BiddingType.bidding, d, copyAndCreate, this._items(d), rule);
  }

  private _items(d: BiddingCreateDataModel): DemandItem[] {
    return (d.groupedGoods ?? []).flatMap((g) => {
      const q = g.requisitionItemDTOs?.[0];
      return q ? [demandItemOf(g, q)] : [];
    });
  }
}
