import type { Context } from 'hono';
import type { SimModule } from '../server';
import { fail, ok } from '../envelope';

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
 * What a shop id's last digit makes of it, so that each test can use shops of its own:
 * 1 callable at once, 2 behind the SMS check, 3 withheld, 4 without a number; other ids are
 * unknown shops.
 */
const kindOf = (id: string): 'direct' | 'sms' | 'deny' | 'none' | undefined =>
  (({ '1': 'direct', '2': 'sms', '3': 'deny', '4': 'none' }) as const)[id.slice(-1)];

const signedIn = (c: Context): boolean =>
  /^bearer\s+\S+/i.test(c.req.header('authorization') ?? '');

/** The supplier telephone: a shop's phone information, all its numbers, the SMS code and check. */
export const simSupplierPhone: SimModule = (app, ctx) => {
  const fx = (): ShopsFixture => ctx.fixture<ShopsFixture>('supplier_phone/shops.json');
  const state = (): PhoneState =>
    (ctx.state.supplierPhone ??= { codes: new Map() } satisfies PhoneState) as PhoneState;
  const orgOf = (shopId: string): number => Number(shopId) + 900000;

  const info = (shopId: string, withNumber: boolean) => {
    const kind = kindOf(shopId);
    const f = fx();
    return {
      contactPerson: withNumber ? f.contactPerson : null,
      contactPhone: withNumber && kind !== 'none' ? f.contactPhone : null,
      phoneNumberDeny: kind === 'deny',
      phoneNumberNeedSms: kind === 'sms' && !withNumber,
      shopId: Number(shopId),
      supplierOrgId: orgOf(shopId),
      supplierId: Number(shopId) + 100,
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
            supplierId: Number(shopId) + 100,
            addressTreeVO: f.regions,
          },
          {
            contactPerson: f.secondPerson,
            contactPhone: f.secondPhone,
            saleDeliverIds: '330200',
            saleDeliverNames: '宁波市',
            supplierId: Number(shopId) + 100,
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
