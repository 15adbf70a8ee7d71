import { lazyIconTable, type IconTable } from './packedIconTable';

// Built-in tables of the canteen edition's and the supplier's icon fonts (name to code
// point). A name without a code point takes the one of the name before plus one.

const NORSIK_PACKED = `
bangzhuzhongxin:e682 da_wubeijing:e685 dahaoshanjian:e684 dahaotianjia:e683 daifahuo:e67c
daishouhuo:e67e danxuanshixiao:e657 danxuanweixuan:e656 danxuanyixuan:e66f dingdan:e67f
dizhiguanli:e678 fanhui:e660 fapiao:e67d gouwuche:e65f gouwuche1:e68c icon20xiala:e66a
icon30dingwei:e669 icon30guanbi:e66e icon30shuoming:e66c icon30xiangxiazhankai
icon30zhankai:e66b icon40xinzeng:e668 icondianhua:e674 iconkefu iconsousu:e662 kefu:e68e
norsiklogo:e681 pian1px:e686 pian1px1 pian2px shanchu:e69d tianjia:e670 wanchengdingdan:e67a
wode:e68d xiaojian:e676 xuanzhong:e667 yijian:e67b yonghumorentouxiang:e680 zhuye1:e68b
`;

const SUPPLIER_PACKED = `
ban:e662 baocuntupian:e676 baomingjiezhi:e664 baomingshijian:e661 baomingzixun:e666
bianji:e67e biyan:e656 caigoudanwei:e659 chakanxieyi:e682 daifahuo:e651 daifukuan:e66a
daijiedan:e653 daishouhuo1:e652 dianhua:e680 fanhui:e67a fenxiang:e668 fenxiang2:e68d
huodongkaishi:e65d jiantou:e679 jinru:e675 kong:e667 laba:e677 lou:e684 mingcheng:e671
morentouxiang:e658 peixundidian:e65f peixunduixiang peixunneirong:e65e quanbu:e654
quanbu1:e66b ren:e665 shanchu1:e683 shenqingjiedong:e689 shenqingshangjia:e688 shouye:e65a
shouye1:e687 shuaxin3:ed16 sousuo:e678 sousuohui:e67f tianjia:e67d tuihuanhuo:e655 wode:e65c
wode1:e686 xiajia:e68a xiaoxi:e65b xiaoxi1:e68b xieyi:e674 xingzhuang:e672 xingzhuangjiehe
yibaoming:e663 yiwancheng:e669 yulan:e68c zhengyan:e657
`;

/** The canteen edition's table, expanded on first use. */
export const norSikIconTable = lazyIconTable(NORSIK_PACKED, 1);
/** The supplier's table, expanded on first use. */
export const supplierIconTable = lazyIconTable(SUPPLIER_PACKED, 1);

/** The whole tables (the font build and tests); left out of a build that never reads them. */
export const NORSIK_ICON_TABLE: IconTable = /* @__PURE__ */ norSikIconTable();
export const SUPPLIER_ICON_TABLE: IconTable = /* @__PURE__ */ supplierIconTable();
