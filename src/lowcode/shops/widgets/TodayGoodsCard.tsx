/*
 * Shows recommended goods three at a time and lets the reader turn to others, asking for a further
 * page when the switch calls for one. The card holds the paging state in React state and mirrors
 * it in a ref, so its delayed first load and its button handler work from the current value. A
 * press passes that state through `switched`, stores the result at once and loads if told to;
 * `withPage` then merges the answer. The rows are a slice starting at `startIndex`, and each
 * reports its own exposure and clicks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { adornScheme } from '../../../common';
import { useLowcodeEnv } from '../../env';
import { FullVisibilityDetector, KwexVisibilityDetector } from '../../../log';
import { ToastUtil, useMaybeBuildContext } from '../../../platform';
import { pushPage } from '../../../router';
import {
  openGoodsPage,
  reportClick,
  reportExposure,
  setPendingSource,
} from '../../goods/widgets/goodsTap';
import { hexCss } from '../../shared/model/PeXalUtils';
import type { ShopsViewProps } from './viewProps';
import {
  bDataOf,
  initialToday,
  originalPriceStr,
  priceStr,
  requestTodayGoods,
  switched,
  withPage,
  type TodayItem,
  type TodayState,
} from '../api/todayGoods';
import './todayGoodsCard.css';
import { Button } from '../../../qel_ui';
import { ImageFadePlaceholder } from '../../../ui_kit';

const UTM_C = 'recommend';

function TodayRow({ item, i }: { item: TodayItem; i: number }): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  // The position counts from 1 within the three shown rows, padded to four digits: i = 0 gives
  // d0001 and i = 2 gives d0003. After a switch the first row is d0001 again.
  const pos = `d${String(i + 1).padStart(4, '0')}`;
  const open = () => {
    // Without an id there is no address to build, so the tap neither navigates nor reports a
    // click.
    if (item.itemId === undefined) return;
    reportClick(UTM_C, pos, bDataOf(item));
    const href = env.account.hrefUrl;
    const base = adornScheme(href, env.settings.baseUrl()) ?? href;
    openGoodsPage(context, { url: `${base}/items/${item.itemId}` });
  };
  const shop = (e: { stopPropagation(): void }) => {
    // This button lies inside the row's tap area; without stopping the event, one click would open
    // the goods as well as the shop.
    e.stopPropagation();
    if (item.shopId === undefined) return;
    setPendingSource('点击了今日推荐店铺', { shopId: String(item.shopId) });
    void pushPage(context, '/flutter_shop_detail/shop_detail_page', {
      shopId: item.shopId,
      domain: item.domain,
    }).catch(() => undefined);
  };
  return (
    <FullVisibilityDetector
      visibilityKey={`TodayGoodsItemWidget${item.itemId}`}
      onVisible={() => reportExposure(UTM_C, pos, bDataOf(item))}
    >
      {/* A tap anywhere on the row opens the goods; its name is the button the keyboard and the
          screen reader reach, so the shop's button below it is no control inside another. */}
      <div className="kwex-today-row__tap" onClick={open} data-testid="today-good">
        <ImageFadePlaceholder
          className="kwex-today-row__pic"
          url={item.mainImage || undefined}
          width={124}
          height={124}
          cacheWidth={500}
          cacheHeight={500}
          fit="cover"
          progressMode
        />
        <div className="kwex-today-row__main">
          {/* its tap reaches the row's */}
          <Button className="kwex-today-row__open">
            <span className="kwex-today-row__name">
              {item.activityName ? (
                <span
                  className="kwex-today-row__tag"
                  style={{ background: hexCss(item.activityTagColor) ?? 'var(--c-color-tag-pink)' }}
                >
                  {item.activityName}
                </span>
              ) : null}
              {item.name}
            </span>
          </Button>
          <TodayPrices item={item} />
          <div className="kwex-today-row__reason">{item.reasonText}</div>
          <Button className="kwex-today-row__shop" onClick={shop}>
            {item.shopName} ›
          </Button>
        </div>
      </div>
    </FullVisibilityDetector>
  );
}

