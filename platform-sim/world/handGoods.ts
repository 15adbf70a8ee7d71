// The goods written out by hand: those whose detail page is a hand-written record, the WemBa
// shop's, the specialty shops' and the canteen suppliers' ingredients, and the builders every
// goods record of the catalogue is made with.

import { CATEGORY_BY_ID } from './categories';
import type { Id } from './ids';
import { BRANDS } from './products';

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

export const sku = (id: Id, price: number, stock: number, attrs: [string, string][] = []): Sku => ({
  id,
  attrs,
  price,
  platformPrice: Math.round(price * 1.1),
  marketPrice: Math.round(price * 1.3),
  stock,
});

export const goods = (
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
export const DETAILED: Goods[] = [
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
export const WEMBA_502: Goods[] = [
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

export function specialtyGoods(): Goods[] {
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

export const canteenGoods = (): Goods[] =>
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
