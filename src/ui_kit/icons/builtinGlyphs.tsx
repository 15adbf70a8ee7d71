/*
 * Chooses a drawing from the Lucide icon set for a glyph name, by testing the name against an
 * ordered list of patterns. The first pattern that matches decides, and a name that matches none
 * gets the generic Shapes drawing. Each answer is kept in a module-wide map, so the patterns are
 * tried once per distinct name. Most patterns are not tied to the start of the name, so a prefix
 * does no harm: "tab_shouye" still reaches the House rule through "shouye". Icons are imported one
 * by one by path, so a new rule also needs its own import.
 */
import type { LucideIcon } from 'lucide-react';
import Ban from 'lucide-react/icons/ban';
import Bell from 'lucide-react/icons/bell';
import BookOpen from 'lucide-react/icons/book-open';
import Box from 'lucide-react/icons/box';
import Briefcase from 'lucide-react/icons/briefcase';
import Building2 from 'lucide-react/icons/building-2';
import Calendar from 'lucide-react/icons/calendar';
import Camera from 'lucide-react/icons/camera';
import ChartColumn from 'lucide-react/icons/chart-column';
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import ChevronUp from 'lucide-react/icons/chevron-up';
import ChevronsUp from 'lucide-react/icons/chevrons-up';
import CircleAlert from 'lucide-react/icons/circle-alert';
import CircleCheck from 'lucide-react/icons/circle-check';
import CircleDot from 'lucide-react/icons/circle-dot';
import CircleHelp from 'lucide-react/icons/circle-help';
import CircleX from 'lucide-react/icons/circle-x';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import Copy from 'lucide-react/icons/copy';
import Download from 'lucide-react/icons/download';
import Ellipsis from 'lucide-react/icons/ellipsis';
import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import FileText from 'lucide-react/icons/file-text';
import Funnel from 'lucide-react/icons/funnel';
import Gift from 'lucide-react/icons/gift';
import Headphones from 'lucide-react/icons/headphones';
import Heart from 'lucide-react/icons/heart';
import House from 'lucide-react/icons/house';
import Image from 'lucide-react/icons/image';
import Info from 'lucide-react/icons/info';
import Keyboard from 'lucide-react/icons/keyboard';
import Leaf from 'lucide-react/icons/leaf';
import Lock from 'lucide-react/icons/lock';
import Mail from 'lucide-react/icons/mail';
import MapPin from 'lucide-react/icons/map-pin';
import Megaphone from 'lucide-react/icons/megaphone';
import MessageCircle from 'lucide-react/icons/message-circle';
import MessageSquare from 'lucide-react/icons/message-square';
import Minus from 'lucide-react/icons/minus';
import Monitor from 'lucide-react/icons/monitor';
import Package from 'lucide-react/icons/package';
import Pencil from 'lucide-react/icons/pencil';
import Phone from 'lucide-react/icons/phone';
import Plus from 'lucide-react/icons/plus';
import Printer from 'lucide-react/icons/printer';
import Receipt from 'lucide-react/icons/receipt';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import ScanLine from 'lucide-react/icons/scan-line';
import Search from 'lucide-react/icons/search';
import Send from 'lucide-react/icons/send';
import Settings from 'lucide-react/icons/settings';
import Shapes from 'lucide-react/icons/shapes';
import Share2 from 'lucide-react/icons/share-2';
import Shield from 'lucide-react/icons/shield';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import Smile from 'lucide-react/icons/smile';
import Square from 'lucide-react/icons/square';
import Star from 'lucide-react/icons/star';
import Store from 'lucide-react/icons/store';
import Tag from 'lucide-react/icons/tag';
import ThumbsDown from 'lucide-react/icons/thumbs-down';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import Trash2 from 'lucide-react/icons/trash-2';
import Truck from 'lucide-react/icons/truck';
import Upload from 'lucide-react/icons/upload';
import User from 'lucide-react/icons/user';
import Users from 'lucide-react/icons/users';
import Video from 'lucide-react/icons/video';
import X from 'lucide-react/icons/x';
import Zap from 'lucide-react/icons/zap';

