import type { BrowserShell } from '../shell/BrowserShell';
import { onDemand } from '../load/onDemand';

/**
 * The device calendar, on a shell channel of our own: "hasPermissions", "requestPermissions",
 * "retrieveCalendars", "createCalendar", "retrieveEvents" and "createEvent". The app's side is
 * `CalendarService` (`./CalendarService`); in a plain browser the shell stand-in answers.
 */
export const CALENDAR_CHANNEL = 'kwex/calendar';

const CALENDAR_METHODS = [
  'hasPermissions',
  'requestPermissions',
  'retrieveCalendars',
  'createCalendar',
  'retrieveEvents',
  'createEvent',
] as const;

const loadBrowserCalendar = onDemand(() => import('./BrowserCalendar'));

/**
 * In a plain browser the shell stand-in keeps the app's calendars and events in IndexedDB,
 * asks for the permission once in a dialog of its own and offers each written event as an
 * .ics file; its code loads with the first call.
 */
export function installBrowserCalendar(shell: BrowserShell): void {
  for (const m of CALENDAR_METHODS) {
    shell.register(CALENDAR_CHANNEL, m, (args) =>
      loadBrowserCalendar().then((c) => c.browserCalendar().call(m, args)),
    );
  }
}
