import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ProductsFeaturedBloc } from '../state/ProductsFeaturedBloc';
import type { RecomandGood } from '../model/productFeatured';
import { Utils } from '../../common';
import { ComponentList, OrderRootSourceManager, withCore } from '../../log';
import { useBuildContext, useWatch, type JsonMap } from '../../platform';
import { GoodsDetailsConfigs } from '../model/detailConfigs';
import { useItemDetailEnv } from '../env';
import { pushPage } from '../../router';
import './detailSections.css';
import './featuredProducts.css';
import { Button } from '../../qel_ui';
import { ImageFadePlaceholder, rememberHero } from '../../ui_kit';
import noProductsPicture from '../assets/no_products_featured.svg';

/** Whether the item-detail configuration switches the featured products on. */
export const featuredShown = (comps: JsonMap | undefined): boolean =>
  GoodsDetailsConfigs.pageShown(comps, 'recomandGood');

function useProducts(store: ProductsFeaturedBloc): readonly RecomandGood[] | undefined {
  const [goods, setGoods] = useState(store.productsSubject.value);
  useEffect(() => {
    const sub = store.productsSubject.subscribe(setGoods);
    return () => sub.unsubscribe();
  }, [store]);
  return goods;
}

/**
 * One recommended goods, drawn as the search's goods card: picture (a ring while it loads),
 * name, the price (when the goods shows one) and sales row, and its shop when it names one.
 */
function FeaturedCard({ g, index }: { g: RecomandGood; index: number }): ReactNode {
  const context = useBuildContext();
  const env = useItemDetailEnv();
  const picture = useRef<HTMLDivElement>(null);
  const shop = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    withCore(() => {
      OrderRootSourceManager.instance.originSource = new ComponentList('shop', {
        componentId: '',
        data: { shopId: g.shopId ?? null, keyWord: null },
      });
    });
    void pushPage(context, '/flutter_shop_detail/shop_detail_page', {
      shopId: g.shopId ?? null,
      domain: g.domain ?? null,
    });
  };
  const price = g.showPrice
    ? g.price === undefined
      ? '￥-'
      : `￥${Utils.priceAsFixed(g.price)}`
    : '';
  return (
    <div
      className="kwex-item-featured__card"
      role="link"
      tabIndex={0}
      aria-label={g.name ?? ''}
      data-index={index}
      onClick={() => {
        // the picture flies into the detail page under this tag
        const heroTag = `${g.id ?? ''}_${g.imageUrl ?? ''}_${Date.now()}_item_1`;
        if (g.imageUrl) rememberHero(heroTag, picture.current);
        // the next page starts its order-source chain from this recommendation and its place
        OrderRootSourceManager.instance.originSource = new ComponentList(
          `点击了/商品详情/类目推荐商品/${g.name ?? ''}`,
          { data: { index: String(index), goodId: g.id ?? '' } },
        );
        // the goods opens on the region's web platform, whatever platform it names
        void pushPage(context, '/flutter_item_detail/item_detail_page', {
          itemId: g.id === undefined ? undefined : String(g.id),
          domain: env.region.hrefUrl(),
          localMainImageUrl: g.imageUrl,
          heroTag,
        });
      }}
    >
      <div ref={picture} className="kwex-item-featured__picture">
        <ImageFadePlaceholder url={g.imageUrl ?? ''} fit="fitWidth" progressMode ignoreResize />
      </div>
      <div className="kwex-item-featured__name">{g.name ?? ''}</div>
      <div className="kwex-item-featured__figures">
        <span className="kwex-item-featured__price">{price}</span>
        <span className="kwex-item-featured__sales">已售{Utils.numFixed(g.saleCount ?? 0)}</span>
      </div>
      {g.shopName ? (
        <Button className="kwex-item-featured__shop" onClick={shop}>
          {g.shopName}
          <span aria-hidden="true"> ›</span>
        </Button>
      ) : null}
    </div>
  );
}

/**
 * "相似商品推荐" (once there are goods) and the featured goods in two columns; the next page loads near the end. A
 * failed page shows "加载失败" with its retry, an empty list "暂无推荐商品".
 */
export function FeaturedProducts({ store }: { store: ProductsFeaturedBloc }): ReactNode {
  const goods = useProducts(store);
  useWatch(store);
  const end = useRef<HTMLDivElement>(null);
  const failed = store.lastLoadFailed;
  useEffect(() => {
    const el = end.current;
    if (!el || failed || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void store.loadNext();
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [store, goods, failed]);
  const empty = !goods?.length;
  return (
    <div>
      {empty ? null : <div className="kwex-item-featured__title">相似商品推荐</div>}
      {empty && !failed && !store.loading && goods !== undefined ? (
        <div className="kwex-item-featured__empty">
          <img src={noProductsPicture} width={40} height={43.35} alt="" />
          <p>暂无推荐商品</p>
        </div>
      ) : null}
      {!empty && (
        <div className="kwex-item-featured__grid">
          {goods.map((g, i) => (
            <FeaturedCard key={`${g.id ?? ''}-${i}`} g={g} index={i} />
          ))}
        </div>
      )}
      <div ref={end} className="kwex-item-featured__end">
        {failed ? (
          <>
            加载失败
            <Button className="kwex-item-featured__retry" onClick={() => void store.loadNext()}>
              重新加载
            </Button>
          </>
        ) : store.loading ? (
          '加载中...'
        ) : null}
      </div>
    </div>
  );
}
