// What each leaf category sells: brands, products (name, unit, price in fen) and the ways its
// SKUs differ. The generator combines them into goods names such as
// "得力 A4复印纸 70g 500张/包 经典款".

import type { Id } from './ids';

/**
 * One sellable thing of a leaf, without its brand: the brand comes from the leaf's own list, so a
 * brand written into the name here would show up twice in a combined goods name.
 */
export interface Product {
  /**
   * Free text that carries the size and pack details as well, such as "A4复印纸 80g 500张/包". Nothing
   * in this module parses it, so a pack count in it and the unit beside it have to be kept in
   * agreement by hand.
   */
  name: string;
  /**
   * The pack that the price buys. The 70g paper is priced by the 箱 of five packs, 12900 fen or
   * 2580 a pack, while the 80g paper is priced by the 包 at 2890. Changing a unit therefore means
   * changing its price too.
   */
  unit: string;
  /** Price in fen of the first SKU. */
  price: number;
}

/**
 * The two lists are independent: no index ties a brand to a product, so a product belongs here
 * only if it suits each brand of the leaf. Leaf 10101 has 3 brands and 6 products, which gives 18
 * pairs, or 144 names with the 8 variant words. The leaf ids that key these records look like
 * integers, so JavaScript enumerates them in ascending numeric order, 201 before 10101, whatever
 * order they are written in.
 */
export interface LeafGoods {
  /**
   * Id first, then the name shown. The order is the leaf's own: 10101 starts with 得力 and 10102
   * with 晨光. The type allows an empty list, but each leaf below names at least one brand.
   */
  brands: [id: Id, name: string][];
  /**
   * Each leaf below lists at least two, though the type would also accept none. Code that picks by
   * index or takes a remainder by the length relies on the list not being empty.
   */
  products: Product[];
  /** The attribute the SKUs differ in, and its values (one SKU each, at most three). */
  skuAttr?: [name: string, values: string[]];
}

/**
 * Nothing is checked here. Name and unit are both strings, so swapping them still compiles, and a
 * price typed in yuan would be a hundred times too low: 12900 means 129.00 yuan. It has to stay
 * above LEAF_GOODS, whose initializer calls it while the module loads; a const used before its
 * line throws.
 */
const p = (name: string, unit: string, price: number): Product => ({ name, unit, price });

/**
 * The keys are handles for this module's code; only the [id, name] rows reach the goods. Using
 * "satisfies" instead of a type annotation checks that each row is a pair yet keeps the exact key
 * names, so a misspelt brand in a leaf fails to compile. Annotated as a Record of string keys, the
 * table would accept any key and hand back undefined at run time. Ids are distinct, but the
 * compiler does not enforce that, so a new brand needs an unused one.
 */
export const BRANDS = {
  deli: ['11', '得力'],
  chenguang: ['12', '晨光'],
  qixin: ['13', '齐心'],
  lenovo: ['21', '联想'],
  huawei: ['22', '华为'],
  hp: ['23', '惠普'],
  dell: ['24', '戴尔'],
  aoc: ['25', 'AOC'],
  yongyi: ['31', '永艺'],
  sunon: ['32', '圣奥'],
  nongfu: ['41', '农夫山泉'],
  jinlongyu: ['42', '金龙鱼'],
  cestbon: ['43', '怡宝'],
  lipton: ['44', '立顿'],
  vinda: ['51', '维达'],
  bluemoon: ['52', '蓝月亮'],
  mianyang: ['53', '妙洁'],
  epson: ['61', '爱普生'],
  hikvision: ['62', '海康威视'],
  brother: ['63', '兄弟'],
  jihua: ['71', '际华'],
  supor: ['72', '苏泊尔'],
  farm: ['81', '杭农'],
  farm2: ['82', '浙优鲜'],
} satisfies Record<string, [Id, string]>;

/**
 * Looks the rows up in the order given: b('deli', 'qixin') yields [['11', '得力'], ['13', '齐心']]. A
 * key given twice yields its row twice. The outer array is new on each call, but the rows are the
 * very arrays held in BRANDS, so changing one in place would change that brand in every leaf that
 * uses it.
 */
const b = (...keys: (keyof typeof BRANDS)[]): [Id, string][] => keys.map((k) => BRANDS[k]);

