import type { BuildContext } from '../../platform';
import { pushPage } from '../../router';

/** Opens the goods detail page of a goods line (the item page's route). */
export const GoodDetailPageHelper = {
  /** Nothing without an item id; the hero tag only when a caller gives one (these give none). */
  openGoodDetailPage(ctx: BuildContext, itemId: string, image?: string, heroTag?: string): void {
    if (!itemId) return;
    void pushPage(ctx, '/flutter_item_detail/item_detail_page', {
      itemId,
      localMainImageUrl: image ?? '',
      ...(heroTag === undefined ? {} : { heroTag }),
    });
  },
};
