// Which open icon draws a glyph of a given pinyin name: words of the name pick an icon of
// lucide (by its file name in lucide-static). `scripts/build-icon-fonts.mjs` builds the icon
// fonts from these rules; the app itself only ships the fonts. First matching rule wins, so
// the order matters.

export const GLYPH_MEANINGS: ReadonlyArray<readonly [RegExp, string]> = [
  [/^(guanbi|icon30guanbi|chacha|icon_test|qingchu|fasongshibai|yishixiao)/, 'x'],
  [/(sousuo|sousu)/, 'search'],
  [/(huiding|fanhuidingbu|huidaodingbu|dingbujinshouye|arrow_top)/, 'chevrons-up'],
  [/^(fanhui|jiantou)/, 'chevron-left'],
  // "arrow" and "zhankai" end a row or a link that leads on: forward
  [/(right_arrow|^arrow$|^go\d*$|jinru|icon30zhankai|^zhankai$)/, 'chevron-right'],
  [/(xiajiantou|zhankai(?!miniup)|xiala|shouqiminidown)/, 'chevron-down'],
  [/(shangjiantou|shouqi|arrow_up|zhankaiminiup)/, 'chevron-up'],
  [/(shouye|zhuye)/, 'house'],
  [/(tongzhi|xiaoxi|tixing|laba)/, 'bell'],
  [/(gouwuche|qucoudan)/, 'shopping-cart'],
  [/(dianhua|bodadianhua)/, 'phone'],
  [/(dianpu|lianxishangjia|shangjia)/, 'store'],
  [/(shanchu|delete|lajitong)/, 'trash-2'],
  [/(dingwei|dizhi|weizhi|location|lou$)/, 'map-pin'],
  [/(touxiang|wode$|wode1|ren$|wodeshenqing|zhuanjiaxinxi)/, 'user'],
  [/(kefu|zhuanshukehu)/, 'headphones'],
  [/(fenxiang|zhuanfa|pengyouquan)/, 'share-2'],
  [/(^jian\d*$|jianhao|jianshao|xiaojian|dahaoshanjian|^pian2px$)/, 'minus'],
  [/(ban$|xiajia)/, 'ban'],
  [/(^jia\d*$|jiahao|tianjia|zengjia|xinzeng|xinjian|dahaotianjia|^pian1px$)/, 'plus'],
  [/(star|xingxing)/, 'star'],
  [/(shezhi|wodeshezhi)/, 'settings'],
  [/(saoma|saoyisao)/, 'scan-line'],
  [/(camera|xiangji)/, 'camera'],
  [/(photo|tupian|suolvetu)/, 'image'],
  [/(chenggong|yiwancheng|wanchengdingdan|danxuanyixuan|duoxuanyixuan)/, 'circle-check'],
  [/(dingdan|danchuang|liebiao|liele|quanbu)/, 'clipboard-list'],
  [/(gengduo|dot$)/, 'ellipsis'],
  [/shaixuan/, 'funnel'],
  [/(wenhao|bangzhu)/, 'circle-help'],
  [/(baobiao|shuju)/, 'chart-column'],
  [/(gantan|tishi|jubao|tousu|yujing)/, 'circle-alert'],
  [/(shuoming|xieyi|chakanxieyi)/, 'info'],
  [/(gouxuan|xuanzhong|yanshou)/, 'check'],
  [/(fuzhi)/, 'copy'],
  [/email/, 'mail'],
  [/(riqi|baomingshijian|huodongkaishi|baomingjiezhi)/, 'calendar'],
  [/(wuliu|kuaidi|daifahuo|songhuo|yunfei|daishouhuo|shouhuo|tuihuanhuo)/, 'truck'],
  [/(thumb_up|dianzan)/, 'thumbs-up'],
  [/thumb_down/, 'thumbs-down'],
  [/(wechat|im$|biaoqing)/, 'message-circle'],
  [/(yijian|evaluation|zixun)/, 'message-square'],
  [/(biaoqian|xiangmufuhao)/, 'tag'],
  [/shandian/, 'zap'],
  [/liwu/, 'gift'],
  [/(biyan)/, 'eye-off'],
  [/(zhengyan|yulan|touming)/, 'eye'],
  [/(gonggao|gongshi|feizhengfu)/, 'megaphone'],
  [/(shenhe|shenqing|shenfen|biangeng)/, 'file-text'],
  [/(fujian|xiazai)/, 'download'],
  [/(shangchuan)/, 'upload'],
  [/(shuaxin|huanyihuan|jiazai)/, 'refresh-cw'],
  [/(shurumima|mima)/, 'lock'],
  [/(jianpan|shuru)/, 'keyboard'],
  [/(gongyingshang|fengongsi|danwei|caigoudanwei|qiye|fangzi)/, 'building-2'],
  [/(yuangong|zhiwei|peixunduixiang)/, 'users'],
  [/(shangpin|changshang|dengju|jinkou|haocai)/, 'package'],
  [/(pc|jisuanji|shuma|shebei)/, 'monitor'],
  [/(dayin)/, 'printer'],
  [/(fukuan|yizhibao|huodaofukuan|fapiao|zichan)/, 'receipt'],
  [/(bianji)/, 'pencil'],
  [/(xinyong|fangcuan)/, 'shield'],
  [/(fsp_|liangyou|shucai|shuiguo|haixian)/, 'leaf'],
  [/(yiliao|weihuapin)/, 'heart'],
  [/(jiaoxue|peixun|zhibo)/, 'video'],
  [/(gongzuotai|caidan|canshu)/, 'briefcase'],
  [/(yongpin|baihuo|jiaju|laobao|tiyu|fupin|dianqi)/, 'box'],
  [/(kezhuisu|suyuan|quhua|path|ca$|kong$)/, 'circle-dot'],
  [/(smile|yizhidu)/, 'smile'],
  [/(mingcheng|xingzhuang|pian)/, 'square'],
  [/(send|chanpindongtai|zuixin)/, 'send'],
  [/(danxuanweixuan|danxuanshixiao)/, 'circle-x'],
  [/(tesechangguan|yanbao|eshishi|shishiba)/, 'book-open'],
];

/** The icon of a name that no rule matches: a generic shape. */
export const GENERIC_GLYPH = 'shapes';

/** The lucide icon that draws the glyph of a pinyin name. */
export function glyphMeaningOf(name: string): string {
  return GLYPH_MEANINGS.find(([re]) => re.test(name))?.[1] ?? GENERIC_GLYPH;
}

/**
 * One glyph per code point of a name table: the first name of a code point decides its glyph
 * (the trading table gives 0xE6A4 two names), as it decides the name a code point shows.
 */
export function glyphsOfTable(
  table: ReadonlyArray<readonly [string, number]>,
): Map<number, { name: string; icon: string }> {
  const out = new Map<number, { name: string; icon: string }>();
  for (const [name, cp] of table)
    if (!out.has(cp)) out.set(cp, { name, icon: glyphMeaningOf(name) });
  return out;
}
