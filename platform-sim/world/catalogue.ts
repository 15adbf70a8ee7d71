// The platform world's one catalogue: shops, goods, SKUs, stock, prices and pictures, built once
// from the tables below and a seeded generator, the same on every run. Every endpoint of the
// stand-in answers from it, so any goods, shop or category an answer names can be opened.
// A few records are written out by hand because tests rely on their exact values; the rest
// is generated from the leaf categories' products (products.ts).

import { CATALOGS, CATEGORY_BY_ID, lineage, type Tree } from './categories';
import { idAfter, type Id } from './ids';
import { BRANDS, LEAF_GOODS, VARIANTS } from './products';
import { between, seeded } from './random';

export type PhonePolicy = 'direct' | 'sms' | 'deny' | 'none';
export type Channel = 'mall' | 'wemba';

export interface Shop {
  id: Id;
  name: string;
  channels: Channel[];
  /** 1 flagship, 2 franchised, 3 specialty. */
  shopType: number;
  supplierId: Id;
  /** The supplier's organisation (the WemBa channel's supplier code). */
  orgId: Id;
  supplierType: number;
  /** Orders of this shop are pre-purchase orders. */
  prePurchase: boolean;
  province: string;
  city: string;
  district: string;
  location: string;
  contactPerson: string;
  contactPhone: string;
  showContact: boolean;
  mainScope: string;
  enterpriseScale: string;
  tags: string[];
  score: number;
  monthlySale: number;
  /** A supplier of the buyer's own region (the search's "本地供应商"). */
  local: boolean;
  /** How the shop's telephone is given out. */
  phone: PhonePolicy;
  /** Shown in the 3D showroom gallery. */
  showroom?: boolean;
}

export interface Sku {
  id: Id;
  attrs: [string, string][];
  price: number;
  platformPrice: number;
  marketPrice: number;
  stock: number;
}

export interface Service {
  id: number;
  serviceId: number;
  serviceName: string;
  serviceAttribute: string;
  price: number;
}

export interface Goods {
  id: Id;
  shopId: Id;
  name: string;
  brandId: Id;
  brandName: string;
  unit: string;
  skus: Sku[];
  /** The leaf category in each tree the goods are listed in. */
  leaves: Id[];
  backCategoryId: Id;
  backCategoryName: string;
  saleQuantity: number;
  monthlySale: number;
  /** 1 a price, -1 price on request. */
  priceLabel: number;
  /** The search's colour filter. */
  color: string;
  /** WemBa programme tags ("JUNPIN", ...). */
  tags: string[];
  /** Good-review rate, percent. */
  rates?: number;
  unitConvert?: Record<string, unknown>;
  services?: Service[];
  /** At most this many per order. */
  limit?: number;
  /** Refuses quantities over the stock instead of lowering them. */
  limitStock?: boolean;
  /** Delisted: its cart lines are invalid. */
  invalid?: boolean;
  /** Its detail page is the hand-written record of item_detail/items.json. */
  handWritten?: boolean;
}

const city = (
  province: string,
  c: string,
  district: string,
  street: string,
): Pick<Shop, 'province' | 'city' | 'district' | 'location'> => ({
  province,
  city: c,
  district,
  location: `${c}${district}${street}`,
});

const shop = (s: Partial<Shop> & Pick<Shop, 'id' | 'name'>): Shop => ({
  channels: ['mall'],
  shopType: 3,
  supplierId: idAfter(s.id, 100),
  orgId: idAfter('10001000340000', Number(s.id) % 100000),
  supplierType: 1,
  prePurchase: false,
  ...city('浙江省', '杭州市', '西湖区', '文三路 100 号'),
  contactPerson: '王经理',
  contactPhone: '0571-88880001',
  showContact: true,
  mainScope: '办公用品',
  enterpriseScale: '中型',
  tags: [],
  score: 4.5,
  monthlySale: 320,
  local: false,
  phone: 'direct',
  ...s,
});

