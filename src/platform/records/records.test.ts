/*
 * Exercises record tables from single fields up to nested record classes. Raw values go in through
 * a codec's `read` or a class's `fromJson`, and the results show whether a member was converted,
 * left out, defaulted or rejected with a TypeError. The id cases add the JSON codec at both ends,
 * so digits are followed from text to record and back. `Item` and `Order` are shared by the last
 * two groups; the other tables are built where they are used.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, field, recordClass, recordCodec, type JsonMap } from '.';

const BIG = 9007199254740993123n; // an id beyond 2^53, as the network layer decodes it

describe('field kinds', () => {
  // Marks rows whose key is missing from the map, so that a missing member and an explicit null
  // are tested apart.
  const absent = Symbol('absent');
  type Row = [string, keyof typeof field, unknown, unknown]; // what, kind, value, answer
  // Two rows sit at the edge of exactness. The text "9007199254740993.5" has a fraction, so `real`
  // takes it as an amount and lets it round to 9007199254740994, while the same digits without a
  // fraction give undefined. The number 2 ** 53 + 2 is exact as a double but not a safe integer,
  // so `id` refuses it.
  it.each<Row>([
    ['absent', 'text', absent, undefined],
    ['null', 'text', null, undefined],
    ['the text "null"', 'text', 'null', undefined],
    ['a real', 'text', 1.5, '1.5'],
    ['a map', 'text', { a: 1 }, '{"a":1}'],
    ['a large integer', 'text', BIG, '9007199254740993123'],
    ['absent', 'int', absent, undefined],
    ['null', 'int', null, undefined],
    ['numeric text', 'int', '-12', -12],
    ['real text', 'int', '12.0', undefined],
    ['a real, cut', 'int', -3.9, -3],
    ['mistyped', 'int', true, undefined],
    ['a large integer', 'int', BIG, undefined],
    ['a large integer text', 'int', '9007199254740993123', undefined],
    ['numeric text', 'real', '0.5', 0.5],
    ['mistyped', 'real', 'x', undefined],
    ['a large integer', 'real', BIG, undefined],
    ['a large integer text', 'real', '9007199254740993', undefined],
    ['a long real text', 'real', '9007199254740993.5', 9007199254740994],
    ['a bigint', 'id', BIG, '9007199254740993123'],
    ['an integer', 'id', 12, '12'],
    ['a digit text', 'id', '9007199254740993', '9007199254740993'],
    ['a real', 'id', 1.5, undefined],
    ['a rounded number', 'id', 2 ** 53 + 2, undefined],
    ['a word', 'id', 'x', undefined],
    ['a bigint', 'strictId', BIG, '9007199254740993123'],
    ['null', 'strictId', null, undefined],
    ['a real', 'strictId', 1.5, 'mismatch'],
    ['a word', 'strictId', '12a', 'mismatch'],
    ['a truth value', 'strictId', true, 'mismatch'],
    ['a real', 'strictReal', 1.5, 1.5],
    ['a real text', 'strictReal', '1.5', 'mismatch'],
    ['a large integer', 'strictReal', BIG, 'mismatch'],
    ['a list', 'strictMap', [], 'mismatch'],
    ['a map', 'strictList', {}, 'mismatch'],
    ['absent', 'strictListOrEmpty', absent, []],
    ['null', 'strictListOrEmpty', null, []],
    ['mixed elements', 'strictListOrEmpty', [1, 'a'], [1, 'a']],
    ['a map', 'strictListOrEmpty', {}, 'mismatch'],
    ['integer text', 'num', '7', 7],
    ['real text', 'num', '7.5', 7.5],
    ['null', 'bool', null, undefined],
    ['"0"', 'bool', '0', false],
    ['"false"', 'bool', 'false', false],
    ['any other text', 'bool', 'False', true],
    ['zero', 'bool', 0, false],
    ['a large integer', 'bool', BIG, true],
    ['mistyped', 'bool', [], undefined],
    ['a list', 'map', [1], undefined],
    ['a map', 'list', {}, undefined],
    ['null', 'strictInt', null, undefined],
    ['a real', 'strictInt', 1.5, 'mismatch'],
    ['numeric text', 'strictInt', '12', 'mismatch'],
    ['a large integer', 'strictInt', BIG, 'mismatch'],
    ['a number', 'strictText', 12, 'mismatch'],
    ['1', 'strictBool', 1, 'mismatch'],
    ['false', 'strictBool', false, false],
  ])('%s read as %s', (_what, kind, input, out) => {
    // The cast only gives the compiler one field type for all rows; at run time each row uses its
    // own kind. The custom wording proves that the `mismatch` option replaces the default message.
    const codec = recordCodec(
      { v: field[kind] as (typeof field)['text'] },
      { mismatch: (k) => `测试 ${k} 类型不符` },
    );
    const json: JsonMap = input === absent ? {} : { v: input };
    if (out === 'mismatch') expect(() => codec.read(json)).toThrow('测试 v 类型不符');
    else expect(codec.read(json).v).toEqual(out);
  });

  it('defaults stand in for absent and unreadable members, not for strict mismatches', () => {
    const codec = recordCodec({
      name: field.text.or(''),
      count: field.int.or(0),
      on: field.strictBool.or(false),
    });
    // `or` falls back with `??`, so the undefined read from "x" becomes 0, while the mismatch
    // symbol for "yes" is not nullish and still reaches the codec, which throws.
    expect(codec.read({ name: null, count: 'x' })).toEqual({ name: '', count: 0, on: false });
    expect(() => codec.read({ on: 'yes' })).toThrow('on 类型不符');
  });

  it('strict lists fail on any element of another type, lenient lists drop it', () => {
    const codec = recordCodec({
      ids: field.strictListOf(field.strictInt),
      names: field.listOf(field.text),
    });
    expect(codec.read({ ids: [1, 2], names: ['a', null, 3] })).toEqual({
      ids: [1, 2],
      names: ['a', '3'],
    });
    // A null list counts as absent, so the key is left out of the result.
    expect(codec.read({ ids: null })).toEqual({});
    // `strictInt` reads a lone null as absent, but as a list element that same answer fails the
    // whole list, hence [1, null] throws.
    for (const ids of [[1, null], [1, '2'], 'x'])
      expect(() => codec.read({ ids })).toThrow('ids 类型不符');
  });
});

describe('ids', () => {
  // 2^53 + 1 and a 19-digit id, as the network layer decodes them, and as digit texts.
  const ids = ['9007199254740993', '1234567890123456789', '8873'];
  // The shop's own `shopId` is a lenient `id` inside a strict record: the shop must be a JSON
  // object, yet an unreadable `shopId` would merely be left out.
  class Line extends recordClass({
    id: field.strictId,
    cartIds: field.strictListOf(field.strictId),
    shop: field.strictRecord(class Shop extends recordClass({ shopId: field.id }) {}),
  }) {}

  it.each(ids)('%s is read as its digits and written back with every digit', (id) => {
    // `shopId` is sent as text and the other ids as bare numbers, so both input forms must end as
    // the same digits. For 8873 the decoder yields a plain number, for the two longer ids a
    // bigint.
    const wire = `{"id":${id},"cartIds":[${id},1],"shop":{"shopId":"${id}"}}`;
    const line = Line.fromJson(decodeJson(wire) as JsonMap)!;
    expect([line.id, line.cartIds, line.shop?.shopId]).toEqual([id, [id, '1'], id]);
    // `shopId` arrived quoted but leaves unquoted, because `idJson` turns digit text into a number
    // or bigint.
    expect(encodeJson(line.toJson())).toBe(
      `{"id":${id},"cartIds":[${id},1],"shop":{"shopId":${id}}}`,
    );
  });

  it('keep a digit text that is not written as a number as text', () => {
    // BigInt reads "007" as 7, whose text differs from the original, so `idJson` keeps the string
    // and the leading zeros are not lost.
    expect(encodeJson(new Line({ id: '007' }).toJson())).toBe(
      '{"id":"007","cartIds":null,"shop":null}',
    );
  });

  it('fail the record for a nested member of another type', () => {
    expect(() => Line.fromJson({ shop: [1] })).toThrow('shop 类型不符');
  });
});

class Item extends recordClass({ id: field.text, price: field.int }) {}
class Order extends recordClass({
  head: field.record(Item),
  no: field.text,
  items: field.listOf(field.record(Item)),
  tags: field.listOf(field.text).optional(),
}) {}

describe('record classes', () => {
  it('read nested records and lists, dropping what cannot be read', () => {
    // `head` is a list, so the lenient record reads as absent. The "x" in `items` is dropped, and
    // the two maps around it become `Item` objects, with 1 read as "1" and "3" as 3.
    const o = Order.fromJson({ head: [1], no: 7, items: [{ id: 1 }, 'x', { price: '3' }] })!;
    expect(o).toBeInstanceOf(Order);
    expect(o.head).toBeUndefined();
    expect(o.items?.map((i) => [i instanceof Item, i.id, i.price])).toEqual([
      [true, '1', undefined],
      [true, undefined, 3],
    ]);
    expect(Object.keys(o)).toEqual(['no', 'items']); // absent members are not own properties
  });

  it('write every member in table order, absent as null unless optional', () => {
    const o = new Order({ no: '7', items: [new Item({ id: '1' })] });
    // `tags` is optional and unset, so it must be missing here; `toEqual` would not accept a null
    // in its place.
    expect(o.toJson()).toEqual({ head: null, no: '7', items: [{ id: '1', price: null }] });
    expect(Object.keys(new Order({ tags: ['a'] }).toJson())).toEqual([
      'head',
      'no',
      'items',
      'tags',
    ]);
  });

  it('give undefined for no map', () => {
    // `buildFromJson` does not parse text: "{}" is a string, not a map, and gives undefined.
    expect([Order.fromJson(null), Order.buildFromJson([]), Order.buildFromJson('{}')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(Item.buildFromJson({ id: 'a' })?.toJson()).toEqual({ id: 'a', price: null });
  });
});

describe('record class readers passed unbound', () => {
  it('build the class they were read from, subclasses of subclasses too', () => {
    class Priced extends Item {
      /**
       * `declare` narrows the type without creating a static property, so the inherited getter
       * still runs with `Priced` as `this`.
       */
      declare static buildFromJson: (value: unknown) => Priced | undefined;
      get free(): boolean {
        return this.price === 0;
      }
    }
    // Reading the property runs a getter that fixes the class to build, so the function can later
    // be called without its class.
    const readItem = Item.buildFromJson;
    const readPriced = Priced.buildFromJson;
    expect(readItem({ id: 'a' })).toBeInstanceOf(Item);
    expect(readPriced({ price: 0 })).toBeInstanceOf(Priced);
    expect(readPriced({ price: '0' })?.free).toBe(true);
    // The getter caches one reader per class; a new closure on each access would fail this
    // identity check.
    expect(Item.fromJson).toBe(Item.fromJson);
  });
});