/** The price, and struck through beside it the one an activity price replaces. */
function TodayPrices({ item }: { item: TodayItem }): ReactNode {
  // The test is against undefined, so an activity price of 0 still shows the original price beside
  // it.
  return (
    <div className="kwex-today-row__price">
      <span className="kwex-today-row__now">{priceStr(item)}</span>
      {item.activityPrice !== undefined && (
        <span className="kwex-today-row__original">{originalPriceStr(item)}</span>
      )}
    </div>
  );
}

/** Three recommended goods at a time, with "换一换". */
export function TodayGoodsCard(p: ShopsViewProps): ReactNode {
  const env = useLowcodeEnv();
  const [s, setS] = useState<TodayState>(initialToday);
  const [turning, setTurning] = useState(false);
  // A ref changes at once, while state waits for the next render, so two quick calls cannot both
  // start a request.
  const busy = useRef(false);
  const live = useRef(true);
  const state = useRef(s);
  state.current = s;
  const load = async (next: TodayState) => {
    if (busy.current) return;
    busy.current = true;
    // The icon turns for later pages only; during the first one the card has no items and draws
    // nothing.
    if (next.pageNo !== 1) setTurning(true);
    const r = await requestTodayGoods(env, next.pageNo);
    // Cleared before the mounted check, because the ref outlives an effect cleanup and would
    // otherwise block a load after the effect runs again.
    busy.current = false;
    if (!live.current) return;
    setTurning(false);
    if (!r.ok) {
      // A failed page is not counted: if page 3 fails, the state goes back to pageNo 2. The toast
      // appears only when goods are already listed, so a failed first load stays silent.
      const back = { ...next, pageNo: next.pageNo - 1 };
      setS(back);
      if (back.items.length > 0) void ToastUtil.showToast(r.message || '换一换失败，请重试！');
      return;
    }
    setS(withPage(next, r.items));
  };
  useEffect(() => {
    live.current = true;
    // The zero delay lets the cleanup cancel a load that has not started, so a card removed
    // immediately sends no request.
    const t = setTimeout(() => void load(state.current), 0);
    return () => {
      live.current = false;
      clearTimeout(t);
    };
    // the first page loads once, with the card; the views' environment does not change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const press = () => {
    reportClick(UTM_C, 'e0001', {});
    // Checked before the state moves: a running load will store a state built from its own `next`,
    // which would overwrite a switch made meanwhile. The click is reported either way.
    if (busy.current) return;
    const r = switched(state.current);
    setS(r.state);
    if (r.load) void load(r.state);
  };
  if (s.items.length < 3) return null;
  // Row keys use the index in the whole list, so moving from 0 to 3 changes the keys from 0–2 to
  // 3–5 and mounts fresh rows instead of reusing the old ones.
  const shown = s.items.slice(s.startIndex, s.startIndex + 3);
  const title = typeof p.models.title === 'string' ? p.models.title : '';
  const tag = typeof p.models.tagText === 'string' ? p.models.tagText : '';
  const tagBg =
    hexCss(typeof p.models.tagBgColor === 'string' ? p.models.tagBgColor : undefined) ??
    'var(--c-color-tag-orange)';
  return (
    <KwexVisibilityDetector
      visibilityKey="TodayGoodsWidget"
      threshold={1 / 3}
      onVisible={() => reportExposure(UTM_C, 'f0001', {})}
    >
      <section className="kwex-today" data-testid="today-goods">
        <div className="kwex-today__head">
          <span>{title}</span>
          <span className="kwex-today__tag" style={{ background: tagBg }}>
            {tag}
          </span>
        </div>
        <div className="kwex-today__rows">
          {shown.map((item, i) => (
            <TodayRow key={`${s.startIndex + i}`} item={item} i={i} />
          ))}
        </div>
        <div className="kwex-today__switch">
          <span className={turning ? 'kwex-today__icon is-turning' : 'kwex-today__icon'}>⟳</span>
          <Button onClick={press}>换一换</Button>
        </div>
      </section>
    </KwexVisibilityDetector>
  );
}