/** A shop of long ids (beyond 2^53), beside the short ones. */
export const LONG_SHOP_ID = '1868402735104593921';
/** The first goods of that shop. */
export const LONG_GOODS_ID = '1868402735104594001';

export const SHOPS: Shop[] = [
  shop({
    id: '501',
    name: '得力办公旗舰店',
    shopType: 1,
    supplierId: '601',
    orgId: '10001000342074',
    contactPerson: '张敏',
    contactPhone: '0571-88886666',
    tags: ['优质供应商'],
    local: true,
    monthlySale: 1825,
  }),
  shop({
    id: '502',
    name: '晨光文具专卖店',
    channels: ['mall', 'wemba'],
    shopType: 3,
    supplierId: '602',
    orgId: '10001000342075',
    supplierType: 2,
    prePurchase: true,
    contactPhone: '0571-88886666',
    mainScope: '文具、本册',
    monthlySale: 1260,
    phone: 'sms',
  }),
  shop({
    id: '503',
    name: '得力办公用品专营店',
    channels: ['wemba'],
    orgId: '10001000342076',
    ...city('浙江省', '宁波市', '鄞州区', '天童南路 88 号'),
    monthlySale: 860,
    phone: 'deny',
  }),
  shop({
    id: '504',
    name: '军需后勤保障店',
    channels: ['wemba'],
    orgId: '10001000342077',
    mainScope: '被装、炊事用品',
    monthlySale: 430,
    phone: 'none',
  }),
  shop({
    id: '505',
    name: '维达清洁用品店',
    channels: ['wemba'],
    orgId: '10001000342078',
    mainScope: '清洁用品',
    monthlySale: 310,
  }),
  shop({
    id: '506',
    name: '浙江军供服务站',
    channels: ['wemba'],
    orgId: '10001000342079',
    mainScope: '后勤保障',
    monthlySale: 12,
  }),
  shop({
    id: '507',
    name: '新开军需用品店',
    channels: ['wemba'],
    orgId: '10001000342080',
    mainScope: '后勤保障',
    monthlySale: 0,
    score: 0,
  }),
  shop({
    id: '7001',
    name: '晨光文具专营店',
    supplierId: '7101',
    orgId: '907001',
    ...city('浙江省', '杭州市', '余杭区', '五常大道 181 号'),
    contactPerson: '李娜',
    contactPhone: '0571-86660001',
    mainScope: '文具、办公耗材',
    tags: ['优质供应商'],
  }),
  shop({
    id: '7002',
    name: '海康威视安防旗舰店',
    shopType: 1,
    supplierId: '7102',
    orgId: '907002',
    ...city('浙江省', '杭州市', '滨江区', '阡陌路 555 号'),
    showContact: false,
    mainScope: '安防设备',
    phone: 'sms',
  }),
  shop({
    id: '2001',
    name: '联想电脑杭州专营店',
    mainScope: '计算机设备',
    local: true,
  }),
  shop({
    id: '2002',
    name: '齐心办公家具宁波专营店',
    ...city('浙江省', '宁波市', '海曙区', '中山西路 66 号'),
    mainScope: '办公家具',
  }),
  shop({
    id: '2003',
    name: '农夫山泉饮品温州专营店',
    ...city('浙江省', '温州市', '鹿城区', '车站大道 9 号'),
    mainScope: '食品饮料',
    phone: 'deny',
  }),
  shop({
    id: '2004',
    name: '维达生活用品上海专营店',
    ...city('上海市', '上海市', '浦东新区', '张杨路 500 号'),
    mainScope: '清洁用品',
    phone: 'none',
  }),
  shop({
    id: '2005',
    name: '惠普打印设备杭州专营店',
    mainScope: '打印设备',
    local: true,
  }),
  shop({
    id: '2006',
    name: '得力文具宁波专营店',
    ...city('浙江省', '宁波市', '江北区', '人民路 132 号'),
  }),
  shop({
    id: '2007',
    name: '晨光办公温州专营店',
    ...city('浙江省', '温州市', '瓯海区', '温瑞大道 21 号'),
    phone: 'sms',
  }),
  shop({
    id: '2008',
    name: '杭州农副产品配送中心',
    ...city('浙江省', '杭州市', '萧山区', '农都路 1 号'),
    mainScope: '食堂食材',
    local: true,
  }),
  shop({
    id: '2009',
    name: '浙江鲜丰食材有限公司',
    ...city('浙江省', '杭州市', '拱墅区', '丰潭路 380 号'),
    mainScope: '食堂食材',
    local: true,
  }),
  shop({
    id: '2010',
    name: '余杭绿源蔬菜合作社',
    ...city('浙江省', '杭州市', '余杭区', '良渚路 12 号'),
    mainScope: '蔬菜、粮油',
    local: true,
  }),
  shop({
    id: LONG_SHOP_ID,
    name: '西子优选办公综合店',
    supplierId: '1868402735104594101',
    orgId: '1868402735104594201',
    mainScope: '办公综合',
    local: true,
  }),
  shop({ id: '1203', name: '杭州办公家具展厅', showroom: true, mainScope: '办公家具' }),
  shop({
    id: '1204',
    name: '宁波智慧办公展厅',
    showroom: true,
    ...city('浙江省', '宁波市', '鄞州区', '学士路 18 号'),
  }),
  shop({
    id: '1205',
    name: '温州会议设备展厅',
    showroom: true,
    ...city('浙江省', '温州市', '鹿城区', '学院路 7 号'),
    mainScope: '会议设备',
  }),
];

