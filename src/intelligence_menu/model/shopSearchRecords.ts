// The shop-search answer as the canteen module reads it: one page of shops (`Suppliers`), each
// shop (`Data`) with its highlighted fields and logo reference. Strict: a value of another JSON
// type fails the whole answer. Other modules keep records of the same names with other content.
import { field, recordClass, strictNumId } from '../../platform';

const text = field.strictText;

/** The highlighted fields of a hit; kept, never shown. */
export class Highlighters extends recordClass({ supplierName: text }) {}

/** A shop logo reference: its address and the stored file's id. */
export class LogoPath extends recordClass({ fileId: text, uri: text }) {
  /** The same object, or a logo reference of this type with the same address and file id. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof LogoPath &&
      other.constructor === LogoPath &&
      other.uri === this.uri &&
      other.fileId === this.fileId
    );
  }

  /** Consistent with `equals`. */
  hashCode(): string {
    return `${this.uri ?? ''}\u0000${this.fileId ?? ''}`;
  }
}

/** One shop of the search. */
export class Data extends recordClass({
  // JSON integers only (a digit text fails the answer), held as their digits
  shopId: strictNumId,
  // an organisation code: text, as ids are (some pass 2^53)
  supplierCode: strictNumId,
  supplierName: text,
  supplierType: text,
  logoPath: text,
  logoPaths: field.strictRecord(LogoPath).optional(),
  highlighters: field.strictRecord(Highlighters).optional(),
  regionIds: field.strictListOf(text).optional(),
}) {}

/** One page of shops; `data` stays absent (not empty) when the answer has none. */
export class Suppliers extends recordClass({
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(Data)).optional(),
}) {}
