/*
 * Answers four GET routes from data built in code: a page of announcements, a page of the red or
 * black list, one announcement in detail and a shop's commitment record. Announcement and list
 * rows are made anew for a request from the shops and the row's index, so nothing is kept between
 * calls and an id means the same announcement in the list and in the detail. Both lists pass
 * through pageOf, which cuts the page and reports the full total. The commitment answer also needs
 * ctx, whose origin completes its picture addresses.
 */
import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok } from '../envelope';
import { goodsOf, SHOP_BY_ID, shopsOf } from '../world/catalogue';
import { type Shop } from '../world/shops';
import { picture } from '../world/json';

// The WemBa channel's exposure desk and its shops' commitments. Announcements punish the
// channel's shops (their suppliers) or goods of those shops; the red and black lists come from
// the national credit service; each WemBa shop has a commitment record whose texts are the
// supplier's own HTML and whose licences are JSON texts of picture addresses.

type Json = Record<string, unknown>;
/**
 * A day in milliseconds, because the times in these records are epoch milliseconds.
 */
const DAY = 86_400_000;
/** 2026-12-01 08:00 (UTC+8): the newest announcement; the others one day apart before it. */
const NEWEST = Date.UTC(2026, 11, 1, 0, 0, 0);
const INITIATOR = { initiatorId: 9001, initiatorName: '军队采购监管办公室' };

/**
 * The order of this list matters: announcements and credit entries pick their shop by index, so
 * reordering the catalogue changes which shop a given id belongs to.
 */
const wembaShops = (): Shop[] => shopsOf('wemba');

/** The announcements, newest first: 25, so the desk reads three pages. */
function announcements(): Json[] {
  // At least one shop is needed. With an empty list the modulo below gives NaN, shop is undefined
  // and reading shop.id throws; the "!" only satisfies the type checker.
  const shops = wembaShops();
  return Array.from({ length: 25 }, (_, i) => {
    const shop = shops[i % shops.length]!;
    // one of a kind the desk does not list (3) and one with a status it does not know (9)
    const type = i === 4 ? 3 : i % 2 === 0 ? 2 : 6;
    // Apart from row 7 the status cycles through 1 to 4: rows 0, 1, 2, 3 get 1, 2, 3, 4 and row 4
    // starts again at 1.
    const status = i === 7 ? 9 : (i % 4) + 1;
    const at = NEWEST - i * DAY;
    // At most three goods become targets. When there is a third it has status 4 whatever the
    // announcement's own status is, so one announcement can mix statuses; a shop with fewer goods
    // has no such target.
    const goods = goodsOf(shop.id).slice(0, 3);
    const targets =
      type === 2
        ? goods.map((g, n) => ({
            punishStatus: n === 2 ? 4 : status,
            punishStatusDesc: null,
            reason: `${g.name}的实际规格与商品详情页描述不符，存在虚假宣传行为`,
            targetId: g.id,
            targetName: g.name,
            terminateRemark: null,
          }))
        : [
            {
              punishStatus: status,
              punishStatusDesc: null,
              reason: `${shop.name}未按协议约定时间完成订单配送，累计逾期三次`,
              targetId: shop.supplierId,
              targetName: shop.name,
              terminateRemark: null,
            },
          ];
    // Every third row, starting with the first, has no end: 30001 has effectiveEndAt null, while
    // 30002 ends 180 days after it begins. The odd kind 3 of row 4 takes the shop form of the
    // targets but the goods wording of punishResult, since the two tests check for different
    // kinds.
    return {
      id: 30001 + i,
      createAt: at,
      effectiveBeginAt: at,
      effectiveEndAt: i % 3 === 0 ? null : at + 180 * DAY,
      initiateAt: at,
      ...INITIATOR,
      punishRegulation: '《军队物资采购供应商管理规定》第二十三条',
      punishResult:
        type === 6
          ? '暂停该供应商在军采商城的交易资格三个月'
          : '相关商品下架处理，整改后方可重新上架',
      punishStatus: status,
      punishedTargetType: type,
      responderId: Number(shop.supplierId),
      responderName: shop.name,
      // carried only by the detail
      address: `${shop.province}${shop.city}${shop.district}${shop.location}`,
      eventDescription: null,
      legalPerson: shop.contactPerson,
      sourceId: `SRC${30001 + i}`,
      views: 120 + i * 7,
      punishmentTargets: targets,
    };
  });
}

/**
 * A field added to the announcements reaches the list only when it is named here too, whereas the
 * detail sends all fields but createAt.
 */
const LIST_KEYS = [
  'createAt',
  'effectiveBeginAt',
  'effectiveEndAt',
  'id',
  'initiateAt',
  'initiatorId',
  'initiatorName',
  'punishRegulation',
  'punishResult',
  'punishStatus',
  'punishedTargetType',
  'responderId',
  'responderName',
];

