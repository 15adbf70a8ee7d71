import {
  isJsonMap,
  readBool as boolParser,
  readInt as intParser,
  readNum as numParser,
  readReal as doubleParser,
  readText as stringParser,
  type JsonMap,
} from '../../platform';

// The entity parser's lenient readers (the same functions), under its names.

function member(map: unknown, key: string): unknown {
  return isJsonMap(map) ? map[key] : undefined;
}

/** Member readers with defaults for any JSON object; a null member counts as absent. */
export const MapExt = {
  optInt<D = undefined>(map: unknown, key: string, def?: D): number | D {
    return intParser(member(map, key)) ?? (def as D);
  },
  optDouble<D = undefined>(map: unknown, key: string, def?: D): number | D {
    return doubleParser(member(map, key)) ?? (def as D);
  },
  optNum<D = undefined>(map: unknown, key: string, def?: D): number | D {
    return numParser(member(map, key)) ?? (def as D);
  },
  optBool<D = undefined>(map: unknown, key: string, def?: D): boolean | D {
    return boolParser(member(map, key)) ?? (def as D);
  },
  optString<D = undefined>(map: unknown, key: string, def?: D): string | D {
    return stringParser(member(map, key)) ?? (def as D);
  },
  optObject<D = undefined>(map: unknown, key: string, def?: D): unknown {
    return member(map, key) ?? def;
  },
  optJsonObject<D extends JsonMap | undefined = undefined>(
    map: unknown,
    key: string,
    def?: D,
  ): JsonMap | D {
    const v = member(map, key);
    return isJsonMap(v) ? v : (def as D);
  },
  /** Throws when the member is present but not a list. */
  optList<D extends unknown[] | undefined = undefined>(
    map: unknown,
    key: string,
    def?: D,
  ): unknown[] | D {
    const v = member(map, key);
    if (v === null || v === undefined) return def as D;
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
    return v;
  },
};
