import type { BuildContext } from '../../platform';
import { pushPage } from '../../router';

/** Opens the goods detail page of a goods line (the item page's route). */
export const GoodDetailPageHelper = {
  openGoodDetailPage(ctx: BuildContext, itemId: string, image?: string): void {
    void pushPage(ctx, '/flutter_item_detail/item_detail_page', {
      itemId,
      localMainImageUrl: image ?? '',
      heroTag: `${itemId}_${image ?? ''}_${Date.now()}_item_1`,
    });
  },
};
