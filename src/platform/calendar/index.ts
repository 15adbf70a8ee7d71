// The device calendar, loaded with the pages that write to it: the shell's channel and the
// app's side of it.
export * from './install';
export * from './CalendarService';