// --- hand-written goods -------------------------------------------------------------------

const sku = (id: Id, price: number, stock: number, attrs: [string, string][] = []): Sku => ({
  id,
  attrs,
  price,
  platformPrice: Math.round(price * 1.1),
  marketPrice: Math.round(price * 1.3),
  stock,
});

const goods = (
  g: Partial<Goods> & Pick<Goods, 'id' | 'shopId' | 'name' | 'skus' | 'leaves'>,
): Goods => {
  const leaf = CATEGORY_BY_ID.get(g.leaves.find((l) => CATEGORY_BY_ID.get(l)?.backId) ?? '');
  const brand = Object.values(BRANDS).find(([, name]) => g.name.startsWith(name));
  return {
    brandId: brand?.[0] ?? '11',
    brandName: brand?.[1] ?? '得力',
    unit: '件',
    backCategoryId: leaf?.backId ?? '2101',
    backCategoryName: leaf?.backName ?? '办公用纸',
    saleQuantity: 1280,
    monthlySale: 96,
    priceLabel: 1,
    color: '白色',
    tags: [],
    ...g,
  };
};

/** Goods whose detail page is a hand-written record (item_detail/items.json). */
const DETAILED: Goods[] = [
  goods({
    id: '8873',
    shopId: '501',
    name: '得力(deli) A4复印纸 70g 500张/包 5包/箱',
    unit: '箱',
    leaves: ['10101'],
    skus: [
      sku('887301', 12500, 40, [
        ['颜色', '白色'],
        ['规格', '70g'],
      ]),
      sku('887302', 14500, 12, [
        ['颜色', '白色'],
        ['规格', '80g'],
      ]),
      sku('887303', 13000, 0, [
        ['颜色', '米黄'],
        ['规格', '70g'],
      ]),
    ],
    unitConvert: {
      defaultUnit: '箱',
      originMultiple: 1,
      backUpUnit: '包',
      convertMultiple: 5,
      equalWay: 1,
      unitConvertDesc: '1箱=5包',
    },
    limit: 30,
    handWritten: true,
  }),
  goods({
    id: '8874',
    shopId: '501',
    name: '永艺 人体工学办公椅 网布透气',
    unit: '把',
    leaves: ['10301'],
    skus: [sku('887401', 45900, 0)],
    color: '黑色',
    handWritten: true,
  }),
  goods({
    id: '8875',
    shopId: '501',
    name: '华为 FusionServer 2288H V6 机架式服务器',
    unit: '台',
    leaves: ['10204'],
    skus: [
      sku('887501', 0, 20, [['配置', '标准型']]),
      sku('887502', 0, 20, [['配置', '高性能型']]),
    ],
    priceLabel: -1,
    handWritten: true,
  }),
  goods({
    id: '8876',
    shopId: '501',
    name: '晨光 中性笔 0.5mm 黑色 12支/盒',
    unit: '盒',
    leaves: ['10102'],
    skus: [sku('887601', 1800, 300)],
    color: '黑色',
    // delisted: its detail says so (status -1) and the carts that hold it show it unavailable
    invalid: true,
    handWritten: true,
  }),
  goods({
    id: '8877',
    shopId: '501',
    name: '维达 抽纸 3层100抽 24包/箱（已停产）',
    unit: '箱',
    leaves: ['10501'],
    skus: [sku('887701', 6800, 0)],
    invalid: true,
    handWritten: true,
  }),
];

