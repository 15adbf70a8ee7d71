// The platform world's shops: who sells in the mall and in the WemBa channel, where they are,
// how they are reached, with a few written out by hand because tests rely on their exact values.

import { idAfter, type Id } from './ids';

/**
 * A row of SHOPS that names no policy gets 'direct' from shop().
 */
export type PhonePolicy = 'direct' | 'sms' | 'deny' | 'none';
/**
 * A shop may sell in both channels, as 502 does. A row's list replaces the default ['mall'] and is
 * not added to it, so 503 with ['wemba'] is absent from the mall.
 */
export type Channel = 'mall' | 'wemba';

/**
 * Fields without a question mark must be present in the finished record, so a new required field
 * also needs a default in shop() or it will not type-check. An absent showroom stays undefined.
 */
export interface Shop {
  /**
   * Kept as a string because LONG_SHOP_ID is beyond 2^53 and would lose its last digits as a
   * number. Goods refer to a shop by this same string, compared with ===.
   */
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
  /**
   * City, district and street joined by city(), without the province: 503 gets '宁波市鄞州区天童南路 88 号'.
   */
  location: string;
  contactPerson: string;
  /**
   * Not a key: 501 and 502 share one number. It is filled in even where showContact is false, as
   * for 7002, so a reader of the record has to look at that flag itself.
   */
  contactPhone: string;
  showContact: boolean;
  mainScope: string;
  enterpriseScale: string;
  tags: string[];
  /**
   * Zero is a real value: 507 sets score and monthlySale to 0, and the spread in shop() keeps both
   * instead of the defaults.
   */
  score: number;
  monthlySale: number;
  /** A supplier of the buyer's own region (the search's "本地供应商"). */
  local: boolean;
  /** How the shop's telephone is given out. */
  phone: PhonePolicy;
  /** Shown in the 3D showroom gallery. */
  showroom?: boolean;
}

/**
 * Gives the four address fields together so that a row can spread them and location cannot
 * disagree with city and district. The second parameter is called c because city is the function's
 * own name.
 */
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

/**
 * Completes a row: the defaults come first and ...s last, so whatever the row sets wins, including
 * a field set explicitly to undefined. The default orgId takes its offset from the last five
 * digits of the id, 2001 for shop '2001'. Number() rounds an id beyond 2^53, so the long shop's
 * remainder would not be its real last digits; that row states its own orgId.
 */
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

/**
 * Shops 503 to 507 sell in WemBa alone and 502 in both channels; the other rows are in the mall.
 * Where a row spreads city(), the spread replaces the whole default address.
 */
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
