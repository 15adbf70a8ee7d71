// On a phone in another zone the same instant is written, expressed in Shanghai time.
process.env.TZ = 'UTC';
import { expect, it } from 'vitest';
import { inZone } from './CalendarEventManger';

it.each([
  [new Date(2026, 4, 11, 9, 0), '2026-05-11T17:00:00+08:00'],
  [new Date(2026, 4, 11, 20, 30), '2026-05-12T04:30:00+08:00'],
])('%s is written in Shanghai time', (local, zoned) => {
  expect(inZone(local)).toBe(zoned);
});
