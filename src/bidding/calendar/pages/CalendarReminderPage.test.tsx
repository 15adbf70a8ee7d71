// The reminder page on a scripted device calendar: start-up, saving and its retry.
process.env.TZ = 'Asia/Shanghai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_TRANSITION, PlatformException, pageRoute } from '../../../platform';
import { CALENDAR_CHANNEL } from '../../../platform/calendar';
import {
  ChannelCalendarService,
  setCalendarService,
} from '../../../platform/calendar/CalendarService';
import { act, recordServices, renderPage, screen, within } from '../../../testing';
import { scriptedCalendar } from '../../../testing/kits/biddingCalendarTestKit';
import { CalendarReminderPage, type CalendarReminderPageProps } from './CalendarReminderPage';

/**
 * The instants are ms since the epoch. In the Shanghai zone set above they read 2026-05-11 09:00
 * to 2026-05-15 17:00 for the sign-up and 2026-05-18 09:00 to 11:00 for the bidding, so the
 * written times checked below hold only in that zone.
 */
const PERIODS = {
  title: '教学设备采购项目',
  registration: { startTime: 1778461200000, endTime: 1778835600000 },
  tender: { startTime: 1779066000000, endTime: 1779073200000 },
};
const APP_CALENDAR = { id: '9', name: '竞价提醒', accountName: 'kwex' };

// open() installs its scripted service outside the rendered tree, so unmounting the page would not
// remove it; it is taken out here to keep one test's calendar from reaching the next.
afterEach(() => setCalendarService(null));

/**
 * Pushes the page over a plain one, as a route whose push promise resolves with the value the page
 * closes with. The service is set before the push because the page begins its start-up as soon as
 * it mounts. closed() gives "open" until that promise resolves, which tells a page still showing
 * from one closed with false.
 */
function open(
  world: Parameters<typeof scriptedCalendar>[0],
  props: CalendarReminderPageProps = PERIODS,
) {
  const cal = scriptedCalendar(world);
  setCalendarService(new ChannelCalendarService(cal.t));
  const { records, services } = recordServices();
  const page = renderPage(<p>公告</p>, { env: services });
  let closed: unknown = 'open';
  act(() => {
    void page
      .context()
      .navigator.push(
        pageRoute({
          build: () => <CalendarReminderPage {...props} />,
          settings: { name: '/calendar/event' },
          transition: NO_TRANSITION,
        }),
      )
      .then((v) => (closed = v));
  });
  // Counts attempts, not saved events: a createEvent call that the device refuses is listed too.
  const written = () =>
    cal.calls('createEvent').map((c) => (c.arguments as { title: string }).title);
  return { cal, page, toasts: records.toasts, closed: () => closed, written };
}

/**
 * The number is the reminder's index in the provider, while the heading counts from 1; the region
 * is found by the aria-label of the card's section.
 */
const card = (n: number) =>
  screen.getByRole('region', { name: n === 0 ? '日程1-报名提醒' : '日程2-投标提醒' });
const confirm = () => screen.getByRole('button', { name: '确定' });

