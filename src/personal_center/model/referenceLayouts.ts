// The built-in layouts of the three editions that serve one (1 buyer, 4 integration client,
// 3 canteen). They show the entry titles and order the module handlers rely on; the personal
// centre falls back to the running edition's one when neither the layout service nor the
// device has a layout.
import type { JsonMap } from '../../platform';

/** The live-course entry's title, by which the tools handler finds it. */
export const LIVE_SERVICE_NAME = '培训直播';
/** The help site's home page. */
export const HELP_CENTRE_URL = 'https://help.kwex.cn/index.html';
/** The canteen edition's page and module tracking codes. */
export const NORSIK_PAGE_CODE = 'app_food_mycenter';
/**
 * The pre-order module of the buyer layout KWEX carries this code too, besides the pre-order and
 * order modules of NORSIK, so a new value changes the tracking of both editions.
 */
export const NORSIK_MODULE_CODE = 'c_food_0001';
/** The supplier app's banner and download page. */
const EXPAND_BANNER = '/sim/img/banner/supplier-app.svg';
/**
 * A complete address, where the order entries hold paths that start with a slash. The single item
 * of the "expand" module pairs it with the banner picture above.
 */
const SUPPLIER_APP_DOWNLOAD = 'https://app.kwex.cn/download/supplier.html';

/**
 * Written in the same form as DEFAULT_ICON_COLOR: "0x", then eight hex digits, kept as text.
 */
const FOOD_COLOR = '0xFF4981F5';
/**
 * Copies the entry and sets iconColor last, so this colour wins over one the entry already has.
 * Without it the key would be absent and Items would fill in DEFAULT_ICON_COLOR on reading. Every
 * entry list of NORSIK goes through it.
 */
const food = (e: JsonMap): JsonMap => ({ ...e, iconColor: FOOD_COLOR });

/**
 * Plain JSON, not an Items instance: the keys must be spelled as the fields of Items, for example
 * utm_d or detailLink, to be picked up when the layout is read.
 */
type Entry = JsonMap;
/**
 * Title and icon come first and the extra keys are spread over them, so a title or iconName in
 * `more` would replace the argument. Keys not given stay absent: entry('客服专线', 'kefu') holds just
 * those two texts and has no link, route or rules.
 */
const entry = (title: string, iconName: string, more: JsonMap = {}): Entry => ({
  title,
  iconName,
  ...more,
});
/**
 * Gives a user-type pattern alone. The access key stays absent, which Permission reads as an empty
 * text, meaning no element rule. Rules on an element code are written out as { access: ... }
 * instead.
 */
const rule = (userInfo: string): JsonMap => ({ userInfo });

/**
 * The page path sits behind the "#", so a query added to this constant, such as "?tab=2", becomes
 * part of the fragment. It reaches the page's own script and is not sent to the server.
 */
const PRE_ORDER_LINK = '/web-merchant-mini-program-front/#/pages/orderCenter/preOrderList';

/**
 * KWEX and INTEGRATION both hold this very object, so an edit here changes the two editions
 * together; NORSIK spells out its own order module. The module's link asks for orderType 0 and its
 * entries for 1 to 4 in their order. `general` is left out and reads as true, while
 * `moduleVisible` reads as false until the state holder rewrites it.
 */
const ORDER_1: JsonMap = {
  module: 'order',
  title: '订单',
  subTitle: '查看全部',
  moduleLink: '/order-center/list?orderType=0',
  utm_c: 'c0002',
  utm_d: 'd0001',
  permissions: [rule('^01')],
  items: [
    entry('待接单', 'a_daijiedanicon', {
      utm_d: 'd0002',
      detailLink: '/order-center/list?orderType=1',
    }),
    entry('待发货', 'daifahuo1', { utm_d: 'd0003', detailLink: '/order-center/list?orderType=2' }),
    entry('待收货', 'shouhuo1', {
      utm_d: 'd0004',
      detailLink: '/order-center/list?orderType=3',
      permission: [rule('^01')],
    }),
    entry('待验收', 'yanshou1', {
      utm_d: 'd0005',
      detailLink: '/order-center/list?orderType=4',
      permission: [rule('^01')],
    }),
  ],
};

/**
 * Builds the pre-order module, whose links and entry types are the same in the three layouts; the
 * tracking code, the first entry's title, the rules and the look vary. `look` is applied to each
 * finished entry and by default returns it unchanged: INTEGRATION passes 'c0008' and '待审核' and
 * keeps the default icon colour, while NORSIK passes `food` to recolour both entries. The tab
 * numbers do not follow the entry order: the first opens tab 2, the second tab 1.
 */
