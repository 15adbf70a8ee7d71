/*
 * Pins down how a marked name is cut into runs and joined again: only the two exact markers switch
 * the mark, so "<b>" and "?@" stay text, and empty pieces around a marker give no run.
 */
import { describe, expect, it } from 'vitest';
import { emRuns, plainName } from './emRuns';

describe('marked names', () => {
  it.each([
    [
      '得力<em>复印纸</em>A4',
      [
        ['得力', false],
        ['复印纸', true],
        ['A4', false],
      ],
    ],
    [
      '<em>笔</em>?@<b>',
      [
        ['笔', true],
        ['?@<b>', false],
      ],
    ],
    ['问号?和@符号', [['问号?和@符号', false]]],
    ['<em>未闭合', [['未闭合', true]]],
    ['', []],
  ])('%j splits on the markers only', (name, runs) => {
    expect(emRuns(name).map((r) => [r.text, r.em])).toEqual(runs);
  });

  it('drops the markers from the plain name', () => {
    expect(plainName('a<em>b</em>c<em>d</em>')).toBe('abcd');
  });
});
