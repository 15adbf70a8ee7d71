/** One alarm: how many minutes before the start it fires. */
export class KwexCalendarReminder {
  constructor(public minutes: number) {}

  static fromJson(json: Record<string, unknown>): KwexCalendarReminder {
    return new KwexCalendarReminder(typeof json.minutes === 'number' ? json.minutes : 0);
  }

  toJson(): { minutes: number } {
    return { minutes: this.minutes };
  }
}

/** What a caller hands to the calendar manager to write. */
export interface KwexCalendarEvent {
  /** The device calendar to write into; "" when the caller has none. */
  readonly calendarId: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  /** Alarms, in order. */
  readonly reminders: readonly KwexCalendarReminder[];
}

const ms = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A period of a bid project (sign-up or bidding): two instants in ms, 0 when absent. */
export class Registration {
  constructor(
    public startTime = 0,
    public endTime = 0,
  ) {}

  /** A map's "startTime" and "endTime"; a missing key (or no map) counts as 0. */
  static fromJson(json: unknown): Registration {
    const m = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new Registration(ms(m.startTime), ms(m.endTime));
  }

  toJson(): { startTime: number; endTime: number } {
    return { startTime: this.startTime, endTime: this.endTime };
  }
}
