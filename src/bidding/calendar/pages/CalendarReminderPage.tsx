/*
 * Lets the user adjust two reminders for one bid project and writes them as events into the app's
 * calendar on the device. A ReminderProvider holds the editable state; the cards draw from it, and
 * the two pickers write back to it, which redraws the page. Mounting begins a start-up that
 * obtains the permission and the calendar, and its promise is kept so that saving can wait for the
 * same run. Saving then turns each reminder into an event, writes the two in turn and remembers
 * the written ones, so that a retry does not repeat them.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  busyControl,
  DateUtil,
  KwexRouter,
  refused,
  useChange,
  type ChangeOutcome,
} from '../../../common';
import {
  useLifetime,
  useMaybeBuildContext,
  useOwned,
  useWatch,
  type BuildContext,
  type Lifetime,
} from '../../../platform';
import {
  getCalendarService,
  isCalendarSuccess,
  type DeviceCalendar,
} from '../../../platform/calendar';
import {
  CBottomSheet,
  CDuration,
  CMultiplePickerWidget,
  CPicker,
  CPickerData,
  CStickyPrimaryButton,
  CTimeUtils,
  ListMultiSelectorData,
} from '../../../qel_ui';
import { Cell, KwexAppBar, ZTextField } from '../../../ui_kit';
import { useBiddingEnv, type BiddingEnv } from '../../env';
import { appCalendarName, CalendarEventManger } from '../api/CalendarEventManger';
import {
  KwexCalendarReminder,
  Registration,
  type KwexCalendarEvent,
} from '../model/calendarModels';
import { ReminderProvider, type TimeEdge } from '../state/ReminderProvider';
import './reminder.css';

/**
 * Indexed by reminder, in the order the page passes its periods to the provider: 0 is the sign-up,
 * 1 the bidding. Changing one order without the other would put the wrong word on a reminder's
 * times.
 */
const KIND = ['报名', '投标'] as const;
const TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/**
 * The periods arrive as untyped maps and are read by Registration.fromJson, so a missing map or a
 * non-numeric time becomes 0 and shows as the epoch instead of failing.
 */
export interface CalendarReminderPageProps {
  title?: string;
  registration?: Record<string, unknown>;
  tender?: Record<string, unknown>;
}

/**
 * Work that outlasts the page may still end here, so the text is dropped once the lifetime is
 * closed.
 */
const toast = (env: BiddingEnv, life: Lifetime, text: string): void => {
  if (!life.closed) env.ui.toast(text);
};

/**
 * Start-up: with the permission (asked for when missing) the app calendar is found or
 * created; answers it, or nothing when there is none.
 */
async function initKwexCalendarManage(
  env: BiddingEnv,
  life: Lifetime,
): Promise<DeviceCalendar | undefined> {
  const m = CalendarEventManger.instance;
  const has = await m.hasPermissions();
  // The call must have succeeded and its data must be exactly true; a failed check leads to
  // asking, just as a plain "no" does.
  if (!(isCalendarSuccess(has) && has?.data === true)) {
    const asked = await m.requestPermissions();
    if (!(isCalendarSuccess(asked) && asked?.data === true)) {
      toast(env, life, '日历权限申请失败');
      return undefined;
    }
  }
  // The answer is not used: whether there is a calendar is decided by the lookup that follows,
  // which finds an existing one and a newly created one alike.
  await m.initCalender();
  return retrieveCalendars();
}

/**
 * The app calendar among all the device's calendars, read on the device calendar service: the
 * first of the app calendar's name, of whatever account. A failure of the calendar is only
 * logged.
 */
async function retrieveCalendars(): Promise<DeviceCalendar | undefined> {
  try {
    const r = await getCalendarService().retrieveCalendars();
    if (!isCalendarSuccess(r)) {
      console.error(r.errors);
      return undefined;
    }
    // The first match in the device's order wins: with calendars '5' and '9' both carrying the app
    // calendar's name, '5' is taken.
    return (r.data ?? []).find((c) => c.name === appCalendarName());
  } catch (e) {
    console.error(e);
    return undefined;
  }
}

