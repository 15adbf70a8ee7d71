/*
 * Compares the selected-options text with exact strings, one row per branch of the function:
 * chosen values first, then no attribute, several attributes, and a single attribute with one or
 * more values.
 */
import { describe, expect, it } from 'vitest';
import { selectedOptionsText } from './skuHeaderText';

/**
 * Builds an attribute in the detail's shape; group('包装', '单', '箱') has two values, so the text
 * asks for a choice instead of naming a value.
 */
const group = (attrKey: string, ...values: string[]) => ({
  attrKey,
  skuAttributes: values.map((attrVal) => ({ attrVal })),
});

describe('the selected-options text', () => {
  it.each([
    [
      'the chosen values, quantity and unit',
      { tipMsg: ['红色', 'XL'], quantity: 2 },
      { unit: '件' },
      '红色；XL；2件',
    ],
    ['one unit of "个" when the detail names none', { tipMsg: ['整箱装'] }, {}, '整箱装；1个'],
    ['"请选择" without attributes', undefined, { groupedSkuAttrs: [] }, '请选择'],
    [
      'the first of two attributes',
      undefined,
      { groupedSkuAttrs: [group('颜色', '白'), group('规格', '70g')] },
      '请选择颜色',
    ],
    [
      'the one value of a single attribute',
      undefined,
      { unit: '包', groupedSkuAttrs: [group('包装', '单包装')] },
      '单包装；1包',
    ],
    [
      'the attribute of a single one with values to choose',
      { tipMsg: [] },
      { groupedSkuAttrs: [group('包装', '单', '箱')] },
      '请选择包装',
    ],
  ])('%s', (_name, panel, detail, text) => {
    // A row's undefined panel and its empty tipMsg both take the path that reads the detail.
    expect(selectedOptionsText(panel, detail)).toBe(text);
  });
});