/** Per leaf category id (of any tree). */
export const LEAF_GOODS: Record<Id, LeafGoods> = {
  '10101': {
    brands: b('deli', 'chenguang', 'qixin'),
    products: [
      p('A4复印纸 70g 500张/包 5包/箱', '箱', 12900),
      p('A4复印纸 80g 500张/包', '包', 2890),
      p('A3复印纸 80g 500张/包', '包', 5690),
      p('彩色复印纸 A4 100张 10色', '包', 1590),
      p('牛皮纸信封 5号 100个', '包', 1290),
      p('热敏收银纸 57×50mm 100卷', '箱', 9900),
    ],
    skuAttr: ['包装', ['单包装', '整箱装']],
  },
  '10102': {
    brands: b('chenguang', 'deli', 'qixin'),
    products: [
      p('中性笔 0.5mm 黑色 12支/盒', '盒', 1800),
      p('按动中性笔 0.38mm 36支/盒', '盒', 3600),
      p('签字笔 0.7mm 12支', '盒', 2200),
      p('白板笔 可擦 10支', '盒', 1680),
      p('荧光笔 6色/套', '套', 1590),
      p('铅笔 HB 50支 桶装', '桶', 2990),
      p('笔芯 0.5mm 20支', '盒', 990),
    ],
    skuAttr: ['颜色', ['黑色', '蓝色', '红色']],
  },
  '10103': {
    brands: b('qixin', 'deli', 'chenguang'),
    products: [
      p('文件夹 A4 双夹 蓝色 10个', '包', 3590),
      p('档案盒 A4 55mm 10个装', '包', 5500),
      p('资料册 A4 60页', '本', 1190),
      p('拉杆文件袋 A4 5个', '包', 2490),
      p('风琴包 A4 13格', '个', 2990),
    ],
  },
  '10104': {
    brands: b('deli', 'chenguang', 'qixin'),
    products: [
      p('订书机 12号 可订25页', '个', 2350),
      p('长尾夹 25mm 40只/筒', '筒', 990),
      p('便利贴 76×76mm 12本', '包', 2100),
      p('计算器 12位 太阳能', '台', 3990),
      p('剪刀 170mm 办公用', '把', 790),
      p('固体胶 21g 12支', '盒', 1980),
      p('修正带 5mm×6m 6个', '盒', 1450),
      p('回形针 29mm 100枚/盒', '盒', 150),
    ],
  },
  '10201': {
    brands: b('lenovo', 'huawei', 'dell', 'hp'),
    products: [
      p('14英寸轻薄笔记本 i5 16G 512G', '台', 529900),
      p('15.6英寸商务笔记本 i7 16G 1T', '台', 689900),
      p('13英寸二合一笔记本 i5 8G 512G', '台', 459900),
    ],
    skuAttr: ['配置', ['标准版', '高配版']],
  },
  '10202': {
    brands: b('lenovo', 'hp', 'dell'),
    products: [
      p('商用台式电脑 i5 8G 512G 含23.8英寸显示器', '台', 459900),
      p('一体机电脑 23.8英寸 i5 16G', '台', 549900),
      p('国产化台式机 8核 16G 512G', '台', 639900),
    ],
    skuAttr: ['配置', ['标准版', '高配版']],
  },
  '10203': {
    brands: b('aoc', 'dell', 'hp', 'lenovo'),
    products: [
      p('23.8英寸 IPS 显示器', '台', 79900),
      p('27英寸 2K 显示器', '台', 129900),
      p('21.5英寸 办公显示器', '台', 59900),
    ],
  },
  '10204': {
    brands: b('huawei', 'lenovo', 'dell'),
    products: [p('机架式服务器 2U 双路', '台', 2890000), p('塔式服务器 单路 32G', '台', 1290000)],
  },
  '10301': {
    brands: b('yongyi', 'sunon'),
    products: [
      p('人体工学办公椅 网布', '把', 45900),
      p('会议椅 皮面 带扶手', '把', 32900),
      p('培训椅 带写字板', '把', 18900),
    ],
    skuAttr: ['颜色', ['黑色', '灰色']],
  },
  '10302': {
    brands: b('sunon', 'qixin'),
    products: [
      p('办公桌 1.4米 单人位', '张', 89900),
      p('会议桌 2.4米 8人位', '张', 259900),
      p('升降桌 1.2米 电动', '张', 159900),
    ],
  },
  '10303': {
    brands: b('qixin', 'sunon'),
    products: [
      p('钢制文件柜 四门 1.8米', '组', 128000),
      p('木质书柜 双门 带锁', '组', 99900),
      p('抽屉柜 三层 活动', '个', 39900),
    ],
  },
  '10401': {
    brands: b('nongfu', 'cestbon'),
    products: [
      p('饮用天然水 550ml×24瓶', '箱', 3600),
      p('桶装水 18.9L', '桶', 2400),
      p('饮用纯净水 1.5L×12瓶', '箱', 3200),
    ],
  },
  '10402': {
    brands: b('jinlongyu'),
    products: [
      p('东北大米 10kg', '袋', 6990),
      p('食用调和油 5L', '桶', 7590),
      p('中筋面粉 5kg', '袋', 3290),
    ],
  },
  '10403': {
    brands: b('lipton', 'nongfu'),
    products: [p('红茶包 2g×100包', '盒', 4590), p('速溶咖啡 1.8g×48条', '盒', 5990)],
  },
  '10501': {
    brands: b('vinda'),
    products: [
      p('抽纸 3层130抽×24包', '箱', 6990),
      p('卷纸 4层140g×27卷', '提', 5990),
      p('擦手纸 200抽×20包', '箱', 8990),
    ],
  },
  '10502': {
    brands: b('bluemoon', 'mianyang'),
    products: [
      p('洗手液 500g×2瓶', '套', 3990),
      p('洗洁精 1.5kg', '瓶', 1990),
      p('84消毒液 1.2kg', '瓶', 1290),
    ],
  },
  '10503': {
    brands: b('mianyang'),
    products: [
      p('加厚垃圾袋 45×50cm 100只', '包', 1590),
      p('大号垃圾袋 90×100cm 50只', '包', 2990),
    ],
  },
  '10601': {
    brands: b('hp', 'brother', 'epson'),
    products: [
      p('黑白激光打印机 A4', '台', 129900),
      p('彩色喷墨打印机 A4 无线', '台', 99900),
      p('多功能一体机 打印复印扫描', '台', 219900),
    ],
  },
  '10602': {
    brands: b('epson', 'hp'),
    products: [p('商务投影仪 3800流明', '台', 399900), p('高清会议投影仪 1080P', '台', 599900)],
  },
  '10603': {
    brands: b('hikvision'),
    products: [p('400万 网络摄像机 半球', '台', 45900), p('8路 硬盘录像机 含4T硬盘', '台', 189900)],
  },
  '10604': {
    brands: b('deli', 'qixin'),
    products: [p('碎纸机 5级保密 20L', '台', 69900), p('考勤机 人脸识别', '台', 59900)],
  },
  '201': {
    brands: b('farm', 'farm2'),
    products: [
      p('本地青菜 5kg', '箱', 2500),
      p('西红柿 5kg', '箱', 3900),
      p('土豆 10kg', '袋', 3200),
      p('黄瓜 5kg', '箱', 2900),
    ],
  },
  '202': {
    brands: b('farm', 'farm2'),
    products: [
      p('猪前腿肉 5kg', '袋', 17900),
      p('鸡蛋 360枚', '箱', 16800),
      p('鸡腿 5kg', '袋', 9900),
    ],
  },
  '203': {
    brands: b('jinlongyu'),
    products: [
      p('东北大米 25kg', '袋', 16900),
      p('菜籽油 20L', '桶', 29900),
      p('生抽 1.9L×6', '箱', 8900),
    ],
  },
  '204': {
    brands: b('farm2'),
    products: [p('鲈鱼 5kg', '箱', 24900), p('冻虾仁 2kg', '袋', 13900)],
  },
  '205': {
    brands: b('farm', 'farm2'),
    products: [
      p('红富士苹果 10kg', '箱', 8900),
      p('香蕉 10kg', '箱', 6900),
      p('橙子 10kg', '箱', 9900),
    ],
  },
  // (the WemBa shop 502's own goods are written out in catalogue.ts; these differ from them)
  '300101': {
    brands: b('chenguang', 'deli'),
    products: [
      p('签字笔 0.5mm 黑色 12支', '盒', 1600),
      p('记号笔 双头 10支', '盒', 1290),
      p('白板笔 可擦 蓝色 10支', '盒', 1690),
      p('钢笔 墨囊式 商务', '支', 3900),
    ],
  },
  '300102': {
    brands: b('chenguang', 'deli'),
    products: [
      p('会议记录本 B5 100页', '本', 990),
      p('软抄本 A5 40页 20本', '套', 1890),
      p('便签本 76×76mm 10本', '包', 1290),
    ],
  },
  '300103': {
    brands: b('deli', 'chenguang'),
    products: [p('收纳盒 桌面 三格', '个', 2590), p('名片盒 金属', '个', 1590)],
  },
  '300201': {
    brands: b('vinda', 'bluemoon'),
    products: [p('洗手液 500g', '瓶', 1990), p('消毒湿巾 80片', '包', 1590)],
  },
  '300202': {
    brands: b('vinda'),
    products: [p('抽纸 3层100抽 24包/箱', '箱', 6800), p('卷纸 4层 27卷', '提', 5990)],
  },
  '300301': {
    brands: b('jihua'),
    products: [
      p('作训服 夏季 套装', '套', 18900),
      p('棉被 2kg 军绿', '床', 29900),
      p('水壶 1L 铝制', '个', 3900),
    ],
  },
  '300302': {
    brands: b('supor'),
    products: [p('不锈钢餐盘 五格 10个', '组', 25900), p('商用电饭锅 13L', '台', 89900)],
  },
};

/** The variant words that end generated names ("经典款"). */
export const VARIANTS = [
  '经典款',
  '标准款',
  '商务款',
  '升级款',
  '2025款',
  '环保款',
  '加强款',
  '2026款',
];
