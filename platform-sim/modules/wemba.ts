import type { Context, Next } from 'hono';
import type { SimContext, SimModule } from '../types';
import { customerServicesOf, imWorldOf } from './im';
import { fail, ok, readJsonObject, readJsonOrEmpty } from '../envelope';
import { HANGZHOU_UNIT, simUserAccounts } from './user';
import { goodsOf, leafIn, rootIn, SHOP_BY_ID, shopsOf, shopTree } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { type Shop } from '../world/shops';
import { CATEGORY_BY_ID, childrenOf, lineage, roots } from '../world/categories';
import { idIn, idOut, type Id } from '../world/ids';
import { shopLogo } from '../world/pictures';
import { wembaGoods } from '../world/records';

type Json = Record<string, unknown>;

// The defence-procurement (WemBa) mall: its shops' details through the gateway, their goods
// per second-level category, their credit record and the goods tags, all from the catalogue.

/** A buyer of the WemBa channel (tenant district type "05…"), with the fixture password. */
export const WEMBA_BUYER = 'wemba-buyer';

const TAGS = [
  { tagCode: 'JUNPIN', tagName: '军品专供' },
  { tagCode: 'ZHONGXIAO', tagName: '中小企业' },
  { tagCode: 'JIENENG', tagName: '节能产品' },
  { tagCode: 'HUANBAO', tagName: '环境标志产品' },
  { tagCode: 'ZIZHU', tagName: '国产自主可控' },
  { tagCode: 'FULI', tagName: '残疾人福利性单位' },
];

const CREDIT = {
  evaluated_order_cnt: 128,
  is_zombie_supplier: false,
  reward_credit_black_red_cnt: 0,
  reward_credit_china_red_cnt: 2,
  reward_wmbfsp_appeal_cnt: 1,
  reward_wmbfsp_report_cnt: 0,
  reward_wmbfsp_violation_cnt: 0,
  score: 4.5,
};

const first = (v: unknown): Json | undefined =>
  Array.isArray(v) && v[0] && typeof v[0] === 'object' ? (v[0] as Json) : undefined;

/** The shop a body names (criteria "shopIds" or "supplier[0]"); 502 when it names none. */
function shopOfBody(param: Json): Shop | undefined {
  const criteria = (first(param.items)?.criteria ?? {}) as Json;
  const supplier = Array.isArray(param.supplier) ? param.supplier[0] : undefined;
  const named = Array.isArray(criteria.shopIds)
    ? criteria.shopIds[0]
    : Array.isArray(supplier)
      ? supplier[0]
      : criteria.shopId;
  return SHOP_BY_ID.get(named === undefined ? '502' : idIn(named));
}

/** The shop's goods listed in its tree (the WemBa categories, or the mall's). */
function listedGoodsOf(shopId: Id): Goods[] {
  const tree = shopTree(shopId);
  return goodsOf(shopId).filter((g) => leafIn(g, tree));
}

/**
 * The "pCategory" of a shop detail: the asked category's chain, leaf first (a second-level
 * category names its first-level one), else the shop's first-level categories.
 */
function categoryChain(pid: Id, shopRoots: { id: Id; name: string }[]): Json[] {
  const chain = pid ? lineage(pid) : [];
  const entry = (id: Id, level: number, parent: Id | undefined) => ({
    id: idOut(id),
    name: CATEGORY_BY_ID.get(id)?.name ?? '',
    level,
    pid: parent ? idOut(parent) : 0,
    logo: '',
  });
  return chain.length > 1
    ? chain.map((id, i) => entry(id, chain.length - i, chain[i + 1]))
    : shopRoots.map((c) => entry(c.id, 1, undefined));
}

