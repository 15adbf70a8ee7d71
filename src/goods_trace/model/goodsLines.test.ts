/*
 * Runs attribute lists through the record reader and `unitAndOrigin`, pinning that the pair
 * follows list order, not meaning.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseGoods } from './records';
import { unitAndOrigin } from './traceRows';

describe('a goods line on its list page', () => {
  // An origin with broken JSON still holds its place as '', so '箱' stays second; an unrelated key
  // such as '颜色' is dropped, so 5 moves up to first, as text.
  it.each<[unknown[], [string, string]]>([
    [[], ['', '']],
    // the origin listed first comes first, after the "/"
    [
      [
        { attrKey: 'origin', attrVal: '{"provinceName":"浙江省","regionName":"杭州市"}' },
        { attrKey: '计量单位', attrVal: '斤' },
      ],
      ['浙江省杭州市', '斤'],
    ],
    [
      [
        { attrKey: 'origin', attrVal: '{' },
        { attrKey: '计量单位', attrVal: '箱' },
      ],
      ['', '箱'],
    ],
    [
      [
        { attrKey: '颜色', attrVal: '红' },
        { attrKey: '计量单位', attrVal: 5 },
      ],
      ['5', ''],
    ],
  ])('takes its unit and origin in list order (%j)', (itemAttributes, values) => {
    expect(unitAndOrigin(PurchaseGoods.fromJson({ itemAttributes })!)).toEqual(values);
  });
});
