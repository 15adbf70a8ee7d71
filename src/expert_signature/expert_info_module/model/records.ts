// The expert's profile. Members are strict: a value of another JSON type fails the profile
// (the request then answers none and the page shows its failure). JSON 3 and 3.0 decode to
// one number, so the integer members take both.
import { recordClass } from '../../../platform/records';
import {
  strictInt as int,
  strictListOf,
  strictRecord,
  strictText as text,
} from '../../../platform/records/kinds';

/** One professional qualification. */
export class CertificateInfo extends recordClass({
  certTitleId: text,
  certCertificateOrg: text,
  certCertificateNo: text,
  certTakeDate: int,
}) {}

/** One membership of an expert library. */
export class BelongLibraryDTOS extends recordClass({
  bidName: text,
  libraryCode: text,
  libraryName: text,
}) {}

/** The signed-in expert's profile. */
export class ExpertInfoBean extends recordClass({
  expertUserName: text,
  expertSex: text,
  expertIdNumber: text,
  expertType: int,
  // the lists are written only when present
  certificateDtos: strictListOf(strictRecord(CertificateInfo)).optional(),
  eduEducation: strictListOf(text).optional(),
  certJobId: strictListOf(text).optional(),
  workCompanyName: strictListOf(text).optional(),
  belongLibraryDTOS: strictListOf(strictRecord(BelongLibraryDTOS)).optional(),
}) {}

const TYPES: Record<number, string> = { 1: '正式专家', 2: '临时专家', 3: '采购人代表' };

/** The label of an expert type; any other value (none included) is "未知类型". */
export const expertTypeText = (type: number | undefined): string =>
  (type !== undefined ? TYPES[type] : undefined) ?? '未知类型';

/** A list's texts joined by "/" (empty for none). */
export const generateTitleValue = (list: readonly string[] | undefined): string =>
  (list ?? []).join('/');

/** Review specialities, one a line: one trailing ";" dropped, every other ";" a line break. */
export const bidNameLines = (bidName: string | undefined): string =>
  (bidName ?? '').replace(/;$/, '').replace(/;/g, '\n');
