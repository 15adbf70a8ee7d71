/*
 * Lints short sheets with the twins rule as the only one configured, so the number of warnings is
 * the number of declarations it refused.
 */
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import webkitTwins, { ruleName } from './webkitTwins.js';

const problems = async (code: string): Promise<string[]> => {
  const { results } = await stylelint.lint({
    code,
    config: { plugins: [webkitTwins], rules: { [ruleName]: true } },
  });
  return results[0]!.warnings.map((w) => w.text);
};

describe('the WebKit twins rule', () => {
  // Each declaration without its twin counts by itself, so two in one rule give 2. A prefixed name
  // is not in the rule's list, so a twin standing alone starts no check.
  it.each([
    ['a property WebKit reads only prefixed, alone', '.a { user-select: none; }', 1],
    ['each of them in a rule', '.a { backdrop-filter: blur(2px); mask-image: none; }', 2],
    ['its twin in another rule', '.a { -webkit-user-select: none; } .b { user-select: none; }', 1],
    ['with its twin', '.a { -webkit-user-select: none; user-select: none; }', 0],
    ['the twin alone', '.a { -webkit-line-clamp: 2; }', 0],
    ['a property WebKit reads as it is', '.a { overflow: clip; }', 0],
  ])('%s', async (_, code, count) => {
    expect(await problems(code)).toHaveLength(count);
  });
});
