import type { ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { GoodsImage as KitGoodsImage, programmeBadges, type GoodsTags } from '../../mall_kit';
import { InvalidStamp } from './cartPictures';
import { Quv } from '../../router';

/**
 * A cart goods picture: the kit's picture with its small programme badges (when the cart's
 * switch shows them; a picture without badges does not read it) and, for an invalid line, the "失效" veil over it.
 */
export function GoodsImage(p: {
  url?: string;
  tags?: GoodsTags;
  isValid: boolean;
  size: number;
}): ReactNode {
  return (
    <KitGoodsImage
      url={p.url}
      tags={p.tags}
      size={p.size}
      // the cart's pictures have a silver-grey hairline
      style={{ borderColor: 'var(--c-color-grey-silver)' }}
      badgeSize="small"
      // the switch (a decode of the stored settings) is read only for goods with a badge to show
      showBadges={
        programmeBadges(p.tags).length > 0 && ComponentsConfigAPI.cartsConfig.isShowGoodsTag
      }
      overlay={
        p.isValid ? null : (
          <div className="sc-img__veil">
            <span className="sc-img__invalid" style={{ width: p.size - 30, height: p.size - 30 }}>
              <InvalidStamp size={Math.min(46, p.size - 30)} />
            </span>
          </div>
        )
      }
    />
  );
}

/** The goods picture of a converted-unit sheet: the shop pages' picture, 60 wide, as its route draws it. */
export const unitSheetImage = (url: string): ReactNode =>
  Quv.router
    .addArgs({ url, width: 60 })
    .findWidget(null, '/flutter_shop_detail/shop_detail_image') ?? undefined;
