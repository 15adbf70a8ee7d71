// The four step models of the application wizard, filled once per load from the form.
import type { PurchasePlanForSmesModel, PurchasePlanListModel } from './records';
import type {
  CapitalConfigs,
  Capitaldetails,
  ExtendParams,
  FilesDTOs,
  FincialDepConfigs,
  FormFileMapDTOs,
  PaymentConfig,
  ProcurementConfigs,
  ProcurementMethodConfigs,
  SpecialCategoryConfigs,
} from './form';

/**
 * Every field is optional because the form is read leniently: a missing or mistyped value arrives
 * as undefined.
 */
export interface PurchasePlanBaseInfoUiModel {
  /** 0 or 1: typed by the user (0 with the region's hint); else read-only. */
  openSysGenPurchaseNo?: number;
  purchaseNoTips?: string;
  purchaseNo?: string;
  contacts?: string;
  telephone?: string;
  temporary?: boolean;
}

export interface PurchasePlanProjectInfoUiModel {
  projectName?: string;
  projectNo?: string;
  gpcatalogCode?: string;
  gpcatalogName?: string;
  quantity?: number;
  /** Fen: the chosen goods' amount. */
  allMoney?: number;
  measurementUnit?: string;
  /** Fen. */
  unitPrice?: number;
  /** Fen. */
  totalMoney?: number;
  procurementContent?: string;
  capitalConfigs?: CapitalConfigs[];
  /**
   * Rows as submitted, without the `availableMoney` that `capitalConfigs` rows carry; `money` is
   * in fen, so 12.50 yuan is 1250.
   */
  capitaldetails?: Capitaldetails[];
  budgetQuotaId?: string;
  budgetQuotaCode?: string;
  budgetList: PurchasePlanListModel[];
  itemId?: string;
  /**
   * Required here although the form's own value may be absent, so filling the model must settle on
   * true or false; the same holds for the two flags below.
   */
  pPPProject: boolean;
  shacksProject: boolean;
  governmentPurchaseService: boolean;
  financialDepId?: string;
  specialCategories?: string;
  specialCategoriesText?: string;
  specialCategoryConfigs?: SpecialCategoryConfigs[];
  fincialDepConfigs?: FincialDepConfigs[];
  smesStatus?: number;
  /**
   * Both SME lists hold the same record, whose `type` tells a category (1) from a reason (0), so
   * the compiler cannot catch the two being swapped.
   */
  smesType: PurchasePlanForSmesModel[];
  whySmesType: PurchasePlanForSmesModel[];
  realSmesStatus: boolean;
  /** "1": the plan must be linked to a budget. */
  linkedBudgetQuota?: string;
  governmentPurchaseServiceConfig?: boolean;
}

export interface PurchasePlanPlanInfoUiModel {
  procurementTypeName?: string;
  procurementTypeCode?: string;
  procurementConfigs?: ProcurementConfigs[];
  procurementMethodName?: string;
  procurementMethodCode?: string;
  procurementMethodConfigs?: ProcurementMethodConfigs[];
  /** "yyyy-MM-dd". */
  effectiveTime?: string;
  paymentMethodName?: string;
  paymentMethodCode?: string;
  paymentConfigs?: PaymentConfig[];
  priority: boolean;
  overSea: boolean;
  linkOverSea?: boolean;
  overSeaUrl?: string;
  overSeaReason?: string;
  remark?: string;
  /**
   * On the form, an undefined list leaves its key out of the submission while an empty one is sent
   * as [], so the two are not interchangeable.
   */
  filesDTOs?: FilesDTOs[];
  formFileMapDTOs?: FormFileMapDTOs;
  linkSingleSource?: boolean;
  singleSourceUrl?: string;
  useFormExtend?: boolean;
}

export interface PurchasePlanExtensionInfoUiModel {
  /**
   * A choice's `content` and `contentValue` pair up by index: with ["A","B"] and ["1","2"],
   * choosing "B" submits "2" through `extensionValues`.
   */
  extendParams: ExtendParams[];
}