/** The shop detail: header, first-level categories, and the second-level ones of "pCategory". */
function shopDetail(param: Json, ctx: SimContext): Json[] {
  const shop = shopOfBody(param);
  if (!shop) return [];
  const tree = shopTree(shop.id);
  const goods = listedGoodsOf(shop.id);
  const rootIds = new Set(goods.map((g) => rootIn(g, tree)));
  const shopRoots = roots(tree).filter((c) => rootIds.has(c.id));
  const pid = Array.isArray(param.pCategory) ? idIn(param.pCategory[0]) : '';
  const countOf = (key: Id) => goods.filter((g) => leafIn(g, tree) === key).length;
  const children = pid ? childrenOf(pid).filter((c) => countOf(c.id) > 0) : [];
  return [
    {
      shopId: idOut(shop.id),
      supplierCode: idOut(shop.orgId),
      supplierName: shop.name,
      contactPhone: shop.contactPhone,
      logoPath: shopLogo(shop.id),
      isZombieSupplier: false,
      scores: shop.score,
      monthlySale: shop.monthlySale,
      count: { shopMerchantableNum: { [shop.id]: goods.length } },
      category: shopRoots.map((c) => ({ id: idOut(c.id), name: c.name })),
      pCategory: categoryChain(pid, shopRoots),
      im: { customerServices: customerServicesOf(imWorldOf(ctx), shop.supplierId) },
      items: {
        entities: { total: 0, empty: true, data: [] },
        frontCategories: children.map((c) => ({
          key: idOut(c.id),
          name: c.name,
          count: countOf(c.id),
        })),
      },
      logoPaths: { uri: shopLogo(shop.id), fileId: '' },
    },
  ];
}

/** One page of a second-level category's goods, filtered by a tag ("CODE:1"). */
function itemPage(param: Json): Json {
  const criteria = (first(param.items)?.criteria ?? {}) as Json;
  const shop = shopOfBody(param);
  const category = idIn(criteria.frontCategoryId);
  const tag = typeof criteria.tags === 'string' ? criteria.tags.split(':')[0] : '';
  const pageNo = Number(criteria.pageNo ?? 1);
  const size = Number(criteria.pageSize ?? 50);
  const tree = shop ? shopTree(shop.id) : 'wemba';
  const all = (shop ? listedGoodsOf(shop.id) : []).filter(
    (g) => leafIn(g, tree) === category && (!tag || g.tags.includes(tag)),
  );
  const data = all.slice((pageNo - 1) * size, pageNo * size).map(wembaGoods);
  return { entities: { total: all.length, empty: data.length === 0, data } };
}

export const simWemBa: SimModule = (app, ctx) => {
  const password = ctx.fixture<{ password: string }>('user/accounts.json').password;
  const addBuyer = (username: string, id: string): void =>
    simUserAccounts(ctx).add({
      username,
      password,
      mobile: `139${id.padStart(8, '0')}`,
      user: {
        id,
        name: '某部采购办',
        userType: '01',
        baseInfo: { loginId: username, mobile: `139${id.padStart(8, '0')}` },
        institution: { ...HANGZHOU_UNIT },
        tenant: { code: '059900', name: '军队采购', districtType: '050100' },
      },
      logistical: false,
    });
  addBuyer(WEMBA_BUYER, '1005301');
  // Browser tests make a WemBa buyer of their own, so that parallel runs keep separate carts.
  let next = 1006000;
  app.post('/sim/wemba/buyer', async (c) => {
    const name = (await readJsonObject(c)).username;
    if (typeof name !== 'string' || !/^[a-z0-9-]{3,40}$/i.test(name))
      return c.json(fail('400', 'username 不合法'), 400);
    addBuyer(name, String(next++));
    return c.json(ok(true));
  });

  // The gateway path is shared with other WemBa services: answer only this module's codes.
  const gateway =
    (code: string, answer: (param: Json) => unknown) => async (c: Context, next: Next) => {
      const b = await readJsonOrEmpty(c);
      if (b.code !== code) return next();
      return c.json(ok(answer((b.param ?? {}) as Json)));
    };
  app.post(
    '/magic/front/service/wmb_detail',
    gateway('kwex.wmb.shop.detail', (p) => shopDetail(p, ctx)),
  );
  app.post(
    '/magic/front/service/wmb_item_search',
    gateway('kwex.wmb.shop.detail.item.search', itemPage),
  );
  app.get('/credit/integrity/datapi/wmbfsp/credit/detail', (c) => {
    const org = c.req.query('supplierOrgId') ?? '';
    const shop = shopsOf('wemba').find((s) => s.orgId === org);
    return c.json(ok(shop ? [{ ...CREDIT, score: shop.score }] : []));
  });
  app.get('/app-server/api/army/item/tag/list', (c) => c.json(ok(TAGS)));
};
