// The arguments and answers of the shop pages' rows, for the typed calls.

declare module '../router' {
  interface RouteMap {
    '/flutter_shop_detail/shop_detail_page': {
      kind: 'page';
      args: {
        shopId?: number | bigint | string | null;
        domain?: string | null;
        instanceCodes?: string[];
        itemTags?: string[];
      };
      result: unknown;
    };
    '/flutter_shop_detail/shop_detail_page_from_url': {
      kind: 'page';
      args: {
        shopId?: number | bigint | string;
        url?: string;
        instanceCodesString?: string;
        itemTagsString?: string;
      };
      result: unknown;
    };
  }
}

export {};
