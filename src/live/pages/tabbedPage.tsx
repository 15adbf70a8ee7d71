import { useEffect, useRef, type ReactNode } from 'react';
import { usePageTracker } from '../../log';
import { brandColor, CTabBar, fixedTokenArgb, useQelTheme, type TabController } from '../../qel_ui';
import { useLifetime } from '../../platform';
import { useLiveEnv } from '../env';

/** A page's tabs: title, page name while shown, and the element of its switch record. */
export interface TrackedTab {
  title: string;
  page: string;
  element: string;
}

/**
 * The page's records: its views and exits under the current page name (the module's code at
 * first, then the shown tab's name). Once the first tab shows, and whenever a switch has
 * settled on another tab, the left page's exit, the switch's click and the shown page's entry
 * are recorded.
 */
export function useTabRecords(
  tabs: TabController,
  code: string,
  list: readonly TrackedTab[],
): void {
  const env = useLiveEnv();
  const name = useRef(code);
  usePageTracker(() => name.current);
  const life = useLifetime();
  useEffect(() => {
    const show = (from: string, i: number): void => {
      const t = list[i]!;
      name.current = t.page;
      env.tracker.pageView(from, 'PAGE_OUT');
      env.tracker.click(code, 'c001', t.element);
      env.tracker.pageView(t.page, 'PAGE_IN');
    };
    let shown = tabs.index;
    life.timeout(() => show(code, shown), 0);
    const onChange = (): void => {
      if (tabs.index !== tabs.animation.value || tabs.index === shown) return;
      const from = list[shown]!.page;
      shown = tabs.index;
      show(from, shown);
    };
    tabs.addListener(onChange);
    return () => tabs.removeListener(onChange);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one set-up for the page
  }, []);
}

/** The 40-high tab bar of the live pages, with the short gradient bar under the shown tab. */
export function LiveTabBar(p: { tabs: TabController; titles: readonly string[] }): ReactNode {
  const primary = brandColor(useQelTheme());
  return (
    <CTabBar
      className="lv-tabs"
      controller={p.tabs}
      tabs={p.titles}
      labelColor={primary}
      unselectedLabelColor={fixedTokenArgb('--c-color-grey-text')}
      labelStyle={{ fontSize: 14, fontWeight: 500 }}
      unselectedLabelStyle={{ fontSize: 14, fontWeight: 500 }}
      indicator={() => <span className="lv-tabs__bar" />}
    />
  );
}
