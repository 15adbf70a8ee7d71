/*
 * Tests the icon lookup by name, alias and code text, and the parsing of code texts. The font
 * description is a promise the test holds open, so a case can look at icons both before and after
 * it arrives. Asking for an icon starts the fetch, the fetch sets the resolver, and the test then
 * resolves it and waits for the effects. State shared by the module is reset before each lookup
 * case. The last groups check the code-text parser on its own and the two smaller icon tables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryFontFileStore,
  getHexOfIconFont,
  resetDynamicIconFontState,
} from '../../config';
import { makeTestEnv, giveUiKit } from '../../testing';
import { installIconFontSources } from './CommonDynamicIconfontSupport';
import { KwexTradingIcons } from './KwexTradingIcons';
import { KwexNorSikIcons, KwexSupplierIcons } from './KwexNorSikIcons';
import { TRADING_ICON_TABLE } from './tradingIconTable';

let requests = 0;
/**
 * Does nothing until getConfig first runs and puts the resolver of the current promise here. A
 * case must therefore ask for an icon before it calls release, or it would resolve the promise of
 * an earlier case.
 */
let release: (v: unknown) => void = () => {};

/** The description arrives when the test says so. */
function start(): void {
  // The resets come before the new sources are installed, so that no font or description of the
  // previous case is reused.
  resetDynamicIconFontState();
  KwexTradingIcons.reset();
  requests = 0;
  let answer: Promise<unknown> | undefined;
  installIconFontSources(
    giveUiKit(makeTestEnv(), {
      kit: {
        fonts: {
          files: createMemoryFontFileStore(),
          registrar: { register: async () => {} },
          log: () => {},
        },
        getConfig: () => {
          requests++;
          // One promise serves repeated calls while the counter above still rises, so a second
          // fetch would show up in requests.
          answer ??= new Promise((r) => (release = r));
          return answer;
        },
      },
    }).env,
  );
}

const settle = async () => {
  await KwexTradingIcons.dynamicIconFontLoaded;
  // A timer turn lets the promise callbacks already queued by the description run before the
  // expectations.
  await new Promise((r) => setTimeout(r, 0));
};

