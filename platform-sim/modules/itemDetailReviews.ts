import type { Context } from 'hono';
import type { SimModule } from '../server';
import { ok } from '../envelope';

type Json = Record<string, unknown>;

// Goods 8873 has 12 reviews, the newest a like; every other product has none.
const COUNTS: Record<string, Json> = {
  '8873': { negativeCount: 1, pictureCount: 2, positiveCount: 11, secondCount: 0, total: 12 },
};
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

async function productOf(c: Context): Promise<string> {
  try {
    const b = (await c.req.json()) as Json;
    return String(b.subBizId ?? '');
  } catch {
    return '';
  }
}

/** The product review count and newest-review list the item page's preview asks for. */
export const simItemDetailReviews: SimModule = (app) => {
  app.post('/credit/template/node/evaluate/count', async (c) =>
    c.json(ok(COUNTS[await productOf(c)] ?? EMPTY_COUNT)),
  );
  app.post('/credit/template/node/evaluate/list', async (c) => {
    const newest = NEWEST[await productOf(c)];
    return c.json(ok({ data: newest ? [newest] : [] }));
  });
};