/** The WemBa shop 502's own goods, two of them in the seeded carts. */
const WEMBA_502: Goods[] = [
  goods({
    id: '340144272412672',
    shopId: '502',
    name: '晨光 按动中性笔 0.38mm 蓝色 36支/盒',
    unit: '盒',
    leaves: ['300101', '10102'],
    skus: [sku('950101', 3600, 80, [['颜色', '蓝色']])],
    monthlySale: 1280,
    rates: 98,
    tags: ['JUNPIN'],
    color: '蓝色',
    services: [
      { id: 31, serviceId: 3101, serviceName: '刻字服务', serviceAttribute: '烫金', price: 500 },
    ],
  }),
  ...(
    [
      ['9521', '晨光 中性笔 0.5mm 红色 12支/盒', 1500, 600, '红色'],
      ['9522', '晨光 中性笔 0.5mm 黑色 12支/盒', 1600, 550, '黑色'],
      ['9523', '晨光 中性笔 0.5mm 绿色 12支/盒', 1700, 500, '白色'],
      ['9524', '晨光 中性笔 0.5mm 紫色 12支/盒', 1800, 450, '白色'],
      ['9525', '晨光 中性笔 0.5mm 橙色 12支/盒', 1900, 400, '白色'],
    ] as const
  ).map(([id, name, price, monthlySale, color]) =>
    goods({
      id,
      shopId: '502',
      name,
      unit: '盒',
      leaves: ['300101', '10102'],
      skus: [sku(`${id}01`, price, 200)],
      monthlySale,
      color,
    }),
  ),
  goods({
    id: '9502',
    shopId: '502',
    name: '晨光 A5 笔记本 60页 10本装',
    unit: '套',
    leaves: ['300102', '10104'],
    skus: [sku('950201', 2500, 5)],
    monthlySale: 312,
    rates: 96,
    tags: ['ZHONGXIAO'],
    backCategoryId: '2204',
    backCategoryName: '本册',
    limitStock: true,
    unitConvert: {
      defaultUnit: '套',
      originMultiple: 2,
      backUpUnit: '箱',
      convertMultiple: 1,
      equalWay: 1,
      unitConvertDesc: '1箱=2套',
    },
  }),
  goods({
    id: '9511',
    shopId: '502',
    name: '晨光 桌面文件架 三层 灰色',
    unit: '个',
    leaves: ['300103', '10104'],
    skus: [sku('951101', 4590, 60)],
    monthlySale: 88,
    tags: ['JUNPIN', 'ZHONGXIAO'],
  }),
  goods({
    id: '9512',
    shopId: '502',
    name: '晨光 笔筒 多功能 黑色',
    unit: '个',
    leaves: ['300103', '10104'],
    skus: [sku('951201', 1290, 90)],
    monthlySale: 45,
    color: '黑色',
  }),
  goods({
    id: '9701',
    shopId: '502',
    name: '维达 抽纸 3层100抽 24包/箱',
    unit: '箱',
    leaves: ['300202', '10501'],
    skus: [sku('970101', 6800, 500)],
    monthlySale: 100000,
    rates: 99,
    tags: ['JUNPIN'],
  }),
];

