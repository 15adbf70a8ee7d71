/*
 * Pins the cut after the first "市": the rest is kept whole, and a missing "市" or one at index 0
 * gives the placeholder.
 */
import { describe, expect, it } from 'vitest';
import { getLocationStr } from './locationText';

describe('getLocationStr', () => {
  it.each([
    ['杭州市西湖区文三路', '西湖区文三路'],
    ['浙江省杭州市西湖区文三路 478 号', '西湖区文三路 478 号'],
    ['西湖区文三路', '暂无位置信息'],
    ['市西湖区', '暂无位置信息'],
    ['', '暂无位置信息'],
    [undefined, '暂无位置信息'],
  ])('%s → %s', (address, text) => {
    expect(getLocationStr({ address })).toBe(text);
  });

  it('has no text without a fix', () => {
    expect(getLocationStr(null)).toBe('暂无位置信息');
  });
});
