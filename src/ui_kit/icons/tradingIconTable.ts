import { lazyIconTable, type IconTable } from './packedIconTable';
import { tradingTableSlot } from './tradingTableSlot';

// The trading icon font's built-in table: 331 names and their code points, in name order.
// Code points are fixed by the font; two names share 0xE6A4. Most names take the code point
// three after the name before; the others carry theirs.
const PACKED = `
a_daifukuanicon:e645 a_daijiedanicon:e601 a_duoxuanbanxuan:e603 a_duoxuanyixuan:e607 a_quanbuicon
a_yiwanchengicon a_yunfeishuomingdanchuang_dizhiiconcopy arrow:e784 arrow_top:e613 arrow_up
bangonghaocai bangongshebei bangongshebei1 bangongyongpin bangongyongpin1 bangzhuzhongxin
biangengshenhe biangengshenhe1 biaojiweiyichuli biaoqian biaoqiandayin biaoqing:eb96 bodadianhua1:e63d
ca caidanguanli caigoudanwei caigouhetonggonggao caigouhetonggonggao1 caigoujianguangonggao
caigoujieguogonggao caigoujieguogongshi caigouxiangmugonggao caigouxiangmugonggao1 darivavoz
rizidivoz11 camera canshu cashenqingjilu cashenqingjilu2:ed34 chacha:e66d changshangshangpin
chanpindongtai chenggong chengsetishi chexiaoshenhe chexiaoshenhe1:e6a4 chouquchaxun:e67f
daibantongzhi daifahuo daifahuo1 daifukuan daijiedan daishengchengdingdan daishenhe daishouhuo
daiwoshenhe daiyanshou danwei danweiming delete:e6e5 dengjushangpin:e6a6 denglutouxiang
dianhua dianhua1 dianhua11 dianhua3 dianpu:e938 dianpu1:e6bb dianpu11 dianpu2 dianpu4 dianpu7 dianzan
dianzimaichanggonggao dianzimaichanggonggao1:e6d1 dingbujinshouye dingdan dingwei dingwei1
dizhi dizhi3 dot email eshishi:e6ed evaluation fangcuangai fangzi fanhui:e6ec fanhui_copy:e6f9
fanhuidingbu fasongshibai feizhengfucaigougonggao feizhengfugonggao fengongsi fensanfuwu
fenxiang fenxiang1 fsp_haixian fsp_jungu fsp_liangyou:e602 fsp_qindan:e71d fsp_qita fsp_qt fsp_rouru
fsp_rouru1 fsp_rouru2 fsp_rouru3 fsp_shucai:e600 fsp_shuiguo:e732 fujian1 fupinguan fupinguan1
fuwu fuzhi fuzhilianjie gantan:e91a gantanhao:e74a gengduo gengduo1:e719 gengduo11:e753 gengduo2 gengduo3
gengzhenggonggao gengzhenggonggao1 go go1 gongyingshang gongyingshangicon gongzuotai
gouwuche:e6f7 gouwuche1:e771 gouwuche11 gouwuche2 gouwucheche gouwucheya gouxuan:e974 guanbi:e8d2
guanbi1:e783 huanyihuan huidaodingbu huiding:e6fd huodaofukuan:e78f icon_30_zhaobiao icon_40_shangchuan
icon_test:e6b3 icondanchuangxuanze:e798 im jia jia1:e6e2 jia2:e7a4 jiahao:e6e4 jiahao1:e7aa jiajuyongju
jiajuyongpin jian jian1 jianhaobukedian jianhaokedian jianpan:eb9e jianshao_bukedian:e7c2
jianshao_kedian jiaoxuekeyan jiazai1 jinkoushangpin jisuanji jubao kefu kefu1 kefu2 kezhuisu
kuaidi kuangneix lajitong laobaoyongpin lianxishangjia lianxishangjia1 liebiao liele1:e623 liwu:e7fb
location lvyueyanshougonggao nantouxiang nvtouxiang path pc pengyouquan photo qiehuanshenfen
qiehuanshenfen1 qingchu:e6a4 qingjia:e81c qitashenfen qitashenfen1 qiyecaigou quanbu quanbu1
quanbucaigoujihua quanbudingdan quanjutongzhi qucoudanicon quhua quxiaotixing right_arrow:e8b9
riqi:e71a riyongbaihuo:e843 riyongbaihuo1 saoma:e6fb saoma1:e84c saoyisao shaixuan shaixuan1 shaixuan2
shanchu:e97d shanchu1:e85b shanchu8:ecf1 shanchuicon:e85e shandian shangchuanpiaozheng
shangjiantou shangmenanzhuang shangpin shangpinsuyuan shenghuodianqi shenghuodianqi2
shenqingqitashenfen shenqingshenhe shenqingshenhe1 shezhi shipinyinliao shishiba shoudianguan
shoudiankai shouhuo shouhuo1 shouqiicon:e61d shouqimini:e89a shouqiminidown:ed31 shujubaobiao:e89d
shujubaobiao1 shumashebei shuoming:e63f shuru:e8a6 shurumima shurushoujihao
shuruyanzhengma_copy songhuoshangmen sousuo:e97f sousuo1:e8b5 sousuo11 sousuo2 sousuo21
star:e609 suolvetu:e8c1 tab_shouye:e6d0 tab_tongzhi:e6cf tab_wode:e6ce tesechangguan:e8c4
thumb_down:e60c thumb_up:e604 tianjia:e8cd tishi tixing1 tiyuyongpin tongzhi torlamzhibo1 torlamzhibo2
touming tousu tuangouchaxun tupian tupian1:e626 wechat:e8f1 weihuapin weizhi wenhao wode wode1
wodeshenqing wodeshezhi wuliu xiajiantou xiangji:e624 xiangmufuhao:e912 xiaoxitongzhi xiazaifujian
xingxingbiaoti xingzhuangjiehe1 xinjiancaigoujihua xinyong_chengxin xinyong_fuwu
xinyong_peisong xinyong_shangpin xuanzhong2 yanbao yanshou yanshou1 yijian yijian1
yijianfankui yijianzhengxungongshi yijianzhengxunhuogongshi yiliaoguan yiliaoshebei yishixiao
yiwancheng yizhibao yizhidu yuangongguanli yuangongguanlibeifen4 yujingtongzhi yunfei
yunfeishuomingdanchuang_xuanzhongicon zengjia_bukedian zengjia_kedian zhankai:e6e1
zhankaiicon:e61e zhankaimini:e975 zhankaiminiup:ed32 zhengfucaigoujianguangonggao:e978 zhiweibumen
zhuanfa zhuanfahei:e6f1 zhuanjiachouquchaxun:e984 zhuanjiachouqushenhe zhuanjiaqingjia zhuanjiaxinxi
zhuanshukehujingli zhuye zichanxiane ziyoushangpin zuixin:e6cc
`;

/** The trading table, expanded on first use. */
export const tradingIconTable = lazyIconTable(PACKED, 3);
// Loaded as a whole (tests, development) the table is there at once; the build loads this
// module with `KwexTradingIcons.loadTable`, which hands it over as well.
tradingTableSlot.provide(tradingIconTable);

/** The whole trading table (the font build and tests); left out of a build that never reads it. */
export const TRADING_ICON_TABLE: IconTable = /* @__PURE__ */ tradingIconTable();