/** One reminder as an event of the calendar. */
function getReminders(p: ReminderProvider, index: number, calendarId: string): KwexCalendarEvent {
  // Reading the description has a side effect: an emptied editor is filled with the project title
  // again, so the user sees the text that is saved.
  return {
    calendarId,
    title: `${KIND[index]}提醒-${p.getDesControllerText(index)}`,
    start: p.timeOf(index, 'start'),
    end: p.timeOf(index, 'end'),
    reminders: p.getReminderList(index).map((m) => new KwexCalendarReminder(m)),
  };
}

/**
 * Identifies an event by its whole content, with dates as ms. The same reminder gives the same key
 * on a second press, whereas a changed title, time, alarm or calendar gives a new one and is
 * written.
 */
const eventKey = (e: KwexCalendarEvent): string =>
  JSON.stringify([e.calendarId, e.title, +e.start, +e.end, e.reminders.map((r) => r.minutes)]);

async function showPicker(
  ctx: BuildContext | null,
  p: ReminderProvider,
  index: number,
  edge: TimeEdge,
): Promise<void> {
  const initial = CDuration.of(p.timeOf(index, edge));
  const data = new CPickerData<CDuration>();
  data.setValue(initial);
  const r = await CPicker.showDateTimePicker(ctx, initial, 'YMDHM', data, '时间选择');
  const v = r?.getValue();
  // Without a value from the picker the reminder keeps its time; updateTime notifies, which
  // redraws the card.
  if (v) p.updateTime(CTimeUtils.toDateTime(v), index, edge);
}

async function selectReminderTime(
  env: BiddingEnv,
  ctx: BuildContext | null,
  life: Lifetime,
  p: ReminderProvider,
  index: number,
): Promise<void> {
  // The sheet works on copies: the reminder keeps its alarms until "确定".
  const copies = p.optionsOf(index).map((o) => new ListMultiSelectorData(o.title, o.isSelected));
  const data = new CPickerData<ListMultiSelectorData>();
  data.setDataSource(copies);
  const r = await CBottomSheet.showBottomSheet(
    <CMultiplePickerWidget className="cr-alarms" data={data} aria-label="提醒时间" />,
    ctx,
    '提醒时间选择',
    { value: data },
  );
  // Leaving the sheet without a result ends here, so the provider still has its old flags.
  if (!r || life.closed) return;
  // The sheet changes the flags on the copies themselves, so they are read back from there. Their
  // order is that of the alarm options, which syncSelectCheckedStatus relies on to match by
  // position.
  const checked = copies.map((c) => c.isSelected);
  if (checked.some(Boolean)) p.syncSelectCheckedStatus(index, checked);
  else toast(env, life, '请至少选择一个时间');
}

// The field grows with its text up to ten lines, then scrolls.
const FIELD_STYLE = {
  fieldSizing: 'content',
  lineHeight: 1.5,
  minHeight: '1.5em',
  maxHeight: '15em',
  paddingRight: 2,
  overflowY: 'auto',
  resize: 'none',
} as CSSProperties;

/**
 * Keeps no state of its own: text, times and alarms are read from the provider at each render, and
 * taps are passed up because the pickers need the page's context and lifetime.
 */
function ReminderCard(props: {
  p: ReminderProvider;
  index: number;
  onTime: (edge: TimeEdge) => void;
  onAlarms: () => void;
}): ReactNode {
  const { p, index } = props;
  const heading = `日程${index + 1}-${KIND[index]}提醒`;
  const tap = (label: string, value: ReactNode, onTap: () => void) => (
    <div
      role="button"
      tabIndex={0}
      className="cr-card__tap"
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired by hand.
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <Cell name={label} valueWidget={value} showArrow />
    </div>
  );
  return (
    <section className="cr-card" aria-label={heading}>
      <h2 className="cr-card__head">{heading}</h2>
      <Cell
        name="标题"
        heightAdaptable
        padding="12px 0"
        titleVerticalPadding={0}
        valueWidget={ZTextField.noneStyle(p.getDesController(index), '请输入项目名称', {
          maxLines: 10,
          keyboardType: 'multiline',
          style: FIELD_STYLE,
        })}
      />
      {tap('开始时间', DateUtil.formatDate(p.timeOf(index, 'start'), TIME_PATTERN), () =>
        props.onTime('start'),
      )}
      {tap('结束时间', DateUtil.formatDate(p.timeOf(index, 'end'), TIME_PATTERN), () =>
        props.onTime('end'),
      )}
      {tap(
        '提醒时间',
        <span className="cr-card__alarms">{p.getReminderListDescription(index)}</span>,
        props.onAlarms,
      )}
    </section>
  );
}

