// The live-course service's records. Both tables are strict: a member of another JSON type
// makes the record unreadable (a course whose `status` comes as text fails its page). Ids are
// text: the tag id is the JSON integer's exact digits (`strictNumId`), the course and video
// ids are the service's own texts. Integer and real JSON numbers are not told apart (3 and 3.0
// decode alike), so a count member takes either.
import { recordClass, type JsonMap, field, strictNumId } from '../../platform';

/** One filter tag of the course lists; `active` starts as the service sends it. */
export class LiveTagModel extends recordClass({
  createAt: field.strictInt,
  num: field.strictInt,
  tagId: strictNumId,
  tagName: field.strictText,
  top: field.strictInt,
  active: field.strictBool,
}) {}

/** One course of a list page. */
export class LiveListItemModel extends recordClass({
  appointFlag: field.strictInt,
  curriculumDesc: field.strictText,
  curriculumName: field.strictText,
  curriculumPicUrl: field.strictText,
  curriculumType: field.strictInt,
  isFree: field.strictInt,
  isPurchased: field.strictInt,
  operation: field.strictText,
  playDuration: field.strictText,
  playTime: field.strictText,
  price: field.strictText,
  remains: field.strictText,
  skuId: strictNumId,
  speaker: field.strictText,
  status: field.strictInt,
  visitTotal: field.strictInt,
  vodId: field.strictText,
  webCastId: field.strictText,
}) {}

/** The play answer: the play page's address (perhaps without its scheme) and its title. */
export interface LivePlayInfo {
  curriculumPlayUrl?: string;
  curriculumName?: string;
}

/** A page answer's course total: a number, or a decimal integer in text; else none. */
export function pageTotal(page: JsonMap): number | undefined {
  const t = page.total;
  if (typeof t === 'number' && Number.isFinite(t)) return Math.trunc(t);
  if (typeof t === 'string' && /^\s*\d+\s*$/.test(t)) return Number.parseInt(t, 10);
  return undefined;
}

/** The play answer's two texts, when the payload is a map. */
export function readPlayInfo(v: unknown): LivePlayInfo | undefined {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const m = v as JsonMap;
  const str = (x: unknown): string | undefined => (typeof x === 'string' ? x : undefined);
  return { curriculumPlayUrl: str(m.curriculumPlayUrl), curriculumName: str(m.curriculumName) };
}
