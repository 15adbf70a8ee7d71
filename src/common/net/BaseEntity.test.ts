/*
 * Fixes how a raw body, be it an object, text or nothing, becomes an envelope with success, code,
 * message and a result read by a parser or by a named kind. The cases draw the line between bad
 * input that is tolerated, giving an absent result or a skipped list element, and a payload of the
 * wrong overall shape, which throws out of the constructor. The failure entities, built without a
 * body, come last.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BaseEntity,
  BaseEntityWithSingleList,
  BaseListEntity,
  ErrorEntity,
  ErrorListEntity,
} from './BaseEntity';
import { isJsonMap } from './json';

interface Item {
  id: string;
  name: string;
}
/**
 * Throws without a text name, which is how the cases below provoke a parse failure. The id becomes
 * text, so 1 is expected back as '1'.
 */
const item = (j: unknown): Item => {
  if (!isJsonMap(j) || typeof j.name !== 'string') throw new Error('not an item');
  return { id: String(j.id), name: j.name };
};

describe('the envelope', () => {
  it('reads success, code as text and the parsed result', () => {
    const e = new BaseEntity(
      { success: true, code: 200, message: 'ok', result: { id: 1, name: 'a' } },
      item,
    );
    expect(e).toMatchObject({
      code: '200',
      success: true,
      message: 'ok',
      result: { id: '1', name: 'a' },
    });
  });

  it('takes `data` when `result` is null', () => {
    // The fallback is `??`, so null or a missing `result` leads to `data`, while 0, false or ''
    // would be kept as the payload.
    const e = new BaseEntity({ success: true, result: null, data: [1, 2] }, 'list');
    expect(e.result).toEqual([1, 2]);
  });

  // The presence of the key makes a body an envelope, not its value, so even '' is read as a flag
  // here and not as part of a bare payload.
  it.each([
    ['false', false],
    ['0', false],
    ['null', false],
    ['', false],
    [0, false],
    ['true', true],
    ['1', true],
  ])('reads success %j as %j', (success, out) =>
    expect(new BaseEntity({ success }).success).toBe(out),
  );

  it('takes a body without "success" as a successful bare payload', () => {
    const page = { pageId: 'p1', components: [] };
    const e = new BaseEntity(page, 'map');
    expect(e).toMatchObject({ success: true, code: '', message: '', result: page });
  });

  it('decodes object text with blanks around it, but not array text', () => {
    expect(new BaseEntity('  {"success": true, "result": "7"} ', 'int').result).toBe(7);
    // checkStr accepts text in braces, so bracketed text is never decoded and the whole string
    // becomes the payload.
    const arr = new BaseEntity('[1,2]', 'string');
    expect(arr).toMatchObject({ success: true, result: '[1,2]' });
  });

  it('keeps undecodable object text as a bare text payload', () => {
    // The closing brace is missing, so checkStr refuses the text and no decoding is tried.
    const e = new BaseEntity('{"success": tru', 'string');
    expect(e).toMatchObject({ success: true, result: '{"success": tru' });
  });

  it('gives an absent body absent fields', () => {
    const e = new BaseEntity(undefined, item);
    // An absent body returns before any flag is set, so success is undefined, not false; a list
    // envelope still gives [].
    expect(e.success).toBeUndefined();
    expect(e.result).toBeUndefined();
    expect(new BaseListEntity(null, item).result).toEqual([]);
  });

  it.each([
    ['int', '12', 12],
    ['int', '12.5', undefined],
    ['double', '0.5', 0.5],
    ['bool', 0, false],
    ['string', 12, '12'],
  ] as const)('reads a parser-less %s result from %j', (kind, payload, out) =>
    expect(new BaseEntity({ success: true, result: payload }, kind).result).toBe(out),
  );

  it('gives an absent result when the parser fails, and says why on the console', () => {
    // Silences the expected log line and records it; restored at the end so later cases log
    // normally.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(new BaseEntity({ success: true, result: { id: 1 } }, item).result).toBeUndefined();
    expect(log).toHaveBeenCalledWith('parse error: Error: not an item');
    log.mockRestore();
  });

  it('skips list elements that fail to parse, in order', () => {
    const result = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 3 },
      { id: 4, name: 'd' },
      { id: 5, name: 'e' },
    ];
    // The third element has no name, so the parser throws for it alone and the others keep their
    // order.
    const e = new BaseListEntity({ success: true, result }, item);
    expect(e.result.map((x) => x.id)).toEqual(['1', '2', '4', '5']);
  });

  it('throws for a list payload that is not a list, and for an untyped kind that does not match', () => {
    // The shape check runs outside the try block that guards the parser, so this error reaches the
    // caller instead of the console.
    expect(() => new BaseListEntity({ success: true, result: { a: 1 } }, item)).toThrow();
    expect(() => new BaseEntity({ success: true, result: [1] }, 'map')).toThrow();
  });

  it('reads a parser-less list by element kind, dropping elements of another kind', () => {
    // 'x' reads as undefined for 'int', which the element parser turns into an error and the list
    // reader into a skip; '1' and 3 give [1, 3]. Without a kind, elements pass unchanged.
    const e = new BaseListEntity({ success: true, result: ['1', 'x', 3] }, 'int');
    expect(e.result).toEqual([1, 3]);
    expect(new BaseListEntity({ success: true, result: [{ a: 1 }, 2] }).result).toEqual([
      { a: 1 },
      2,
    ]);
  });

  it('reads the list under singleListKey, or gives an empty list', () => {
    // The key must be set before the payload is read, so the base constructor's first init call
    // does nothing and the subclass calls init again.
    const withShops = new BaseEntityWithSingleList(
      { success: true, result: { shops: [{ id: 1, name: 's' }, 'bad'] } },
      item,
      'shops',
    );
    expect(withShops.result).toEqual([{ id: '1', name: 's' }]);
    const without = new BaseEntityWithSingleList(
      { success: false, result: { other: [] } },
      item,
      'shops',
    );
    expect(without).toMatchObject({ success: false, result: [], singleListKey: 'shops' });
    expect(
      () => new BaseEntityWithSingleList({ success: true, result: [1] }, item, 'shops'),
    ).toThrow();
  });

  it('builds failure entities with text codes', () => {
    const cause = new Error('x');
    // The numeric code becomes text, as in a parsed envelope, so callers compare codes in one
    // form.
    expect(new ErrorEntity(-1, '未知错误', { error: cause })).toMatchObject({
      code: '-1',
      success: false,
      result: undefined,
      error: cause,
    });
    expect(new ErrorListEntity(401, '接口异常')).toMatchObject({
      code: '401',
      success: false,
      result: [],
    });
  });
});
