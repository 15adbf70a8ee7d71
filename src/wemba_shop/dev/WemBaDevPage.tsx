/*
 * Offers a development page that opens the WemBa shop from a button or from a sample shop card,
 * and the cart from a second button. A user session is installed when the page mounts, and the
 * buttons stay disabled until that has finished. Both the buttons and the card navigate through
 * one typed push helper.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { pushPage, type RouteArgsParam, type RoutePath } from '../../router';
import { installUserSession } from '../../user';
import { Data } from '../model/entities';
import { WemBaPagePath } from '../model/paths';
import { CType, ShopCardList } from '../widgets/ShopCardList';
import { Button, fixedTokenValues } from '../../qel_ui';

// A logo drawn in place, so the card's flight into the shop header needs no image host; a
// picture sees no CSS variables, so it takes the tokens' values.
const tokens = fixedTokenValues();
/**
 * The encoding is needed because a raw `#` in a colour value would begin the URL's fragment and
 * cut the picture short.
 */
const LOGO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${tokens['--c-color-blue']}"/><text x="40" y="52" font-size="32" text-anchor="middle" fill="${tokens['--c-color-white']}">晨</text></svg>`,
  );
/**
 * Read through the same record class as a listed shop, whose strict fields want real JSON numbers
 * and booleans here, not texts.
 */
const CARD = Data.fromJson({
  shopId: 502,
  supplierCode: 602,
  supplierName: '晨光文具专卖店',
  logoPaths: { uri: LOGO },
  scores: 4.5,
  isZombieSupplier: false,
  monthlySale: 1200,
  items: { merchantableNum: 3, items: [] },
})!;

/** Opens the stand-in's WemBa shop and the WemBa cart (`/?dev=wemba`). */
export default function WemBaDevPage(): ReactNode {
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  // Runs once, on mount. If the installation rejects, `ready` stays false and the buttons remain
  // disabled.
  useEffect(() => {
    void installUserSession().then(() => setReady(true));
  }, []);
  // The type parameter ties the arguments to the path, so a wrong key for a known route fails at
  // compile time.
  const push = <P extends RoutePath<'page'>>(path: P, ...args: RouteArgsParam<P, 'page'>): void =>
    void pushPage(context, path, ...args);
  const button = { display: 'block', margin: '12px 0', padding: '8px 12px' } as const;
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>WemBa 商城</h1>
      <Button
        style={button}
        disabled={!ready}
        onClick={() => push(WemBaPagePath.shop, { shopId: '502', institutionId: '602' })}
      >
        打开 晨光文具专卖店
      </Button>
      <Button
        style={button}
        disabled={!ready}
        onClick={() => push('/flutter_shopcarts/food_shopcart_page', { showBack: true })}
      >
        打开 WemBa 购物车
      </Button>
      <ShopCardList
        shops={[CARD]}
        isError={false}
        isLoading={false}
        onTap={(type, m) => {
          // Other kinds of tap are ignored. The card also hands over its logo and hero tag, which
          // the plain button above does not.
          if (type === CType.SHOP)
            push(WemBaPagePath.shop, {
              shopId: m.shopId,
              institutionId: m.supplierCode,
              shopLogoUrl: m.shopLogoUrl,
              heroTag: m.heroTag,
            });
        }}
      />
    </div>
  );
}
