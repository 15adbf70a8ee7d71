import {
  Ban, Bell, BookOpen, Box, Briefcase, Building2, Calendar, Camera, ChartColumn, Check,
  ChevronDown, ChevronLeft, ChevronRight, ChevronUp, ChevronsUp, CircleAlert, CircleCheck,
  CircleDot, CircleHelp, CircleX, ClipboardList, Copy, Download, Ellipsis, Eye, EyeOff, FileText,
  Funnel, Gift, Headphones, Heart, House, Image, Info, Keyboard, Leaf, List, Lock, Mail, MapPin,
  Megaphone, MessageCircle, MessageSquare, Minus, Monitor, Package, Pencil, Phone, Plus, Printer,
  Receipt, RefreshCw, ScanLine, Search, Send, Settings, Shapes, Share2, Shield, ShoppingCart,
  Smile, Square, Star, Store, Tag, ThumbsDown, ThumbsUp, Trash2, Truck, Upload, User, Users,
  Video, X, Zap, type LucideIcon,
} from 'lucide-react';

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

const cache = new Map<string, LucideIcon>();

/** The built-in drawing of a glyph name (a generic shape when no rule matches). */
export function builtinGlyph(name: string): LucideIcon {
  let g = cache.get(name);
  if (!g) {
    g = RULES.find(([re]) => re.test(name))?.[1] ?? Shapes;
    cache.set(name, g);
  }
  return g;
}

export { Check as CheckGlyph };