const preOrder = (
  utm_c: string,
  first: string,
  rules: JsonMap[],
  look: (e: Entry) => Entry = (e) => e,
): JsonMap => ({
  module: 'preOrder',
  title: '预购单',
  subTitle: '查看全部',
  moduleLink: PRE_ORDER_LINK,
  utm_c,
  utm_d: 'all_pre_purchase',
  permissions: rules,
  items: [
    entry(first, 'wait_audit', { type: 'apply', detailLink: `${PRE_ORDER_LINK}?tab=2` }),
    entry('待生成订单', 'wait_create_order', {
      type: 'change',
      detailLink: `${PRE_ORDER_LINK}?tab=1`,
    }),
  ].map(look),
});

/**
 * The position of a title is data: KWEX derives the icon, the type, the tracking code and the link
 * from index + 1. '更正公告' at index 2 gets 'gonggao3', type '3', 'd0003' and a link ending in
 * "type=3". A title inserted in the middle or moved therefore renumbers the ones after it, and
 * they would show other announcement types. New titles belong at the end.
 */
const NOTICE_TITLES = [
  '意见征询或公示',
  '采购项目公告',
  '更正公告',
  '采购结果公告',
  '采购合同公告',
  '履约验收公告',
  '政府采购监管公告',
  '电子卖场公告',
  '非政府采购公告',
];

/** The buyer edition (app type 1). */
const KWEX: JsonMap = {
  appType: 1,
  utm_b: 'app_mycenter',
  systoolAccessParams: 'app/kwex/user/list',
  data: [
    ORDER_1,
    {
      module: 'services',
      title: '我购买的服务',
      utm_c: 'c0009',
      permissions: [rule('^02')],
      items: [
        entry('全部', 'quanbu', { detailLink: '/merchant-app/train-order-list.html' }),
        entry('待付款', 'daifukuan', {
          detailLink: '/merchant-app/train-order-list.html?orderStatus=0',
        }),
        entry('已完成', 'yiwancheng', {
          detailLink: '/merchant-app/train-order-list.html?orderStatus=1',
        }),
      ],
    },
    preOrder(NORSIK_MODULE_CODE, '待我审核', [rule('^02'), rule('^01')]),
    {
      module: 'purchase',
      title: '采购计划',
      utm_c: 'c0003',
      permissions: [rule('^0601$')],
      items: [
        entry('申请审核', 'shenqing', { type: 'apply', detailLink: '/m/plan_apply/index.html' }),
        entry('变更审核', 'biangeng', { type: 'change', detailLink: '/m/plan_change/index.html' }),
        entry('撤销审核', 'chexiao', { type: 'undo', detailLink: '/m/plan_undo/index.html' }),
      ],
    },
    {
      module: 'notice',
      title: '公告',
      utm_c: 'c0004',
      permissions: [rule('[^0401$]'), rule('[^0402$]')],
      items: NOTICE_TITLES.map((title, i) =>
        entry(title, `gonggao${i + 1}`, {
          type: String(i + 1),
          utm_d: `d000${i + 1}`,
          detailLink: `/announcement/announce/index.html?type=${i + 1}`,
        }),
      ),
    },
    {
      module: 'expert',
      title: '专家',
      utm_c: 'c0005',
      permissions: [rule('^0402&')],
      items: [
        entry('抽取查询', 'chouqu', { detailLink: '/expert/query/index.html' }),
        entry('请假', 'qingjia', { detailLink: '/expert/expert_leave/index.html' }),
        entry('专家信息', 'zhuanjia', { routeUrl: '/expert_info_module/expert_detail' }),
      ],
    },
    {
      module: 'tools',
      title: '工具与服务',
      utm_c: 'c0006',
      items: [
        entry('产品动态', 'dongtai', { detailLink: '/m/news/index.html' }),
        entry('切换身份', 'qiehuan', { detailLink: '/m/switch_identity/index.html' }),
        entry('帮助中心', 'bangzhu', { detailLink: HELP_CENTRE_URL }),
        entry(LIVE_SERVICE_NAME, 'zhibo', { routeUrl: '/liveList' }),
        entry('签名管理', 'qianming', { permission: [rule('0402')] }),
        entry('意见反馈', 'fankui', { detailLink: '/m/feedback/index.html' }),
        entry('CA申领记录', 'ca', {
          detailLink: '/merchant-app/ca.html',
          permission: [rule('^02')],
        }),
        entry('专属客户经理', 'kehujingli', {
          detailLink: '/order-center/supplier/list?orderType=0',
          permission: [rule('^02')],
        }),
      ],
    },
    {
      module: 'expand',
      general: false,
      utm_c: 'c0007',
      permissions: [rule('^02')],
      items: [{ imageUrl: EXPAND_BANNER, detailLink: SUPPLIER_APP_DOWNLOAD }],
    },
    { module: 'wx', general: false },
    { module: 'hosk', general: false },
  ],
};

