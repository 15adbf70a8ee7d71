import type { SimModule } from '../types';
import { fail, ok } from '../envelope';

interface GoodsFixture {
  names: string[];
  units: string[];
  detail: Record<string, string>;
}

const intParam = (v: string | undefined, def: number): number => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : def;
};

/**
 * Endpoints the UI kit's harness page walks its states against: one record and a paged
 * goods list. Failures, delays and hang-ups come from the stand-in's overrides; the scope
 * segment lets each browser test override its own copy of the paths.
 */
export const simUiKit: SimModule = (app, ctx) => {
  app.get('/kwex/ui-kit/:scope/detail', (c) =>
    c.json(ok(ctx.fixture<GoodsFixture>('uiKitGoods.json').detail)),
  );

  app.get('/kwex/ui-kit/:scope/goods', (c) => {
    const pageNo = intParam(c.req.query('pageNo'), 1);
    const pageSize = intParam(c.req.query('pageSize'), 20);
    const total = intParam(c.req.query('total'), 45);
    if (pageNo < 1 || pageSize < 1 || pageSize > 100) return c.json(fail('400', '分页参数不正确'));
    const f = ctx.fixture<GoodsFixture>('uiKitGoods.json');
    const from = (pageNo - 1) * pageSize;
    const data = [];
    for (let i = from; i < Math.min(total, from + pageSize); i++) {
      data.push({
        id: String(100000 + i + 1),
        name: `${f.names[i % f.names.length]} ${i + 1}号`,
        unit: f.units[i % f.units.length],
        priceFen: 990 + ((i * 137) % 9000),
      });
    }
    return c.json(ok({ pageNo, pageSize, total, data }));
  });
};
