import { useLowcodeEnv } from '../../env';
import { useCallback, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { BuildConfigAPI } from '../../../config';
import { hexCss } from '../../shared/model/PeXalUtils';
import { fetchByIds, fetchTopSales, type GoodsOutcome } from '../api/goodsApi';
import { readGoodsFeedModel, type GoodsFeedModel } from '../model/goodsRecords';
import type { GoodsViewProps } from './viewProps';
import { GoodsShimmer } from './GoodsShimmer';
import { StripCell } from './StripCell';
import { entryScale } from './EntryGrid';
import { goodsOf, useLatestLoad, useRegionReload } from '../state/useLatestLoad';

/** The card's height for its state, title, layout, goods count and strip picture size. */
export function feedHeight(m: GoodsFeedModel, loading: boolean, n: number, s1 = 96): number {
  const hasTitle = !!m.title;
  if (loading) return 214;
  if (n === 0) return 52;
  if (m.layout === 'LAYOUT_1') return 144 + s1 - (hasTitle ? 0 : 40);
  if (m.layout === 'LAYOUT_2')
    return 54 + Math.trunc((n + 1) / 2) * 80.5 + 0.5 - (hasTitle ? 0 : 46);
  return 52;
}

/** The feed reads a goods' name as it is: a name that is there but not a text spoils the answer. */
export const namedGoods = (o: GoodsOutcome): GoodsOutcome =>
  o.kind === 'ok' &&
  o.detail.itemList.some(
    (g) => g.name !== undefined && g.name !== null && typeof g.name !== 'string',
  )
    ? { kind: 'failed' }
    : o;

/**
 * The goods feed card: the page's best sellers in the user's region (reloaded on a region
 * change) or a fixed id list, as a strip or as two-column tiles. Hidden without goods.
 */
export function GoodsFeed(p: GoodsViewProps): ReactNode {
  const model = useMemo(() => readGoodsFeedModel(p.models), [p.models]);
  const env = useLowcodeEnv();
  const [loaded, run] = useLatestLoad();
  const state = useMemo(
    () => ({ ...loaded, outcome: loaded.outcome && namedGoods(loaded.outcome) }),
    [loaded],
  );
  const load = useCallback(
    () =>
      run(() =>
        model.dataSourceType === 'ITEM_LIST'
          ? fetchByIds(env, model.dataSource)
          : fetchTopSales(env, model.itemNum, model.pageInfo),
      ),
    [env, run, model],
  );
  useEffect(() => load(), [load]);
  useRegionReload(model.dataSourceType === 'TOP_SALES', load);
  const goods = goodsOf(state);
  const detail = state.outcome?.kind === 'ok' ? state.outcome.detail : undefined;
  const hidden = !state.loading && goods.length === 0 && !BuildConfigAPI.isZandorPreview;
  if (hidden) return null;
  // picture sizes are given for a 375-wide screen
  const scale = entryScale();
  const h = feedHeight(model, state.loading, goods.length, 96 * scale);
  const strip = model.layout === 'LAYOUT_1';
  const source = `点击了/pexal_widget_goods/${model.title ?? ''}`;
  const bg = model.backgroundImage ? `url(${JSON.stringify(model.backgroundImage)})` : undefined;
  return (
    <section
      className="kwex-feed"
      aria-label={model.title || '商品'}
      data-component={p.name}
      style={
        {
          height: h + 6,
          backgroundColor: hexCss(model.backgroundColor),
          backgroundImage: bg,
          '--kwex-feed-s': scale,
        } as CSSProperties
      }
    >
      <div className="kwex-feed__card">
        {model.title ? (
          <h3 className="kwex-feed__title">{model.title}</h3>
        ) : (
          <div style={{ height: strip ? 12 : 0 }} />
        )}
        {state.loading && !detail ? (
          <GoodsShimmer />
        ) : (
          <div className={strip ? 'kwex-feed__strip' : 'kwex-feed__tiles'}>
            {goods.map((g, i) => (
              <StripCell
                key={i}
                goods={g}
                index={i}
                utmC={p.utmC}
                source={source}
                showPrice={detail?.showPrice}
                size={(strip ? 96 : 56) * scale}
                tile={!strip}
              />
            ))}
            {!strip && goods.length % 2 === 1 && <div className="kwex-feed-tile is-blank" />}
          </div>
        )}
      </div>
    </section>
  );
}
