import {
  DataManagerChannel,
  MockBaseDataSource,
  NetBaseDataSource,
  type JsonMap,
} from '../../common';
import { mockCartList } from './mockCartList';

/** The data channel's key of the cart list. */
export const CART_LIST_KEY = 'shopCarts_list';

/** A query text: each parameter as name=value, the value URL-encoded; one of none as its bare name. */
export function queryText(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([k, v]) =>
      v === null || v === undefined
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
}

/** The network source of the cart list; it writes its query itself, absent values by name. */
export class ShopCartsNetBaseDataSource extends NetBaseDataSource {
  protected override resultKind = 'list' as const;
  // the list's missing codes and shop id go as bare names
  protected override bareNullQuery = true;
  // the data channel reads the list: a payload that is not a list fails the load with its error
  protected override payloadAsSent = true;

  protected override target(params: Record<string, unknown> | undefined): {
    path: string;
    params: undefined;
  } {
    const query = params ? queryText(params) : '';
    return { path: query ? `${this.getPath()}?${query}` : this.getPath(), params: undefined };
  }

  getPath(): string {
    return '/api/kwex/trade/middle/carts/app/list';
  }
}

/** Fixed cart data for the page-building preview build; a fresh map on every call. */
export class ShopCartsMockBaseDataSource extends MockBaseDataSource {
  protected override resultKind = 'list' as const;

  mockData(): JsonMap {
    return mockCartList();
  }
}

/**
 * Registers the cart list's sources (network first) with the data channel. The start's table
 * holds no cart entries, so the module registers its own before each list; the channel keeps
 * the first registration of a key.
 */
export function registerCartSources(): void {
  DataManagerChannel.instance.registerDataSource({
    [CART_LIST_KEY]: [new ShopCartsNetBaseDataSource(), new ShopCartsMockBaseDataSource()],
  });
}
