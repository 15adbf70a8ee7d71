/*
 * Checks the text built from a region's cities and districts, above all which single character is
 * cut off at the end.
 */
import { describe, expect, it } from 'vitest';
import { AddressTreeVO } from '../../../common';
import { regionText } from './regionText';

/**
 * Without an argument the children are undefined, the case of a region with no sub-regions, which
 * must give an empty text.
 */
const region = (children?: unknown[]) => AddressTreeVO.fromJson({ name: '浙江省', children })!;

describe('a region text', () => {
  it.each([
    ['no sub-regions: nothing', undefined, ''],
    [
      'cities only: the trailing "、" goes',
      [{ name: '杭州市' }, { name: '宁波市' }],
      '杭州市、宁波市',
    ],
    [
      'a city with districts last: one of its two blanks stays',
      [{ name: '宁波市' }, { name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] }],
      '宁波市、杭州市  <em>(西湖区、滨江区)</em> ',
    ],
    [
      'a city with districts before a city without',
      [{ name: '杭州市', children: [{ name: '西湖区' }] }, { name: '宁波市' }],
      '杭州市  <em>(西湖区)</em>  宁波市',
    ],
  ])('%s', (_name, children, text) => expect(regionText(region(children))).toBe(text));
});
