// The product reviews and counts the item page and the all-reviews page read: a few written
// out, the rest generated from each goods' id, the same on every run.

import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { GOODS_BY_ID } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { idIn } from '../world/ids';
import { goodsPicture } from '../world/pictures';

type Json = Record<string, unknown>;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const ORGS = ['杭州市第一中学', '宁波市财政局', '温州市人民医院', '西湖区教育局', '浙江省图书馆'];
const WORDS = [
  '质量不错，和描述一致，配送及时。',
  '包装完好，单位同事都说好用。',
  '性价比高，会继续在商城采购。',
  '发货很快，售后响应也及时。',
];

/** One review of the product list; follow-ups name their main review in `parentId`. */
interface PublicReview {
  id: string;
  parentId: string;
  evaluateOrgName: string;
  content: string;
  createAt: number;
  score: number;
  pictures: string[];
}

const EMPTY_COUNT = {
  negativeCount: 0,
  pictureCount: 0,
  positiveCount: 0,
  secondCount: 0,
  total: 0,
};

/** Goods 8873: 12 reviews, the newest a like two hours old, one dislike, two with pictures
 * and one followed up. */
function paperReviews(now: number): PublicReview[] {
  const main: PublicReview[] = [
    {
      id: 'r-8873-1',
      parentId: '0',
      evaluateOrgName: '杭州市第一中学',
      content: '纸张厚实，打印不卡纸，送货也快。',
      createAt: now - 2 * HOUR,
      score: 100,
      pictures: [],
    },
  ];
  for (let i = 2; i <= 12; i++) {
    main.push({
      id: `r-8873-${i}`,
      parentId: '0',
      evaluateOrgName: ORGS[i % ORGS.length]!,
      content: i === 7 ? '有几包受潮了，希望改进包装。' : WORDS[i % WORDS.length]!,
      createAt: now - i * 9 * HOUR,
      score: i === 7 ? 20 : 100,
      pictures: i === 3 || i === 5 ? [goodsPicture('8873'), goodsPicture('8873', 2)] : [],
    });
  }
  const followUp: PublicReview = {
    id: 'r-8873-3a',
    parentId: 'r-8873-3',
    evaluateOrgName: main[2]!.evaluateOrgName,
    content: '用了一个月，依然很满意。',
    createAt: main[2]!.createAt + 3 * DAY + HOUR,
    score: 0,
    pictures: [],
  };
  // Newest first, the follow-up after its main review.
  return [...main.slice(0, 3), followUp, ...main.slice(3)];
}

/** Generated goods: `saleQuantity % 37` reviews (some none), the first with a picture. */
function generatedReviews(g: Goods, now: number): PublicReview[] {
  const total = g.saleQuantity % 37;
  const n = Number(g.id.slice(-4));
  const negative = total % 5 === 0;
  return Array.from({ length: total }, (_, i) => ({
    id: `r-${g.id}-${i + 1}`,
    parentId: '0',
    evaluateOrgName: ORGS[(n + i) % ORGS.length]!,
    content: WORDS[(n + i) % WORDS.length]!,
    createAt: now - ((n % 48) + 1 + i * 7) * HOUR,
    score: i === 0 && negative ? 60 : negative && i === total - 1 ? 20 : 100,
    pictures: i < total % 4 ? [goodsPicture(g.id)] : [],
  }));
}

/** Many reviews, each with three pictures (the all-reviews benchmark asks for them). */
function manyReviews(id: string, count: number, now: number): PublicReview[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `r-${id}-m${i + 1}`,
    parentId: '0',
    evaluateOrgName: ORGS[i % ORGS.length]!,
    content: WORDS[i % WORDS.length]!,
    createAt: now - (i + 1) * HOUR,
    score: i % 9 === 8 ? 20 : 100,
    pictures: [goodsPicture(id), goodsPicture(id, 2), goodsPicture(id, 3)],
  }));
}

/** Goods given many reviews ("/sim/reviews/seed"), in this stand-in only. */
const seeded = new WeakMap<SimContext, Map<string, number>>();

