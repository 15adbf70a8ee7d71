import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '../../testing';
import { Flutterlog, makeLogKit, type LogKit } from '../../testing/kits/logTestKit';
import { DashLog, DashLogHelper, DashSuccessLogHelper } from '../model/DashLog';
import { LogDashboard } from './LogDashboard';

let kit: LogKit;
beforeEach(() => {
  kit = makeLogKit();
  Flutterlog.debug = true;
});

describe('the sent-record list', () => {
  it('keeps the 12 newest, newest first, and tells its listener at each record', async () => {
    const told: number[] = [];
    DashLogHelper.instance.listener = (logs) => void told.push(logs.length);
    for (let i = 1; i <= 13; i++) await Flutterlog.onEventCustomReport('p', 'q', `r${i}`);
    const logs = DashLogHelper.instance.logs;
    expect(logs.map((l) => l.utmD)).toEqual(Array.from({ length: 12 }, (_, i) => `r${13 - i}`));
    expect(told.at(-1)).toBe(12);
  });

  it.each([
    [
      { utmCnt_b: 'p', utmCnt_c: 'q', utmCnt_d: '', bdata: '{}', tech: '{}' },
      false,
      'utmB: p, utmC: q, utmD: , bData: {}, tech: {}',
    ],
    [
      { utmCnt_b: 'x', logType: '1', utmUrl: '', bdata: '{}', tech: '{}' },
      true,
      'utmB: x, logType: 1, utmUrl:',
    ],
    [
      { utmCnt_b: 'x', logType: '3', utmUrl: 'm', bdata: '{"a":1}', tech: '{}' },
      true,
      'utmB: x, logType: 3, utmUrl:m, bData: {"a":1}',
    ],
    [
      { utmCnt_b: 'x', utmCnt_c: 'performance', utmCnt_d: 'pageIn', bdata: '{}', tech: '{"t":1}' },
      true,
      'utmB: x, utmC: performance, utmD: pageIn, tech: {"t":1}',
    ],
    [{ logPrint: true }, false, 'utmB: null, utmC: null, utmD: null, bData: {}, tech: {}'],
  ])('entry %o: success %s, shown as %s', (record, success, text) => {
    const log = new DashLog(record, 0);
    expect(log.isSuccess).toBe(success);
    expect(log.toString()).toBe(text);
  });
});

describe('the dashboard', () => {
  it('shows nothing until a record is sent, then labels and colours the entries', async () => {
    const { rerender } = render(<LogDashboard />);
    const board = screen.getByLabelText('埋点看板');
    expect(board.querySelectorAll('li')).toHaveLength(0);
    await act(async () => {
      await Flutterlog.onEventPageReport('app_main', { umId: 'PAGE_IN' });
      await Flutterlog.onEventExposureReport('search', 'list', 'd01');
      await Flutterlog.onEventCustomReport('p', 'q', '');
    });
    const rows = [...board.querySelectorAll('li')];
    expect(rows.map((r) => r.firstChild?.textContent)).toEqual(['事件:  ', '曝光:  ', '页面:  ']);
    expect(rows.map((r) => (r as HTMLElement).style.color)).toEqual(['red', 'lime', 'lime']);
    kit.clock.now += 1501;
    rerender(<LogDashboard />);
    const later = [...board.querySelectorAll('li')].map((r) => (r as HTMLElement).style.color);
    expect(later).toEqual(['red', 'white', 'white']);
  });
});

describe('the confirmed-record list', () => {
  it('merges lists by createTime, newest first, and stays bounded', () => {
    const h = DashSuccessLogHelper.instance;
    h.addList([
      { utmCnt_b: 'a', createTime: '10' },
      { utmCnt_b: 'b', createTime: 30.7 },
    ]);
    h.addList([{ utmCnt_b: 'c', createTime: '20' }, 'not a record', { utmCnt_b: 'd' }]);
    h.addList(null);
    expect(h.list.map((l) => [l.utmB, l.time])).toEqual([
      ['b', 30],
      ['c', 20],
      ['a', 10],
      ['d', 0],
    ]);
    h.addList(Array.from({ length: 300 }, (_, i) => ({ createTime: String(i) })));
    expect(h.list).toHaveLength(DashSuccessLogHelper.maxCount);
    expect(h.list[0]!.time).toBe(299);
    expect(kit.sent()).toHaveLength(0);
  });
});