/**
 * A key the row lacks comes out as undefined, which JSON leaves out of the answer.
 */
const pick = (row: Json, keys: string[]): Json => Object.fromEntries(keys.map((k) => [k, row[k]]));

const REASONS_RED = ['诚信经营示范企业', '纳税信用A级纳税人', '守合同重信用企业'];
const REASONS_BLACK = ['拖欠农民工工资', '食品安全抽检不合格且拒不整改', '严重违法失信'];

/** The red list (11: 25 entries) and the black list (12: 4 entries). */
function chinaList(sourceType: number): Json[] {
  const red = sourceType === 11;
  // Any other sourceType, including the NaN of a missing parameter, gives no rows, so the caller
  // gets an empty page with total 0 and not a failure.
  const count = red ? 25 : sourceType === 12 ? 4 : 0;
  const shops = wembaShops();
  return Array.from({ length: count }, (_, i) => {
    // the first entry of each list is the provincial food company of the credit service
    const name = i === 0 ? '杭州某某食品有限公司' : shops[i % shops.length]!.name;
    const reasons = red ? REASONS_RED : REASONS_BLACK;
    // Entries lie three days apart and start three days before NEWEST: entry 0 begins 3 days
    // before it, entry 24 of the red list 75 days before.
    const begin = NEWEST - (i + 1) * 3 * DAY;
    return {
      createAt: begin,
      districtCode: '330000',
      districtName: '浙江省',
      effectiveBeginAt: begin,
      effectiveEndAt: begin + 365 * DAY,
      id: (red ? 41001 : 42001) + i,
      initiatorName: '浙江省市场监督管理局',
      reason:
        i === 1
          ? `${reasons[0]}。该企业连续三年在政府采购活动中无不良记录，` +
            '履约评价均为优秀，产品质量稳定，售后服务及时，获得采购单位一致好评。'.repeat(3)
          : reasons[i % reasons.length],
      recordStatus: 1,
      recordStatusName: '有效',
      responderCategory: '01',
      responderCategoryName: '法人',
      responderCode: `9133${String(100000 + i)}`,
      responderId: 50001 + i,
      responderLegalPersonType: '1',
      responderLegalPersonTypeName: '企业法人',
      responderName: name,
      responderOrganizationCode: null,
      responderRegistrationCode: `330100${String(400000 + i)}`,
      responderSocietyCreditCode: `91330100MA2${String(10000 + i)}X`,
      responderTaxpayerCode: null,
      sourceType,
      sourceTypeName: red ? '红名单' : '黑名单',
      updateAt: begin,
      validBlacklistCount: red ? 0 : 1,
      validRedlistCount: red ? 1 : 0,
      views: 30 + i,
    };
  });
}

/**
 * Takes whole numbers above zero and nothing else: a missing key (NaN), an empty one (0), "-1" and
 * "1.5" all give the fallback.
 */
const intQuery = (c: Context, key: string, fallback: number): number => {
  const n = Number(c.req.query(key));
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * The total counts all rows, not those on the page, so a reader can tell when to stop. With 25
 * rows and the default size, page 3 is slice(20, 30) and holds 5; page 4 is empty but still
 * reports 25.
 */
const pageOf = (c: Context, rows: Json[]): { total: number; data: Json[] } => {
  const pageNo = intQuery(c, 'pageNo', 1);
  // The cap of 50 also moves the page starts: a request for page 2 with size 100 begins at row 50.
  const pageSize = Math.min(intQuery(c, 'pageSize', 10), 50);
  return { total: rows.length, data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize) };
};

/** A picture address of the world, whole (the texts carry it inside HTML and JSON). */
const pictureUrl = (ctx: SimContext, kind: string, name: string): string =>
  ctx.origin() + picture(kind, name);

