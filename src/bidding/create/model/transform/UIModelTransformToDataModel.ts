// Chooses the document transform by the page model's kind and rule model.
import type { BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { BiddingType, type BiddingUIModel } from '../ui_model/BiddingUIModel';
import { BiddingRuleUIModel, ReverseRuleUIModel } from '../ui_model/ruleModels';
import { TransformToDataModel as BiddingTransform } from './biddingToDataModel';
import { TransformToDataModel as ReverseTransform } from './reverseToDataModel';

export const UIModelTransformToDataModel = {
  /** The document of the page model; none when its kind and rule model do not match. */
  transformToDataModel(m: BiddingUIModel): BiddingCreateDataModel | undefined {
    if (m.biddingType === BiddingType.bidding && m.biddingRule instanceof BiddingRuleUIModel) {
      return new BiddingTransform().transform(m);
    }
    if (m.biddingType === BiddingType.reverse && m.biddingRule instanceof ReverseRuleUIModel) {
      return new ReverseTransform().transform(m);
    }
    return undefined;
  },
};
