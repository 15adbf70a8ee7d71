// Strict kinds that only some record tables use. They are imported from here, not through
// the `field` table of kinds.ts, so the start path (which builds that table) carries neither.
import { kind, MISMATCH, strict, type Field } from './fields';
import { idJson, readId } from './readers';

/**
 * A strict numeric id: a JSON integer (a bigint beyond 2^53) read as its exact digits; a text,
 * a real or any other type fails the record. Written back as a JSON number.
 */
export const strictNumId = /* @__PURE__ */ kind<string>((v) => {
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'number' && typeof v !== 'bigint') return MISMATCH;
  return readId(v) ?? MISMATCH;
}, idJson);

/** The same field, but absent or null fails the record too (a member the record must carry). */
export const required = <T>(f: Field<T>): Field<T> => ({
  read: (v) => (v === null || v === undefined ? MISMATCH : f.read(v)),
  write: (v) => f.write(v),
});

/**
 * Any JSON number, whole or real, or a bigint (an integer beyond 2^53), kept as decoded:
 * written back unchanged, every digit included.
 */
export const strictNumber = /* @__PURE__ */ strict(
  (v): v is number | bigint =>
    (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'bigint',
);
