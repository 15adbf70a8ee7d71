// The expert's profile. Members are strict: a value of another JSON type fails the profile
// (the request then answers none and the page shows its failure). JSON 3 and 3.0 decode to
// one number, so the integer members take both.
import { recordClass, field } from '../../../platform';

/** One professional qualification. */
export class CertificateInfo extends recordClass({
  certTitleId: field.strictText,
  certCertificateOrg: field.strictText,
  certCertificateNo: field.strictText,
  certTakeDate: field.strictInt,
}) {}

/** One membership of an expert library. */
export class BelongLibraryDTOS extends recordClass({
  bidName: field.strictText,
  libraryCode: field.strictText,
  libraryName: field.strictText,
}) {}

/** The signed-in expert's profile. */
export class ExpertInfoBean extends recordClass({
  expertUserName: field.strictText,
  expertSex: field.strictText,
  expertIdNumber: field.strictText,
  expertType: field.strictInt,
  // the lists are written only when present
  certificateDtos: field.strictListOf(field.strictRecord(CertificateInfo)).optional(),
  eduEducation: field.strictListOf(field.strictText).optional(),
  certJobId: field.strictListOf(field.strictText).optional(),
  workCompanyName: field.strictListOf(field.strictText).optional(),
  belongLibraryDTOS: field.strictListOf(field.strictRecord(BelongLibraryDTOS)).optional(),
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
