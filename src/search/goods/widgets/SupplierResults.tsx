/*
 * Draws the supplier tab: a list of shops, each with a head that opens the shop and a strip of its
 * goods, or a state view in place of the list. `SupplierResults` watches the model and picks the
 * view from its status; on success a virtual list builds one `SupplierCell` per shop, which hands
 * its goods to `SupplierGoods`. Paging runs the other way: reaching the end of the list calls the
 * model, and the footer shows how that load stands. Taps on a goods or on "进店" are recorded before
 * they navigate.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { KwexVisibilityDetector } from '../../../log';
import defaultShopLogo from '../assets/default_shop_logo.svg';
import { useBuildContext, useWatch } from '../../../platform';
import { CircularProgress, LoadState, Shimmer, StateLayout } from '../../../ui_kit';
import { EmText } from '../../shared/widgets/emRuns';
import { openGoodsById, openShop } from '../../shared/widgets/nav';
import { useSearchEnv } from '../../env';
import { PriceText, VirtualRows } from '../../../mall_kit';
import type { SearchShopProviderModel } from '../state/SearchShopProviderModel';
import type { SearchShopDataItem } from '../model/supplierRecords';
import './supplierResults.css';
import { Button } from '../../../qel_ui';

/**
 * The cells take all of this but `model`, so the loading state is handled in the results view
 * alone.
 */
interface Props {
  model: SearchShopProviderModel;
  domain: string;
  keyword: string;
  instanceCodes?: string[];
}

/** A shop's logo or goods picture; the default shop logo while there is none or it fails. */
export function ShopPicture(p: { src?: string; alt?: string; className: string }): ReactNode {
  // Holds the address that failed rather than a flag, so a new `src` is tried without a reset.
  // When "a.png" fails the default logo shows; once `src` becomes "b.png" the two differ and the
  // picture is drawn again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const ok = !!p.src && failed !== p.src;
  // While the default logo shows, the wrapper takes the image role and the name, because the logo
  // has an empty `alt`. With a real picture the `img` carries the name and the wrapper stays
  // plain.
  return (
    <span className={p.className} role={ok ? undefined : 'img'} aria-label={ok ? undefined : p.alt}>
      {ok ? (
        <img src={p.src} alt={p.alt ?? ''} onError={() => setFailed(p.src)} />
      ) : (
        <img className="sp-default-logo" src={defaultShopLogo} alt="" />
      )}
    </span>
  );
}

/**
 * The list type of the shop record with a missing list ruled out; the cell renders the strip only
 * for a list that has entries.
 */
type ShopGoods = NonNullable<SearchShopDataItem['itemList']>;

/** A shop's goods strip: each goods reports when it comes into view and opens on a tap. */
export function SupplierGoods(p: {
  items: ShopGoods;
  keyword: string;
  domain?: string;
}): ReactNode {
  const env = useSearchEnv();
  const ctx = useBuildContext();
  return (
    <div className="sp-cell__goods">
      {p.items.map((g, i) => {
        // One record serves both the view and the tap, so the two report the same goods and search
        // word.
        const data = { item_id: g?.id, query: p.keyword ?? '' };
        return (
          <KwexVisibilityDetector
            key={g?.id ?? i}
            threshold={VISIBLE}
            visibilityKey={String(g?.id ?? '')}
            onVisible={() =>
              env.tracker.exposure('supplier_search', 'supplier_item', 'show_good', data)
            }
          >
            <Button
              className="sp-cell__good"
              onClick={() => {
                env.tracker.click('supplier_search', 'supplier_item', 'click_good', data);
                // Only the id and the domain go along, not the picture or price shown here.
                openGoodsById(ctx, g?.id, p.domain);
              }}
            >
              {/* the goods are named by their picture, then the price it shows */}
              <ShopPicture
                className="sp-cell__good-image"
                src={g?.mainImage}
                alt={g?.name ?? '商品'}
              />
              <PriceText
                className="sp-cell__price"
                negotiated={g?.priceLabel === -1}
                fen={g?.price ?? 0}
                wan={false}
                symbol="¥"
                minDecimals={1}
              />
            </Button>
          </KwexVisibilityDetector>
        );
      })}
    </div>
  );
}