// The app ships no icon font files: built-in glyphs are drawn from an open icon set, chosen by
// words of the glyph's pinyin name. First matching rule wins; the order matters.
const RULES: ReadonlyArray<readonly [RegExp, LucideIcon]> = [
  [/^(guanbi|icon30guanbi|chacha|icon_test|qingchu|fasongshibai|yishixiao)/, X],
  [/(sousuo|sousu)/, Search],
  [/^(fanhui|arrow$|jiantou)/, ChevronLeft],
  [/(huiding|fanhuidingbu|huidaodingbu|dingbujinshouye|arrow_top)/, ChevronsUp],
  [/(right_arrow|^go|jinru|icon30zhankai)/, ChevronRight],
  [/(xiajiantou|zhankai|xiala|shouqiminidown)/, ChevronDown],
  [/(shangjiantou|shouqi|arrow_up|zhankaiminiup)/, ChevronUp],
  [/(shouye|zhuye)/, House],
  [/(tongzhi|xiaoxi|tixing|laba)/, Bell],
  [/(gouwuche|qucoudan)/, ShoppingCart],
  [/(dianhua|bodadianhua)/, Phone],
  [/(dianpu|lianxishangjia|shangjia)/, Store],
  [/(shanchu|delete|lajitong)/, Trash2],
  [/(dingwei|dizhi|weizhi|location|lou$)/, MapPin],
  [/(touxiang|wode$|wode1|ren$|wodeshenqing|zhuanjiaxinxi)/, User],
  [/(kefu|zhuanshukehu)/, Headphones],
  [/(fenxiang|zhuanfa|pengyouquan)/, Share2],
  [/(jian$|jian1|jianhao|jianshao|xiaojian|dahaoshanjian)/, Minus],
  [/(jia$|jia1|jia2|jiahao|tianjia|zengjia|xinzeng|xinjian|dahaotianjia)/, Plus],
  [/(star|xingxing)/, Star],
  [/(shezhi|wodeshezhi)/, Settings],
  [/(saoma|saoyisao)/, ScanLine],
  [/(camera|xiangji)/, Camera],
  [/(photo|tupian|suolvetu)/, Image],
  [/(dingdan|danchuang|liebiao|liele|quanbu)/, ClipboardList],
  [/(gengduo|dot$)/, Ellipsis],
  [/shaixuan/, Funnel],
  [/(wenhao|bangzhu)/, CircleHelp],
  [/(gantan|tishi|jubao|tousu|yujing)/, CircleAlert],
  [/(shuoming|xieyi|chakanxieyi)/, Info],
  [/(chenggong|yiwancheng|wanchengdingdan|danxuanyixuan|duoxuanyixuan)/, CircleCheck],
  [/(gouxuan|xuanzhong|yanshou)/, Check],
  [/(fuzhi)/, Copy],
  [/email/, Mail],
  [/(riqi|baomingshijian|huodongkaishi|baomingjiezhi)/, Calendar],
  [/(wuliu|kuaidi|daifahuo|songhuo|yunfei|daishouhuo|shouhuo|tuihuanhuo)/, Truck],
  [/(thumb_up|dianzan)/, ThumbsUp],
  [/thumb_down/, ThumbsDown],
  [/(wechat|im$|biaoqing)/, MessageCircle],
  [/(yijian|evaluation|zixun)/, MessageSquare],
  [/(biaoqian|xiangmufuhao)/, Tag],
  [/shandian/, Zap],
  [/liwu/, Gift],
  [/(biyan)/, EyeOff],
  [/(zhengyan|yulan|touming)/, Eye],
  [/(gonggao|gongshi|feizhengfu)/, Megaphone],
  [/(shenhe|shenqing|shenfen|biangeng)/, FileText],
  [/(fujian|xiazai)/, Download],
  [/(shangchuan)/, Upload],
  [/(shuaxin|huanyihuan|jiazai)/, RefreshCw],
  [/(shurumima|mima)/, Lock],
  [/(jianpan|shuru)/, Keyboard],
  [/(gongyingshang|fengongsi|danwei|caigoudanwei|qiye|fangzi)/, Building2],
  [/(yuangong|zhiwei|peixunduixiang)/, Users],
  [/(shangpin|changshang|dengju|jinkou|haocai)/, Package],
  [/(baobiao|shuju)/, ChartColumn],
  [/(pc|jisuanji|shuma|shebei)/, Monitor],
  [/(dayin)/, Printer],
  [/(fukuan|yizhibao|huodaofukuan|fapiao|zichan)/, Receipt],
  [/(bianji)/, Pencil],
  [/(xinyong|fangcuan)/, Shield],
  [/(ban$|xiajia)/, Ban],
  [/(fsp_|liangyou|shucai|shuiguo|haixian)/, Leaf],
  [/(yiliao|weihuapin)/, Heart],
  [/(jiaoxue|peixun|zhibo)/, Video],
  [/(gongzuotai|caidan|canshu)/, Briefcase],
  [/(yongpin|baihuo|jiaju|laobao|tiyu|fupin|dianqi)/, Box],
  [/(kezhuisu|suyuan|quhua|path|ca$|kong$)/, CircleDot],
  [/(smile|yizhidu)/, Smile],
  [/(mingcheng|xingzhuang|pian)/, Square],
  [/(send|chanpindongtai|zuixin)/, Send],
  [/(danxuanweixuan|danxuanshixiao)/, CircleX],
  [/(tesechangguan|yanbao|eshishi|shishiba)/, BookOpen],
];

/**
 * Filled by builtinGlyph, one entry for each distinct name asked for, and not emptied in this
 * module. The key is the exact text, so two spellings of a name take two entries even when they
 * lead to the same drawing. An entry cannot go stale, because the rules are constant while the app
 * runs.
 */
const cache = new Map<string, LucideIcon>();

/** The built-in drawing of a glyph name (a generic shape when no rule matches). */
export function builtinGlyph(name: string): LucideIcon {
  // A hit skips the whole pattern list, which matters because icon views may ask for the same name
  // on many renders.
  let g = cache.get(name);
  // An undefined result can only mean that the name has not been asked for yet, since names
  // without a rule are stored with Shapes and a component is never falsy.
  if (!g) {
    // The scan stops at the first match, so a narrow pattern has to stand before a broader one
    // that also fits. "icon30zhankai" gives ChevronRight because its rule comes before the
    // "zhankai" rule, while "zhankaiicon" passes that rule by and gives ChevronDown. In the same
    // way "shurumima" reaches Lock before the "shuru" rule could make it Keyboard. Before adding a
    // short word, check which names further down contain it. Matching is case-sensitive, and as no
    // pattern has the global flag, test() keeps no position from one name to the next.
    g = RULES.find(([re]) => re.test(name))?.[1] ?? Shapes;
    // The fallback is stored as well. For "zzzz" the find gives undefined, Shapes takes its place,
    // and the second request for "zzzz" no longer runs through every pattern.
    cache.set(name, g);
  }
  // The same name gives the same component reference on every call, so React sees an unchanged
  // element type between renders and updates the icon instead of mounting it anew.
  return g;
}

/**
 * Lets a caller that wants a tick use it directly, with no glyph name and no rule in between. It
 * is the same component that builtinGlyph returns for "xuanzhong", so both ways draw the same
 * shape.
 */
export { Check as CheckGlyph };
