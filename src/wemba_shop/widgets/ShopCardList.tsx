/*
 * Turns shop records into cards with a header and up to three goods, and reports goods seen and
 * tapped. readShopCards prepares the records; ShopCardList draws a card for each and adds the
 * loading cover or the empty state. Taps travel up through one `onTap`, whose type tells a shop
 * from a goods. Header and goods are siblings in the card, so a goods tap does not also open the
 * shop.
 */
import { PriceText } from '../../mall_kit';
import { useRef, type ReactNode } from 'react';
import { argbToCss, ComponentsConfigAPI } from '../../config';
import { BallSpinFadeLoaderFixIndicator, EmptyPicture, StarRating, useStyle } from '../../ui_kit';
import { FullVisibilityDetector } from '../../log';
import { Data, type Good } from '../model/entities';
import { useWemBaShopEnv } from '../env';
import { shortNumber } from '../model/format';
import { rememberLogo } from './logoFlight';
import '../pages/wembaShop.css';
import './shopCardList.css';
import { Button } from '../../qel_ui';
import defaultShopLogo from '../assets/default_shop_logo.svg';

/** What a card tap hit. */
/** What a tap on a card hands on: the shop (ids as text), and for a goods its category and id. */
export type ShopCardTap = {
  shopId?: string;
  supplierCode?: string;
  /**
   * The logo address and hero tag come with a shop tap only.
   */
  shopLogoUrl?: string;
  heroTag?: string;
  /**
   * Category and goods id come with a goods tap only.
   */
  categoryId?: string;
  id?: string;
};

export enum CType {
  SHOP = 'SHOP',
  GOOD = 'GOOD',
}

/**
 * Page and area are shared by the exposure and the click report of a cell, so both can be matched;
 * a changed spelling changes what is reported.
 */
const PAGE = 'categray_list_page';
const AREA = 'categroy_area';
export const EMPTY_TEXT = '抱歉，未能找到相关的供应商或商品';

/** Shop cards of a list answer; an element that does not read as a shop card is left out. */
export function readShopCards(list: readonly unknown[]): Data[] {
  // Each element is read on its own, so one that throws or gives nothing costs only its own card
  // and the order of the rest is kept.
  return list.flatMap((v) => {
    try {
      const d = Data.buildFromJson(v);
      return d ? [d] : [];
    } catch {
      return [];
    }
  });
}

/** WemBa shops as cards: header with "进店", up to three goods; loading cover and empty state. */
export function ShopCardList(p: {
  shops: readonly Data[] | undefined;
  /**
   * Shows only when there are no shops and nothing is loading; a failed load with cards at hand
   * leaves them as they are.
   */
  isError: boolean;
  /**
   * The cover is drawn along with the cards already there, so loading more does not empty the
   * list.
   */
  isLoading: boolean;
  onTap?: (type: CType, map: ShopCardTap) => void;
  onRetry?: () => void;
}): ReactNode {
  const kitStyle = useStyle();
  // An undefined list is treated like an empty one, so it shows the empty state once loading is
  // over.
  const shops = p.shops ?? [];
  return (
    <div className="ws-cards">
      {shops.map((s) => (
        <ShopCard key={String(s.shopId)} shop={s} onTap={p.onTap} />
      ))}
      {!p.isLoading && !shops.length && (
        <div className="ws-state">
          <EmptyPicture width={101} />
          {p.isError ? (
            <>
              <p>加载异常</p>
              <Button onClick={p.onRetry}>重新加载</Button>
            </>
          ) : (
            <p>{EMPTY_TEXT}</p>
          )}
        </div>
      )}
      {p.isLoading && (
        <div className="ws-cards__cover">
          <BallSpinFadeLoaderFixIndicator size={35} color={argbToCss(kitStyle.primaryColor)} />
        </div>
      )}
    </div>
  );
}

