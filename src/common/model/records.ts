import { EntityParser } from '../net/EntityParser';
import { isJsonMap, type JsonMap } from '../net/json';

/** Member kinds of the plain records: text, integer, truth value. */
export type FieldKind = 's' | 'i' | 'b';
export type FieldSpec = Readonly<Record<string, FieldKind>>;
export type FieldValues<F extends FieldSpec> = {
  -readonly [K in keyof F]?: F[K] extends 's' ? string : F[K] extends 'i' ? number : boolean;
};

const READERS: Record<FieldKind, (v: unknown) => unknown> = {
  s: EntityParser.stringParser,
  i: EntityParser.intParser,
  b: EntityParser.boolParser,
};

/** Reads every member leniently: a mistyped member becomes absent, never a failure. */
export function readFields<F extends FieldSpec>(fields: F, json: JsonMap): FieldValues<F> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) {
    const v = READERS[kind](json[key]);
    if (v !== undefined) out[key] = v;
  }
  return out as FieldValues<F>;
}

/** Writes every member in the field table's order; absent ones as null. */
export function writeFields<F extends FieldSpec>(fields: F, values: FieldValues<F>): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(fields))
    out[key] = (values as Record<string, unknown>)[key] ?? null;
  return out;
}

export const nested = (v: unknown): JsonMap | undefined => (isJsonMap(v) ? v : undefined);
