import { field, recordClass } from '../../platform';

// The purchase-plan answers, read leniently: a missing or mistyped value is absent, numeric
// text counts as a number, ids keep their exact digits as text.

/** The page record of a list answer; only the total is kept. */
export class PageBaseInfo extends recordClass({ total: field.int }) {}

/** A plan as "/app-server/api/purchaseplan/query/tag" answers it; status 2 is usable. */
export class PurchasePlanItem extends recordClass({
  id: field.id,
  purchaseNo: field.text,
  status: field.int,
  statusName: field.text,
}) {}

/** One source of money of a budget. */
export class BudgetCapital extends recordClass({
  code: field.text,
  name: field.text,
  availableMoney: field.int,
}) {}

/** One budget; `isCheck` marks the chosen one. Money in fen; quantity -1 is unlimited. */
export class PurchasePlanListModel extends recordClass({
  id: field.id,
  budgetNo: field.text,
  projectName: field.text,
  projectNo: field.text,
  procurementTypeName: field.text,
  gpcatalogName: field.text,
  availableQuantity: field.int,
  availableMoney: field.int,
  capitalList: field.listOf(field.record(BudgetCapital)),
  isCheck: field.bool,
}) {}

/** The budget list's answer. */
export class BudgetResp extends recordClass({
  pageBaseInfo: field.record(PageBaseInfo),
  items: field.listOf(field.record(PurchasePlanListModel)),
}) {}

/** The region's plan type; 0 is single-budget plans. */
export class PurchasePlanTypeModel extends recordClass({
  id: field.id,
  districtCode: field.text,
  ptype: field.int,
}) {}

/** One option of the SME drop-down; `type` 1 an SME category, 0 a reason for none. */
export class PurchasePlanForSmesModel extends recordClass({
  name: field.text,
  code: field.int,
  type: field.int,
}) {}

/** One plan or application of the plan lists. Money in fen; a negative quantity is unlimited. */
export class PurchasePlanWaitCheckItem extends recordClass({
  id: field.id,
  taskId: field.text,
  purchaseNo: field.text,
  gpcatalogName: field.text,
  totalQuantity: field.int,
  availQuantity: field.int,
  totalMoney: field.int,
  availMoney: field.int,
  status: field.int,
  statusName: field.text,
  operator: field.text,
}) {}

/** One page of a plan list. */
export class PurchasePlanWaitCheckItemResp extends recordClass({
  pageBaseInfo: field.record(PageBaseInfo),
  items: field.listOf(field.record(PurchasePlanWaitCheckItem)),
}) {}