function ShopCard(p: { shop: Data; onTap?: (type: CType, map: ShopCardTap) => void }): ReactNode {
  const s = p.shop;
  const env = useWemBaShopEnv();
  // A missing logo becomes an empty text, which picks the default picture and is also what the tap
  // hands on.
  const logo = s.logoPaths?.uri ?? '';
  // The time makes the tag differ from render to render, so it must not be worked out again
  // elsewhere: `open` uses the one of its own render for both calls.
  const heroTag = `${String(s.shopId)}_${logo}_${Date.now()}_home`;
  // A dormant supplier counts as 0 whatever its score, and so does a missing score; 0 then blanks
  // the label beside the stars.
  const score = s.isZombieSupplier === true ? 0 : (s.scores ?? 0);
  // WemBa buyers see the stars where the mall shows shop ratings
  const stars = env.account.isWemba && ComponentsConfigAPI.homeConfig.isShowShopRating;
  const logoEl = useRef<HTMLSpanElement | null>(null);
  // The logo element is remembered under the tag before `onTap` runs, so it is there if the
  // handler leaves the page at once.
  const open = (): void => {
    rememberLogo(heroTag, logoEl.current);
    p.onTap?.(CType.SHOP, {
      shopId: s.shopId,
      supplierCode: s.supplierCode,
      shopLogoUrl: logo,
      heroTag,
    });
  };
  // A shop without a goods block gives an empty list, and then the goods part is not drawn at all.
  const goods = (s.items?.items ?? []).slice(0, 3);
  return (
    <section className="ws-card" aria-label={s.supplierName ?? ''}>
      <div className="ws-card__head" onClick={open}>
        <span className="ws-card__logo" ref={logoEl}>
          {logo ? (
            <img src={logo} alt="" />
          ) : (
            <img className="ws-card__default-logo" src={defaultShopLogo} alt="" />
          )}
        </span>
        <div className="ws-card__title">
          <b>{s.supplierName ?? ''}</b>
          <span className="ws-card__sub">
            {stars && (
              <StarRating
                className="ws-card__stars"
                rating={score}
                label={score === 0 ? '' : String(score)}
                starSize={10}
              />
            )}
            <span>在售{shortNumber(s.items?.merchantableNum)}</span>
            <span className="ws-card__divider" aria-hidden="true" />
            <span>月售{shortNumber(s.monthlySale)}</span>
          </span>
        </div>
        <Button className="ws-card__enter">进店</Button>
      </div>
      {goods.length > 0 && (
        <div className="ws-card__goods">
          {goods.map((g, i) => (
            <GoodCell key={String(g.id)} shop={s} good={g} position={i + 1} onTap={p.onTap} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * One goods of a card. It reports the same page, area and position code when it comes fully into
 * view and when it is tapped, through `exposure` and `track`.
 */
function GoodCell(p: {
  shop: Data;
  good: Good;
  position: number;
  onTap?: (type: CType, map: ShopCardTap) => void;
}): ReactNode {
  const env = useWemBaShopEnv();
  const g = p.good;
  // Positions start at 1 and are padded to two digits: 3 gives d03.
  const at = `d${String(p.position).padStart(2, '0')}`;
  return (
    <FullVisibilityDetector
      className="ws-card__cell"
      visibilityKey={`pexal_widget_food_shops_${String(g.id)}`}
      onVisible={() => env.exposure(PAGE, AREA, at, { item_id: g.id })}
    >
      <Button
        className="ws-card__good"
        onClick={() => {
          // The click is reported first and does not depend on `onTap`, which may be absent.
          env.track(PAGE, AREA, at, { item_id: g.id });
          // Shop ids go along with the goods id, so the handler needs no lookup to find the goods'
          // shop.
          p.onTap?.(CType.GOOD, {
            shopId: p.shop.shopId,
            supplierCode: p.shop.supplierCode,
            categoryId: g.frontCategoryId,
            id: g.id,
          });
        }}
      >
        <span className="ws-card__img">
          {g.mainImage ? <img src={g.mainImage} alt="" /> : null}
        </span>
        <span className="ws-card__name">{g.name ?? ''}</span>
        <PriceText className="ws-goods__price" fen={g.price ?? 0} />
      </Button>
    </FullVisibilityDetector>
  );
}
