/*
 * Shows two buttons that open a sample WemBa shop and the cart during development. It installs a
 * user session on mount and enables the buttons once that has finished.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { Quv, untyped } from '../../router';
import { installUserSession } from '../../user';
import { WemBaPagePath } from '../model/paths';

/** Opens the stand-in's WemBa shop and the WemBa cart (`/?dev=wemba`). */
export default function WembaDevPage(): ReactNode {
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  // The empty dependency list keeps this to one run per mount; a rejected installation leaves the
  // buttons disabled.
  useEffect(() => {
    void installUserSession().then(() => setReady(true));
  }, []);
  // The arguments are a loose record, so the compiler does not check their keys or types against
  // the route.
  const push = (path: string, args: Record<string, unknown>): void =>
    void Quv.router.addArgs(args).push(context, untyped(path));
  const button = { display: 'block', margin: '12px 0', padding: '8px 12px' } as const;
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>WemBa 商城</h1>
      <button
        type="button"
        style={button}
        disabled={!ready}
        onClick={() => push(WemBaPagePath.shop, { shopId: 502, institutionId: 602 })}
      >
        打开 晨光文具专卖店
      </button>
      <button
        type="button"
        style={button}
        disabled={!ready}
        onClick={() => push('/flutter_shopcarts/food_shopcart_page', { showBack: true })}
      >
        打开 WemBa 购物车
      </button>
    </div>
  );
}