function reviewsOf(id: string, now = Date.now(), ctx?: SimContext): PublicReview[] {
  const many = ctx ? seeded.get(ctx)?.get(id) : undefined;
  if (many) return manyReviews(id, many, now);
  if (id === '8873') return paperReviews(now);
  const g = GOODS_BY_ID.get(id);
  if (!g || g.handWritten) return [];
  return generatedReviews(g, now);
}

function countOf(list: PublicReview[]): Json {
  const main = list.filter((r) => r.parentId === '0');
  if (!main.length) return EMPTY_COUNT;
  return {
    negativeCount: main.filter((r) => r.score === 20).length,
    pictureCount: main.filter((r) => r.pictures.length > 0).length,
    positiveCount: main.filter((r) => r.score === 100).length,
    secondCount: list.length - main.length,
    total: main.length,
  };
}

/** A review of the list as the service writes it (the newest-review preview reads its nodes). */
function listRecord(r: PublicReview, origin: string): Json {
  return {
    id: r.id,
    parentId: r.parentId,
    bizId: '',
    content: r.content,
    createAt: r.createAt,
    evaluateOrgName: r.evaluateOrgName,
    evaluatedOrgName: '',
    isFirst: r.parentId === '0' ? 1 : 0,
    moduleType: 2,
    status: 1,
    score: r.score,
    starLevel: 0,
    attachType: r.pictures.length ? 1 : 0,
    messageExt: '',
    attachs: r.pictures.map((p) => ({ fileId: `${origin}${p}` })),
    nodeDtos: [{ score: r.score }],
  };
}

/** The reviews a tab lists: "2" with pictures, "3" followed up, "4" likes, "5" dislikes. */
function ofTab(list: PublicReview[], tab: string): PublicReview[] {
  const followed = new Set(list.filter((r) => r.parentId !== '0').map((r) => r.parentId));
  const keep = (r: PublicReview): boolean => {
    if (r.parentId !== '0') return tab === '1' || tab === '3';
    switch (tab) {
      case '2':
        return r.pictures.length > 0;
      case '3':
        return followed.has(r.id);
      case '4':
        return r.score === 100;
      case '5':
        return r.score === 20;
      default:
        return true;
    }
  };
  return list.filter(keep);
}

/** The module of a review request: "2" as text (template requests) or 2 (comment pages). */
export const moduleOf = (b: Json): string => {
  const m = (b.identifier as Json | undefined)?.moduleId;
  return typeof m === 'number' ? String(m) : typeof m === 'string' ? m : '';
};

export const positive = (v: unknown, d: number): number =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : d;

const origin = (c: Context): string => new URL(c.req.url).origin;

export const simProductReviews: SimModule = (app, ctx) => {
  app.post('/credit/template/node/evaluate/count', async (c) => {
    const b = await readJsonObject(c);
    if (moduleOf(b) !== '2') return c.json(fail('400', '模块不正确'));
    return c.json(ok(countOf(reviewsOf(idIn(b.subBizId), Date.now(), ctx))));
  });

  app.post('/credit/template/node/evaluate/list', async (c) => {
    const b = await readJsonObject(c);
    if (moduleOf(b) !== '2') return c.json(fail('400', '模块不正确'));
    const tab = typeof b.tabType === 'string' ? b.tabType : '1';
    const list = ofTab(reviewsOf(idIn(b.subBizId), Date.now(), ctx), tab);
    const no = positive(b.pageNo, 1);
    const size = positive(b.pageSize, 10);
    const data = list.slice((no - 1) * size, no * size).map((r) => listRecord(r, origin(c)));
    const total = list.filter((r) => r.parentId === '0').length;
    return c.json(ok({ data, empty: data.length === 0, total }));
  });

  // Gives goods many reviews with pictures, for the all-reviews benchmark.
  app.post('/sim/reviews/seed', (c) => {
    const id = idIn(c.req.query('goods'));
    const count = Number(c.req.query('count') ?? 0);
    if (!id || !Number.isInteger(count) || count < 0 || count > 1000)
      return c.json(fail('400', '参数错误'), 400);
    let map = seeded.get(ctx);
    if (!map) seeded.set(ctx, (map = new Map()));
    map.set(id, count);
    return c.json(ok(true));
  });
};
