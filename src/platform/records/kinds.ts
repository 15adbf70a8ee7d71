// The field kinds, one export each, so a build keeps only the kinds its tables use. Lenient
// kinds read as the network layer does (numeric texts, 0/"0" for false, ids beyond 2^53 as
// text only); strict kinds accept only their own JSON type. Ids are text: `id` and `strictId`
// read the exact digits and write them back as a JSON number.
import { kind, MISMATCH, strict, type Field, type FieldKind } from './fields';
import {
  idJson,
  isJsonMap,
  readBool,
  readId,
  readInt,
  readList,
  readMap,
  readNum,
  readReal,
  readText,
  type JsonMap,
} from './readers';

export const text = /* @__PURE__ */ kind(readText);
export const int = /* @__PURE__ */ kind(readInt);
export const real = /* @__PURE__ */ kind(readReal);
export const num = /* @__PURE__ */ kind(readNum);
export const bool = /* @__PURE__ */ kind(readBool);
export const map = /* @__PURE__ */ kind(readMap);
export const list = /* @__PURE__ */ kind(readList);
export const strictText = /* @__PURE__ */ strict((v): v is string => typeof v === 'string');
export const strictInt = /* @__PURE__ */ strict(
  (v): v is number => typeof v === 'number' && Number.isInteger(v),
);
export const strictBool = /* @__PURE__ */ strict((v): v is boolean => typeof v === 'boolean');
/** Any finite JSON number, integer or real. */
export const strictReal = /* @__PURE__ */ strict(
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
);
/** Any JSON object, kept as a map. */
export const strictMap = /* @__PURE__ */ strict(isJsonMap);
/** Any JSON list, kept as it is. */
export const strictList = /* @__PURE__ */ strict((v): v is unknown[] => Array.isArray(v));
/**
 * A JSON list kept as it is, its elements unchecked: absent or null reads as a new empty list,
 * any other value fails the record; written as it is held (null when set to none).
 */
export const strictListOrEmpty: Field<unknown[]> = {
  read: (v) => (v === null || v === undefined ? [] : Array.isArray(v) ? v : MISMATCH),
  write: (v) => v,
};
/** Any JSON value but null, kept as it is. */
export const any = /* @__PURE__ */ kind<unknown>((v) => (v === null ? undefined : v));

/** An id: the digits of a number, a bigint or a digit text; written back as a JSON number. */
export const id = /* @__PURE__ */ kind<string>(readId, idJson);
/** A strict id: a number, a bigint or a digit text; anything else fails the record. */
export const strictId = /* @__PURE__ */ kind<string>(
  (v) => (v === null || v === undefined ? undefined : (readId(v) ?? MISMATCH)),
  idJson,
);
/**
 * A strict integer id: a whole JSON number or a bigint, kept as its digits; a text (digits or
 * not) or a fraction fails the record.
 */
export const strictIntegerId = /* @__PURE__ */ kind<string>(
  (v) =>
    v === null || v === undefined
      ? undefined
      : typeof v === 'string'
        ? MISMATCH
        : (readId(v) ?? MISMATCH),
  idJson,
);

type RecordType = abstract new (...args: never[]) => { toJson(): JsonMap };

/** A nested record, read by its class's `fromJson` from a map (anything else is absent). */
export function record<C extends RecordType>(
  type: C & { fromJson(json: JsonMap): unknown },
): FieldKind<InstanceType<C>>;
export function record<R extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): R | undefined;
}): FieldKind<R>;
export function record(type: {
  fromJson(json: JsonMap): unknown;
}): FieldKind<{ toJson(): JsonMap }> {
  return kind(
    (v) => (isJsonMap(v) ? (type.fromJson(v) as { toJson(): JsonMap } | undefined) : undefined),
    (r) => r.toJson(),
  );
}

/** A strict nested record: a JSON object read by its class; any other value fails. */
export function strictRecord<C extends RecordType>(
  type: C & { fromJson(json: JsonMap): unknown },
): FieldKind<InstanceType<C>>;
export function strictRecord<R extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): R | undefined;
}): FieldKind<R>;
export function strictRecord(type: {
  fromJson(json: JsonMap): unknown;
}): FieldKind<{ toJson(): JsonMap }> {
  return kind(
    (v) => {
      if (v === null || v === undefined) return undefined;
      if (!isJsonMap(v)) return MISMATCH;
      return (type.fromJson(v) as { toJson(): JsonMap } | undefined) ?? MISMATCH;
    },
    (r) => r.toJson(),
  );
}

/** A list of one field's values; elements that field cannot read are dropped. */
export function listOf<T>(item: Field<T>): FieldKind<T[]> {
  return kind(
    (v) => {
      if (!Array.isArray(v)) return undefined;
      const out: T[] = [];
      for (const x of v) {
        const r = item.read(x);
        if (r !== undefined && r !== MISMATCH) out.push(r);
      }
      return out;
    },
    (list) => list.map((x) => item.write(x)),
  );
}

/** A strict list: every element must pass `item`, or the whole member is a mismatch. */
export function strictListOf<T>(item: Field<T>): FieldKind<T[]> {
  return kind(
    (v) => {
      if (v === null || v === undefined) return undefined;
      if (!Array.isArray(v)) return MISMATCH;
      const out: T[] = [];
      for (const x of v) {
        const r = item.read(x);
        if (r === undefined || r === MISMATCH) return MISMATCH;
        out.push(r);
      }
      return out;
    },
    (list) => list.map((x) => item.write(x)),
  );
}
