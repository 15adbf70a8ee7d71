// The exposure desk's records: a page of violation announcements, a page of the red or black
// list, one announcement with its punished items, and the two code tables of a punishment.
// The tables are strict: a member of another JSON type fails the whole answer. JSON numbers 3
// and 3.0 decode to one value, so an integer member takes both.
import { recordClass } from '../../../platform/records';
import {
  strictInt as int,
  strictListOf,
  strictRecord,
  strictText as text,
} from '../../../platform/records/kinds';
import { strictNumId as numId } from '../../../platform/records/strictIds';

/** One row of the announcement list. */
export class Violation extends recordClass({
  createAt: int,
  effectiveBeginAt: int,
  effectiveEndAt: int,
  id: numId,
  initiateAt: int,
  initiatorId: numId,
  initiatorName: text,
  punishRegulation: text,
  punishResult: text,
  punishStatus: int,
  punishedTargetType: int,
  responderId: numId,
  responderName: text,
}) {}

/** One page of violation announcements; "total" is the server's count before any filter. */
export class ExposureDeskResult extends recordClass({
  total: int,
  data: strictListOf(strictRecord(Violation)).optional(),
}) {}

/** One entry of the red or black list. */
export class RedBlack extends recordClass({
  createAt: int,
  districtCode: text,
  districtName: text,
  effectiveBeginAt: int,
  effectiveEndAt: int,
  id: numId,
  initiatorName: text,
  reason: text,
  recordStatus: int,
  recordStatusName: text,
  responderCategory: text,
  responderCategoryName: text,
  responderCode: text,
  responderId: numId,
  responderLegalPersonType: text,
  responderLegalPersonTypeName: text,
  responderName: text,
  responderOrganizationCode: text,
  responderRegistrationCode: text,
  responderSocietyCreditCode: text,
  responderTaxpayerCode: text,
  sourceType: int,
  sourceTypeName: text,
  updateAt: int,
  validBlacklistCount: int,
  validRedlistCount: int,
  views: int,
}) {}

/** One page of the red or black list. */
export class RedListResult extends recordClass({
  total: int,
  data: strictListOf(strictRecord(RedBlack)).optional(),
}) {}

/** One punished item of an announcement. */
export class PunishmentTarget extends recordClass({
  punishStatus: int,
  punishStatusDesc: text,
  reason: text,
  targetId: text,
  targetName: text,
  terminateRemark: text,
}) {}

/** One announcement. */
export class AnnouncementDetailResult extends recordClass({
  address: text,
  effectiveBeginAt: int,
  effectiveEndAt: int,
  eventDescription: text,
  id: numId,
  initiateAt: int,
  initiatorId: numId,
  initiatorName: text,
  legalPerson: text,
  punishRegulation: text,
  punishResult: text,
  punishedTargetType: int,
  punishmentTargets: strictListOf(strictRecord(PunishmentTarget)).optional(),
  responderId: numId,
  responderName: text,
  sourceId: text,
  views: int,
  punishStatus: int,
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
