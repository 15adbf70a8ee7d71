/*
 * Exercises the small shared helpers for money, numbers, colours, addresses, text, dates and call
 * wrapping, mostly as tables of input and expected output. The helpers are called directly; only
 * the toast is replaced by a spy, so its text can be examined without showing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../platform';
import { DateUtil, formatDate, padZero } from './DateUtil';
import { formatFen, yuanToFen } from './money';
import { ListExt, RZCommonUtils, StringExtension } from './textHelpers';
import { adornScheme, hexToColor, removeTailZero, Utils } from './Utils';
import { wrapFunction } from './wrapFunction';

describe('money', () => {
  it.each([
    [1999, '19.99'],
    [5, '0.05'],
    [-250, '-2.50'],
    [0, '0.00'],
    [null, '-'],
    [undefined, '-'],
  ])('formatFen(%s) is %s', (fen, text) => expect(formatFen(fen)).toBe(text));

  // Rounding looks at the third decimal digit: "1.005" gives 100 fen plus "00", and the 5 adds
  // one, making 101.
  it.each([
    ['19.99', 1999],
    ['0.1', 10],
    ['1.005', 101],
    ['20', 2000],
    ['-3.5', -350],
    ['abc', undefined],
    ['', undefined],
  ])('yuanToFen(%s) is %s', (text, fen) => expect(yuanToFen(text)).toBe(fen));

  // 100000000 fen are 1000000 yuan, shown as 100万 unless `wan` is off.
  it.each([
    [123456, {}, '1234.56'],
    [2500, {}, '25'],
    [100000000, {}, '100万'],
    [100000000, { wan: false }, '1000000'],
  ])('priceAsFixed(%s, %o) is %s', (fen, opts, text) =>
    expect(Utils.priceAsFixed(fen, opts)).toBe(text),
  );
});

describe('number and text helpers', () => {
  // 20301000 / 1000 = 20301; its last four digits, 0301, split into minor 3 and patch 1.
  it.each([
    [2 * 10000000 + 3 * 100000 + 1 * 1000, '2.3.1'],
    [10000000, '1.0.0'],
  ])('parseVersionToName(%i) is %s', (code, name) =>
    expect(Utils.parseVersionToName(code)).toBe(name),
  );

  // The unit starts at 100000 by default and at 10000 with `ten` off, which also gives two
  // decimals instead of one. 99999 stays below, so "99999.0" just loses its tail.
  it.each([
    [123456, {}, '12.3万+'],
    [12345, { ten: false, showPlus: false }, '1.23万'],
    [99999, {}, '99999'],
  ])('numFixed(%s, %o) is %s', (n, o, t) => expect(Utils.numFixed(n, o)).toBe(t));

  // Zeros go even without a decimal point, so "120" becomes "12"; numFixed passes text that
  // already has decimals.
  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['120', '12'],
    ['12.5', '12.5'],
  ])('removeTailZero(%s) is %s', (a, b) => expect(removeTailZero(a)).toBe(b));

  it('isEmpty is true only for absent values and empty lists', () => {
    // isEmpty is handed over unbound, which works because it does not use `this`; the index that
    // map adds is ignored.
    expect([null, undefined, [], {}, ''].map(Utils.isEmpty)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  // Three and six digits get an opaque FF in front, other lengths are read as they stand.
  // Seventeen digits exceed the pattern's sixteen and give 0.
  it.each([
    ['#fff', 0xffffffff],
    ['abcdef', 0xffabcdef],
    ['zz', 0],
    ['', 0],
    ['#80ffffff', 0x80ffffff],
    // a longer or signed integer keeps its lowest 32 bits, as a colour value does
    ['1ff000000', 0xff000000],
    ['-1', 0xffffffff],
    ['1'.repeat(17), 0],
  ])('hexToColor(%s)', (t, c) => expect(hexToColor(t)).toBe(c));

  it('splits highlight markers into pieces without reading HTML', () => {
    // A plain piece is pushed before each marker, so a text starting with one would yield an empty
    // piece first.
    expect(Utils.highlight('a<em>b</em>c')).toEqual([
      { text: 'a', highlighted: false },
      { text: 'b', highlighted: true },
      { text: 'c', highlighted: false },
    ]);
    // Without a marker the whole text stays one plain piece, tags included.
    expect(Utils.highlight('<img src=x onerror=alert(1)>')).toEqual([
      { text: '<img src=x onerror=alert(1)>', highlighted: false },
    ]);
    expect(Utils.highlight(null)).toEqual([]);
  });

  it('adornScheme gives a bare host the base address scheme', () => {
    expect(adornScheme('m.example.cn', 'https://base.example.cn')).toBe('https://m.example.cn');
    // The scheme is matched without regard to case, and the address comes back unchanged.
    expect(adornScheme('HTTP://a.cn', 'https://b.cn')).toBe('HTTP://a.cn');
    expect(adornScheme(null, 'https://b.cn')).toBeNull();
  });

  it('fixAutoLines puts one zero-width space between characters, keeping emoji whole', () => {
    expect(StringExtension.fixAutoLines('ab')).toBe('a\u200bb');
    // Existing zero-width spaces are removed before joining, so a second pass does not double
    // them.
    expect(StringExtension.fixAutoLines(StringExtension.fixAutoLines('ab'))).toBe('a\u200bb');
    expect(StringExtension.fixAutoLines('👨‍👩‍👧x')).toBe('👨‍👩‍👧\u200bx');
    expect([null, '', ' '].map((t) => StringExtension.isNotNullOrEmpty(t))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('ListExt.opt is absent outside the list and falls back for an absent element', () => {
    const list = ['a', undefined];
    // The fallback serves a hole inside the list only; an index outside it gives undefined even
    // with "f" supplied.
    expect([
      ListExt.opt(list, -1, 'f'),
      ListExt.opt(list, 2, 'f'),
      ListExt.opt(list, 1, 'f'),
      ListExt.opt(list, 0),
    ]).toEqual([undefined, undefined, 'f', 'a']);
    expect(ListExt.firstWhereOrNull([], () => true)).toBeUndefined();
  });

  // A null reference falls back to https, an empty one does not, since `??` replaces only null and
  // undefined.
  it.each([
    ['//img.cn/a.png', 'https://base.cn', 'https:////img.cn/a.png'],
    ['http://a.cn', 'ftp://x', 'http://a.cn'],
    ['', 'https://x', ''],
    ['a.cn/p', null, 'https://a.cn/p'],
    // an empty reference has an empty scheme
    ['a.cn/p', '', '://a.cn/p'],
  ])('wrapUrl(%s, %s) is %s', (u, r, out) => expect(RZCommonUtils.wrapUrl(u, r)).toBe(out));

  it('shows the proxy hint as the short platform toast', async () => {
    // The spy takes effect because the helper looks up showToast on the shared object at call
    // time.
    const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    await RZCommonUtils.showToast();
    expect(toast).toHaveBeenCalledWith('重启应用，代理才能生效。');
    expect(toast.mock.calls[0]).toHaveLength(1);
    toast.mockRestore();
  });
});

describe('dates', () => {
  // Months count from zero, so 2 is March; the last argument is 5 milliseconds, hence "005".
  const d = new Date(2024, 2, 5, 7, 8, 9, 5);
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['M月d日', '3月5日'],
    ['yy.M.d', '24.3.5'],
    ['SSS', '005'],
    // a letter whose long form is in the pattern is replaced only there
    ['HH:mm:ss.SSS S', '07:08:09.005 S'],
    ['MM M', '03 M'],
    ['d dd', 'd 05'],
    ['yyyy yy', '2024 yy'],
    ['H', '7'],
    ['yyyy年MM月dd日 HH时mm分', '2024年03月05日 07时08分'],
    // letters that are no token of ours stay text, dayjs's own tokens and brackets included
    ['[A] Z ] x', '[A] Z ] x'],
    ['', ''],
  ])('formatDate with %s', (p, out) => expect(DateUtil.formatDate(d, p)).toBe(out));
  it('formats plain dates and two-digit numbers', () => {
    expect(formatDate(d)).toBe('2024-03-05');
    expect(formatDate(null)).toBe('');
    expect([padZero(5), padZero(123), padZero(null)]).toEqual(['05', '123', null]);
  });
});

describe('wrapFunction', () => {
  it('passes only the given arguments, nulls included, and refuses more than ten parameters', () => {
    const seen: unknown[][] = [];
    const w = wrapFunction(
      (_a: never, _b: never) => 0,
      (_f, args) => seen.push(args),
    )!;
    // The target declares two parameters, yet one argument arrives as one: the list is cut to the
    // arity, never padded.
    w(1);
    w(null);
    w();
    expect(seen).toEqual([[1], [null], []]);
    // The limit is read from the function's length, so all eleven parameters must be declared; a
    // rest parameter would count as none.
    const eleven = (
      a: never,
      b: never,
      c: never,
      d: never,
      e: never,
      f: never,
      g: never,
      h: never,
      i: never,
      j: never,
      k: never,
    ) => [a, b, c, d, e, f, g, h, i, j, k];
    expect(wrapFunction(eleven, () => 0)).toBeNull();
  });
});
