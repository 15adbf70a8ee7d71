import type { Context } from 'hono';
import type { SimModule } from '../types';
import { fail, ok } from '../envelope';
import { SHOP_BY_ID } from '../world/catalogue';
import { type PhonePolicy } from '../world/shops';
import { idOut } from '../world/ids';

interface ShopsFixture {
  regions: Record<string, unknown>[];
  contactPerson: string;
  contactPhone: string;
  secondPhone: string;
  secondPerson: string;
}

interface PhoneState {
  /** The latest SMS code per shop id. */
  codes: Map<string, string>;
}

/**
 * How a shop gives its number out: the catalogue's shops as they are set; for other ids, so
 * that each test can use shops of its own, the last digit: 1 callable at once, 2 behind the
 * SMS check, 3 withheld, 4 without a number; other ids are unknown shops.
 */
const kindOf = (id: string): PhonePolicy | undefined =>
  SHOP_BY_ID.get(id)?.phone ??
  ({ '1': 'direct', '2': 'sms', '3': 'deny', '4': 'none' } as const)[id.slice(-1)];

/** The shop's supplier and its organisation, as the phone records name them. */
const supplierOf = (
  shopId: string,
): { supplierId: number | bigint; supplierOrgId: number | bigint } => {
  const shop = SHOP_BY_ID.get(shopId);
  return shop
    ? { supplierId: idOut(shop.supplierId), supplierOrgId: idOut(shop.orgId) }
    : { supplierId: Number(shopId) + 100, supplierOrgId: Number(shopId) + 900000 };
};

const signedIn = (c: Context): boolean =>
  /^bearer\s+\S+/i.test(c.req.header('authorization') ?? '');

/** The supplier telephone: a shop's phone information, all its numbers, the SMS code and check. */
export const simSupplierPhone: SimModule = (app, ctx) => {
  const fx = (): ShopsFixture => ctx.fixture<ShopsFixture>('supplier_phone/shops.json');
  const state = (): PhoneState =>
    (ctx.state.supplierPhone ??= { codes: new Map() } satisfies PhoneState) as PhoneState;

  const info = (shopId: string, withNumber: boolean) => {
    const kind = kindOf(shopId);
    const f = fx();
    return {
      contactPerson: withNumber ? f.contactPerson : null,
      contactPhone: withNumber && kind !== 'none' ? f.contactPhone : null,
      phoneNumberDeny: kind === 'deny',
      phoneNumberNeedSms: kind === 'sms' && !withNumber,
      shopId: idOut(shopId),
      ...supplierOf(shopId),
      addressTreeVO: f.regions,
    };
  };

  app.get('/front/app/shop/Info', (c) => {
    const shopId = c.req.query('shopId') ?? '';
    const kind = kindOf(shopId);
    if (!/^\d+$/.test(shopId) || !kind) return c.json(fail('404', '店铺不存在'));
    return c.json(ok(info(shopId, kind !== 'sms')));
  });

  app.get('/front/app/shop/phones', (c) => {
    const shopId = c.req.query('shopId') ?? '';
    if (!/^\d+$/.test(shopId) || !kindOf(shopId)) return c.json(fail('404', '店铺不存在'));
    const f = fx();
    return c.json(
      ok({
        phoneNumberDeny: false,
        phoneNumberNeedSms: false,
        appShopPhones: [
          {
            contactPerson: f.contactPerson,
            contactPhone: f.contactPhone,
            saleDeliverIds: '330000,310000',
            saleDeliverNames: '浙江省,上海市',
            supplierId: supplierOf(shopId).supplierId,
            addressTreeVO: f.regions,
          },
          {
            contactPerson: f.secondPerson,
            contactPhone: f.secondPhone,
            saleDeliverIds: '330200',
            saleDeliverNames: '宁波市',
            supplierId: supplierOf(shopId).supplierId,
            addressTreeVO: [],
          },
        ],
      }),
    );
  });

  // The code goes to the signed-in account's mobile number; the request names only the shop.
  app.get('/front/app/send/msgCode', (c) => {
    const id = c.req.query('id') ?? '';
    if (!signedIn(c)) return c.json(fail('401', '请先登录'));
    if (!kindOf(id)) return c.json(fail('404', '店铺不存在'));
    const code = String(Math.floor(100000 + Math.random() * 900000));
    state().codes.set(id, code);
    return c.json(ok(null, '验证码已发送'));
  });

  app.get('/front/app/check/codeAuth', (c) => {
    const id = c.req.query('id') ?? '';
    const code = c.req.query('code') ?? '';
    if (!signedIn(c)) return c.json(fail('401', '请先登录'));
    const sent = state().codes.get(id);
    if (!sent || sent !== code) return c.json(fail('500', '验证码不正确'));
    state().codes.delete(id);
    return c.json(ok(info(id, true)));
  });

  // Test control: the code last sent for a shop.
  app.get('/sim/supplier-phone/sms', (c) =>
    c.json(ok({ code: state().codes.get(c.req.query('shopId') ?? '') ?? null })),
  );
};
