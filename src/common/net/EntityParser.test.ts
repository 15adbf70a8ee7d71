/*
 * Tables of loose input and expected output for the single-value readers, then for the MapExt
 * readers that look up a map member and fall back to a default. A single-value reader answers
 * undefined for input it cannot use, and the member readers build on that to choose the default.
 * Large ids are followed from JSON text through decoding, since digits lost there could not be
 * recovered later.
 */
import { describe, expect, it } from 'vitest';
import { EntityParser } from './EntityParser';
import { MapExt } from './mapExt';
import { decodeJson } from './json';

const { intParser, doubleParser, numParser, boolParser, stringParser } = EntityParser;

describe('lenient readers', () => {
  // Numbers are cut toward zero, so -3.9 gives -3 and not -4. Text must be a plain integer: '12.0'
  // and '1e3' are refused, not converted.
  it.each([
    [3.9, 3],
    [-3.9, -3],
    ['12', 12],
    ['-7', -7],
    ['12.0', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    [true, undefined],
    [[1], undefined],
    [null, undefined],
    // beyond 2^53 no rounded id comes back
    ['9007199254740993123', undefined],
  ])('intParser(%j) is %j', (input, out) => expect(intParser(input)).toBe(out));

  it.each([
    [2, 2],
    ['0.5', 0.5],
    ['x', undefined],
    [false, undefined],
  ])('doubleParser(%j) is %j', (input, out) => expect(doubleParser(input)).toBe(out));

  it('numParser reads "7" as an integer and "7.0" as a real', () => {
    expect(numParser('7')).toBe(7);
    expect(Number.isInteger(numParser('7'))).toBe(true);
    // JavaScript has one number type, so the real 7.0 equals the integer 7.
    expect(numParser('7.0')).toBe(7);
    expect(numParser('1e3')).toBeUndefined(); // no point: read as an integer text
    expect(numParser(2.5)).toBe(2.5);
  });

  // Text is matched exactly and by case, so 'False' and 'NULL' count as true. Lists and objects
  // give undefined, although JavaScript itself treats them as truthy.
  it.each([
    ['', false],
    ['0', false],
    ['false', false],
    ['null', false],
    [0, false],
    [0.0, false],
    ['1', true],
    ['true', true],
    ['False', true],
    ['NULL', true],
    [-1, true],
    [0.1, true],
    [true, true],
    [[], undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('boolParser(%j) is %j', (input, out) => expect(boolParser(input)).toBe(out));

  // The exact text 'null' counts as absent, 'Null' is ordinary text, and an object comes back as
  // JSON.
  it.each([
    [12, '12'],
    // JSON gives one number type: 1.0 arrives as the integer 1
    [1.0, '1'],
    [1.5, '1.5'],
    [true, 'true'],
    ['null', undefined],
    ['Null', 'Null'],
    [null, undefined],
    [{ a: 1 }, '{"a":1}'],
  ])('stringParser(%j) is %j', (input, out) => expect(stringParser(input)).toBe(out));

  it('keeps every digit of an id beyond 2^53 through decoding and stringParser', () => {
    // A double cannot hold this id exactly, so decoding must keep its digits, while 12.5 stays an
    // ordinary number.
    const v = decodeJson('{"id": 9007199254740993123, "price": 12.5}') as Record<string, unknown>;
    expect(stringParser(v.id)).toBe('9007199254740993123');
    expect(v.price).toBe(12.5);
    expect(boolParser(v.id)).toBe(true);
  });
});

describe('member readers', () => {
  // A missing member, null and unreadable text all lead to the default; '5' is readable and wins
  // over it.
  it.each([
    [{}, 0],
    [{ n: null }, 0],
    [{ n: 'x' }, 0],
    [{ n: '5' }, 5],
  ])('optInt over %j with default 0 gives %j', (map, out) =>
    expect(MapExt.optInt(map, 'n', 0)).toBe(out),
  );

  it('optJsonObject gives the default for a list member; optList throws for a non-list', () => {
    const def = { d: 1 };
    // toBe checks identity: the caller gets its own default object back, not a copy.
    expect(MapExt.optJsonObject({ o: [1] }, 'o', def)).toBe(def);
    expect(MapExt.optJsonObject({ o: { a: 1 } }, 'o')).toEqual({ a: 1 });
    expect(MapExt.optList({ l: null }, 'l', [])).toEqual([]);
    expect(() => MapExt.optList({ l: 'x' }, 'l')).toThrow();
    expect(MapExt.optString({ s: 3 }, 's')).toBe('3');
    // '0' is a readable false, so the default of true is not used.
    expect(MapExt.optBool({ b: '0' }, 'b', true)).toBe(false);
    expect(MapExt.optObject({ o: null }, 'o', 'd')).toBe('d');
  });
});
