/*
 * Draws a sourcing hall with an app bar, a search entry, a tab bar and three announcement lists.
 * It creates one provider, starts its loading after mounting and disposes it on leaving. One tab
 * index joins the bar, the page view and the lists' active flag, so a change from either the bar
 * or the view ends in the same state. Until the provider has loaders, the page view is left out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IntegrationCommonBusinessProvider } from '../../../common';
import { pageRoute, useBuildContext, useWatch } from '../../../platform';
import { ZTabBar, ZTabBarView } from '../../../ui_kit';
import { AnnouncementListView } from './AnnouncementListView';
import { AnnouncementSearchPage } from './AnnouncementSearchPage';
import { SearchSourceProvider } from '../SearchSourceProvider';
import './source.css';

/**
 * Label i belongs to loader i, so this order must match the order of the provider's loaders.
 */
const TABS = ['最新询价', '最新反拍', '结果公告'];

/** The sourcing hall: its search entry, the creation entries and three announcement lists. */
export function SearchSourceHall(): ReactNode {
  const ctx = useBuildContext();
  // The initialiser is not run again on redraws, so they keep the same provider and its loaders.
  const [holder] = useState(() => {
    const b = IntegrationCommonBusinessProvider.getInstance();
    return new SearchSourceProvider(
      b.biddingInstance?.instanceCode ?? '',
      b.reverseInstance?.instanceCode ?? '',
    );
  });
  useWatch(holder);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void holder.initData();
    // The page made the provider itself, so it must also release it.
    return () => holder.dispose();
  }, [holder]);
  const openSearch = (): void =>
    void ctx.navigator.push(
      pageRoute({
        build: () => (
          <AnnouncementSearchPage
            biddingCode={holder.biddingCode}
            reverseCode={holder.reverseCode}
          />
        ),
      }),
    );
  const loaders = holder.loaders;
  return (
    <div className="an-page an-page--hall">
      <header className="an-bar">
        <button
          type="button"
          className="an-bar__back"
          aria-label="返回"
          onClick={() => void ctx.navigator.maybePop(false)}
        >
          ‹
        </button>
        <h1>寻源采购</h1>
        <button type="button" className="an-bar__action" aria-label="搜索公告" onClick={openSearch}>
          ⌕
        </button>
      </header>
      <div className="an-head">
        <button type="button" className="an-head__search" onClick={openSearch}>
          <span aria-hidden>⌕</span> 输入需求商品关键词搜索
        </button>
      </div>
      <ZTabBar
        className="an-tabs"
        tabs={TABS}
        index={tab}
        onChange={setTab}
        labelColor="#1C2026"
        unselectedLabelColor="#656667"
      />
      {loaders && (
        <ZTabBarView
          className="an-pages"
          index={tab}
          onChange={setTab}
          pages={loaders.map((l, i) => (
            <AnnouncementListView key={i} loader={l} active={tab === i} label={TABS[i]!} />
          ))}
        />
      )}
    </div>
  );
}
SearchSourceHall.displayName = 'SearchSourceHall';

export default SearchSourceHall;
