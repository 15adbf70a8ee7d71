import { useLowcodeEnv } from '../../env';
import { useMemo, useRef, type ReactNode } from 'react';
import { FullVisibilityDetector } from '../../../log';
import { useMaybeBuildContext, readText, type JsonMap } from '../../../platform';
import { PriceText } from '../../../mall_kit';
import { goodsId, goodsPrice, positionCode } from '../model/goodsTexts';
import {
  goodsDetailUrl,
  openGoodsPage,
  reportClick,
  reportExposure,
  setPendingSource,
} from './goodsTap';
import './stripCell.css';
import { Button } from '../../../qel_ui';
import { ImageCachePlaceHolder, ImageFadePlaceholder, rememberHero } from '../../../ui_kit';

interface Props {
  goods: JsonMap;
  index: number;
  utmC: string;
  /** The order-source name before the goods name ("点击了/…/title"). */
  source: string;
  showPrice: boolean | undefined;
  /** The strip's picture size. */
  size: number;
  /** Only "lowPrice" counts (the guess-you-like strip), else "price" stands in. */
  lowOnly?: boolean;
  /** A tile of the two-column block: no price. */
  tile?: boolean;
}

/** A goods of a feed strip or tile block: click and exposure records, a tap to its page. */
export function StripCell(p: Props): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const id = goodsId(p.goods) ?? '';
  const image = readText(p.goods.mainImage) ?? '';
  const name = readText(p.goods.name) ?? '';
  const price = p.tile ? undefined : goodsPrice(p.goods, p.showPrice, !p.lowOnly);
  const heroTag = useMemo(() => `${id}_${image}_${Date.now()}_item_2`, [id, image]);
  const pos = positionCode('d', p.index);
  const picture = useRef<HTMLSpanElement>(null);
  const tap = (): void => {
    reportClick(p.utmC, pos, { item_id: id });
    if (p.lowOnly && image) rememberHero(heroTag, picture.current);
    const url = goodsDetailUrl(env, p.goods, id);
    setPendingSource(`${p.source}/${name}`, { index: String(p.index), url });
    openGoodsPage(context, { url, heroTag, localMainImageUrl: image });
  };
  return (
    <FullVisibilityDetector
      // the same goods in two lists of a page is watched twice under one key, each on its own
      visibilityKey={`pexal_guess_you_like_${id}`}
      className={p.tile ? 'kwex-feed-tile' : 'kwex-feed-cell'}
      style={p.tile ? undefined : { width: p.size }}
      onVisible={() => reportExposure(p.utmC, pos, { item_id: id })}
    >
      <Button className="kwex-goods-tap kwex-feed-tap" onClick={tap}>
        {p.lowOnly ? (
          // the picture flies into the goods page; a ring while it loads, scaled down to fit
          <span className="kwex-feed-pic" ref={picture} style={{ width: p.size, height: p.size }}>
            <ImageFadePlaceholder
              url={image}
              width={p.size}
              height={p.size}
              cacheWidth={2 * p.size}
              fit="scale-down"
              progressMode
            />
          </span>
        ) : (
          <span className="kwex-feed-box" style={{ width: p.size, height: p.size }}>
            <ImageCachePlaceHolder
              mainImage={image}
              width={p.size}
              height={p.size}
              fit="scale-down"
              style={{ width: '100%', height: '100%' }}
            />
          </span>
        )}
        <span className="kwex-feed-name">{name}</span>
        {!p.tile && <span className="kwex-feed-price">{price && <PriceText {...price} />}</span>}
      </Button>
    </FullVisibilityDetector>
  );
}
