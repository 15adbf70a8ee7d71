import { describe, expect, it } from 'vitest';
import { filterEmoji, isMobileLegal, isPasswordLegal, validateTypeOf, ValidateType } from './rules';

describe('input rules', () => {
  it.each([
    ['abcd1234', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['abcd_1234', false],
    ['abcd 1234', false],
    ['abcd1234中', false],
    ['A1b2C3d4E5f6G7h8x', false],
  ])('the password %j passes the rule: %s', (text, ok) => {
    expect(isPasswordLegal(text)).toBe(ok);
  });

  it.each([
    ['13912345678', true],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
    ['1391234567a', false],
    [' 13912345678', false],
  ])('the number %j is a mobile number: %s', (text, ok) => {
    expect(isMobileLegal(text)).toBe(ok);
  });

  it('keeps Chinese, letters and digits and drops emoji', () => {
    expect(filterEmoji('联系人 Li 138😀0\r\n')).toBe('联系人 Li 1380\r\n');
  });

  it.each([
    ['forgetPwd', ValidateType.forgetPwd],
    ['changePhoneNo', ValidateType.changePhoneVerifyOldPhone],
    ['changePhoneNoVerifyNewPhone', ValidateType.changePhoneVerifyNewPhone],
    ['toString', undefined],
    ['', undefined],
  ])('the mode text %j names %s', (text, mode) => {
    expect(validateTypeOf(text)).toBe(mode);
  });
});
