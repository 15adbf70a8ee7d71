/*
 * Shows the featured goods of a bloc as a grid of cards and asks for the next page when the end of
 * the list scrolls into view. The bloc owns the goods: a hook copies its subject into React state,
 * and each new list renders the grid again and renews the observer on the end marker. A tap on a
 * card opens that item's detail page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ProductsFeaturedBloc } from '../bloc/ProductsFeaturedBloc';
import type { RecomandGood } from '../bloc/productFeatured';
import { useBuildContext } from '../../platform';
import { pushPage, untyped } from '../../router';
import { yuan } from './priceText';

/** Whether the item-detail configuration switches the featured products on. */
export const featuredShown = (comps: Record<string, unknown> | undefined): boolean => {
  const c = comps?.recomandGood;
  // The comparison is strict: a missing entry, the string "true" or the number 1 leaves the block
  // off.
  return !!c && typeof c === 'object' && (c as { show?: unknown }).show === true;
};

function useProducts(bloc: ProductsFeaturedBloc): readonly RecomandGood[] | undefined {
  // The state starts from the subject's current value, so goods loaded before mounting show at the
  // first render.
  const [goods, setGoods] = useState(bloc.productsSubject.value);
  useEffect(() => {
    const sub = bloc.productsSubject.subscribe(setGoods);
    return () => sub.unsubscribe();
  }, [bloc]);
  return goods;
}

/** "相似商品推荐" and the featured goods in two columns; the next page loads near the end. */
export function FeaturedProducts({ bloc }: { bloc: ProductsFeaturedBloc }): ReactNode {
  const context = useBuildContext();
  const goods = useProducts(bloc);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = end.current;
    // While there are no goods the end marker is not rendered and the ref is null. The effect
    // therefore depends on `goods` as well and runs again once the list appears.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void bloc.loadNext();
    });
    // A new observer reports the marker's current state once. If a page is too short to push the
    // marker out of view, renewing the observer after that page asks for the next one.
    seen.observe(el);
    return () => seen.disconnect();
  }, [bloc, goods]);
  // This return has to stay below the hooks, which must run in the same order at every render.
  if (!goods?.length) return null;
  return (
    <div className="kwex-item-featured">
      <div className="kwex-item-featured__title">相似商品推荐</div>
      <div className="kwex-item-featured__grid">
        {goods.map((g, i) => (
          <div
            key={`${g.id ?? ''}-${i}`}
            className="kwex-item-featured__card"
            role="link"
            tabIndex={0}
            onClick={() =>
              void pushPage(context, untyped('/flutter_item_detail/item_detail_page'), {
                itemId: g.id === undefined ? undefined : String(g.id),
                domain: g.domain,
                localMainImageUrl: g.imageUrl,
              })
            }
          >
            <img className="kwex-item-goods__image" src={g.imageUrl || undefined} alt="" />
            <div className="kwex-item-goods__name">{g.name ?? ''}</div>
            {g.showPrice && g.price !== undefined ? (
              <div className="kwex-item-goods__price">￥{yuan(g.price)}</div>
            ) : null}
          </div>
        ))}
      </div>
      <div ref={end} className="kwex-item-featured__end">
        {bloc.hasMore ? '' : '没有更多了'}
      </div>
    </div>
  );
}
