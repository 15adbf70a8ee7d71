// Checks the reminder state without a page: default alarms, flags set by position, times cut to
// the minute and the fallback to the title. The zone is fixed to Shanghai because the cut and the
// expected dates use local time.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { Registration } from '../model/calendarModels';
import { ReminderProvider } from './ReminderProvider';

const make = (reg = {}, tender = {}) =>
  new ReminderProvider('教学设备采购项目', [
    Registration.fromJson(reg),
    Registration.fromJson(tender),
  ]);

describe('ReminderProvider', () => {
  it('starts both reminders with 15 and 60 minutes, described in option order', () => {
    const p = make();
    for (const i of [0, 1]) {
      expect(p.getReminderList(i)).toEqual([15, 60]);
      expect(p.getReminderListDescription(i)).toBe('15分钟前,1小时前,');
    }
  });

  it('takes the chosen flags position by position, for one reminder only', () => {
    const p = make();
    let notified = 0;
    p.addListener(() => notified++);
    // Positions 1 and 4 of the options are 30 and 1440 minutes. The whole list is applied with a
    // single notification.
    p.syncSelectCheckedStatus(1, [false, true, false, false, true]);
    expect(p.getReminderList(1)).toEqual([30, 1440]);
    expect(p.getReminderListDescription(1)).toBe('30分钟前,1天前,');
    expect(p.getReminderList(0)).toEqual([15, 60]);
    expect(notified).toBe(1);
  });

  it('cuts the periods to the local minute; missing times are the epoch', () => {
    // The start is 34.567 seconds past 09:00 and loses them. The null reaches fromJson, as a
    // default parameter replaces only undefined.
    const p = make({ startTime: 1778461234567, endTime: 1778835600000 }, null as never);
    expect(p.timeOf(0, 'start')).toEqual(new Date(2026, 4, 11, 9, 0, 0));
    expect(p.timeOf(0, 'end')).toEqual(new Date(2026, 4, 15, 17, 0));
    expect(p.timeOf(1, 'start').getTime()).toBe(0);
    expect(p.timeOf(1, 'end').getHours()).toBe(8);
  });

  it('an emptied description reads as the title again, and the editor shows it', () => {
    const p = make();
    const editor = p.getDesController(0);
    editor.text = '';
    expect(p.getDesControllerText(0)).toBe('教学设备采购项目');
    // The read itself wrote the title back into the editor.
    expect(editor.text).toBe('教学设备采购项目');
    editor.text = '改过的标题';
    expect(p.getDesControllerText(0)).toBe('改过的标题');
    expect(p.getDesControllerText(1)).toBe('教学设备采购项目');
  });
});
