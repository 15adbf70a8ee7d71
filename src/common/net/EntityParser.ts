import {
  isJsonMap,
  readBool,
  readInt,
  readNum,
  readReal,
  readText,
  realText,
  type JsonMap,
} from '../../platform/records';

// Lenient readers: the platform sends numbers as text, truth values as 0/"0" and so on. A
// reader never throws for a value of the wrong kind; it gives undefined. They are the record
// fields' readers (platform/records), under the names the network layer has always used.
const intParser = readInt;
const doubleParser = readReal;
const numParser = readNum;
const boolParser = readBool;
const stringParser = readText;

export { realText };

/** The lenient readers of single values. */
export const EntityParser = { intParser, doubleParser, numParser, boolParser, stringParser };
/** The same readers under their other name. */
export const Parser = { intParser, boolParser, stringParser };
export const httpIntParser = intParser;
export const httpDoubleParser = doubleParser;
export const httpBoolParser = boolParser;
export const httpStringParser = stringParser;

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
