// The live-course service's records. Both tables are strict: a member of another JSON type
// makes the record unreadable (a course whose `status` comes as text fails its page). Ids are
// text: the tag id is the JSON integer's exact digits (`strictNumId`), the course and video
// ids are the service's own texts. Integer and real JSON numbers are not told apart (3 and 3.0
// decode alike), so a count member takes either.
import { recordClass, type JsonMap } from '../../platform/records';
import {
  strictBool as bool,
  strictInt as int,
  strictText as text,
} from '../../platform/records/kinds';
import { strictNumId } from '../../platform/records/strictIds';

/** One filter tag of the course lists; `active` starts as the service sends it. */
export class LiveTagModel extends recordClass({
  createAt: int,
  num: int,
  tagId: strictNumId,
  tagName: text,
  top: int,
  active: bool,
}) {}

/** One course of a list page. */
export class LiveListItemModel extends recordClass({
  appointFlag: int,
  curriculumDesc: text,
  curriculumName: text,
  curriculumPicUrl: text,
  curriculumType: int,
  isFree: int,
  isPurchased: int,
  operation: text,
  playDuration: text,
  playTime: text,
  price: text,
  remains: text,
  skuId: strictNumId,
  speaker: text,
  status: int,
  visitTotal: int,
  vodId: text,
  webCastId: text,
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
