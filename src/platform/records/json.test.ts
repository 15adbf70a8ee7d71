/*
 * Checks that integers too long for a JavaScript number survive decoding and encoding with every
 * digit. The tables feed JSON text to `decodeJson` and compare the values built; the later cases
 * go through `encodeJson`, and one passes its text back to the decoder. Vitest's `toEqual` tells
 * 1n from 1, so the choice between bigint and number is checked too.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonDouble } from './json';

describe('lossless JSON', () => {
  // Both 2^53 rows have 16 digits, so both reach the quoting walk, where only the unsafe
  // 9007199254740992 is marked.
  it.each([
    ['a long id', '{"id":12345678901234567890}', { id: 12345678901234567890n }],
    ['a negative long id', '[-9007199254740993]', [-9007199254740993n]],
    ['2^53 - 1 stays a number', '[9007199254740991]', [9007199254740991]],
    ['2^53 is a bigint', '[9007199254740992]', [9007199254740992n]],
    [
      'long digits inside a string stay text',
      '{"a":"12345678901234567890","b":1}',
      { a: '12345678901234567890', b: 1 },
    ],
    [
      'an escaped quote does not end the string',
      '{"a":"x\\"12345678901234567890","b":12345678901234567890}',
      { a: 'x"12345678901234567890', b: 12345678901234567890n },
    ],
    [
      'a long real stays a number',
      '[1234567890123456789.5, 1.2345678901234567e30]',
      [Number('1234567890123456789.5'), 1.2345678901234567e30],
    ],
    [
      'long values after spaces and line breaks, and a long value alone',
      '{"a": \n  12345678901234567890,\n"b":[ -12345678901234567890 ]}',
      { a: 12345678901234567890n, b: [-12345678901234567890n] },
    ],
    ['a long value alone', ' 12345678901234567890 ', 12345678901234567890n],
    [
      'nested and repeated',
      '{"l":[{"id":11111111111111111111},{"id":22222222222222222222}]}',
      { l: [{ id: 11111111111111111111n }, { id: 22222222222222222222n }] },
    ],
  ])('decodes %s', (_name, text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  // In the first text the long literal is quoted before parsing, so the missing brace must still
  // surface from the parser.
  it('throws on malformed text, as the native parser does', () => {
    expect(() => decodeJson('{"id":12345678901234567890')).toThrow();
    expect(() => decodeJson('{"a":')).toThrow();
  });

  it('writes bigints with every digit and round-trips', () => {
    const v = { id: 12345678901234567890n, ids: [-9007199254740993n, 1], name: '订单' };
    const text = encodeJson(v);
    expect(text).toBe('{"id":12345678901234567890,"ids":[-9007199254740993,1],"name":"订单"}');
    expect(decodeJson(text)).toEqual(v);
    expect(encodeJson({ a: 1 })).toBe('{"a":1}');
  });

  it.each([
    [0, '0.0'],
    [2, '2.0'],
    [0.25, '0.25'],
    [-1.5, '-1.5'],
    [Number.NaN, 'null'],
  ])('writes the double %d as %s', (v, text) => {
    expect(encodeJson({ rate: new JsonDouble(v), id: 12345678901234567890n })).toBe(
      `{"rate":${text},"id":12345678901234567890}`,
    );
    // With no bigint beside it, the `JsonDouble` alone must switch `encodeJson` to its marking
    // path.
    expect(encodeJson([new JsonDouble(v)])).toBe(`[${text}]`);
  });
});
