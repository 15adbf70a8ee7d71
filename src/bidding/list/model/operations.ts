// Which actions a bidding row offers the current user, and the cancel and delete flows behind
// them (the views ask the user; these functions decide and call the platform).
import type { Data } from '../api/model/listRecords';
import type { BiddingListApi } from '../api/BiddingListApi';

export enum BiddingOperationType {
  modify = 'modify',
  cancel = 'cancel',
  delete = 'delete',
  copyAndCreate = 'copyAndCreate',
  resultReview = 'resultReview',
}

const T = BiddingOperationType;

/** A row's state → its actions, in the order they show. */
const STATE_ACTIONS: Record<string, readonly BiddingOperationType[]> = {
  DRAFT: [T.modify, T.delete],
  WAIT_BIDDING: [T.cancel],
  BIDDING: [T.cancel],
  WAIT_PUBLISH: [T.cancel],
  RESULT_CONFIRM: [T.resultReview],
  RESULT_CHECK: [T.resultReview],
  FINISH: [T.copyAndCreate],
  FAILED: [T.copyAndCreate, T.delete],
  REVOKE_BIDDING: [T.copyAndCreate],
};

/** The user id as the platform counts it: exact digits, or undefined for none or not a number. */
const userIdOf = (id: string | undefined): string | undefined =>
  id !== undefined && /^-?\d+$/.test(id.trim()) ? BigInt(id.trim()).toString() : undefined;

/**
 * The actions `row` shows to the user `userId`: the creator's actions for the creator, the
 * result review for the check operator when the result waits for its check (else for the
 * creator). Two absent ids count as equal.
 */
export function getButtonTypes(row: Data, userId: string | undefined): BiddingOperationType[] {
  const user = userIdOf(userId);
  const isCreator = row.creator === user;
  const isChecker = row.checkOperatorId === user;
  const actions = STATE_ACTIONS[row.state ?? ''] ?? [];
  return actions.filter((a) =>
    a === T.resultReview ? (row.state === 'RESULT_CHECK' ? isChecker : isCreator) : isCreator,
  );
}

export const BUTTON_TEXT: Record<BiddingOperationType, string> = {
  modify: '修改',
  cancel: '取消竞价',
  delete: '删除',
  copyAndCreate: '复制并新建',
  resultReview: '结果审查',
};

/** The reasons a purchaser gives for a cancellation, keys and labels in order. */
export const CANCEL_REASONS = [
  { key: 'info_error', label: '信息填写错误' },
  { key: 'prd_changed', label: '采购需求变更' },
  { key: 'prd_cancel', label: '采购需求取消' },
  { key: 'accept_dissent', label: '收到并接受异议' },
  { key: 'other', label: '其他' },
] as const;

/** A row is a reverse auction when its business line says so. */
export const biddingTypeOf = (row: Data): 'bidding' | 'reverse' =>
  row.businessLineTypeText?.includes('反拍') ? 'reverse' : 'bidding';

/** What the cancel flow asks of the page. */
export interface CancelViews {
  toast(text: string): void;
  confirm(message: string): Promise<boolean | undefined>;
  /** Opens the reason sheet; its confirm runs `revoke` and the sheet closes with its value. */
  reasons(
    revoke: (reason: string, comment: string) => Promise<boolean>,
  ): Promise<boolean | undefined>;
  /** Reloads the row (after any revoke). */
  refreshRow(): void;
}

/**
 * The revoke check: 1 (asked and confirmed), 0 or 2 as the platform said, or undefined
 * (failed, declined, or no result).
 */
export async function checkCancel(
  api: BiddingListApi,
  row: Data,
  views: Pick<CancelViews, 'toast' | 'confirm'>,
): Promise<number | undefined> {
  const r = await api.checkCancelBidding(row.requisitionId ?? '');
  // a success without a result counts as a failure here
  if (r.success !== true || r.result === null || r.result === undefined) {
    if (r.message) views.toast(r.message);
    return undefined;
  }
  const status = r.result?.status;
  if (status === 1) {
    const yes = await views.confirm(r.result?.message || '确定要取消吗？');
    return yes === true ? 1 : undefined;
  }
  return status;
}

/** Cancel: the check, the reason sheet and the revoke; true when the bidding was revoked. */
export async function cancelBidding(
  api: BiddingListApi,
  row: Data,
  views: CancelViews,
): Promise<boolean | undefined> {
  const status = await checkCancel(api, row, views);
  if (status === undefined) return false;
  if (status === 2) {
    views.toast('该竞价单不可撤销');
    return false;
  }
  if (status !== 0 && status !== 1) return false;
  return views.reasons(async (reason, comment) => {
    const message = await api.cancelBidding({
      requisitionId: row.requisitionId ?? '',
      comment,
      revokeReasonType: reason,
    });
    views.toast(message === '' ? '取消成功' : message);
    views.refreshRow();
    return message === '';
  });
}
