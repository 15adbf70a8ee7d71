import { useRef, type ReactNode } from 'react';
import { ImagePreview, ImagePreviewConfig } from '../../common';
import { ItemDetailConfigEnum } from '../../config';
import { useBuildContext } from '../../platform';
import {
  ImageCachePlaceHolder,
  ImageFadePlaceholder,
  IndicatorType,
  useHeroFlight,
  ZPageView,
} from '../../ui_kit';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import type {
  ItemDetailBannerInfo,
  ItemDetailBasicInfo,
  ItemDetailTopInfo,
} from '../state/topView';
import { ItemDetailPrice, ItemDetailPromotion } from './priceViews';
import { namePrice } from './priceText';
import { ItemdetailReferPrice } from './referPrice/ReferPriceViews';
import './itemDetailTop.css';
import { Button } from '../../qel_ui';

interface Tag {
  name: string;
  textColor: string;
  backgroundColor: string;
}

const tag = (name: string, token: string): Tag => ({
  name,
  textColor: `var(--c-color-tag-${token})`,
  backgroundColor: `var(--c-color-tag-${token}-bg)`,
});

/** The label chips of the item's tag keys, in the order the keys come. */
export const TAGS: Readonly<Record<string, Tag>> = {
  energy: tag('节能', 'energy'),
  environ: tag('环保', 'environ'),
  YOUXUAN: tag('优选', 'choice'),
  spoor: tag('扶贫', 'relief'),
};

export const tagsOf = (keys: readonly string[] | undefined): Tag[] =>
  (keys ?? []).flatMap((k) => (Object.hasOwn(TAGS, k) ? [TAGS[k]!] : []));

/** A tap on a picture opens the picture viewer on it, with the others to page through. */
const preview = (banners: readonly ItemDetailBannerInfo[], index: number): void =>
  void ImagePreview.previewImageFromObj(
    new ImagePreviewConfig({ data: banners.map((b) => b.url ?? ''), currentIndex: index }),
  ).catch(() => undefined);

/** The item's pictures, one page each, with the page number over them. */
export function ItemDetailBanner({
  banners,
}: {
  banners: readonly ItemDetailBannerInfo[];
}): ReactNode {
  if (banners.length === 0) return null;
  return (
    <ZPageView
      className="kwex-item-top__banner"
      itemCount={banners.length}
      autoPlay={false}
      pagination
      indicatorType={IndicatorType.number}
      itemBuilder={(_, i) => (
        <ImageCachePlaceHolder
          className="kwex-item-top__image"
          mainImage={banners[i % banners.length]?.url ?? ''}
          fit="contain"
          role="img"
          aria-label="商品图片"
          onClick={() => preview(banners, i % banners.length)}
        />
      )}
    />
  );
}

/**
 * The item's first picture while its detail loads: sized by the image service, flown in from
 * where the opening list showed it under the same tag, over a hidden copy at the plain address
 * that puts the picture the banner will show into the browser's cache.
 */
export function ItemDetailImageHero({
  url,
  heroTag,
}: {
  url?: string;
  heroTag?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  useHeroFlight(box, url && heroTag ? heroTag : undefined);
  if (!url) return null;
  return (
    <div ref={box} className="kwex-item-top__hero" data-testid="item-hero">
      <img src={url} alt="" hidden />
      <ImageFadePlaceholder
        className="kwex-item-top__hero-image"
        url={url}
        progressMode
        fit="contain"
        heroTag={heroTag || undefined}
      />
    </div>
  );
}

export function ItemDetailBasic({ info }: { info: ItemDetailBasicInfo }): ReactNode {
  return (
    <div className="kwex-item-top__basic">
      <h1 className="kwex-item-top__name">{info.name ?? ''}</h1>
      <div className="kwex-item-top__tags">
        {tagsOf(info.tags).map((t) => (
          <span
            key={t.name}
            className="kwex-item-top__tag"
            style={{ color: t.textColor, background: t.backgroundColor }}
          >
            {t.name}
          </span>
        ))}
      </div>
    </div>
  );
}

function ItemDetailSenior({ url }: { url: string }): ReactNode {
  if (!url) return null;
  return (
    <div>
      <div className="kwex-item-top__senior-band" />
      <ImageFadePlaceholder className="kwex-item-top__senior" url={url} fit="contain" />
    </div>
  );
}

/** The price the price block shows (fen, 0 when hidden); none for an uncertain price. */
export function shownPrice(info: ItemDetailTopInfo['priceInfo']): number | undefined {
  if (info.priceLabel === -1) return undefined;
  const p = namePrice(
    info.priceLoginVisible,
    info.multiSku,
    info.lowPrice,
    info.highPrice,
    info.price,
    '',
  );
  return p.price;
}

/** The first section: pictures, promotion, price, name, tags and the reference price. */
export function ItemDetailTopView(props: {
  info: ItemDetailTopInfo;
  holder: KwexItemDetailProvider;
}): ReactNode {
  const { info, holder } = props;
  const context = useBuildContext();
  const promotion = info.showPromotion ? info.promotionInfo : undefined;
  return (
    <div>
      <div className="kwex-item-top__banner-box">
        <ItemDetailBanner banners={info.banners} />
        {info.banners.length > 0 && holder.traceParams.openTrace === true ? (
          <Button
            className="kwex-item-top__trace"
            onClick={() => holder.env.openSourceTrace(context, String(holder.traceParams.itemId))}
          >
            <span className="kwex-item-top__trace-icon" aria-hidden="true" />
            <span className="kwex-item-top__trace-text">商品溯源</span>
          </Button>
        ) : null}
      </div>
      {promotion ? <ItemDetailPromotion info={promotion} holder={holder} /> : null}
      <ItemDetailPrice info={info.priceInfo} holder={holder} promotionShown={!!promotion} />
      <ItemDetailBasic info={info.basicInfo} />
      {promotion ? <ItemDetailSenior url={promotion.seniorIconFileUrl} /> : null}
      {holder.shown(ItemDetailConfigEnum.referPrice) ? (
        <ItemdetailReferPrice
          context={context}
          model={holder.referPriceModel}
          price={shownPrice(info.priceInfo)}
          unit={info.priceInfo.unit}
          shopName={info.basicInfo.shopName ?? ''}
        />
      ) : null}
    </div>
  );
}
