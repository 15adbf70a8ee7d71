// Bidding: the requirement document an online bidding or a reverse auction is exchanged as,
// the configurations that bound it, the creation wizard's page models and its helpers.
export { type BiddingEnv, type BiddingLinks } from './env';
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
export {
  BaseRuleUIModel,
  BiddingRuleUIModel,
  BiddingStartRightType,
  biddingDayTypeWord,
  ReverseRuleUIModel,
  type BiddingRuleInput,
  type ReverseRuleInput,
} from './create/model/ui_model/ruleModels';
export { CreateBiddingApi, type BiddingFailure } from './create/api/CreateBiddingApi';
export { UIModelTransformToDataModel } from './create/model/transform/UIModelTransformToDataModel';
export { DataModelTransformToUIModel } from './create/model/transform/DataModelTransformToUIModel';
export { DemandProvider } from './create/state/DemandProvider';
export type { DemandWizard } from './create/model/demandRules';
export { RuleProvider, type RuleWizard } from './create/state/RuleProvider';
export { OtherProvider, type OtherWizard } from './create/state/OtherProvider';
export { GeneralProvider, KIND_MISMATCH } from './create/state/GeneralProvider';
export { CommonProviderData } from './create/state/GeneralLoader';
export { ListenableTaskProcessor } from './create/model/tool/ListenableTaskProcessor';
export { showCustomDialog, type CustomDialogOptions } from './create/widgets/showCustomDialog';
export { Tool } from './create/model/tool/Tool';
export { NumLengthInputFormatter } from './create/model/tool/NumLengthInputFormatter';
export * from './create/model/tool/typeExt';
// The detail side: one published bidding's records, service and state holder. Its records
// share names with the requirement document's, so each file is its own namespace.
export { BiddingDetailApi, type ResultActionOutcome } from './detail/api/BiddingDetailApi';
export {
  BiddingDetailProvider,
  type HeaderKey,
  type ResultActionCallback,
} from './detail/state/BiddingDetailProvider';
export { BiddingDetailUiModel } from './detail/model/BiddingDetailUiModel';
export { BiddingResultUiModel, QuotationBriefsSelect } from './detail/model/BiddingResultUiModel';
export { ConfigurationCenterSnapshotModel } from './detail/model/ConfigurationCenterSnapshotModel';
export { ReverseSnapshot } from './detail/model/ReverseSnapshot';
export { BiddingCommitParamModel } from './detail/model/BiddingCommitParamModel';
export { RelateRecordModel, StepRecordLog } from './detail/model/stepRecords';
export * as DetailBasic from './detail/model/detailBasic';
export * as DetailRule from './detail/model/detailRule';
export * as DetailGoods from './detail/model/detailGoods';
export * as DetailSections from './detail/model/detailSections';
export * as BiddingResult from './detail/model/BiddingResultUiModel';
export * as CentreSnapshot from './detail/model/ConfigurationCenterSnapshotModel';
export * as ReverseSnapshotRecords from './detail/model/ReverseSnapshot';
export * as BiddingCommit from './detail/model/BiddingCommitParamModel';
// The module's common views and the line-overflow test (detail pages, wizard, quotation review).
export * from './shared/widgets';
export { TextUtils } from './shared/model/TextUtils';
