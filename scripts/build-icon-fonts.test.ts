/*
 * Reads the committed TrueType files back into maps from code point to glyph name and compares
 * them with maps worked out from the name tables. This works because the build names each glyph
 * after its icon, so a name in the font tells which drawing a code point shows. The parser at the
 * top serves the font content tests, which compare whole tables or pick out single code points.
 * The remaining tests compare file hashes or call the meaning rules directly, without parsing a
 * font.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { glyphMeaningOf, glyphsOfTable } from '../src/ui_kit/icons/glyphMeanings';
import { NORSIK_ICON_TABLE, SUPPLIER_ICON_TABLE } from '../src/ui_kit/icons/smallIconTables';
import { TRADING_ICON_TABLE } from '../src/ui_kit/icons/tradingIconTable';
import { COMMON_ICON_TABLE } from '../platform-sim/iconfont/commonIconTable';
import { QEL_GLYPHS } from '../src/qel_ui/icons/glyphs';
import { qelGlyphMeaningOf } from '../src/qel_ui/icons/qelGlyphMeanings';

// The committed fonts against the tables and meaning rules they were built from: a table or
// rule changed without `npm run icons:build` shows here, without tracing any icon again.

/** The glyph name drawn at each code point of a TrueType file (cmap 3/1 format 4, post 2). */
function glyphNamesByCodePoint(file: string): Map<number, string> {
  // The path is resolved from this test's own address, so the working directory does not matter
  // here. The view takes the buffer's offset because a Node Buffer may be a window into a larger
  // ArrayBuffer.
  const buf = readFileSync(new URL(`../${file}`, import.meta.url));
  const v = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const tables = new Map<string, number>();
  // The table directory follows a 12-byte header in 16-byte records: the tag comes first and the
  // table's offset 8 bytes in. DataView reads big-endian by default, as TrueType stores its
  // numbers.
  for (let i = 0; i < v.getUint16(4); i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), v.getUint32(rec + 8));
  }
  const post = tables.get('post')!;
  // Version 2.0 of the post table is the one that carries glyph names in the layout read below.
  expect(v.getUint32(post)).toBe(0x20000);
  const numGlyphs = v.getUint16(post + 32);
  const nameIndex = (g: number) => v.getUint16(post + 34 + g * 2);
  const extra: string[] = [];
  // The names are stored as a length byte followed by that many characters. The loop ends at one
  // name per glyph or at the end of the file, so the list may run past the real names; lookups go
  // by index only.
  for (let p = post + 34 + numGlyphs * 2; p < buf.length && extra.length < numGlyphs;) {
    const len = v.getUint8(p);
    extra.push(buf.toString('latin1', p + 1, p + 1 + len));
    p += 1 + len;
  }
  const glyphName = (g: number) => {
    const i = nameIndex(g);
    // Indexes 0 to 257 stand for the standard Macintosh names, all reported here as '.notdef'; 258
    // is the first name stored in the file.
    return i >= 258 ? extra[i - 258]! : '.notdef';
  };

  const cmap = tables.get('cmap')!;
  let sub = -1;
  for (let i = 0; i < v.getUint16(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    // Platform 3, encoding 1 is the Windows Unicode map, and its offset counts from the start of
    // cmap. If there is none, sub stays -1 and the next read throws.
    if (v.getUint16(rec) === 3 && v.getUint16(rec + 2) === 1) sub = cmap + v.getUint32(rec + 4);
  }
  expect(v.getUint16(sub)).toBe(4);
  // The file stores twice the segment count. Four parallel arrays follow, with two bytes of
  // padding between the ends and the starts.
  const segs = v.getUint16(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  const out = new Map<number, string>();
  for (let s = 0; s < segs; s++) {
    const start = v.getUint16(starts + s * 2);
    const end = v.getUint16(ends + s * 2);
    const delta = v.getInt16(deltas + s * 2);
    const rangeAt = ranges + s * 2;
    const range = v.getUint16(rangeAt);
    // The 0xffff code of the closing segment is a terminator, not a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // Without a range offset the glyph is code plus delta modulo 65536: 0xe661 with delta 6564
      // gives 0x10005, hence glyph 5. Otherwise the offset counts from the position of the range
      // entry itself.
      const g = range === 0 ? c + delta : v.getUint16(rangeAt + range + (c - start) * 2) + delta;
      // Glyph 0 means no glyph, so such codes stay out of the map and a comparison shows them as
      // missing.
      if (g & 0xffff) out.set(c, glyphName(g & 0xffff));
    }
  }
  return out;
}

const expected = (table: ReadonlyArray<readonly [string, number]>) =>
  new Map([...glyphsOfTable(table)].map(([cp, g]) => [cp, g.icon]));