/** Shop 7001's goods (ids shop × 100 + n) and shop 7002's. */
const SPECIALTY: [Id, string, number, string, Id][] = [
  ['7001', '晨光 中性笔 0.5mm 黑色 12支/盒', 1850, '盒', '10102'],
  ['7001', '晨光 按动中性笔 0.38mm 蓝色 36支/盒', 4200, '盒', '10102'],
  ['7001', '晨光 A5 笔记本 60页 10本装', 3600, '包', '10104'],
  ['7001', '晨光 长尾夹 25mm 40只/筒', 990, '筒', '10104'],
  ['7001', '晨光 订书机 12号 可订25页', 2350, '个', '10104'],
  ['7001', '晨光 订书钉 12号 1000枚/盒 10盒', 1200, '包', '10104'],
  ['7001', '晨光 文件夹 A4 双夹 蓝色', 880, '个', '10103'],
  ['7001', '晨光 档案盒 A4 55mm 10个装', 5500, '包', '10103'],
  ['7001', '晨光 荧光笔 6色/套', 1590, '套', '10102'],
  ['7001', '晨光 便利贴 76×76mm 12本', 2100, '包', '10104'],
  ['7001', '晨光 白板笔 黑色 10支/盒', 1680, '盒', '10102'],
  ['7001', '晨光 修正带 5mm×6m 6个', 1450, '盒', '10104'],
  ['7001', '晨光 剪刀 170mm 办公用', 790, '把', '10104'],
  ['7001', '晨光 美工刀 大号 18mm', 650, '把', '10104'],
  ['7001', '晨光 固体胶 21g 12支', 1980, '盒', '10104'],
  ['7001', '晨光 计算器 12位 太阳能', 3990, '台', '10104'],
  ['7001', '晨光 复写纸 A4 100张', 2500, '盒', '10101'],
  ['7001', '晨光 橡皮擦 4B 30块', 1500, '盒', '10102'],
  ['7001', '晨光 铅笔 HB 50支 桶装', 2990, '桶', '10102'],
  ['7001', '晨光 笔筒 多功能 黑色', 1290, '个', '10104'],
  ['7001', '晨光 桌面文件架 三层', 3290, '个', '10104'],
  ['7001', '晨光 资料册 A4 60页', 1190, '本', '10103'],
  ['7001', '晨光 打孔器 双孔 可打10页', 2690, '个', '10104'],
  ['7002', '海康威视 400万 网络摄像机 半球', 45900, '台', '10603'],
  ['7002', '海康威视 8路 硬盘录像机 含4T硬盘', 189900, '台', '10603'],
];

function specialtyGoods(): Goods[] {
  const next = new Map<Id, number>();
  return SPECIALTY.map(([shopId, name, price, unit, leaf]) => {
    const n = (next.get(shopId) ?? 0) + 1;
    next.set(shopId, n);
    const id = String(Number(shopId) * 100 + n);
    return goods({
      id,
      shopId,
      name,
      unit,
      leaves: [leaf],
      skus: [sku(`${id}01`, price, 100)],
      saleQuantity: 40 + (((n - 1) * 37) % 500),
    });
  });
}

// --- generated goods ----------------------------------------------------------------------

