/*
 * Answers calendar calls by method name against a single stored record that holds the permission,
 * the calendars and the events. Each call loads that record, checks its arguments, changes the
 * loaded copy and saves it whole, so calls are queued to keep one from overwriting another's
 * changes. A written event is also turned into iCalendar text and handed to the page as a
 * download. Storage and screen are passed in, and the shared instance at the end joins the class
 * to IndexedDB and the DOM.
 */
import { createStore, get, set } from 'idb-keyval';
import { PlatformException } from '../channel/MethodChannel';
import { eventIcs } from './icsText';
import './calendar.css';

interface StoredCalendar {
  id: string;
  name: string;
  color: string;
  accountName: string;
}

interface StoredEvent {
  eventId: string;
  calendarId: string;
  title: string;
  start: number;
  end: number;
  /**
   * Minutes before the start; they go into the event's file but are left out of what
   * retrieveEvents answers.
   */
  reminders: number[];
}

/** Everything the stand-in keeps: the permission once answered, the calendars and events. */
export interface CalendarWorld {
  /**
   * Undefined means not asked yet, while false is a stored refusal that is not asked again.
   */
  permission?: boolean;
  calendars: StoredCalendar[];
  events: StoredEvent[];
  /**
   * One counter serves calendars and events alike: starting at 1, a first calendar gets "1" and
   * its first event "2".
   */
  next: number;
}

/** Where the world is kept: IndexedDB in the browser, a variable in tests. */
export interface CalendarStore {
  load(): Promise<CalendarWorld | undefined>;
  save(world: CalendarWorld): Promise<void>;
}

/** What the stand-in shows: the permission question and the offer of an event's file. */
export interface CalendarStandInUi {
  askPermission(): Promise<boolean>;
  offerEvent(title: string, ics: string): void;
}

type Args = Record<string, unknown>;

/**
 * The never return type lets this stand where a value is expected, as in the conditionals below.
 */
const refuse = (code: string, message: string): never => {
  throw new PlatformException(code, message);
};

/**
 * A missing or non-text argument reads as "", which createCalendar refuses as a name and which
 * matches no calendar id.
 */
const textArg = (a: Args, key: string): string => (typeof a[key] === 'string' ? a[key] : '');

