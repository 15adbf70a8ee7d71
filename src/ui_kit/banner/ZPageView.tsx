import { forwardRef, type ReactNode } from 'react';
import { useMaybeBuildContext, type BuildContext } from '../../platform';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { BannerIndicator, IndicatorType } from './BannerIndicator';
import { lastRawPage, reducedIndex } from './bannerLogic';
import { useBannerPager } from './useBannerPager';
import './banner.css';

interface Own {
  /** Builds the page of a raw index (endless while auto-playing: reduce it modulo the count). */
  itemBuilder: (context: BuildContext | null, rawIndex: number) => ReactNode;
  /** Number of distinct pages, at least 1. */
  itemCount: number;
  allowManualScrolling?: boolean;
  /** Turn pages every 3 seconds and wrap around endlessly. */
  autoPlay?: boolean;
  /** Length of an automatic page turn, in ms. */
  duration?: number;
  indicatorType?: IndicatorType;
  /** A tap on the page of a raw index. */
  onTap?: (rawIndex: number) => void;
  /** A new page became current; gets its index in 0 .. itemCount − 1. */
  pageChanged?: (index: number) => void;
  /** Show the page indicator. */
  pagination?: boolean;
  scrollDirection?: 'horizontal' | 'vertical';
}
export type ZPageViewProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * The kit's banner: pages side by side that turn every 3 seconds and wrap around endlessly,
 * with dots or a page number over them. A drag pauses the turning until its page settles.
 */
export const ZPageView = /* @__PURE__ */ forwardRef<HTMLDivElement, ZPageViewProps>(
  function ZPageView(props, ref) {
    const {
      itemBuilder,
      itemCount,
      allowManualScrolling = true,
      autoPlay = true,
      duration = 400,
      indicatorType = IndicatorType.dot,
      onTap,
      pageChanged,
      pagination = true,
      scrollDirection = 'horizontal',
      className,
      style,
      ...native
    } = props;
    const context = useMaybeBuildContext();
    const vertical = scrollDirection === 'vertical';
    const swipeable = itemCount > 1 && allowManualScrolling;
    const pager = useBannerPager({
      itemCount,
      autoPlay,
      swipeable,
      vertical,
      duration,
      onPageChanged: (i) => pageChanged?.(i),
    });
    const mergedRef = useMergedRef(ref, pager.box);
    const { page, drag } = pager;
    const last = lastRawPage(autoPlay, itemCount);
    // No pages, nothing to build.
    const shown =
      itemCount > 0 ? [page - 1, page, page + 1].filter((i) => i >= 0 && i <= last) : [];
    const current = reducedIndex(page, itemCount);
    return (
      <div
        {...native}
        {...(swipeable ? pager.bind() : {})}
        ref={mergedRef}
        className={joinClass(kit.block('banner', { swipe: swipeable, vertical }), className)}
        style={rootStyle({}, style)}
        data-page={page}
        data-current={current}
      >
        {shown.map((raw) => {
          const shift = `calc(${(raw - page) * 100}% + ${drag ?? 0}px)`;
          return (
            <div
              key={raw}
              className={kit.part('banner', 'page')}
              data-raw={raw}
              aria-hidden={raw !== page || undefined}
              style={{
                transform: vertical ? `translateY(${shift})` : `translateX(${shift})`,
                transition: drag === null ? `transform ${pager.turnMs}ms ease-out` : 'none',
              }}
              onClick={() => {
                if (!pager.wasDragged()) onTap?.(raw);
              }}
            >
              {itemBuilder(context, raw)}
            </div>
          );
        })}
        <BannerIndicator
          type={indicatorType}
          current={current}
          count={itemCount}
          shown={pagination}
        />
      </div>
    );
  },
);
