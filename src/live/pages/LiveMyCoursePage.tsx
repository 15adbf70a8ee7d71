import { useEffect, type ReactNode } from 'react';
import { CTabBarView, TabController } from '../../qel_ui';
import { useLifetime, useOwned, useWatch } from '../../platform';
import { KwexAppBar } from '../../ui_kit';
import { LiveCourseApi } from '../api/LiveCourseApi';
import { useLiveEnv } from '../env';
import { courseRequest, LiveBaseProvider } from '../state/liveProviders';
import { LiveListWidget } from '../widgets/LiveListWidget';
import { LiveTabBar, useTabRecords } from './tabbedPage';
import '../live.css';

const TABS = [
  { title: '我的预约', page: 'my_appointment', element: 'd001' },
  { title: '播放历史', page: 'play_history', element: 'd002' },
] as const;

/**
 * The user's courses: bookings and play history, each a course list without tags. It closes
 * with true when the user goes back to the live courses from the empty bookings.
 */
export function LiveMyCoursePage(): ReactNode {
  const api = new LiveCourseApi(useLiveEnv());
  const bookings = useOwned(
    () => new LiveBaseProvider('myAppointment', courseRequest(api, 'myAppointment')),
  );
  const history = useOwned(() => new LiveBaseProvider('history', courseRequest(api, 'history')));
  const tabs = useOwned(() => new TabController(2));
  // the tab view marks the shown page from the controller
  useWatch(tabs);
  const life = useLifetime();
  useTabRecords(tabs, 'my_live', TABS);

  useEffect(() => {
    life.timeout(() => {
      void bookings.fetchListData();
      void history.fetchListData();
    }, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load only
  }, []);

  return (
    <div className="lv-page" data-testid="live-my-course-page">
      <KwexAppBar title="我的课程" />
      <LiveTabBar tabs={tabs} titles={TABS.map((t) => t.title)} />
      <CTabBarView className="lv-body" controller={tabs}>
        {[
          <section key="bookings" className="lv-tab" aria-label={TABS[0].title}>
            <LiveListWidget holder={bookings} />
          </section>,
          <section key="history" className="lv-tab" aria-label={TABS[1].title}>
            <LiveListWidget holder={history} />
          </section>,
        ]}
      </CTabBarView>
    </div>
  );
}
