import type { Context } from 'hono';
import type { SimModule } from '../types';
import { fail, ok, readJsonOrEmpty } from '../envelope';
import { goodsOf, SHOP_BY_ID } from '../world/catalogue';
import { idIn } from '../world/ids';
import { shopHeader } from '../world/records';
import { listAnswer } from '../world/shopSearch';

type Json = Record<string, unknown>;

interface Hall {
  cateTagId: number;
  hallVisibleFlag: boolean;
  logoName: string;
  openFlag: boolean;
}

interface ShopFixture {
  sites: Record<string, Hall>;
  instance: Json;
  config: Json;
}

/**
 * The mall's shop pages: every shop's header and its goods search, on the main site and on
 * sites of their own ("/sim/shop_detail/<site>/..." as base address: "main" shows its hall,
 * "hidden" hides it, "closed" has it closed). The search answers no goods of a shop whose
 * site's hall is not open and visible. The goods lists by category of the low-code pages ask
 * the same search ("fcids").
 */
export const simShopDetail: SimModule = (app, ctx) => {
  const fx = (): ShopFixture => ctx.fixture<ShopFixture>('shop_detail/shops.json');
  const hallOf = (c: Context): Hall | undefined => fx().sites[c.req.param('site') ?? 'main'];

  const topInfo = (c: Context) => {
    const shop = SHOP_BY_ID.get(idIn(c.req.query('id')));
    if (!shop) return c.json(fail('404', '店铺不存在'));
    if (!hallOf(c)) return c.json(fail('404', '站点不存在'));
    return c.json(ok(shopHeader(shop, goodsOf(shop.id).length)));
  };

  const search = async (c: Context) => {
    const b = await readJsonOrEmpty(c);
    const shopId = idIn(b.shopId);
    if (shopId) {
      const hall = hallOf(c);
      if (!hall?.openFlag || !hall.hallVisibleFlag) return c.json(fail('403', '无权限访问'));
    }
    return c.json(ok(listAnswer(b)));
  };

  for (const prefix of ['', '/sim/shop_detail/:site']) {
    app.get(`${prefix}/front/shop/top/info`, topInfo);
    app.post(`${prefix}/front/index/search/search`, search);
  }
  app.get('/sim/shop_detail/:site/front/index/home/fetchHallDetailByFront', (c) => {
    const hall = hallOf(c);
    return c.json(hall ? ok(hall) : fail('404', '站点不存在'));
  });
  app.get('/sim/shop_detail/:site/front/index/common/instanceRO', (c) =>
    c.json(hallOf(c) ? ok(fx().instance) : fail('404', '站点不存在')),
  );
  app.get('/magic/front/service/static/kwex.KwexConfig.shopDetail/api', (c) =>
    c.json(ok(fx().config)),
  );
  app.get('/sim/shop_detail/map.html', (c) => {
    const address = c.req.query('address') ?? '';
    const safe = address.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
    return c.html(`<!doctype html><meta charset="utf-8"><title>店铺地址</title><p>${safe}</p>`);
  });
};