describe('KwexTradingIcons', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    start();
  });

  it('holds the 331 built-in names in the private-use range, two sharing 0xE6A4', () => {
    expect(TRADING_ICON_TABLE).toHaveLength(331);
    // Names are unique but code points are not: 331 names give 330 code points if 0xE6A4 is the
    // one shared value, so a code point cannot serve as a key back to a name.
    const cps = TRADING_ICON_TABLE.map(([, cp]) => cp);
    expect(Math.min(...cps)).toBe(0xe600);
    expect(Math.max(...cps)).toBe(0xed34);
    expect(new Set(TRADING_ICON_TABLE.map(([n]) => n)).size).toBe(331);
    expect(TRADING_ICON_TABLE.filter(([, cp]) => cp === 0xe6a4).map(([n]) => n)).toEqual([
      'chexiaoshenhe1',
      'qingchu',
    ]);
  });

  it('answers "guanbi" before anything was fetched, drawn with the built-in family', () => {
    // The icon has its real code point at once only because the lookup is already in its slot; a
    // pending icon would answer 0 here. KwexTradingIcons.reset() resets the lookup but leaves it
    // in the slot.
    const icon = KwexTradingIcons.from('guanbi');
    expect(icon?.codePoint).toBe(0xe8d2);
    expect(icon?.fontFamily).toBe('KwexTradingIcons');
    expect(icon?.fontPackage).toBe('kwex_common_ui');
    expect(requests).toBe(1); // creating the font started the one description fetch
  });

  it.each([
    ['saoma', 59131],
    ['gouxuan', 59764],
    ['right_arrow', 0xe8b9],
    ['fanhui', 0xe6ec],
    ['riqi', 0xe71a],
    ['zhuanfahei', 0xe6f1],
    ['gengduo1', 0xe719],
    ['huiding', 0xe6fd],
    ['jia1', 0xe6e2],
    ['dianpu', 0xe938],
    ['thumb_up', 0xe604],
    ['thumb_down', 0xe60c],
    ['zhankaiicon', 58910],
    ['shouqiicon', 58909],
    ['biaoqing', 60310],
    ['jianpan', 60318],
    ['jiahao', 59108],
    ['tupian1', 58918],
    ['xiangji', 58916],
    ['gantan', 59674],
    ['liele1', 58915],
  ])('"%s" is the glyph of code point %i, as pages and descriptions name it', (name, cp) => {
    expect(KwexTradingIcons.from(name)?.codePoint).toBe(cp);
    // The same glyph must be reachable by its hex text: 59131 becomes "e6fb", without a prefix.
    expect(KwexTradingIcons.from(cp.toString(16))?.codePoint).toBe(cp);
  });

  // The text may have spaces around it or the full "&#x…;" form. The value 0xabcd lies below the
  // table's lowest code point, 0xe600, so a code text needs no entry in the table.
  it.each([
    ['e8d2', 0xe8d2],
    ['  e600 ', 0xe600],
    ['&#xed34;', 0xed34],
    ['abcd', 0xabcd],
  ])('a code text %j answers the glyph of its code point', (text, cp) => {
    expect(KwexTradingIcons.from(text)?.codePoint).toBe(cp);
  });

  it.each([['zzzz'], ['nothing-here'], ['&#ed34;'], ['e8d21']])('%j answers none', (text) => {
    expect(KwexTradingIcons.from(text)).toBeUndefined();
  });

  it('an alias answers its target once the description is read, the built-in glyph before', async () => {
    expect(KwexTradingIcons.from('kefu')?.name).toBe('kefu');
    release({
      nameList: [
        { key: 'kefu', value: 'jubao' },
        { key: 'tab_xiaoxi', value: 'e6cf' },
      ],
    });
    await settle();
    // The alias wins over the built-in name of the same spelling. An alias value may be another
    // name or, as in the next line, a code text.
    expect(KwexTradingIcons.from('kefu')?.name).toBe('jubao');
    expect(KwexTradingIcons.from('tab_xiaoxi')?.codePoint).toBe(0xe6cf);
    // A name some alias stands for resolves through that alias's key.
    expect(requests).toBe(1);
  });

  it('aliases that name each other end with no icon', async () => {
    KwexTradingIcons.from('guanbi');
    release({
      nameList: [
        { key: 'aa', value: 'bb' },
        { key: 'bb', value: 'aa' },
      ],
    });
    await settle();
    // Following aa to bb and back to aa has to stop instead of looping.
    expect(KwexTradingIcons.from('aa')).toBeUndefined();
  });

  it('a description with a "nameList" that is not a list adds nothing and keeps the built-in font', async () => {
    KwexTradingIcons.from('guanbi');
    release({ nameList: 'oops', value: { hash: 'c'.repeat(64), url: 'http://127.0.0.1:9/x.ttf' } });
    expect(await KwexTradingIcons.dynamicIconFontLoaded).toBe(true);
    expect(KwexTradingIcons.from('kefu')?.name).toBe('kefu');
  });
});

describe('getHexOfIconFont', () => {
  it.each([
    [' e8d2 ', 'e8d2'],
    ['&#xe8d2;', 'e8d2'],
    ['e8d21', undefined],
    ['&#xe8d2', undefined],
    ['&#e8d2;', undefined],
    ['', undefined],
  ])('%j → %j', (text, hex) => expect(getHexOfIconFont(text)).toBe(hex));
});

describe('the NorSik and supplier tables', () => {
  it('answer their glyphs by name in their built-in families, none for an unknown name', () => {
    expect(KwexNorSikIcons.from('xuanzhong')).toMatchObject({
      codePoint: 0xe667,
      fontFamily: 'KwexNorSikIcons',
      fontPackage: 'kwex_common_ui',
    });
    expect(KwexSupplierIcons.from('zhengyan')).toMatchObject({
      codePoint: 0xe657,
      fontFamily: 'KwexSupplierIcons',
      fontPackage: 'kwex_common_ui',
    });
    expect(KwexNorSikIcons.from('nope')).toBeUndefined();
    // The sizes are fixed on purpose of the check: adding or removing a glyph in either table
    // means changing these numbers too.
    expect(KwexSupplierIcons._map.size).toBe(53);
    expect(KwexNorSikIcons._map.size).toBe(39);
  });
});
