/*
 * Holds two configuration models to their JSON contracts, which read similar payloads with
 * different strictness. The centre model comes back empty when a single value has the wrong type,
 * while the reverse model converts or drops such a value and throws for malformed lists. Both
 * suites first send a fixture through fromJson and toJson and compare it with the input, then use
 * small payloads that isolate one field or section.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../platform/records';
import { biddingFixture, firstLoss, keysOf } from '../../../testing/kits/biddingTestKit';
import { BiddingConfigModel } from './BiddingConfigModel';
import { ReverseConfigModel } from './ReverseConfigModel';

const centre = (json: unknown) => BiddingConfigModel.fromJson(json);
/**
 * The non-null assertion is compile-time only and adds no check to the read itself.
 */
const reverse = (json: JsonMap) => ReverseConfigModel.fromJson(json)!;

describe('the centre configuration', () => {
  it('keeps the fixture through a read and a write', () => {
    const input = biddingFixture('centreConfig');
    const out = centre(input).toJson();
    expect(firstLoss(input, out)).toBeUndefined();
    // The key lists are compared as ordered arrays, so a writer that moves a key fails even when
    // no value is lost.
    expect(keysOf(out)).toEqual(keysOf(input));
    // The instance writes its lists after its scalars; a purchase its type first.
    expect(keysOf(out.instance).slice(-3)).toEqual(['districtCodeList', 'tagList', 'tradeModels']);
    expect(keysOf(out.purchase)).toEqual(['type', 'amountRange', 'datas']);
  });

  // One wrong value empties the whole model, not just its own field: a biddingDuration of '3'
  // leads to {}, not to an initiate section holding a null.
  it.each<[string, unknown]>([
    ['a text in an integer field', { initiate: { biddingDuration: '3' } }],
    ['a digit text as an instance id', { instance: { instanceId: '5' } }],
    ['a fraction in an integer field', { result: { minValidQuoter: 3.5 } }],
    ['a number in a text field', { initiate: { biddingStart: 1 } }],
    ['a section that is a text', { result: 'manual' }],
    ['a null trade model', { instance: { tradeModels: [null] } }],
    ['a code list that is a text', { instance: { districtCodeList: '330100' } }],
    ['a payload that is an array', [{ initiate: {} }]],
    ['no payload', null],
  ])('gives an empty model for %s', (_name, json) => {
    const model = centre(json);
    expect(model.toJson()).toEqual({});
  });

  it('takes any number in a real field', () => {
    // A partial match is enough because the section writes its other scalars too; biddingStart
    // shows that an unset one is written as null, not left out.
    expect(centre({ initiate: { urgentBiddingDuration: 2.5 } }).initiate!.toJson()).toMatchObject({
      urgentBiddingDuration: 2.5,
      biddingStart: null,
    });
    expect(centre({ initiate: { urgentBiddingDuration: 2 } }).initiate!.urgentBiddingDuration).toBe(
      2,
    );
  });

  it('reads an empty instance with an empty code list and writes its 13 scalars and that list', () => {
    const out = centre({ instance: {} }).toJson().instance as JsonMap;
    // The 14 keys are the 13 scalars plus districtCodeList, which turns into [] when absent, while
    // the other two lists stay absent.
    expect(keysOf(out)).toHaveLength(14);
    expect(out.districtCodeList).toEqual([]);
    expect(out).not.toHaveProperty('tagList');
    expect(out).not.toHaveProperty('tradeModels');
  });

  it('writes only the sections and nested records that are set', () => {
    expect(centre({ purchase: { type: 1 } }).toJson()).toEqual({ purchase: { type: 1 } });
    expect(centre({ generalBid: { allowModifyAddress: 1 } }).toJson()).toEqual({
      generalBid: { allowModifyAddress: 1 },
    });
    const result = centre({ result: { affirmType: 'manual' } }).toJson();
    expect(keysOf(result)).toEqual(['result']);
    // One set value brings out the full set of 18 keys, unlike purchase above, which writes just
    // its type.
    expect(keysOf(result.result)).toHaveLength(18);
  });
});

describe('the reverse-auction configuration', () => {
  it('keeps the fixture through a read and a write', () => {
    const input = biddingFixture('reverseConfig');
    const out = reverse(input).toJson();
    expect(firstLoss(input, out)).toBeUndefined();
    expect(keysOf(out)).toEqual(keysOf(input));
    expect(keysOf(out.instance).indexOf('districtCodeList')).toBe(10);
  });

  // Fractions are dropped (3.9 gives 3), but '3a' is refused as a whole and not read as 3. Ids end
  // up as text, so 3.9 becomes '3'.
  it.each<[string, JsonMap, [string, string, unknown]]>([
    ['an integer text', { reResult: { minValidQuoter: '3' } }, ['reResult', 'minValidQuoter', 3]],
    ['a real', { reResult: { minValidQuoter: 3.9 } }, ['reResult', 'minValidQuoter', 3]],
    ['an integer text in a shared section', { purchase: { type: '2' } }, ['purchase', 'type', 2]],
    ['a real id, cut', { instance: { industryId: 3.9 } }, ['instance', 'industryId', '3']],
    ['an id as text', { instance: { instanceId: '12' } }, ['instance', 'instanceId', '12']],
    [
      'a text that is no integer',
      { reResult: { minValidQuoter: '3a' } },
      ['reResult', 'minValidQuoter', undefined],
    ],
    ['a number as text', { reInitiate: { titleDesc: 12 } }, ['reInitiate', 'titleDesc', '12']],
    [
      'the text "null"',
      { reInitiate: { titleDesc: 'null' } },
      ['reInitiate', 'titleDesc', undefined],
    ],
  ])('reads %s leniently', (_name, json, [sec, key, want]) => {
    // The cast to 'reResult' serves the type checker; at run time sec also names purchase,
    // instance or reInitiate.
    const section = reverse(json)[sec as 'reResult'] as unknown as Record<string, unknown>;
    expect(section[key as string]).toBe(want);
  });

  it.each<[string, JsonMap]>([
    ['a code list that is a text', { instance: { districtCodeList: '330100' } }],
    ['a text among the tags', { instance: { tagList: [1, 'a'] } }],
    ['a trade model that is a text', { instance: { tradeModels: ['REVERSE'] } }],
  ])('fails the read on %s', (_name, json) => {
    // No member of the result is touched here, so the TypeError has to come from the read.
    expect(() => reverse(json)).toThrow(TypeError);
  });

  it('reads a section that is no object as an empty section, written with every key', () => {
    const out = reverse({ reItemTemplate: 5 }).toJson().reItemTemplate as JsonMap;
    expect(keysOf(out)).toHaveLength(14);
    // The length check above is needed, since every() is also true for an object without keys.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('reads a null list entry as an empty entry; an absent list stays absent', () => {
    // The null entry still counts, so the list keeps its length; in the centre model a null trade
    // model empties everything.
    expect(reverse({ purchase: { datas: [null] } }).purchase!.datas).toHaveLength(1);
    expect(reverse({ instance: {} }).toJson().instance).not.toHaveProperty('districtCodeList');
    // snapshotId is written as null even when nothing was read, so an empty reverse model does not
    // write {}.
    expect(reverse({}).toJson()).toEqual({ snapshotId: null });
  });
});