function numberArg(a: Args, key: string): number {
  const v = a[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : refuse('invalidArgument', `缺少 ${key}`);
}

/** An ISO instant with its offset; anything else is refused. */
function instantArg(a: Args, key: string): number {
  const v = a[key];
  // Text that cannot be parsed gives NaN, as a value that is no string does, so one finite check
  // refuses both.
  const ms = typeof v === 'string' ? Date.parse(v) : NaN;
  return Number.isFinite(ms) ? ms : refuse('invalidArgument', `${key} 不是时间`);
}

/**
 * The device calendar of a plain browser: the app's calendars and events kept in a store,
 * the permission asked once and remembered, each written event offered as an .ics file (the
 * browser has no calendar of its own to write into). Calls run one at a time.
 */
export class BrowserCalendar {
  /**
   * The tail of the queue: it settles when the last call accepted so far has finished.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: CalendarStore,
    private readonly ui: CalendarStandInUi,
  ) {}

  call(method: string, args: unknown): Promise<unknown> {
    const a = (args && typeof args === 'object' ? args : {}) as Args;
    const run = this.queue.then(() => this.run(method, a));
    // The queue swallows the failure while the caller still gets it through `run`; without the
    // catch, one refused call would make all later ones fail unrun.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async world(): Promise<CalendarWorld> {
    return (await this.store.load()) ?? { calendars: [], events: [], next: 1 };
  }

  private async granted(): Promise<CalendarWorld> {
    const w = await this.world();
    // Not asked and refused are treated alike here, and the question is never raised from this
    // path.
    if (w.permission !== true) refuse('permissionDenied', '没有日历权限');
    return w;
  }

  private async run(method: string, a: Args): Promise<unknown> {
    switch (method) {
      case 'hasPermissions':
        return (await this.world()).permission === true;
      case 'requestPermissions': {
        const w = await this.world();
        if (w.permission === undefined) {
          // The queue waits while the question is open, so a second request made meanwhile finds
          // the stored answer instead of opening another dialog.
          w.permission = await this.ui.askPermission();
          await this.store.save(w);
        }
        return w.permission;
      }
      case 'retrieveCalendars':
        return (await this.granted()).calendars.map(({ id, name, accountName }) => ({
          id,
          name,
          accountName,
        }));
      case 'createCalendar': {
        const w = await this.granted();
        const name = textArg(a, 'name');
        if (name === '') refuse('invalidArgument', '日历名称不能为空');
        const id = String(w.next++);
        w.calendars.push({
          id,
          name,
          color: textArg(a, 'color'),
          accountName: textArg(a, 'accountName'),
        });
        await this.store.save(w);
        return id;
      }
      case 'retrieveEvents': {
        const w = await this.granted();
        const calendarId = textArg(a, 'calendarId');
        const start = numberArg(a, 'start');
        const end = numberArg(a, 'end');
        if (!w.calendars.some((c) => c.id === calendarId)) refuse('notFound', '日历不存在');
        if (start > end) refuse('invalidArgument', '开始时间晚于结束时间');
        // Overlap with both ends included: an event from 10 to 20 is listed for the range 20 to 30
        // but not for 21 to 30.
        return w.events
          .filter((e) => e.calendarId === calendarId && e.start <= end && e.end >= start)
          .map(({ reminders: _r, ...e }) => e);
      }
      case 'createEvent': {
        const w = await this.granted();
        const calendar = w.calendars.find((c) => c.id === textArg(a, 'calendarId'));
        // The return is what tells the type checker that `calendar` is defined below; a bare call
        // to refuse would not narrow it.
        if (!calendar) return refuse('notFound', '日历不存在');
        const start = instantArg(a, 'start');
        const end = instantArg(a, 'end');
        if (start > end) refuse('invalidArgument', '开始时间晚于结束时间');
        // Entries that are not numbers are dropped rather than refused, and a missing list means
        // no alarms.
        const reminders = Array.isArray(a.reminders)
          ? a.reminders.filter((m): m is number => typeof m === 'number')
          : [];
        const event: StoredEvent = {
          eventId: String(w.next++),
          calendarId: calendar.id,
          title: textArg(a, 'title'),
          start,
          end,
          reminders,
        };
        w.events.push(event);
        // Saving comes before the offer, so a failed save rejects the call and no file appears for
        // an event that was not kept.
        await this.store.save(w);
        this.ui.offerEvent(
          event.title,
          eventIcs({
            ...event,
            calendarName: calendar.name,
            uid: `${event.eventId}@kwex-calendar`,
          }),
        );
        return event.eventId;
      }
      default:
        return refuse('notImplemented', `日历不支持 ${method}`);
    }
  }
}

const KEY = 'world';

/** The world in IndexedDB ("kwex-calendar"). */
function idbStore(): CalendarStore {
  const db = createStore('kwex-calendar', 'calendar');
  return {
    load: () => get<CalendarWorld>(KEY, db),
    save: (w) => set(KEY, w, db),
  };
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string) {
  const e = document.createElement(tag);
  e.className = cls;
  if (text) e.textContent = text;
  return e;
}

/** The question a phone would ask, as a dialog over the app. */
function askPermission(): Promise<boolean> {
  // Settles only through one of the two buttons, and the calls queued behind the request wait
  // until then.
  return new Promise((resolve) => {
    const root = el('div', 'kwex-calendar');
    const box = el('div', 'kwex-calendar__dialog');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-label', '日历权限');
    box.append(
      el('p', 'kwex-calendar__title', '允许本应用访问你的日历？'),
      el(
        'p',
        'kwex-calendar__text',
        '浏览器演示日历：日程保存在本浏览器中，并以 .ics 文件提供下载。',
      ),
    );
    const bar = el('div', 'kwex-calendar__bar');
    const deny = el('button', 'kwex-calendar__button', '不允许');
    const allow = el('button', 'kwex-calendar__button kwex-calendar__button--main', '允许');
    for (const [b, v] of [
      [deny, false],
      [allow, true],
    ] as const) {
      b.type = 'button';
      b.onclick = () => {
        root.remove();
        resolve(v);
      };
    }
    bar.append(deny, allow);
    box.append(bar);
    root.append(box);
    document.body.append(root);
  });
}

let panel: { root: HTMLElement; list: HTMLElement } | null = null;

/** The stand-in's notice of the written events, each with its file to download. */
function offerEvent(title: string, ics: string): void {
  // The notice is reused while it is on the page, so further events add to its list. Closing only
  // detaches it, and the next event then builds a new one with an empty list.
  if (!panel?.root.isConnected) {
    const root = el('section', 'kwex-calendar-offer');
    root.setAttribute('aria-label', '浏览器日历');
    const head = el('div', 'kwex-calendar-offer__head');
    const close = el('button', 'kwex-calendar-offer__close', '关闭');
    close.type = 'button';
    close.onclick = () => root.remove();
    head.append(el('span', '', '浏览器演示日历：已写入日程'), close);
    const list = el('ul', 'kwex-calendar-offer__list');
    root.append(head, list);
    document.body.append(root);
    panel = { root, list };
  }
  const item = el('li', '');
  const link = el('a', 'kwex-calendar-offer__link', `下载「${title}」.ics`);
  link.href = URL.createObjectURL(new Blob([ics], { type: 'text/calendar' }));
  // Characters that file names may not hold become underscores: "a/b:c" is saved as "a_b_c.ics".
  link.download = `${title.replace(/[\\/:*?"<>|]/g, '_')}.ics`;
  item.append(link);
  panel.list.append(item);
}

/**
 * One instance for the page, because the queue belongs to the instance: two of them could load the
 * same record and the later save would drop the other's change.
 */
let shared: BrowserCalendar | null = null;

/** The page's stand-in calendar (created with the first call). */
export function browserCalendar(): BrowserCalendar {
  shared ??= new BrowserCalendar(idbStore(), { askPermission, offerEvent });
  return shared;
}