/** What each generated shop sells: leaf categories and how many goods in each. */
const ASSORTMENT: [shop: Id, lines: [leaf: Id, count: number][]][] = [
  [
    '501',
    [
      ['10101', 8],
      ['10102', 8],
      ['10103', 6],
      ['10104', 8],
      ['10604', 4],
    ],
  ],
  [
    '2001',
    [
      ['10201', 45],
      ['10202', 40],
      ['10203', 30],
      ['10204', 8],
    ],
  ],
  [
    '2002',
    [
      ['10301', 40],
      ['10302', 35],
      ['10303', 35],
      ['10103', 15],
    ],
  ],
  [
    '2003',
    [
      ['10401', 60],
      ['10402', 50],
      ['10403', 40],
    ],
  ],
  [
    '2004',
    [
      ['10501', 60],
      ['10502', 50],
      ['10503', 40],
    ],
  ],
  [
    '2005',
    [
      ['10601', 60],
      ['10602', 30],
      ['10604', 40],
    ],
  ],
  [
    '2006',
    [
      ['10101', 55],
      ['10102', 50],
      ['10104', 45],
    ],
  ],
  [
    '2007',
    [
      ['10102', 50],
      ['10103', 45],
      ['10104', 40],
    ],
  ],
  [
    '2008',
    [
      ['201', 16],
      ['202', 12],
      ['203', 12],
      ['204', 8],
      ['205', 12],
    ],
  ],
  [
    LONG_SHOP_ID,
    [
      ['10101', 6],
      ['10102', 6],
      ['10201', 4],
      ['10401', 4],
    ],
  ],
  [
    '1203',
    [
      ['10301', 4],
      ['10302', 4],
    ],
  ],
  [
    '1204',
    [
      ['10302', 4],
      ['10303', 3],
    ],
  ],
  [
    '1205',
    [
      ['10602', 4],
      ['10203', 3],
    ],
  ],
  // WemBa shops: 502 has 17 beside its own 10, the others 27 each.
  [
    '502',
    [
      ['300101', 10],
      ['300102', 7],
    ],
  ],
  [
    '503',
    [
      ['300101', 10],
      ['300102', 9],
      ['300103', 8],
    ],
  ],
  [
    '504',
    [
      ['300301', 15],
      ['300302', 12],
    ],
  ],
  [
    '505',
    [
      ['300201', 15],
      ['300202', 12],
    ],
  ],
  ['506', [['300301', 1]]],
];

/** The mall leaf a WemBa leaf's goods are also listed under. */
const MALL_LEAF_OF: Record<Id, Id> = {
  '300101': '10102',
  '300102': '10104',
  '300103': '10104',
  '300201': '10502',
  '300202': '10501',
};

/** The integration home's categories: the first goods of these mall leaves are listed there too. */
const ARMY_LEAVES: [mallLeaf: Id, armyLeaf: Id, count: number][] = [
  ['10601', '9111', 12],
  ['10602', '9112', 2],
  ['10604', '9101', 9],
  ['10101', '9121', 4],
  ['10401', '9131', 6],
];

const COLORS = ['白色', '黑色', '蓝色'];