/** The shop's commitment texts: the supplier's HTML as filled in, unfiltered. */
function commitmentValues(ctx: SimContext, shop: Shop): Json[] {
  const pic = pictureUrl(ctx, 'licence', `biz-${shop.id}`);
  // The id stands both on the item and inside its spec, and both come from the one argument so
  // that they cannot differ. The value is a string in either form: markup for R1 to R6, a JSON
  // text for R7 and R8.
  const item = (id: string, content: string, order: number, value: string | null): Json => ({
    requiredItemId: id,
    spec: { content, inputType: 1, isRequired: true, order, requiredItemId: id, type: 1 },
    value,
  });
  // The order of the items carries meaning, because R5 and R6 share their title and the later one
  // is to win. R3 uses the same picture twice, the second time with a query added, so its two
  // addresses differ.
  return [
    item(
      'R1',
      '公告信息',
      1,
      `<p>尊敬的采购单位：<b>${shop.name}</b>郑重承诺，所售商品均为正品。</p>` +
        `<p>营业时间：  周一至周五\n 9:00-18:00</p>`,
    ),
    item(
      'R2',
      '售后服务能力',
      2,
      '<h3>售后服务</h3><ul><li>七天无理由退换</li><li>质保一年<ul><li>整机保修</li></ul></li></ul>' +
        '<ol><li>受理报修</li><li>上门检测</li></ol>' +
        `<p>服务热线：${shop.contactPhone}<img src="x" onerror="alert('onerror')"></p>` +
        '<script>alert("script")</script>' +
        '<p><a href="javascript:alert(\'link\')">查看服务条款</a></p>',
    ),
    item(
      'R3',
      '配送方案',
      3,
      '<table><tr><th>区域</th><th>时效</th></tr><tr><td>市区</td><td>24小时内</td></tr>' +
        '<tr><td colspan="2">偏远地区另行约定</td></tr></table>' +
        `<p><img src="${pic}" alt="配送范围图"></p>` +
        `<p><img src="${pic}?v=2" alt="配送车辆"></p>` +
        '<pre>订单  截止  时间\n16:00</pre>',
    ),
    item(
      'R4',
      '优惠方案及特殊承诺',
      4,
      '<p>单笔订单满<strong>5000元</strong>享受<em>九五折</em>优惠。</p>' +
        '<font>不显示的内容</font>',
    ),
    // an earlier text of the same tab, overwritten by the item below it
    item('R5', '突发事件应急预案', 5, '<p>旧版应急预案</p>'),
    item(
      'R6',
      '突发事件应急预案',
      6,
      '<blockquote>遇突发事件，2小时内响应，24小时内完成应急物资调配。</blockquote>',
    ),
    item(
      'R7',
      '食品经营许可证',
      7,
      JSON.stringify([
        { url: pictureUrl(ctx, 'licence', `trade-${shop.id}`) },
        { url: pictureUrl(ctx, 'licence', `trade-${shop.id}-2`) },
      ]),
    ),
    item(
      'R8',
      '食品生产许可证',
      8,
      JSON.stringify([{ url: pictureUrl(ctx, 'licence', `production-${shop.id}`) }]),
    ),
  ];
}

/**
 * The business licence stands beside the texts as an attachment and uses the same biz picture as
 * R3. The certificate code is a fixed prefix followed by the last eight characters of the shop's
 * orgId.
 */
function commitmentOf(ctx: SimContext, shop: Shop): Json {
  return {
    baseValues: commitmentValues(ctx, shop),
    certificateBizDetail: {
      attachments: [
        {
          fileId: `F${shop.id}`,
          name: '营业执照.png',
          size: 20480,
          type: 'image/svg+xml',
          url: pictureUrl(ctx, 'licence', `biz-${shop.id}`),
        },
      ],
      certificateCode: `91330100${shop.orgId.slice(-8)}`,
      supplierId: Number(shop.supplierId),
      supplierName: shop.name,
    },
  };
}

export const simExposure: SimModule = (app, ctx) => {
  app.get('/credit/exposurePlatform/WMBFSP/list', (c) =>
    c.json(
      ok(
        pageOf(
          c,
          announcements().map((a) => pick(a, LIST_KEYS)),
        ),
      ),
    ),
  );
  // Number() of a missing sourceType is NaN, which chinaList answers with no rows.
  app.get('/credit/exposurePlatform/chinaList/WMBFSP/list', (c) =>
    c.json(ok(pageOf(c, chinaList(Number(c.req.query('sourceType')))))),
  );
  // Must stay registered after the "list" route above. Hono tries handlers in the order of
  // registration, so placed first this one would take "list" as an id and answer that the
  // announcement does not exist.
  app.get('/credit/exposurePlatform/WMBFSP/:id', (c) => {
    // Ids are compared as text, so "030001" does not find 30001.
    const a = announcements().find((x) => String(x.id) === c.req.param('id'));
    if (!a) return c.json(fail('404', '公告不存在'));
    const { createAt: _c, ...detail } = a;
    return c.json(ok(detail));
  });
  app.get('/front/mini/supplier/commitment', (c) => {
    const shop = SHOP_BY_ID.get(c.req.query('shopId') ?? '');
    // The business code is checked before the shop's result is used: a wrong code fails even for a
    // valid shop, while an unknown shop, or one outside the channel, is a success with null.
    if (c.req.query('bizCode') !== '1099') return c.json(fail('400', '业务编码不正确'));
    if (!shop || !shop.channels.includes('wemba')) return c.json(ok(null));
    return c.json(ok(commitmentOf(ctx, shop)));
  });
};
