// Bidding: the requirement document an online bidding or a reverse auction is exchanged as,
// the configurations that bound it, the creation wizard's page models and its helpers.
export { installBidding, biddingEnv, type BiddingEnv, type BiddingLinks } from './install';
export * from './create/model/BiddingCreateDataModel';
export * from './create/model/requirementSections';
export * from './create/model/groupedGoods';
export * from './create/model/createRecords';
export { BiddingConfigModel } from './create/model/BiddingConfigModel';
export * as BiddingConfig from './create/model/centreConfigRecords';
export * as ReverseConfig from './create/model/ReverseConfigModel';
export { ReverseConfigModel } from './create/model/ReverseConfigModel';
export * from './create/model/ui_model/demandModels';
export * from './create/model/ui_model/templateItem';
export * from './create/model/ui_model/otherModels';
export * from './create/model/ui_model/BiddingUIModel';
export { CreateBiddingApi, type BiddingFailure } from './create/api/CreateBiddingApi';
export { Tool } from './create/tool/Tool';
export { NumLengthInputFormatter } from './create/tool/NumLengthInputFormatter';
export * from './create/tool/typeExt';
