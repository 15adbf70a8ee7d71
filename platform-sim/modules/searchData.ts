// Goods and shops of the search stand-in: built once from a few tables, the same on every run.

export interface SimGoods {
  id: number;
  name: string;
  mainImage: string;
  price: number;
  shopId: number;
  shopName: string;
  saleQuantity: number;
  frontCategoryId: number;
  frontCategoryName: string;
  catalogId: number;
  catalogsName: string;
  brandId: number;
  brandName: string;
  stockQuantity: number;
  color: string;
  local: boolean;
  priceLabel: number;
}

export interface SimShop {
  shopId: number;
  name: string;
  affiliationLocName: string;
  logoPath: string;
  local: boolean;
}

const KINDS: [number, string, number, string, string[]][] = [
  [101, '办公用品', 9001, '办公设备', ['A4复印纸', '中性笔', '文件夹', '订书机', '便利贴']],
  [102, '电脑整机', 9002, '计算机设备', ['笔记本电脑', '台式电脑', '显示器', '键盘', '鼠标']],
  [103, '清洁用品', 9003, '日用品', ['抽纸', '洗手液', '垃圾袋', '拖把', '消毒液']],
  [104, '食品饮料', 9004, '食品', ['矿泉水', '大米', '食用油', '茶叶', '咖啡']],
];
const BRANDS: [number, string][] = [
  [501, '得力'],
  [502, '晨光'],
  [503, '联想'],
  [504, '维达'],
  [505, '农夫山泉'],
  [506, '齐心'],
];
const COLORS = ['白色', '黑色', '蓝色'];
const PLACES = ['杭州市', '宁波市', '温州市', '上海市'];

export const SIM_SHOPS: SimShop[] = Array.from({ length: 24 }, (_, i) => ({
  shopId: 2001 + i,
  name: `${PLACES[i % 4]}${['办公', '电子', '百货', '食品', '综合', '科技'][i % 6]}专营店${i + 1}号`,
  affiliationLocName: PLACES[i % 4]!,
  logoPath: '',
  local: i % 4 === 0,
}));

/** 1,200 goods: enough for paging and long lists. */
export const SIM_GOODS: SimGoods[] = Array.from({ length: 1200 }, (_, i) => {
  const [fcId, fcName, catId, catName, names] = KINDS[i % KINDS.length]!;
  const [brandId, brandName] = BRANDS[i % BRANDS.length]!;
  const shop = SIM_SHOPS[i % SIM_SHOPS.length]!;
  const base = names[Math.floor(i / KINDS.length) % names.length]!;
  return {
    id: 880000 + i,
    name: `${brandName} ${base} ${COLORS[i % 3]}款 ${(i % 50) + 1}型`,
    mainImage: '',
    price: 100 + ((i * 7919) % 99900),
    shopId: shop.shopId,
    shopName: shop.name,
    saleQuantity: (i * 31) % 5000,
    frontCategoryId: fcId,
    frontCategoryName: fcName,
    catalogId: catId,
    catalogsName: catName,
    brandId,
    brandName,
    stockQuantity: i % 13 === 0 ? 0 : 100,
    color: COLORS[i % 3]!,
    local: shop.local,
    priceLabel: i % 97 === 5 ? -1 : 1,
  };
});

/** The name with every match of the keyword between "<em>" and "</em>". */
export function markName(name: string, keyword: string): string {
  const k = keyword.trim();
  if (!k) return name;
  return name.split(k).join(`<em>${k}</em>`);
}

/** Whether a goods matches every word of the keyword. */
export function matches(name: string, keyword: string): boolean {
  const words = keyword.trim().split(/\s+/).filter(Boolean);
  return words.every((w) => name.toLowerCase().includes(w.toLowerCase()));
}
