import type { SimModule } from '../server';
import { fail, ok, readJsonObject } from '../envelope';

type Json = Record<string, unknown>;
interface PagesFixture {
  /** Page descriptions by page id. */
  pages: Record<string, Json>;
  /** The older engine's page paths and the page id that answers them. */
  legacy: Record<string, string>;
  /** Component data by endpoint and component code. */
  remote: Record<string, Record<string, Json>>;
  goods: Json[];
}

const count = (v: unknown, def: number): number => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 && n <= 50 ? n : def;
};

/**
 * Low-code page descriptions by page id (buyer home 4045, workbenches 4046 and 4047, supplier
 * home 4048, canteen home 4049, a closed region's page 4050) or, for the older engine, by
 * region, host and page path; and the data requests their components name.
 */
export const simPages: SimModule = (app, ctx) => {
  const fx = (): PagesFixture => ctx.fixture<PagesFixture>('pages/pages.json');

  app.get('/pexal/api/v1/rule/schema', (c) => {
    const f = fx();
    const pageId = c.req.query('pageId') ?? f.legacy[c.req.query('path') ?? ''];
    const page = pageId === undefined ? undefined : f.pages[pageId];
    if (!page) return c.json(fail('404', '页面不存在或未发布'));
    return c.json(ok(page));
  });

  const remote = (kind: string, code: string | undefined): Json | undefined =>
    code === undefined ? undefined : fx().remote[kind]?.[code];

  for (const kind of ['banner', 'notice', 'orderCount', 'dataBasic'])
    app.get(`/pexal/api/v1/component/${kind}`, (c) => {
      const data = remote(kind, c.req.query('code'));
      if (!data) return c.json(fail('404', '组件数据不存在'));
      const size = count(c.req.query('pageSize'), 10);
      const list = Object.entries(data).map(([k, v]) => [
        k,
        Array.isArray(v) ? v.slice(0, size) : v,
      ]);
      return c.json(ok(Object.fromEntries(list)));
    });

  app.post('/front/index/home/fetchItemList', async (c) => {
    const body = await readJsonObject(c);
    const itemList = fx().goods.slice(0, count(body.pageSize, 6));
    return c.json(ok({ code: body.code ?? '', itemList, showPrice: true, showSale: true }));
  });
};