function generated(handWritten: Goods[]): Goods[] {
  const taken = new Set(handWritten.map((g) => `${g.shopId} ${g.name.replace(/\(deli\)/, '')}`));
  const r = seeded(20260528);
  const out: Goods[] = [];
  let mallNext = 880000;
  const wembaNext = new Map<Id, number>();
  let longNext = 0;
  for (const [shopId, lines] of ASSORTMENT) {
    const owner = SHOPS.find((s) => s.id === shopId)!;
    const wemba = owner.channels.includes('wemba') && !owner.channels.includes('mall');
    for (const [leaf, count] of lines) {
      const table = LEAF_GOODS[leaf]!;
      for (let i = 0; i < count; i++) {
        let id: Id;
        let skuBase: Id;
        if (shopId === LONG_SHOP_ID) {
          skuBase = idAfter('1868402735104610000', longNext * 10);
          id = idAfter('1868402735104594001', longNext++);
        } else if (CATEGORY_BY_ID.get(leaf)?.tree === 'wemba') {
          // 95000 + shop's place × 100 + n, as the WemBa search has always numbered them
          const k = Number(shopId) - 502;
          const n = wembaNext.get(shopId) ?? 0;
          wembaNext.set(shopId, n + 1);
          id = String(95000 + k * 100 + n);
          skuBase = String(Number(id) * 100);
        } else {
          id = String(mallNext++);
          skuBase = String(Number(id) * 100);
        }
        // a shop lists no second goods of the same brand and product as one written by hand
        let k = i;
        const base = (n: number): string =>
          `${table.brands[Math.floor(n / table.products.length) % table.brands.length]![1]} ${table.products[n % table.products.length]!.name}`;
        while (taken.has(`${shopId} ${base(k)}`) && k < i + table.products.length) k++;
        const product = table.products[k % table.products.length]!;
        const [brandId, brandName] =
          table.brands[Math.floor(k / table.products.length) % table.brands.length]!;
        const variant = VARIANTS[(i + Number(id.slice(-3))) % VARIANTS.length]!;
        const color = COLORS[out.length % 3]!;
        const price = Math.round((product.price * between(r, 85, 125)) / 100 / 10) * 10;
        const values = table.skuAttr && i % 3 === 0 ? table.skuAttr[1] : [];
        const skus =
          values.length > 1
            ? values.map((v, j) =>
                sku(
                  idAfter(skuBase, j + 1),
                  price + j * Math.round((price * 0.08) / 10) * 10,
                  between(r, 0, 6) === 0 ? 0 : between(r, 20, 500),
                  [[table.skuAttr![0], v]],
                ),
              )
            : [sku(idAfter(skuBase, 1), price, out.length % 13 === 0 ? 0 : between(r, 20, 500))];
        const leaves = [leaf];
        if (MALL_LEAF_OF[leaf] && !wemba) leaves.push(MALL_LEAF_OF[leaf]!);
        out.push(
          goods({
            id,
            shopId,
            name: `${brandName} ${product.name} ${variant}`,
            brandId,
            brandName,
            unit: product.unit,
            leaves,
            skus,
            saleQuantity: between(r, 0, 5000),
            monthlySale: between(r, 0, 400),
            priceLabel: out.length % 97 === 5 ? -1 : 1,
            color,
            rates: between(r, 90, 100),
          }),
        );
      }
    }
  }
  for (const [mallLeaf, armyLeaf, count] of ARMY_LEAVES) {
    const listed = out.filter((g) => g.leaves[0] === mallLeaf && g.shopId !== LONG_SHOP_ID);
    for (const g of listed.slice(0, count)) g.leaves.push(armyLeaf);
  }
  // the drinks of the shop of long ids are listed under "食品饮料" too
  for (const g of out.filter((x) => x.shopId === LONG_SHOP_ID && x.leaves[0] === '10401'))
    g.leaves.push('9131');
  return out;
}

/**
 * The canteen suppliers' ingredient goods, sold by weight ("斤") or by the piece: what the
 * ingredient buying searches (`modules/ingredientBuying.ts`) find for a menu's categories.
 * [id, shop, name, leaf (its back category), price in fen, unit, stock]
 */
const CANTEEN: [Id, Id, string, Id, number, string, number][] = [
  ['76001', '2008', '土豆 黄心 新鲜', '201', 250, '斤', 500],
  ['76002', '2008', '上海青 本地', '201', 380, '斤', 300],
  ['76003', '2008', '西红柿 普罗旺斯', '201', 460, '斤', 300],
  ['76004', '2008', '猪排骨 冷鲜', '202', 3280, '斤', 200],
  ['76005', '2008', '五花肉 冷鲜', '202', 3580, '斤', 200],
  ['76006', '2008', '牛肉末 冷鲜', '202', 4680, '斤', 80],
  ['76007', '2008', '菜籽油 压榨 散装', '203', 1290, '斤', 3],
  ['76008', '2008', '鲈鱼 鲜活', '204', 2880, '斤', 60],
  ['76011', '2009', '鸡蛋 农家散养', '202', 600, '斤', 0],
  ['76012', '2009', '猪排骨 精选', '202', 3380, '斤', 120],
  ['76021', '2010', '土豆 本地', '201', 260, '斤', 400],
  ['76022', '2010', '胡萝卜 新鲜', '201', 290, '斤', 400],
  ['76023', '2010', '大豆油 非转基因 散装', '203', 1190, '斤', 50],
];

