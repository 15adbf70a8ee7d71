// The exposure desk's records: a page of violation announcements, a page of the red or black
// list, one announcement with its punished items, and the two code tables of a punishment.
// The tables are strict: a member of another JSON type fails the whole answer. JSON numbers 3
// and 3.0 decode to one value, so an integer member takes both.
import { recordClass, field, strictNumId as numId } from '../../../platform';

/** One row of the announcement list. */
export class Violation extends recordClass({
  createAt: field.strictInt,
  effectiveBeginAt: field.strictInt,
  effectiveEndAt: field.strictInt,
  id: numId,
  initiateAt: field.strictInt,
  initiatorId: numId,
  initiatorName: field.strictText,
  punishRegulation: field.strictText,
  punishResult: field.strictText,
  punishStatus: field.strictInt,
  punishedTargetType: field.strictInt,
  responderId: numId,
  responderName: field.strictText,
}) {}

/** One page of violation announcements; "total" is the server's count before any filter. */
export class ExposureDeskResult extends recordClass({
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(Violation)).optional(),
}) {}

/** One entry of the red or black list. */
export class RedBlack extends recordClass({
  createAt: field.strictInt,
  districtCode: field.strictText,
  districtName: field.strictText,
  effectiveBeginAt: field.strictInt,
  effectiveEndAt: field.strictInt,
  id: numId,
  initiatorName: field.strictText,
  reason: field.strictText,
  recordStatus: field.strictInt,
  recordStatusName: field.strictText,
  responderCategory: field.strictText,
  responderCategoryName: field.strictText,
  responderCode: field.strictText,
  responderId: numId,
  responderLegalPersonType: field.strictText,
  responderLegalPersonTypeName: field.strictText,
  responderName: field.strictText,
  responderOrganizationCode: field.strictText,
  responderRegistrationCode: field.strictText,
  responderSocietyCreditCode: field.strictText,
  responderTaxpayerCode: field.strictText,
  sourceType: field.strictInt,
  sourceTypeName: field.strictText,
  updateAt: field.strictInt,
  validBlacklistCount: field.strictInt,
  validRedlistCount: field.strictInt,
  views: field.strictInt,
}) {}

/** One page of the red or black list. */
export class RedListResult extends recordClass({
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(RedBlack)).optional(),
}) {}

/** One punished item of an announcement. */
export class PunishmentTarget extends recordClass({
  punishStatus: field.strictInt,
  punishStatusDesc: field.strictText,
  reason: field.strictText,
  targetId: field.strictText,
  targetName: field.strictText,
  terminateRemark: field.strictText,
}) {}

/** One announcement. */
export class AnnouncementDetailResult extends recordClass({
  address: field.strictText,
  effectiveBeginAt: field.strictInt,
  effectiveEndAt: field.strictInt,
  eventDescription: field.strictText,
  id: numId,
  initiateAt: field.strictInt,
  initiatorId: numId,
  initiatorName: field.strictText,
  legalPerson: field.strictText,
  punishRegulation: field.strictText,
  punishResult: field.strictText,
  punishedTargetType: field.strictInt,
  punishmentTargets: field.strictListOf(field.strictRecord(PunishmentTarget)).optional(),
  responderId: numId,
  responderName: field.strictText,
  sourceId: field.strictText,
  views: field.strictInt,
  punishStatus: field.strictInt,
}) {}

/** The status of a punishment. */
export enum PunishedStatus {
  published = 'published',
  withdrawn = 'withdrawn',
  effected = 'effected',
  ended = 'ended',
}

/** What a punishment is about. */
export enum PunishTargetType {
  goods = 'goods',
  agreement = 'agreement',
}

const STATUS_BY_CODE: Record<number, PunishedStatus> = {
  1: PunishedStatus.published,
  2: PunishedStatus.withdrawn,
  3: PunishedStatus.effected,
  4: PunishedStatus.ended,
};

const TYPE_BY_CODE: Record<number, PunishTargetType> = {
  2: PunishTargetType.goods,
  6: PunishTargetType.agreement,
};

/** The status of a code 1 to 4; any other code (or none) fails. */
export function getPunishedStatus(code: number | null | undefined): PunishedStatus {
  const s = code === null || code === undefined ? undefined : STATUS_BY_CODE[code];
  if (!s) throw new Error(`不支持的处罚状态:${code ?? 'null'}`);
  return s;
}

/** The target type of a code 2 or 6; any other code (or none) fails. */
export function getPunishType(code: number | null | undefined): PunishTargetType {
  const t = code === null || code === undefined ? undefined : TYPE_BY_CODE[code];
  if (!t) throw new Error(`不支持的处罚类型:${code ?? 'null'}`);
  return t;
}

/** The status of a code, or undefined for a code outside 1 to 4 (a row shows no tag then). */
export function punishedStatusOf(code: number | null | undefined): PunishedStatus | undefined {
  return code === null || code === undefined ? undefined : STATUS_BY_CODE[code];
}

/** The target type of a code, or undefined for a code other than 2 and 6. */
export function punishTypeOf(code: number | null | undefined): PunishTargetType | undefined {
  return code === null || code === undefined ? undefined : TYPE_BY_CODE[code];
}

/** The list kinds of the red and black list request. */
export const RED_LIST = 11;
export const BLACK_LIST = 12;