/**
 * Shared by INTEGRATION and NORSIK, where it stands first. With `general` false the page picks its
 * view by the module name, so 'dataReport' must stay as moduleView spells it. The rule names an
 * element code and no user type.
 */
const DATA_REPORT: JsonMap = {
  module: 'dataReport',
  title: '数据报表',
  general: false,
  utm_d: 'd0001',
  permissions: [{ access: 'dataReport' }],
};

/** The integration client (app type 4). */
const INTEGRATION: JsonMap = {
  appType: 4,
  utm_b: 'app_mycenter',
  systoolAccessParams: 'app/food/user/list',
  data: [
    DATA_REPORT,
    preOrder('c0008', '待审核', [rule('^01'), rule('^02')]),
    ORDER_1,
    {
      module: 'bidding',
      title: '竞价单',
      subTitle: '查看全部',
      moduleLink: 'all_bidding',
      utm_c: 'c0004',
      permissions: [rule('^01'), rule('^0601$')],
      items: [entry('待处理', 'daichuli', { routeUrl: '/bidding/list' })],
    },
    { module: 'bottomTools', general: false, bottomTools: [2, 0, 1, 0, 3] },
  ],
};

/** The canteen edition (app type 3). */
const NORSIK: JsonMap = {
  appType: 3,
  utm_b: NORSIK_PAGE_CODE,
  systoolAccessParams: 'app/food/user/list',
  data: [
    DATA_REPORT,
    preOrder(NORSIK_MODULE_CODE, '待我审核', [rule('^01'), rule('^02')], food),
    {
      module: 'order',
      title: '订单',
      subTitle: '查看全部',
      moduleLink: '/order-center/list?orderType=0',
      utm_c: NORSIK_MODULE_CODE,
      utm_d: 'all_order',
      permissions: [rule('^01'), rule('^02')],
      items: [
        entry('待接单', 'a_daijiedanicon', {
          utm_d: 'wait_order',
          detailLink: '/order-center/list?orderType=1',
        }),
        entry('待发货', 'daifahuo1', {
          utm_d: 'd0003',
          detailLink: '/order-center/list?orderType=2',
        }),
        entry('待收货', 'shouhuo1', {
          utm_d: 'wait_reciver_order',
          detailLink: '/order-center/list?orderType=3',
        }),
        entry('待评价', 'pingjia', {
          utm_d: 'wait_appraise',
          detailLink: '/order-center/list?orderType=4',
        }),
      ].map(food),
    },
    {
      module: 'tools',
      title: '常用工具',
      items: [
        entry('员工管理', 'yuangong', {
          detailLink: '/m/user/index.html',
          permission: [{ access: 'foodUserManage' }],
        }),
        entry('待发货', 'daifahuo1', { detailLink: '/order-center/list?orderType=2' }),
        entry('数据报表', 'baobiao', {
          routeUrl: '/data/board/page',
          permission: [{ access: 'dataReport' }],
        }),
        entry('举报管理', 'jubao', {
          routeUrl: '/flutter_complaint_report/report_manager',
          permission: [{ access: 'reportManage' }],
        }),
        entry('商品溯源', 'suyuan', {
          routeUrl: '/good/source/intract/info',
          permission: [{ access: 'goodsTrace' }],
        }),
        entry('投诉管理', 'tousu', {
          routeUrl: '/flutter_wemba_complain/appeal_list',
          permission: [{ access: 'complainManage' }],
        }),
        entry('菜单管理', 'caidan', {
          routeUrl: '/flutter_intelligence_menu/menu_manager',
          permission: [{ access: 'menuManager' }],
        }),
        entry('客服专线', 'kefu'),
      ].map(food),
    },
    { module: 'bottomTools', general: false, bottomTools: [1, 0, 2] },
  ],
};

/** The built-in layout of an edition (as its JSON form, a fresh copy), or none. */
export function referenceLayout(appType: number): JsonMap | undefined {
  // Only 1, 4 and 3 have a layout. Another number, 2 for instance, ends in null and the caller
  // gets undefined.
  const found = appType === 1 ? KWEX : appType === 4 ? INTEGRATION : appType === 3 ? NORSIK : null;
  // The copy has to be deep: the layouts are module constants and share ORDER_1 and DATA_REPORT,
  // so a change made to a shallow copy would show up in later calls and in another edition.
  // structuredClone throws on functions, so the layouts must hold plain values only.
  return found ? (structuredClone(found) as JsonMap) : undefined;
}