/**
 * "订阅提醒": the sign-up and bidding reminders of one bid project, each with its text, times
 * and alarms, saved into the app's calendar with one button. Closes with true once both are
 * written, false by the back button.
 */
export function CalendarReminderPage(props: CalendarReminderPageProps): ReactNode {
  const ctx = useMaybeBuildContext();
  const env = useBiddingEnv();
  const life = useLifetime();
  // Watching the provider redraws the page when it notifies, which is how a picked time or alarm
  // reaches the cards.
  const p = useWatch(
    useOwned(
      () =>
        new ReminderProvider(props.title ?? '', [
          Registration.fromJson(props.registration),
          Registration.fromJson(props.tender),
        ]),
    ),
  );
  // Kept in a ref because both must survive renders and changing them need not cause one.
  const state = useRef<{ startUp?: Promise<DeviceCalendar | undefined>; written: Set<string> }>({
    written: new Set(),
  });
  // Runs the start-up once and hands the same promise to later callers, so the mount effect and an
  // early save do not ask for the permission twice. A rejection is logged and becomes undefined,
  // so a waiting save goes on without a calendar.
  const startUp = (): Promise<DeviceCalendar | undefined> => {
    if (!state.current.startUp) {
      CalendarEventManger.instance.initManger();
      state.current.startUp = initKwexCalendarManage(env, life).catch((e: unknown) => {
        console.error(e);
        return undefined;
      });
    }
    return state.current.startUp;
  };
  useEffect(() => {
    void startUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits for the start-up; on a retry only the events not yet written are written. Busy from
  // the tap until the events are written and the page closed.
  const saving = useChange(
    async (): Promise<ChangeOutcome> => {
      const m = CalendarEventManger.instance;
      const calendar = await life.live(startUp());
      // Read afresh instead of relying on the start-up, so a permission granted or withdrawn since
      // then counts.
      const perm = await life.live(m.hasPermissions());
      if (isCalendarSuccess(perm) && perm?.data !== true)
        return refused('请授予日历权限后再来尝试');
      let all = true;
      // The events are written one after the other, and a failure of the first does not stop the
      // second. If only the second fails, the first one's key is kept and the next press tries the
      // second alone.
      for (const index of [0, 1]) {
        const event = getReminders(p, index, calendar?.id ?? '');
        const key = eventKey(event);
        if (state.current.written.has(key)) continue;
        if (await life.live(m.createOrUpdateEvent(event))) state.current.written.add(key);
        else all = false;
      }
      if (!all) return refused('输入数据异常，请重新尝试');
      // Must come before going back, because toast() says nothing once the page's lifetime is
      // closed.
      toast(env, life, '日程创建成功');
      await KwexRouter.back(ctx, true);
    },
    { say: (t) => toast(env, life, t), fallback: '输入数据异常，请重新尝试' },
  );

  return (
    <div className="cr-page" data-testid="calendar-reminder">
      <KwexAppBar title="订阅提醒" onBack={() => void KwexRouter.back(ctx, false)} />
      <div className="cr-page__body">
        <p className="cr-page__hint">定制提醒后，自动在手机日历内帮你定制日程，到点提醒</p>
        {[0, 1].map((index) => (
          <ReminderCard
            key={index}
            p={p}
            index={index}
            onTime={(edge) => void showPicker(ctx, p, index, edge)}
            onAlarms={() => void selectReminderTime(env, ctx, life, p, index)}
          />
        ))}
      </div>
      <div className="cr-page__bar">
        <CStickyPrimaryButton
          title="确定"
          {...busyControl(saving.busy)}
          onTap={() => void saving.run()}
        />
      </div>
    </div>
  );
}
