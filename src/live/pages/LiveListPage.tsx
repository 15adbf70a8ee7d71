/*
 * Shows two course lists under tabs, each with its own provider, and one tag provider serving
 * both. After mounting, the tags are awaited and then both lists are fetched side by side. The tab
 * controller links the bar, the tab view and the page records, and a return from the user's own
 * courses can move it back to the first tab.
 */
import { useEffect, type ReactNode } from 'react';
import { CTabBarView, TabController, Button } from '../../qel_ui';
import { useBuildContext, useLifetime, useOwned, useWatch } from '../../platform';
import { KwexAppBar } from '../../ui_kit';
import { LiveCourseApi } from '../api/LiveCourseApi';
import { useLiveEnv } from '../env';
import { courseRequest, LiveBaseProvider, LiveTagsProvider } from '../state/liveProviders';
import { LiveListWidget } from '../widgets/LiveListWidget';
import { LIVE_CODE, SingleChoiceList } from '../widgets/tags';
import { openMyCourses } from './openMyCourses';
import { LiveTabBar, useTabRecords } from './tabbedPage';
import '../live.css';

/**
 * The order is shared: an index here must mean the same tab as in the controller and in the
 * sections below, since useTabRecords looks up the shown tab by the controller's index.
 */
const TABS = [
  { title: '直播课程', page: 'live_course', element: 'd001' },
  { title: '往期回放', page: 'live_previous', element: 'd002' },
] as const;

/** The live list page's title: the live service's name. */
export const LIVE_TITLE = '直播课堂';

/**
 * The live courses: live webcasts and past replays, each with its tag row over its course
 * list, and "我的课程". The tags load first, then both lists (without a filter).
 */
export function LiveListPage(): ReactNode {
  const env = useLiveEnv();
  // Holds nothing but the environment, so building it again on each render loses no state.
  const api = new LiveCourseApi(env);
  const tags = useOwned(() => new LiveTagsProvider((s) => api.getAllTags(s)));
  const live = useOwned(() => new LiveBaseProvider('live', courseRequest(api, 'live')));
  const previous = useOwned(() => new LiveBaseProvider('previous', courseRequest(api, 'previous')));
  // The count must match TABS and the two sections of the tab view.
  const tabs = useOwned(() => new TabController(2));
  // the tab view marks the shown page from the controller
  useWatch(tabs);
  const context = useBuildContext();
  const life = useLifetime();
  useWatch(tags);
  // LIVE_CODE serves as the page name until the first tab's entry is recorded.
  useTabRecords(tabs, LIVE_CODE, TABS);

  useEffect(() => {
    life.timeout(() => {
      void (async () => {
        await tags.getAllTags();
        // The page may have closed while the tags were loading; without this check both lists
        // would still be requested for it.
        if (life.closed) return;
        // Neither list is awaited, so a slow one does not hold up the other.
        void live.fetchListData();
        void previous.fetchListData();
      })();
    }, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load only
  }, []);

  const myCourses = async (): Promise<void> => {
    // Recorded before the page opens, so the tap counts even when that page's code cannot be
    // loaded.
    env.tracker.click(LIVE_CODE, 'c001', 'd003');
    // openMyCourses answers true only when that page closes with true; a plain back or a failed
    // load leaves the current tab as it is.
    if (await life.live(openMyCourses(context))) tabs.animateTo(0);
  };

  // Both tabs share the tags holder but draw different tag lists from it, and each hands its
  // choice to its own list holder. Only the live list is given the tab controller.
  return (
    <div className="lv-page" data-testid="live-list-page">
      <KwexAppBar
        title={LIVE_TITLE}
        actions={[
          <Button key="my" className="lv-bar__my" onClick={() => void myCourses()}>
            我的课程
          </Button>,
        ]}
      />
      <LiveTabBar tabs={tabs} titles={TABS.map((t) => t.title)} />
      <CTabBarView className="lv-body" controller={tabs}>
        {[
          <section key="live" className="lv-tab" aria-label={TABS[0].title}>
            <SingleChoiceList tags={tags.listTags} tagsHolder={tags} holder={live} />
            <LiveListWidget holder={live} tabs={tabs} openMyCourses={openMyCourses} />
          </section>,
          <section key="previous" className="lv-tab" aria-label={TABS[1].title}>
            <SingleChoiceList tags={tags.previousListTags} tagsHolder={tags} holder={previous} />
            <LiveListWidget holder={previous} openMyCourses={openMyCourses} />
          </section>,
        ]}
      </CTabBarView>
    </div>
  );
}
