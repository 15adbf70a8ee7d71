/*
 * Answers two posts about one product's reviews: the counts, and a list holding at most the newest
 * review. Both read the product id from the JSON body and pass it to the same lookup, so counts
 * and list agree. The lookup takes fixed tables for hand-written or unknown goods and derives the
 * rest from the goods' own fields, storing nothing.
 */
import type { Context } from 'hono';
import type { SimModule } from '../types';
import { ok } from '../envelope';
import { GOODS_BY_ID, type Goods } from '../world/catalogue';
import { idIn } from '../world/ids';

type Json = Record<string, unknown>;

// Goods 8873 has 12 reviews, the newest a like; the other hand-written goods have none, and
// generated goods a number of their own (some none).
const COUNTS: Record<string, Json> = {
  '8873': { negativeCount: 1, pictureCount: 2, positiveCount: 11, secondCount: 0, total: 12 },
};
/**
 * `Date.now()` runs once at module load, so this review ages with the process; generated ones keep
 * a constant age.
 */
const NEWEST: Record<string, Json> = {
  '8873': {
    id: 'r-8873-1',
    evaluateOrgName: '杭州市第一中学',
    content: '纸张厚实，打印不卡纸，送货也快。',
    createAt: Date.now() - 2 * 3600 * 1000,
    nodeDtos: [{ score: 100 }],
  },
};
const EMPTY_COUNT = {
  negativeCount: 0,
  pictureCount: 0,
  positiveCount: 0,
  secondCount: 0,
  total: 0,
};

const ORGS = ['杭州市第一中学', '宁波市财政局', '温州市人民医院', '西湖区教育局', '浙江省图书馆'];
const WORDS = [
  '质量不错，和描述一致，配送及时。',
  '包装完好，单位同事都说好用。',
  '性价比高，会继续在商城采购。',
  '发货很快，售后响应也及时。',
];

function generated(g: Goods): { count: Json; newest?: Json } {
  const total = g.saleQuantity % 37;
  // Must precede the next line: 0 % 5 is 0 too, which would give one negative and -1 positive.
  if (total === 0) return { count: EMPTY_COUNT };
  const negative = total % 5 === 0 ? 1 : 0;
  // The last four id digits pick the texts and age: 0007 gives `ORGS[2]`, `WORDS[3]` and 8 hours
  // ago.
  const n = Number(g.id.slice(-4));
  return {
    count: {
      negativeCount: negative,
      pictureCount: total % 4,
      positiveCount: total - negative,
      secondCount: 0,
      total,
    },
    newest: {
      id: `r-${g.id}-1`,
      evaluateOrgName: ORGS[n % ORGS.length],
      content: WORDS[n % WORDS.length],
      createAt: Date.now() - ((n % 48) + 1) * 3600 * 1000,
      nodeDtos: [{ score: negative ? 60 : 100 }],
    },
  };
}

function reviewsOf(id: string): { count: Json; newest?: Json } {
  const g = GOODS_BY_ID.get(id);
  if (!g || g.handWritten) return { count: COUNTS[id] ?? EMPTY_COUNT, newest: NEWEST[id] };
  return generated(g);
}

async function productOf(c: Context): Promise<string> {
  try {
    const b = (await c.req.json()) as Json;
    // A body of JSON null throws here and is caught like malformed JSON.
    return idIn(b.subBizId);
  } catch {
    return '';
  }
}

/** The product review count and newest-review list the item page's preview asks for. */
export const simItemDetailReviews: SimModule = (app) => {
  app.post('/credit/template/node/evaluate/count', async (c) =>
    c.json(ok(reviewsOf(await productOf(c)).count)),
  );
  app.post('/credit/template/node/evaluate/list', async (c) => {
    const newest = reviewsOf(await productOf(c)).newest;
    return c.json(ok({ data: newest ? [newest] : [] }));
  });
};
