// A page of a product's reviews as the older comment pages read it, strictly: a value of
// another JSON kind than its member's fails the whole page (the request then answers nothing).
// An integer member takes only a whole number (a count or time with a fraction fails the page);
// a real member takes any number, since a parsed 100.0 and 100 are the same number here. Texts
// and numbers are not interchangeable.
import { field, recordClass, type JsonMap } from '../../platform';
import { CommentLoadingModel } from './waitComment';

const STRICT = { mismatch: (key: string) => `${key} 类型不符` };
const NUM = field.strictReal;
const INT = field.strictInt;

/** One element of a review's `details`. */
export class Detail extends recordClass(
  { name: field.strictText, score: INT, starLevel: NUM },
  STRICT,
) {}

/** One element of a review's `nodes`. */
export class Node extends recordClass(
  { name: field.strictText, score: INT, starLevel: NUM },
  STRICT,
) {}

/** One review: "0" as `parentId` for a main review, else the main review it follows. */
export class Data extends recordClass(
  {
    attachType: INT,
    bizId: field.strictText,
    content: field.strictText,
    createAt: INT,
    evaluateOrgName: field.strictText,
    evaluatedOrgName: field.strictText,
    id: field.strictText,
    isFirst: INT,
    messageExt: field.strictText,
    moduleType: INT,
    parentId: field.strictText,
    score: NUM,
    starLevel: NUM,
    status: INT,
    details: field.strictListOf(field.strictRecord(Detail)).optional(),
    nodes: field.strictListOf(field.strictRecord(Node)).optional(),
    attachs: field.strictList,
  },
  STRICT,
) {}

const PAGE = recordClass(
  {
    data: field.strictListOf(field.strictRecord(Data)).optional(),
    empty: field.strictBool,
    total: INT,
  },
  STRICT,
);

/** One page of reviews; `noMore` (not in the JSON) is set when a page brought fewer than 10. */
export class CommentModel extends CommentLoadingModel {
  data?: Data[];
  empty?: boolean;
  total?: number;
  noMore = false;

  static fromJson(json: JsonMap): CommentModel {
    return Object.assign(new CommentModel(), PAGE.codec.read(json));
  }

  static buildFromJson(json: unknown): CommentModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new TypeError('评价列表不是对象');
    return CommentModel.fromJson(json as JsonMap);
  }

  toJson(): JsonMap {
    return PAGE.codec.write(this);
  }
}

/** The attachments' picture addresses ("fileId"), absent ones as empty texts. */
export function attachUrls(d: Data): string[] {
  const list = Array.isArray(d.attachs) ? (d.attachs as unknown[]) : [];
  return list.map((a) => {
    const id = a && typeof a === 'object' ? (a as JsonMap).fileId : undefined;
    return typeof id === 'string' ? id : '';
  });
}
