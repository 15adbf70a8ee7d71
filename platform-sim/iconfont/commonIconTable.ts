// The common font "0507" the stand-in publishes: the glyphs its bottom-bar configuration
// names by code point (fixtures/config/bottomBar.json, publishRuntime.json), and the code the
// UI kit's harness shows. Names are pinyin, so the glyph meanings of the trading font apply.
export const COMMON_ICON_TABLE: ReadonlyArray<readonly [string, number]> = [
  ['tab_shouye', 0xe68b], // 首页
  ['tab_xiaoxi', 0xe68c], // 消息
  ['tab_gouwuche', 0xe68e], // 购物车
  ['tab_wode', 0xe68f], // 我的
  ['shouye', 0xe6d0], // the harness's 常用
  ['tab_shuju', 0xe900], // 数据分析
  ['tab_gongzuotai', 0xe901], // 工作台
  ['shangpin', 0xe63a], // the shop credit rules' 商品
  ['kefu', 0xe638], // 服务
  ['songhuo', 0xe63b], // 配送
  ['xinyong', 0xe639], // 诚信
];
