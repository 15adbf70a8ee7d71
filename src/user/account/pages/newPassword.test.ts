import { describe, expect, it } from 'vitest';
import { newPasswordProblem } from './CreateNewPwdPage';

describe('new password check', () => {
  it.each([
    ['abcd1234', 'abcd1234', null],
    ['abcd1234', 'abcd12345', '两次密码输入不一致'],
    // two texts that both break the rule: the difference is reported first
    ['1234', 'abcd', '两次密码输入不一致'],
    ['12345678', '12345678', '输入8-16位数字加字母的密码'],
    ['abc_1234', 'abc_1234', '输入8-16位数字加字母的密码'],
  ])('%j and %j give %j', (a, b, problem) => {
    expect(newPasswordProblem(a, b)).toBe(problem);
  });
});
