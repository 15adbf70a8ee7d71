process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { cellTimeText } from './deliveryTimes';
import { DataX } from './records';

const at = (y: number, mo: number, d: number, h: number, mi: number): number =>
  new Date(y, mo - 1, d, h, mi).getTime();

describe('a delivery cell’s time line', () => {
  it.each([
    // ended: the completion with its day
    [{ deliveryCompletedTime: at(2024, 3, 5, 14, 7) }, true, '2024-03-05 14:07'],
    // waiting: the window's two ends joined by " - "
    [{ startTime: at(2024, 3, 5, 9, 0), endTime: at(2024, 3, 5, 11, 30) }, false, '09:00 - 11:30'],
    // no end: the start of the epoch in local time
    [{ startTime: at(2024, 3, 5, 9, 0) }, false, '09:00 - 08:00'],
  ])('%o (ended %s) reads %s', (fields, isEnd, text) => {
    expect(cellTimeText(DataX.fromJson({ id: 1, ...fields })!, isEnd)).toBe(text);
  });
});
