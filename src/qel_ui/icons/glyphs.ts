/** A glyph of the design system's icon font. */
export interface QelIconData {
  readonly name: string;
  readonly codePoint: number;
  readonly fontFamily: 'QelUiIcons';
  readonly fontPackage: 'qel_ui';
  readonly matchTextDirection: false;
}

/** The font's whole vocabulary: name and code point. */
export const QEL_GLYPHS: readonly (readonly [string, number])[] = [
  ['bitianxiang', 0xe658],
  ['bujinqi_jianshao', 0xe68b],
  ['buzhoutiao_wanchengbuzhou', 0xe668],
  ['chenggong', 0xe669],
  ['chenggong1', 0xe66b],
  ['daojishi', 0xe65c],
  ['duoxuanbanxuan', 0xe71e],
  ['duoxuanbanxuan1', 0xe712],
  ['duoxuanyixuan', 0xe71f],
  ['duoxuanyixuan1', 0xe713],
  ['fanhui_a', 0xe651],
  ['fanhui_b', 0xe650],
  ['fenxiang', 0xe663],
  ['fujianshangchuan', 0xe65f],
  ['gengduo', 0xe664],
  ['guanbi', 0xe665],
  ['guanbi_b', 0xe65b],
  ['guanbidanchuceng', 0xe678],
  ['jianshao', 0xe677],
  ['jichuyangshi1_jiahao', 0xe680],
  ['jichuyangshi2_jiahao', 0xe67f],
  ['paixu_shangjiantou', 0xe653],
  ['paixu_xiajiantou', 0xe657],
  ['qingtishi_chenggong', 0xe674],
  ['qingtishi_shibai', 0xe675],
  ['shaixuan', 0xe666],
  ['shanchuxuanxiang', 0xe679],
  ['shanchuzhaopian', 0xe662],
  ['shangchuan', 0xe65a],
  ['shangchuan_da', 0xe65d],
  ['shangchuan_xiao', 0xe65e],
  ['shangchuanshibai', 0xe661],
  ['shangjiantou', 0xe720],
  ['shangla', 0xe71c],
  ['shibai', 0xe66a],
  ['shijianzhou_wanchengbuzhou', 0xe667],
  ['shuoming', 0xe659],
  ['sousuo', 0xe656],
  ['wenjianshangchuan_fujianshangchuan', 0xe67b],
  ['wenjianshangchuan_shangchuan', 0xe67c],
  ['xiajiantou', 0xe71d],
  ['xiala', 0xe71b],
  ['xuanzhong', 0xe66c],
  ['zhankai', 0xe71a],
  ['zhaopianshangchuan', 0xe660],
  ['zhediemianban_shouqi', 0xe67e],
  ['zhediemianban_zhankai', 0xe67d],
];

const glyph = (name: string, codePoint: number): QelIconData =>
  Object.freeze({
    name,
    codePoint,
    fontFamily: 'QelUiIcons',
    fontPackage: 'qel_ui',
    matchTextDirection: false,
  });

const map = new Map<string, QelIconData>();

export const QelUiIcons = {
  /** Fills the name table (again: no change). */
  initialization(): void {
    for (const [name, cp] of QEL_GLYPHS) if (!map.has(name)) map.set(name, glyph(name, cp));
  },
  /** The glyph of `name`, or null for a name outside the font. */
  from(name: string): QelIconData | null {
    if (map.size === 0) QelUiIcons.initialization();
    return map.get(name) ?? null;
  },
  /** The glyph with that code point (components that keep code points in their theme). */
  byCodePoint(codePoint: number): QelIconData | null {
    if (map.size === 0) QelUiIcons.initialization();
    for (const g of map.values()) if (g.codePoint === codePoint) return g;
    return null;
  },
};
