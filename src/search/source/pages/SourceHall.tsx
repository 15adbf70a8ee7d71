/*
 * Draws the sourcing hall: an app bar, a collapsing header, a tab bar and three paged announcement
 * lists inside one outer scroller. The provider loads the trade models, builds the list loaders
 * and later measures the header; the page watches it and redraws. Scrolling the outer element
 * turns the offset and the header height into a ratio, which sets the app bar's background and
 * search opacity. The lists appear once the loaders exist, and each requests its first page when
 * its tab first becomes active.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IntegrationCommonBusinessProvider, KwexRouter } from '../../../common';
import { useBuildContext, useOwned, useWatch } from '../../../platform';
import {
  KwexIcon,
  KwexTradingIcons,
  useNestedScroll,
  useZTabs,
  ZTabBar,
  ZTabBarView,
} from '../../../ui_kit';
import { AnnouncementListView } from '../widgets/AnnouncementListView';
import { AnnouncementSearchPage } from './AnnouncementSearchPage';
import { CreateBiddingBar, openCreateBidding, showCreateBar } from '../widgets/CreateBiddingBar';
import { useSearchEnv } from '../../env';
import { SearchSourceProvider } from '../state/SearchSourceProvider';
import {
  actionOpacity,
  barBackground,
  outerRange,
  PINNED_HEIGHT,
  scrollRatio,
} from '../model/hallScroll';
import '../source.css';
import { Button } from '../../../qel_ui';

/**
 * Matched by position with the provider's loaders: newest inquiries, newest reverse auctions,
 * results. Reordering one without the other would put a list under the wrong tab.
 */
const TABS = ['最新询价', '最新反拍', '结果公告'];

/** The hall's app bar: its background and search action follow how far the header scrolled. */
function HallAppBar(p: { ratio: number; onBack: () => void; onSearch: () => void }): ReactNode {
  // Either a picture, left to the modifier class, or a colour. The inline style is omitted for the
  // picture because it would override a background set by the class.
  const bg = barBackground(p.ratio);
  return (
    <header
      className={bg.picture ? 'an-bar an-bar--picture' : 'an-bar'}
      style={bg.picture ? undefined : { background: bg.color }}
      data-testid="hall-bar"
    >
      <Button className="an-bar__back" aria-label="返回" onClick={p.onBack}>
        <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} color="currentColor" label="" />
      </Button>
      <h1>寻源采购</h1>
      {/* tappable at any opacity */}
      <Button
        className="an-bar__action"
        aria-label="搜索公告"
        style={{ opacity: actionOpacity(p.ratio) }}
        onClick={p.onSearch}
      >
        <KwexIcon icon={KwexTradingIcons.from('sousuo2')} size={20} color="currentColor" label="" />
      </Button>
    </header>
  );
}

/** The sourcing hall: its search entry, the collapsing header and three announcement lists. */
export function SearchSourceHall(): ReactNode {
  const env = useSearchEnv();
  const ctx = useBuildContext();
  const block = useRef<HTMLDivElement | null>(null);
  const outer = useRef<HTMLDivElement | null>(null);
  const pages = useRef<HTMLDivElement | null>(null);
  // The block is passed as a function because its ref is still null here; the provider calls it
  // 500 ms after making the loaders. A block 180 high then gives a header height of 180 + 40 = 220
  // in place of the initial 214.
  const holder = useOwned(() => {
    const b = IntegrationCommonBusinessProvider.getInstance();
    return new SearchSourceProvider(
      env,
      b.biddingInstance?.instanceCode ?? '',
      b.reverseInstance?.instanceCode ?? '',
      () => block.current,
    );
  });
  useWatch(holder);
  // the bar follows the pages while they are dragged
  const tabs = useZTabs();
  const tab = tabs.index;
  const [ratio, setRatio] = useState(0);
  // The pages element is rendered even while there are no loaders, so both refs are filled before
  // the first effects run. Under the loaders check its ref would still be null then.
  useNestedScroll(outer, pages);
  // Tied to the provider alone, so redraws do not repeat it. Another run would replace the
  // loaders, and a list already shown would start again from its first page.
  useEffect(() => {
    void holder.initData();
  }, [holder]);
  const openSearch = (): void =>
    void KwexRouter.pushWidget(
      ctx,
      <AnnouncementSearchPage biddingCode={holder.biddingCode} reverseCode={holder.reverseCode} />,
    );
  const loaders = holder.loaders;
  return (
    <div className="an-page">
      <HallAppBar
        ratio={ratio}
        onBack={() => void KwexRouter.back(ctx, false)}
        onSearch={openSearch}
      />
      <div
        className="an-hall"
        ref={outer}
        data-testid="hall-scroll"
        onScroll={(e) => setRatio(scrollRatio(e.currentTarget.scrollTop, holder.headerHeight))}
      >
        {/* sticks with its bottom 56 px and the tab bar once scrolled away */}
        <div className="an-hall__head" style={{ top: -outerRange(holder.headerHeight) }}>
          <div ref={block} className="an-head">
            <Button className="an-head__search" onClick={openSearch}>
              <KwexIcon
                icon={KwexTradingIcons.from('sousuo2')}
                size={20}
                color="currentColor"
                label=""
              />{' '}
              输入需求商品关键词搜索
            </Button>
            {showCreateBar(env.userType(), holder) && (
              <CreateBiddingBar onCreate={(type) => openCreateBidding(env, ctx, type)} />
            )}
          </div>
          <div className="an-hall__band" />
          <ZTabBar
            className="an-tabs an-tabs--hall"
            tabs={TABS}
            {...tabs.bar}
            labelColor="var(--c-color-title)"
            unselectedLabelColor="var(--c-color-grey-text)"
          />
        </div>
        <div
          ref={pages}
          className="an-hall__pages"
          style={{ height: `calc(100% - ${PINNED_HEIGHT}px - var(--an-tabs-h, 42px))` }}
        >
          {loaders && (
            <ZTabBarView
              className="an-pages"
              {...tabs.view}
              pages={loaders.map((l, i) => (
                <AnnouncementListView key={i} loader={l} active={tab === i} label={TABS[i]!} />
              ))}
            />
          )}
        </div>
      </div>
    </div>
  );
}
SearchSourceHall.displayName = 'SearchSourceHall';

export default SearchSourceHall;