describe('the committed icon fonts', () => {
  it.each([
    ['src/ui_kit/icons/fonts/KwexTradingIcons.ttf', TRADING_ICON_TABLE],
    ['src/ui_kit/icons/fonts/KwexNorSikIcons.ttf', NORSIK_ICON_TABLE],
    ['src/ui_kit/icons/fonts/KwexSupplierIcons.ttf', SUPPLIER_ICON_TABLE],
    ['platform-sim/iconfont/KwexTradingIcons.ttf', TRADING_ICON_TABLE],
    ['platform-sim/iconfont/0507.ttf', COMMON_ICON_TABLE],
    ['platform-sim/iconfont/other.ttf', COMMON_ICON_TABLE],
  ] as const)(
    '%s draws exactly its table, each code point with the icon its name means',
    (file, table) => {
      // Equality of the maps works both ways: a code point missing from the font fails, and so
      // does one the table lacks.
      expect(glyphNamesByCodePoint(file)).toEqual(expected(table));
    },
  );

  it('draws every code point of the design system’s glyphs with the icon its name means', () => {
    const qel = glyphNamesByCodePoint('src/qel_ui/icons/fonts/QelUiIcons.ttf');
    expect(qel).toEqual(new Map(QEL_GLYPHS.map(([name, cp]) => [cp, qelGlyphMeaningOf(name)])));
    // The toasts' glyphs, on the start path.
    expect([0xe66b, 0xe661].map((cp) => qel.get(cp))).toEqual(['circle-check-big', 'circle-x']);
  });

  it('gives the tab bar glyphs the icons of their meaning', () => {
    const trading = glyphNamesByCodePoint('src/ui_kit/icons/fonts/KwexTradingIcons.ttf');
    expect([0xe6d0, 0xe6cf, 0xe6ce].map((cp) => trading.get(cp))).toEqual([
      'house',
      'bell',
      'user',
    ]);
    // The purchaser's bottom bar of the stand-in: 首页, 购物车, 工作台, 我的.
    const common = glyphNamesByCodePoint('platform-sim/iconfont/0507.ttf');
    expect([0xe68b, 0xe68e, 0xe901, 0xe68f].map((cp) => common.get(cp))).toEqual([
      'house',
      'shopping-cart',
      'briefcase',
      'user',
    ]);
  });

  it('has a glyph in the common font for every tab icon the stand-in configures', () => {
    const codes = new Set<number>();
    // Walks the whole JSON because the navigation lists may sit at any depth. Icons are
    // hexadecimal text, so 'e68b' becomes 0xe68b.
    const collect = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(collect);
      else if (v && typeof v === 'object') {
        for (const [k, x] of Object.entries(v)) {
          if (k === 'bottomNavigationList' && Array.isArray(x))
            for (const tab of x as { icon: string }[]) codes.add(parseInt(tab.icon, 16));
          else collect(x);
        }
      }
    };
    for (const f of ['bottomBar.json', 'publishRuntime.json'])
      collect(JSON.parse(readFileSync(`platform-sim/fixtures/config/${f}`, 'utf8')));
    // Keeps the loop below from passing on an empty set if the lists are no longer found.
    expect(codes.size).toBeGreaterThan(3);
    const common = glyphNamesByCodePoint('platform-sim/iconfont/0507.ttf');
    for (const cp of codes) expect(common.get(cp), cp.toString(16)).toBeDefined();
  });

  // Both files come from the same table, so the glyph comparison above cannot tell them apart;
  // only the bytes can.
  it('publishes a trading font whose hash is not the built-in copy’s', () => {
    const sha = (f: string) =>
      createHash('sha256')
        .update(readFileSync(new URL(`../${f}`, import.meta.url)))
        .digest('hex');
    expect(sha('platform-sim/iconfont/KwexTradingIcons.ttf')).not.toBe(
      sha('src/ui_kit/icons/fonts/KwexTradingIcons.ttf'),
    );
  });
});

describe('glyph meanings', () => {
  // The last row is a name that no rule knows, which must fall back to 'shapes'.
  it.each([
    ['guanbi', 'x'],
    ['tab_shouye', 'house'],
    ['tab_gongzuotai', 'briefcase'],
    ['tab_wode', 'user'],
    // names that a broader, earlier rule used to catch
    ['gouwuche1', 'shopping-cart'],
    ['gongzuotai', 'briefcase'],
    ['xiajia', 'ban'],
    ['fanhuidingbu', 'chevrons-up'],
    ['shujubaobiao', 'chart-column'],
    ['zhankaiminiup', 'chevron-up'],
    ['baomingshijian', 'calendar'],
    ['不存在', 'shapes'],
  ])('%s is drawn as %s', (name, icon) => {
    expect(glyphMeaningOf(name)).toBe(icon);
  });

  it('keeps the first name of a code point that two names share', () => {
    expect(glyphsOfTable(TRADING_ICON_TABLE).get(0xe6a4)?.name).toBe('chexiaoshenhe1');
  });
});
