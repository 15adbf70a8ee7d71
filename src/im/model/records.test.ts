/*
 * Checks how account and shop records read loosely typed JSON, which role an account's user type
 * gives it, and whom the chat rule lets write to whom. The rule cases go through
 * `ImChatRule.fromJson`, so parsing and deciding are tested together.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/records';
import { ImChatRule } from './ImChatRule';
import { KwexAccInfo, ShopInfo } from './records';

describe('the messaging records', () => {
  it('take "imAccId" for a missing "accId", write it back as "accId", and keep long ids', () => {
    // Decoded from text because the institution id is past 2^53: a plain number would lose its
    // last digits before the record could keep them.
    const a = KwexAccInfo.fromJson(
      decodeJson('{"imAccId":"x1","institutionId":1868402735104593921,"status":"1"}') as never,
    )!;
    expect(a.accId).toBe('x1');
    expect(a.institutionId).toBe('1868402735104593921');
    expect(a.status).toBe(1);
    expect(Object.keys(a.toJson())).toContain('accId');
    expect(Object.keys(a.toJson())).not.toContain('imAccId');
  });

  // Tag and supplier check use different prefixes: "0201" is a supplier by "02" but has no label,
  // which needs "0202".
  it.each([
    ['0202', '供应商', true],
    ['0201', undefined, true],
    ['0101', '采购人', false],
    ['0601', '采购监管', false],
    ['0301', '采购中心', false],
    [undefined, undefined, false],
  ])('give the user type %s the tag %s', (userType, tag, supplier) => {
    const a = new KwexAccInfo(userType ? { userType } : {});
    expect(a.userTag).toBe(tag);
    expect(a.isProductProvider()).toBe(supplier);
  });

  it('count no goods for an absent count and read a shop id given as text', () => {
    const s = ShopInfo.fromJson({ shopId: '12' })!;
    expect(s.protocolGoodsNum).toBe(0);
    expect(s.shopId).toBe('12');
  });
});

describe('the chat rule', () => {
  const rule = (text: string | undefined, more: Record<string, unknown> = {}) =>
    ImChatRule.fromJson({ valueList: [{ rule: text, error_message: '不可', ...more }] });

  // A pair works in one direction: `^01_^02` stops 0101 writing to 0202, not the reverse. Commas
  // separate pairs, and one match is enough to refuse. Without `^` a pattern matches anywhere, so
  // `10_20` finds "10" in 0101 and "20" in 0202.
  it.each([
    ['^01_^02', '0101', '0202', false],
    ['^01_^02', '0202', '0101', true],
    ['^01_^02', '0201', '0202', true],
    ['0601', '0101', '0202', true],
    ['^01_^02_^03', '0101', '0202', false],
    ['^05_^02,^01_^02', '0101', '0202', false],
    ['10_20', '0101', '0202', false],
  ])('%s lets %s write to %s: %s', (text, own, peer, may) => {
    expect(rule(text).canChatTogether(own, peer)).toBe(may);
  });

  // An empty value list leaves `rules` undefined, an entry without text gives an empty array; both
  // allow the chat.
  it('lets everybody chat with no rule text or an empty value list', () => {
    const none = ImChatRule.fromJson({ valueList: [] });
    expect(none.errorMessage).toBeUndefined();
    expect(none.rules).toBeUndefined();
    expect(none.canChatTogether('0101', '0202')).toBe(true);
    expect(rule(undefined).rules).toEqual([]);
    expect(ImChatRule.fromJson(undefined).canChatTogether('0101', '0202')).toBe(true);
    expect(rule('^01_^02').errorMessage).toBe('不可');
  });

  // The unclosed group throws while the rule is being read, before any question is put to it.
  it('fails on a pattern that is no regular expression', () => {
    expect(() => rule('(_^02')).toThrow(SyntaxError);
  });
});
