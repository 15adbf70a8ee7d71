// The arguments and answers of the item pages' rows, for the typed calls.
import type { ScrollController } from '../ui_kit';

declare module '../router' {
  interface RouteMap {
    '/flutter_item_detail/item_detail_page': {
      kind: 'page';
      args: {
        itemId?: string | null;
        domain?: string | null;
        localMainImageUrl?: string;
        heroTag?: string;
      };
      result: unknown;
    };
    /** The same page for a goods address of the web platform. */
    '/flutter_item_detail/item_detail_page/fromUrl': {
      kind: 'page';
      args: { url?: string; localMainImageUrl?: string; heroTag?: string };
      result: unknown;
    };
    '/flutter_item_detail/goods_snapshot': {
      kind: 'page';
      args: { snapshotId?: string };
      result: unknown;
    };
    /** The detail page's back-to-top button, for other modules' lists. */
    '/item_detail/back_top': {
      kind: 'page';
      args: { controller?: ScrollController; bottom?: number };
      result: unknown;
    };
  }
}

export {};
