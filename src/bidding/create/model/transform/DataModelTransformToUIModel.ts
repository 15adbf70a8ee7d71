// Chooses the page-model transform by the document's trade model.
import type { BiddingCreateDataModel } from '../BiddingCreateDataModel';
import type { BiddingUIModel } from '../ui_model/BiddingUIModel';
import { TransformToUiModel as BiddingTransform } from './biddingToUiModel';
import { TransformToUiModel as ReverseTransform } from './reverseToUiModel';

export const DataModelTransformToUIModel = {
  /** The page model of a loaded document; none for a trade model of another kind. */
  transformToUIModel(
    d: BiddingCreateDataModel,
    { copyAndCreate = false }: { copyAndCreate?: boolean } = {},
  ): BiddingUIModel | undefined {
    const trade = d.basic?.tradeModel;
    if (trade === 'BIDDING') return new BiddingTransform().transform(d, copyAndCreate);
    if (trade === 'REVERSE') return new ReverseTransform().transform(d, copyAndCreate);
    return undefined;
  },
};