const canteenGoods = (): Goods[] =>
  CANTEEN.map(([id, shopId, name, leaf, price, unit, stock]) =>
    goods({
      id,
      shopId,
      name,
      unit,
      leaves: [leaf],
      skus: [sku(`${id}01`, price, stock)],
      brandId: shopId === '2008' ? '81' : '82',
      brandName: shopId === '2008' ? '杭农' : '浙优鲜',
      saleQuantity: 320,
      monthlySale: 60,
    }),
  );

const WRITTEN = [...DETAILED, ...WEMBA_502, ...specialtyGoods()];
// the canteen goods come after the generated ones: the shop's earlier goods keep their places
export const GOODS: Goods[] = [...WRITTEN, ...generated(WRITTEN), ...canteenGoods()];

// --- look-ups -----------------------------------------------------------------------------

export const SHOP_BY_ID = new Map(SHOPS.map((s) => [s.id, s]));
export const GOODS_BY_ID = new Map(GOODS.map((g) => [g.id, g]));
export const SKU_INDEX = new Map<Id, { goods: Goods; sku: Sku }>(
  GOODS.flatMap((g) => g.skus.map((s) => [s.id, { goods: g, sku: s }] as const)),
);

/** The goods listed under a category (or any category below it). */
export function goodsUnder(categoryId: Id): Goods[] {
  return GOODS.filter((g) => g.leaves.some((l) => lineage(l).includes(categoryId)));
}

/** The goods of a shop. */
export const goodsOf = (shopId: Id): Goods[] => GOODS.filter((g) => g.shopId === shopId);

/** The shops of a channel. */
export const shopsOf = (channel: Channel): Shop[] =>
  SHOPS.filter((s) => s.channels.includes(channel));

/** Whether the goods are sold in a channel (their shop's). */
export const soldIn = (g: Goods, channel: Channel): boolean =>
  SHOP_BY_ID.get(g.shopId)?.channels.includes(channel) === true;

/** The goods' leaf in a tree. */
export const leafIn = (g: Goods, tree: Tree): Id | undefined =>
  g.leaves.find((l) => CATEGORY_BY_ID.get(l)?.tree === tree);

/** The goods' first-level category in a tree. */
export function rootIn(g: Goods, tree: Tree): Id | undefined {
  const leaf = leafIn(g, tree);
  return leaf ? lineage(leaf).at(-1) : undefined;
}

/**
 * The tree a shop's own pages list its goods by: the WemBa categories for a shop with WemBa
 * goods, else the mall's.
 */
export const shopTree = (shopId: Id): Tree =>
  GOODS.some((g) => g.shopId === shopId && leafIn(g, 'wemba')) ? 'wemba' : 'mall';

/** The purchasing catalogue of mall goods. */
export function catalogOf(g: Goods): { id: Id; name: string } {
  return CATALOGS[rootIn(g, 'mall') ?? '101'] ?? { id: '9001', name: '办公消耗用品' };
}

export const lowPrice = (g: Goods): number => Math.min(...g.skus.map((s) => s.price));
export const highPrice = (g: Goods): number => Math.max(...g.skus.map((s) => s.price));
/** The stock of all SKUs. */
export const stockOf = (g: Goods): number => g.skus.reduce((n, s) => n + s.stock, 0);