describe('the reminder page', () => {
  it('saves both reminders with the default alarms and closes with true', async () => {
    const { page, toasts, closed, cal } = open({ calendars: [APP_CALENDAR] });
    await screen.findByRole('heading', { name: '订阅提醒' });
    expect(within(card(0)).getByRole('button', { name: /开始时间/ }).textContent).toContain(
      '2026-05-11 09:00',
    );
    await page.user.click(confirm());
    // The page toasts before it goes back, so once closed() is true the success text is already
    // recorded and needs no wait of its own.
    await vi.waitFor(() => expect(closed()).toBe(true));
    expect(toasts).toContain('日程创建成功');
    expect(cal.calls('createEvent').map((c) => c.arguments)).toEqual([
      expect.objectContaining({
        calendarId: '9',
        title: '报名提醒-教学设备采购项目',
        start: '2026-05-11T09:00:00+08:00',
        reminders: [15, 60],
      }),
      expect.objectContaining({
        calendarId: '9',
        title: '投标提醒-教学设备采购项目',
        end: '2026-05-18T11:00:00+08:00',
        reminders: [15, 60],
      }),
    ]);
  });

  it('writes to the first calendar of the app calendar’s name, whatever its account', async () => {
    const other = { id: '5', name: '竞价提醒', accountName: 'local' };
    const { page, closed, cal } = open({ calendars: [other, APP_CALENDAR] });
    await screen.findByRole('heading', { name: '订阅提醒' });
    await page.user.click(confirm());
    await vi.waitFor(() => expect(closed()).toBe(true));
    // Both events go to '5' because the lookup compares names only and takes the first match; the
    // account of the second calendar plays no part.
    expect(
      cal.calls('createEvent').map((c) => (c.arguments as { calendarId: string }).calendarId),
    ).toEqual(['5', '5']);
  });

  it('a save pressed before the app calendar is found waits for it', async () => {
    // the device lists its calendars only once the test lets it
    let found: (v: unknown) => void = () => {};
    // The executor hands its resolver to `found`, so the list stays pending until the test calls
    // it. The save awaits the same start-up promise, which is why no event has been written right
    // after the press.
    const listed = new Promise((r) => (found = r));
    const { page, closed, cal, written } = open({ calendars: [APP_CALENDAR] });
    cal.t.answer(CALENDAR_CHANNEL, 'retrieveCalendars', () => listed);
    await page.user.click(await screen.findByRole('button', { name: '确定' }));
    expect(written()).toEqual([]);
    act(() => found([APP_CALENDAR]));
    await vi.waitFor(() => expect(closed()).toBe(true));
    expect(written()).toEqual(['报名提醒-教学设备采购项目', '投标提醒-教学设备采购项目']);
  });

  it('after a half-failed save the retry writes only the missing event', async () => {
    const { page, toasts, closed, cal, written } = open({ calendars: [APP_CALENDAR] });
    let refuse = true;
    // The flag is read at each call, so clearing it later lets the same event through without
    // scripting a new answer. Only the bidding title is refused, which leaves the sign-up event
    // written by the first press.
    cal.t.answer(CALENDAR_CHANNEL, 'createEvent', (a: unknown) =>
      refuse && (a as { title: string }).title.startsWith('投标')
        ? new PlatformException('invalidArgument', '拒绝')
        : 'e1',
    );
    await page.user.click(await screen.findByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toasts).toContain('输入数据异常，请重新尝试'));
    expect(closed()).toBe('open');
    refuse = false;
    await page.user.click(confirm());
    await vi.waitFor(() => expect(closed()).toBe(true));
    // Three attempts for two events: the first press tries both, the second skips the sign-up
    // event because its key is already in the page's written set, and tries the bidding one again.
    expect(written()).toEqual([
      '报名提醒-教学设备采购项目',
      '投标提醒-教学设备采购项目',
      '投标提醒-教学设备采购项目',
    ]);
  });

  it('a refused permission says so at the start and on saving, and writes nothing', async () => {
    const { page, toasts, written } = open({ permission: false });
    // This text comes from the start-up, the one after the press from the save's own permission
    // check; waiting for the first keeps the two refusals apart.
    await vi.waitFor(() => expect(toasts).toContain('日历权限申请失败'));
    await page.user.click(confirm());
    await vi.waitFor(() => expect(toasts).toContain('请授予日历权限后再来尝试'));
    expect(written()).toEqual([]);
  });

  it('creates the app calendar when it is missing and writes into it', async () => {
    const { page, closed, cal } = open({});
    await page.user.click(await screen.findByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(closed()).toBe(true));
    // With no calendar on the device the start-up creates one, and the lookup that follows must
    // pick up its new id, '100', for the events to land in it.
    expect(cal.calendars).toEqual([{ id: '100', name: '竞价提醒', accountName: 'kwex' }]);
    expect(cal.calls('createEvent')[0]?.arguments).toMatchObject({ calendarId: '100' });
  });

  it('without times shows the epoch; a cleared title is saved as the project name', async () => {
    const { page, toasts, written } = open({ calendars: [APP_CALENDAR] }, { title: '教学设备' });
    await screen.findByRole('heading', { name: '订阅提醒' });
    // The props carry no periods, so both times count as 0, and the epoch reads 08:00 in Shanghai.
    for (const name of [/开始时间/, /结束时间/])
      expect(within(card(1)).getByRole('button', { name }).textContent).toContain(
        '1970-01-01 08:00',
      );
    await page.user.clear(within(card(0)).getByRole('textbox'));
    await page.user.click(confirm());
    await vi.waitFor(() => expect(toasts).toContain('日程创建成功'));
    // Building the event reads the description, and that read puts the project title back into an
    // empty editor before it is used.
    expect(written()[0]).toBe('报名提醒-教学设备');
  });

  it('the alarm sheet: none chosen is refused, its close keeps the alarms, 确定 takes them', async () => {
    const { page, toasts, closed, cal } = open({ calendars: [APP_CALENDAR] });
    await screen.findByRole('heading', { name: '订阅提醒' });
    const alarms = () => within(card(0)).getByRole('button', { name: /提醒时间/ });
    const sheet = async () => {
      await page.user.click(alarms());
      return screen.findByRole('dialog', { name: '提醒时间选择' });
    };
    // both defaults off, one by its box and one by its label: nothing left is refused
    let s = await sheet();
    // Looks inside whichever sheet `s` holds when it is called, so the helper still works after
    // `s` is assigned a newly opened sheet.
    const box = (label: string) =>
      within(within(s).getByText(label).closest('li')!).getByRole('checkbox');
    await page.user.click(box('15分钟前'));
    await page.user.click(within(s).getByText('1小时前'));
    expect(box('15分钟前').getAttribute('aria-checked')).toBe('false');
    await page.user.click(within(s).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toasts).toContain('请至少选择一个时间'));
    expect(alarms().textContent).toContain('15分钟前,1小时前,');
    // a change left by the close glyph is dropped
    s = await sheet();
    await page.user.click(within(s).getByText('1天前'));
    await page.user.click(within(s).getByRole('button', { name: '关闭' }));
    expect(alarms().textContent).toContain('15分钟前,1小时前,');
    // 确定 takes the sheet's flags for this reminder only
    s = await sheet();
    // The sheet opens with 15 and 60 chosen again, since neither earlier visit was taken over.
    // Dropping 15 and adding 1440 gives [60, 1440] for the sign-up, while the bidding reminder
    // keeps [15, 60].
    await page.user.click(within(s).getByText('15分钟前'));
    await page.user.click(box('1天前'));
    await page.user.click(within(s).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(alarms().textContent).toContain('1小时前,1天前,'));
    await page.user.click(confirm());
    await vi.waitFor(() => expect(closed()).toBe(true));
    expect(
      cal.calls('createEvent').map((c) => (c.arguments as { reminders: number[] }).reminders),
    ).toEqual([
      [60, 1440],
      [15, 60],
    ]);
  });

  it('goes back with false', async () => {
    const { page, closed } = open({ calendars: [APP_CALENDAR] });
    await screen.findByRole('heading', { name: '订阅提醒' });
    await page.user.click(screen.getByRole('button', { name: /返回/ }));
    // False is the back button's own answer; undefined or "open" would fail here.
    await vi.waitFor(() => expect(closed()).toBe(false));
  });
});
