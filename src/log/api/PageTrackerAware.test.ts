/*
 * Runs the page report helpers with a stub page and reads the resulting records. The helpers
 * return nothing and swallow rejections, so the recorded calls are the only evidence.
 */
import { beforeEach, expect, it } from 'vitest';
import { Tarsel } from '../state/Tarsel';
import { Flutterlog, makeLogKit, type LogKit } from '../../testing/kits/logTestKit';
import {
  reportPageExit,
  reportPageFrame,
  reportPageLoaded,
  reportPageView,
} from './PageTrackerAware';

let kit: LogKit;
beforeEach(() => {
  kit = makeLogKit();
});

const page = {
  getPageId: () => 'account_password_login',
  getPageBData: () => ({ type: 'LoginFromType.normal' }),
};

it('a view sets the visit mark first; an exit leaves it; both carry the page data', () => {
  reportPageView(Flutterlog, page);
  expect(Tarsel.currentTime).toBe(String(kit.clock.now));
  // Moving the clock shows that the exit keeps the time set on entry, which ties both records to
  // one visit.
  kit.clock.now += 5;
  reportPageExit(Flutterlog, page);
  expect(Tarsel.currentTime).toBe(String(kit.clock.now - 5));
  expect(kit.sent().map(([, r]) => [r.umEventId, r.logType, r.bdata])).toEqual([
    ['PAGE_IN', '1', '{"type":"LoginFromType.normal","deviceLogin":2}'],
    ['PAGE_OUT', '3', '{"type":"LoginFromType.normal","deviceLogin":2}'],
  ]);
});

it('load times are whole milliseconds, truncated; frame figures are zero', () => {
  reportPageLoaded(Flutterlog, page, 2.9, 0.4);
  reportPageFrame(Flutterlog, page);
  // Truncation turns 2.9 into 2, where rounding would give 3. The drop rate is wrapped as a
  // floating-point value, so it prints as 0.0 and not 0.
  expect(kit.sent().map(([, r]) => [r.utmCnt_c, r.utmCnt_d, r.tech])).toEqual([
    ['performance', 'pageIn', '{"buildTime":0,"totalTime":2}'],
    ['performance', 'pageOut', '{"avgFrame":0,"frameDropRate":0.0}'],
  ]);
  expect(kit.lines).toEqual(
    expect.arrayContaining([
      'didPageLoaded==> pageId:account_password_login totalTime:2 buildTime:0',
      'didPageFrame==> pageId:account_password_login evgFrame:0 frameDropRate:0.0',
    ]),
  );
});
