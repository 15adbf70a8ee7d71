/*
 * Shows a grid of showroom shops for the account's district, with a button to the full showroom
 * page. Gallery asks for the shops after mounting, if the configuration turns the feature on, and
 * takes no space until some have arrived. It works out one cell width from the screen and the
 * block's margins and hands it to all cells, and a tap on a cell opens that shop's page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BusinessConfig } from '../../../config';
import { useMaybeBuildContext, useScreenMetrics, readText } from '../../../platform';
import { pushPage } from '../../../router';
import type { ShopsViewProps } from './viewProps';
import { galleryCellWidth } from '../model/galleryLayout';
import { hallDisplay, shopIdDigits, type HallShop } from '../api/hallApi';
import { useLowcodeEnv } from '../../env';
import './gallery.css';
import { Button } from '../../../qel_ui';
import { ImageFadePlaceholder, KwexIcon, KwexTradingIcons } from '../../../ui_kit';

function GalleryCell({ shop, width }: { shop: HallShop; width: number }): ReactNode {
  const context = useMaybeBuildContext();
  // The page gets the id as shopIdDigits returns it, not the raw one from the list. A failed
  // navigation is swallowed, so the tap then does nothing visible.
  const open = () =>
    void pushPage(context, '/flutter_shop_detail/shop_detail_page', {
      shopId: shopIdDigits(shop.shopId),
    }).catch(() => undefined);
  // The name gets what is left of the cell after 77 px: a cell 170 wide leaves it 93.
  return (
    <Button
      className="kwex-gallery__cell"
      style={{ width, height: 64 }}
      onClick={open}
      data-testid="gallery-shop"
    >
      {/* the kit's network picture: a logo that is missing or fails shows its failure view */}
      <ImageFadePlaceholder
        className="kwex-gallery__logo"
        url={shop.shopLogo ?? ''}
        width={40}
        height={40}
        cacheWidth={40}
        fit="cover"
      />
      <span style={{ width: width - 77 }}>{shop.shopName ?? ''}</span>
    </Button>
  );
}

/** Shops of the user's region with a 3D showroom, and the way to the showroom list. */
export function Gallery(p: ShopsViewProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const screenWidth = useScreenMetrics().width;
  const [shops, setShops] = useState<HallShop[]>([]);
  useEffect(() => {
    if (!new BusinessConfig().isShow3DRoom) return;
    // Cleared by the clean-up, so an answer that arrives after unmounting or for a former env is
    // dropped. An answer without a list leaves the shops as they were.
    let live = true;
    void hallDisplay(env, env.account.districtCode).then((list) => {
      if (live && list) setShops(list);
    });
    return () => void (live = false);
  }, [env]);
  // Covers the feature being off, the request still running and an empty answer alike: the block
  // is left out with its title.
  if (shops.length === 0) return null;
  const style = p.style;
  const width = galleryCellWidth(screenWidth, style?.marginLeft ?? 0, style?.marginRight ?? 0);
  // only a title left out (or the text "null") gives the default; a number is shown as its text
  const title = readText(p.models.title) ?? '3D实景店铺展示';
  // The block's own background class applies only when the style configures no background image.
  const ownBackground = !style?.backgroundImage;
  return (
    <section
      className={ownBackground ? 'kwex-gallery has-bg' : 'kwex-gallery'}
      style={{ borderRadius: style?.radius ?? 0 }}
      data-testid="gallery"
    >
      <div className="kwex-gallery__head">
        <span>{title}</span>
        <Button onClick={() => void pushPage(context, '/showRooms').catch(() => undefined)}>
          查看更多
          <KwexIcon icon={KwexTradingIcons.from('e8b9')} size={12} label="" />
        </Button>
      </div>
      <div className="kwex-gallery__grid">
        {shops.map((s, i) => (
          <GalleryCell key={`${s.shopId}-${i}`} shop={s} width={width} />
        ))}
      </div>
    </section>
  );
}
