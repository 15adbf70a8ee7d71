// Which lucide icon (its file name in lucide-static) draws each glyph of the design system's
// icon font. `scripts/build-icon-fonts.mjs` builds src/qel_ui/icons/fonts/QelUiIcons.ttf from
// this table at the code points of `QEL_GLYPHS`; the app itself only ships the font.

/** The lucide icon of each glyph name of `QEL_GLYPHS`. */
export const QEL_GLYPH_MEANINGS: Readonly<Record<string, string>> = {
  bitianxiang: 'asterisk',
  bujinqi_jianshao: 'minus',
  buzhoutiao_wanchengbuzhou: 'circle-check',
  chenggong: 'circle-check',
  chenggong1: 'circle-check-big',
  daojishi: 'clock',
  duoxuanbanxuan: 'minus',
  duoxuanbanxuan1: 'minus',
  duoxuanyixuan: 'check',
  duoxuanyixuan1: 'check',
  fanhui_a: 'arrow-left',
  fanhui_b: 'chevron-left',
  fenxiang: 'share-2',
  fujianshangchuan: 'paperclip',
  gengduo: 'ellipsis',
  guanbi: 'x',
  guanbi_b: 'circle-x',
  guanbidanchuceng: 'x',
  jianshao: 'minus',
  jichuyangshi1_jiahao: 'plus',
  jichuyangshi2_jiahao: 'plus',
  paixu_shangjiantou: 'arrow-up',
  paixu_xiajiantou: 'arrow-down',
  qingtishi_chenggong: 'circle-check',
  qingtishi_shibai: 'circle-x',
  shaixuan: 'funnel',
  shanchuxuanxiang: 'trash-2',
  shanchuzhaopian: 'trash-2',
  shangchuan: 'upload',
  shangchuan_da: 'upload',
  shangchuan_xiao: 'upload',
  shangchuanshibai: 'circle-x',
  shangjiantou: 'chevron-up',
  shangla: 'chevron-up',
  shibai: 'circle-x',
  shijianzhou_wanchengbuzhou: 'circle-check',
  shuoming: 'circle-help',
  sousuo: 'search',
  wenjianshangchuan_fujianshangchuan: 'paperclip',
  wenjianshangchuan_shangchuan: 'file-up',
  xiajiantou: 'chevron-down',
  xiala: 'chevron-down',
  xuanzhong: 'check',
  zhankai: 'chevron-down',
  zhaopianshangchuan: 'image-plus',
  zhediemianban_shouqi: 'chevron-up',
  zhediemianban_zhankai: 'chevron-down',
};

/** The icon of a name the table does not list: a plain check mark. */
export const QEL_GENERIC_GLYPH = 'check';

/** The lucide icon that draws the design system's glyph of `name`. */
export function qelGlyphMeaningOf(name: string): string {
  return Object.hasOwn(QEL_GLYPH_MEANINGS, name) ? QEL_GLYPH_MEANINGS[name]! : QEL_GENERIC_GLYPH;
}