/** A supplier cell's shape while the suppliers load: grey blocks where its parts will be. */
export function SupplierGhost(): ReactNode {
  // Uses the class names of the real cell, so both share one layout. The picture block passes a
  // height of 0, but its style sets the height to auto with a 1:1 ratio, so it grows as tall as it
  // is wide.
  return (
    <div className="sp-cell sp-cell--ghost">
      <div className="sp-cell__head">
        <Shimmer w={40} h={40} r={5} />
        <span className="sp-cell__text">
          <Shimmer w={80} h={18} />
          <Shimmer w={150} h={18} />
        </span>
        <Shimmer w={48} h={24} r={12} />
      </div>
      <div className="sp-cell__goods">
        {Array.from({ length: 4 }, (_, i) => (
          <span key={i} className="sp-cell__good">
            <Shimmer
              className="sp-cell__good-image"
              h={0}
              r={10}
              style={{ height: 'auto', aspectRatio: '1' }}
            />
            <Shimmer className="sp-cell__good-line" w={100} h={14} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** Any part of a goods in view counts as seen. */
const VISIBLE = 0.01;

/** One shop: logo, name, place, "进店", and a strip of its goods. */
function SupplierCell({
  shop,
  ...p
}: Omit<Props, 'model'> & { shop: SearchShopDataItem }): ReactNode {
  const env = useSearchEnv();
  const ctx = useBuildContext();
  // Shared by the head and the shop name. It records nothing; the "进店" button has its own handler,
  // which records the tap first.
  const toShop = (): void =>
    openShop(ctx, { shopId: shop.shopId ?? 0, domain: p.domain, instanceCodes: p.instanceCodes });
  return (
    <article className="sp-cell" aria-label={shop.name ?? ''}>
      {/* a tap anywhere on the head opens the shop; its name is the button that does it, so no
          control stands inside another */}
      <div className="sp-cell__head" onClick={toShop}>
        <ShopPicture className="sp-cell__logo" src={shop.logoPath} />
        <span className="sp-cell__text">
          <Button
            className="sp-cell__name"
            onClick={(e) => {
              // The name stands inside the clickable head, so without this one tap would bubble up
              // and open the shop twice.
              e.stopPropagation();
              toShop();
            }}
          >
            {shop.nameHover ? (
              <EmText name={shop.nameHover} color="var(--c-color-orange-red)" />
            ) : (
              shop.name
            )}
          </Button>
          <span className="sp-cell__place">{shop.affiliationLocName ?? ''}</span>
        </span>
        <Button
          className="sp-cell__enter"
          onClick={(e) => {
            // Stops the tap from also running the head's handler, which would open the shop again.
            e.stopPropagation();
            const data = { shop_id: shop.shopId, query: p.keyword };
            env.tracker.click('supplier_search', 'supplier_item', 'goto_shop', data);
            // The next recorded page takes this as the component that opened it, so it has to be
            // set before `openShop`.
            env.tracker.orderSource('点击搜索结果店铺卡片', data);
            openShop(ctx, {
              shopId: shop.shopId ?? '',
              domain: p.domain,
              instanceCodes: p.instanceCodes,
            });
          }}
        >
          进店
        </Button>
      </div>
      {shop.itemList?.length ? (
        <SupplierGoods items={shop.itemList} keyword={p.keyword} domain={p.domain} />
      ) : null}
    </article>
  );
}

/** The supplier tab's results with their loading, failure, empty and end states. */
export function SupplierResults(p: Props): ReactNode {
  const env = useSearchEnv();
  const m = useWatch(p.model);
  // The word last reported as having no shops; a ref, because changing it needs no render.
  const reported = useRef('');
  // Tests the status too, since a list that is still loading or has failed may also hold no shops.
  const empty = m.status === 'success' && m.shops.length === 0;
  // Reports an empty result once for consecutive searches of a word: "纸" reports, a reload of "纸"
  // does not, and an empty "笔" does. Only the last word is kept, so a later empty "纸" reports
  // again. An empty word equals the starting value and is not reported until another word has
  // been.
  useEffect(() => {
    if (empty && reported.current !== m.name) {
      reported.current = m.name;
      env.tracker.click('supplier_search', 'supplier_item', 'no_shop_result', {
        query: m.name,
      });
    }
  }, [empty, m.name, env]);
  // Offline, the model is left untouched: the failure view stays and a toast gives the reason.
  const retry = async (): Promise<void> => {
    if (await env.net.isAvailable()) m.reload();
    else env.ui.toast('网络不可用，请检查网络');
  };
  // Every state except a success with shops returns from this switch, so the code below can count
  // on at least one row.
  switch (m.status) {
    case 'loading':
      return (
        <div className="sp-list" role="status" aria-label="加载中">
          {Array.from({ length: 8 }, (_, i) => (
            <SupplierGhost key={i} />
          ))}
        </div>
      );
    case 'noPermission':
      return <StateLayout state={LoadState.Empty} text="无权限访问" hideRetry />;
    // Covers a load that leaves nothing to list. A further page that fails shows through
    // `moreFailed` in the footer instead, which keeps the shops already listed on screen.
    case 'failure':
    case 'badNet':
      return <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => void retry()} />;
    case 'success':
      if (empty) return <StateLayout state={LoadState.Empty} text="搜索结果为空" hideRetry />;
  }
  // The order decides when several flags hold: a failed page is tested first, so its retry button
  // wins over the spinner. The closing line shows only when nothing has failed, is loading or is
  // still wanted.
  const footer = m.moreFailed ? (
    <Button className="gs-footer" onClick={() => m.retryMore()}>
      加载失败，点击重试
    </Button>
  ) : m.wantsMore || m.loadingMore ? (
    <div className="gs-footer" role="status" aria-label="加载中">
      <CircularProgress size={24} strokeWidth={2} color="var(--c-color-primary)" aria-hidden />
    </div>
  ) : (
    <p className="gs-footer">没有更多了</p>
  );
  // The row key joins shop and word: shop 7 is "7-纸" under one word and "7-笔" under another, so a
  // new search does not reuse the old key. A shop without an id falls back to its index.
  return (
    <VirtualRows
      className="sp-list"
      label="供应商列表"
      count={m.shops.length}
      estimate={200}
      version={m.shops}
      rowKey={(i) => `${m.shops[i]?.shopId ?? i}-${p.keyword}`}
      onEnd={() => m.loadNext()}
      footer={footer}
      row={(i) => (
        <SupplierCell
          shop={m.shops[i]!}
          domain={p.domain}
          keyword={p.keyword}
          instanceCodes={p.instanceCodes}
        />
      )}
    />
  );
}
