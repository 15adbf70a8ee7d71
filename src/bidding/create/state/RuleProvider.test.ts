// The rule step's rebuilds, date arithmetic, reviewers and checks, with the work-day service of
// the stand-in.
process.env.TZ = 'Asia/Shanghai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import { afterWorkDays } from '../../../../platform-sim/modules/bidding';
import { biddingFixture, installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { BiddingConfigModel } from '../model/BiddingConfigModel';
import { ResultReviewer } from '../model/createRecords';
import { ReverseConfigModel } from '../model/ReverseConfigModel';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import { BiddingRuleUIModel, ReverseRuleUIModel } from '../model/ui_model/ruleModels';
import { calendarEnd, nextDayNine, RuleProvider, type RuleWizard } from './RuleProvider';

const sim = useSim();
const WORKDAY = 'GET /api/tarvo/common/workday';
const REVIEWERS = 'GET /api/tarvo/purchase/bidrequirement/getRequirementReviewers';

/**
 * The edit runs on the parsed configuration before it is handed over, so a test changes just the
 * settings it is about and takes the rest from the fixture.
 */
const centre = (edit: (c: BiddingConfigModel) => void = () => {}) => {
  const c = BiddingConfigModel.fromJson(biddingFixture('centreConfig'));
  edit(c);
  return c;
};
const reverse = (edit: (c: ReverseConfigModel) => void = () => {}) => {
  const c = ReverseConfigModel.fromJson(biddingFixture('reverseConfig'))!;
  edit(c);
  return c;
};
/**
 * A null configuration is a case of its own: the rule is then held as entered and the check
 * passes.
 */
const bidding = (c?: BiddingConfigModel | null): RuleWizard => ({
  biddingType: BiddingType.bidding,
  biddingConfigModel: c,
});
const rev = (c?: ReverseConfigModel | null): RuleWizard => ({
  biddingType: BiddingType.reverse,
  reverseConfigModel: c,
});
/**
 * Months are written 1 to 12 here and shifted to the zero-based months of `Date`. The result is in
 * local time, which is why the file sets a time zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();

let p: RuleProvider;
beforeEach(() => {
  p = new RuleProvider(installBiddingKit(sim).env);
});
// Runs even when a test fails halfway, so a faked clock cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('online-bidding rule from the centre configuration', () => {
  it('floors and defaults: larger of entered and configured, never below 0', () => {
    const c = centre((c) => {
      c.initiate!.biddingDuration = 3;
      c.result!.minValidQuoter = undefined;
      c.result!.affirmDuration = 2;
    });
    // An entered 2.5 days loses to the configured 3. The entered minimum of -2 has no configured
    // value to lose to and is raised to 0. The confirmation interval, not entered, comes from
    // `affirmDuration`.
    p.updateRule(new BiddingRuleUIModel({ biddingDays: 2.5, minQuotes: -2 }), bidding(c));
    const r = p.biddingRule;
    expect([r.biddingDays, r.minQuotes, r.resultCheckType, r.resultConfirmInterval]).toEqual([
      3, 0, 2, 2,
    ]);
    // The other direction: 4 entered days stay, 1 quote is raised to the configured 3, and an
    // entered check type of 1 is kept although the configuration alone gave 2 above.
    p.updateRule(
      new BiddingRuleUIModel({ biddingDays: 4, minQuotes: 1, resultCheckType: 1 }),
      bidding(centre()),
    );
    expect([
      p.biddingRule.biddingDays,
      p.biddingRule.minQuotes,
      p.biddingRule.resultCheckType,
    ]).toEqual([4, 3, 1]);
    // With neither an entered nor a configured duration the field stays undefined instead of
    // becoming 0, so the required check can still tell that it is missing.
    const none = centre((c) => {
      c.initiate!.biddingDuration = undefined;
      c.result!.resultEvaluate = 1;
    });
    p.updateRule(new BiddingRuleUIModel(), bidding(none));
    expect(p.biddingRule.biddingDays).toBeUndefined();
    expect(p.biddingRule.resultCheckType).toBe(1);
    // a negative configured duration is no duration below 0
    p.updateRule(
      new BiddingRuleUIModel(),
      bidding(centre((c) => (c.initiate!.biddingDuration = -2))),
    );
    expect(p.biddingRule.biddingDays).toBe(0);
  });

  it('a "customer" start proposes the next day at 09:00, across a month end', () => {
    // Only `Date` is faked; real timers keep running. January 31 at 22:15 must give February 1 at
    // 09:00, which fails if the day is advanced without carrying the month.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 31, 22, 15) });
    expect(nextDayNine()).toBe(at(2027, 2, 1, 9));
    p.updateRule(undefined, bidding(centre()));
    expect(p.biddingRule.biddingTimeFrom).toBe(at(2027, 2, 1, 9));
    expect(p.biddingRule.biddingTimeFromStr).toBe('2027-02-01 09:00:00');
    const entered = at(2027, 3, 3, 14);
    // The proposal fills a gap only: a start that was entered survives the rebuild.
    p.updateRule(new BiddingRuleUIModel({ biddingTimeFrom: entered }), bidding(centre()));
    expect(p.biddingRule.biddingTimeFrom).toBe(entered);
  });

  it('no configuration keeps the entered model as it is and passes the check', () => {
    // The -2 would be raised to 0 by a rebuild. Finding the same object held, with no
    // notification, shows that none took place.
    const m = new BiddingRuleUIModel({ minQuotes: -2 });
    const heard = vi.fn();
    p.addListener(heard);
    p.updateRule(m, bidding(null));
    expect(p.biddingRule).toBe(m);
    expect(heard).not.toHaveBeenCalled();
    expect(p.requiredPass(bidding(null))).toBe('');
  });

  it('a model of the other kind is refused', () => {
    // The error is thrown synchronously by the call itself, so the arrow function is needed for
    // the matcher to catch it.
    expect(() => p.updateRule(new ReverseRuleUIModel(), bidding(centre()))).toThrow(TypeError);
  });

  // The first rows each fill in one more field than the row before, which pins the order of the
  // messages: start, duration, minimum, confirmation interval, reviewer. The row with automatic
  // deals lacks the confirmation interval as well as the reviewer and still passes, so both belong
  // to manual confirmation.
  it.each<[string, (c: BiddingConfigModel) => void, Partial<BiddingRuleUIModel>, string]>([
    ['no start', () => {}, {}, '请选择开始时间'],
    ['no duration', () => {}, { biddingTimeFrom: 1 }, '请输入截止时间'],
    [
      'no minimum',
      () => {},
      { biddingTimeFrom: 1, biddingDays: 1 },
      '请输入最少有效竞价供应商数量',
    ],
    [
      'no confirmation interval',
      () => {},
      { biddingTimeFrom: 1, biddingDays: 1, minQuotes: 3 },
      '请输入手动确认结果限制的工作日天数',
    ],
    [
      'review without reviewer',
      () => {},
      {
        biddingTimeFrom: 1,
        biddingDays: 1,
        minQuotes: 3,
        resultConfirmInterval: 1,
        resultCheckType: 2,
      },
      '请选择审查人',
    ],
    [
      'automatic deals never ask for a reviewer',
      (c) => (c.result!.affirmType = 'auto'),
      { biddingTimeFrom: 1, biddingDays: 1, minQuotes: 3, resultCheckType: 2 },
      '',
    ],
    [
      'a start set by the publication needs none',
      (c) => (c.initiate!.biddingStart = 'publish'),
      {},
      '请输入截止时间',
    ],
  ])('bidding check: %s', (_n, edit, values, message) => {
    const c = centre(edit);
    // the held rule as entered, without the rebuild's floors
    p.updateRule(Object.assign(new BiddingRuleUIModel(), values), bidding(null));
    // The edited configuration is given to the check alone; passing it to `updateRule` as well
    // would fill in the very gaps these rows look for.
    expect(p.requiredPass(bidding(c))).toBe(message);
  });

  it('review type off drops the reviewer and notifies twice; each update marks a change', () => {
    p.updateResultChecker(new ResultReviewer({ operatorId: '90001', userName: '王审核' }));
    // Choosing a reviewer has already marked a change. Clearing the mark makes the last assertion
    // speak for `updateResultCheckType` alone.
    p.dataChange({ change: false });
    const heard = vi.fn();
    p.addListener(heard);
    p.updateResultCheckType(false);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(p.biddingRule.resultCheckType).toBe(1);
    expect(p.biddingRule.resultCheckOperatorId).toBeUndefined();
    expect(p.change).toBe(true);
  });
});

describe('reverse-auction rule from its configuration', () => {
  // The end is counted from the full hour of the start, so 10:30 counts as 10:00. Two rounds of 3
  // hours end at 16:00, 30 minutes at 10:30 and 90 minutes at 11:30. An unknown unit computes no
  // end and leaves the entered one.
  it.each<[string, number, number, string, number]>([
    ['two rounds of three hours', 2, 3, 'hour', at(2027, 3, 3, 16)],
    ['one round of 30 minutes', 1, 30, 'minute', at(2027, 3, 3, 10, 30)],
    ['90 minutes', 1, 90, 'minute', at(2027, 3, 3, 11, 30)],
    ['two calendar days', 1, 2, 'calendar', at(2027, 3, 5, 10)],
    ['an unknown unit', 1, 2, 'week', at(2027, 1, 1)],
  ])('ends: %s from 10:30', (_n, rounds, duration, unit, end) => {
    const c = reverse((c) => {
      Object.assign(c.reInitiate!, {
        biddingRound: rounds,
        biddingDuration: duration,
        biddingDayType: unit,
      });
    });
    // The entered end lies before the start on purpose: a computed end cannot be mistaken for it,
    // and the unknown unit must leave exactly this value.
    const m = new ReverseRuleUIModel({
      biddingTimeFrom: at(2027, 3, 3, 10, 30),
      biddingTimeTo: at(2027, 1, 1),
    });
    p.updateRule(m, rev(c));
    expect(p.reverseRuleUIModel.biddingTimeTo).toBe(end);
    // The total is rounds times duration in whatever unit is configured, so two rounds of three
    // hours give 6 although the field is named for days.
    expect(p.reverseRuleUIModel.biddingDays).toBe(rounds * duration);
  });

  // 23:45 is cut to 23:00 before the two hours are added, giving 01:00 on February 1.
  it('a month runs over into the next', () => {
    expect(calendarEnd(at(2027, 1, 31, 23, 45), 2, 'hour')).toBe(at(2027, 2, 1, 1));
  });

  // A hundred fen make one yuan, and the result is whole: 12.5 becomes 13 and 2.5 becomes 3. Both
  // 0.4 and a missing step come out as 1, so the step does not drop to zero.
  it.each<[number | undefined, number]>([
    [1250, 13],
    [40, 1],
    [undefined, 1],
    [250, 3],
  ])('price step %s fen → %s yuan', (fen, yuan) => {
    p.updateRule(new ReverseRuleUIModel({ biddingDecreaseStandard: fen }), rev(reverse()));
    expect(p.reverseRuleUIModel.biddingDecreaseStandard).toBe(yuan);
  });

  // Three entered values lie under their floors and are raised: the period from 1 to 3, the
  // publicity duration from -3 to 1, the confirmation from 0 to 2. The 5 quotes are above theirs
  // and stay.
  it('floors: publicity period, quotes, publicity duration and confirmation', () => {
    p.updateRule(
      new ReverseRuleUIModel({
        announcePeriod: 1,
        quotes: 5,
        publicityDuration: -3,
        affirmDuration: 0,
      }),
      rev(reverse()),
    );
    const r = p.reverseRuleUIModel;
    expect([r.announcePeriod, r.quotes, r.publicityDuration, r.affirmDuration]).toEqual([
      3, 5, 1, 2,
    ]);
    // The rebuilt rule carries its configuration with it. This fixture starts the bidding after
    // the publicity, which the publicity tests below build on.
    expect(r.reverseConfigModel?.reInitiate?.biddingStart).toBe('publicity');
  });

  it('a work-day end: the rebuilt rule is held only once the service answers', async () => {
    const c = reverse((c) =>
      Object.assign(c.reInitiate!, {
        biddingDayType: 'workday',
        biddingRound: 1,
        biddingDuration: 2,
      }),
    );
    const start = at(2027, 1, 8, 10);
    // The delay opens a window in which the old rule must still be held and no listener called. It
    // applies to one request only.
    sim.override(WORKDAY, { delayMs: 150, times: 1 });
    const previous = p.reverseRuleUIModel;
    const heard = vi.fn();
    p.addListener(heard);
    p.updateRule(new ReverseRuleUIModel({ biddingTimeFrom: start, biddingTimeTo: 5 }), rev(c));
    expect(p.reverseRuleUIModel).toBe(previous);
    expect(heard).not.toHaveBeenCalled();
    previous.quotes = 9; // an edit while the service answers is lost with the old model
    await vi.waitFor(() => expect(p.reverseRuleUIModel).not.toBe(previous));
    const r = p.reverseRuleUIModel;
    // The expected end comes from the simulation's own work-day function, so the test does not
    // repeat its calendar. The entered end of 5 must have been replaced.
    expect(r.biddingTimeTo).toBe(afterWorkDays(start, 2));
    expect(r.quotes).not.toBe(9);
    expect(r.reverseConfigModel).toBe(c);
    // Listeners hear once, when the finished rule is swapped in, and so do not see a rebuilt rule
    // without its end.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a failing work-day service leaves the held rule in place, unannounced', async () => {
    const c = reverse((c) => Object.assign(c.reInitiate!, { biddingDayType: 'workday' }));
    sim.override(WORKDAY, { status: 500, body: 'down' });
    const previous = p.reverseRuleUIModel;
    const heard = vi.fn();
    p.addListener(heard);
    p.updateRule(
      new ReverseRuleUIModel({ biddingTimeFrom: at(2027, 1, 8, 10), biddingTimeTo: 5, quotes: 4 }),
      rev(c),
    );
    await vi.waitFor(() =>
      expect(sim.requests('/api/tarvo/common/workday').length).toBeGreaterThan(0),
    );
    // Seeing the request only proves that it was sent; the pause lets the failed answer be handled
    // before the held rule is inspected.
    await new Promise((r) => setTimeout(r, 30));
    expect(p.reverseRuleUIModel).toBe(previous);
    // The rejected rebuild entered 4 quotes. They must not have been copied into the rule that
    // stays.
    expect(previous.quotes).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a loaded publicity start recomputes the publicity and a time-of-day start, and marks a change', async () => {
    // Friday 2027-01-29, three work days: Wed 02-03; the first work day after: Thu 02-04
    const publicity = at(2027, 1, 29, 0);
    const m = new ReverseRuleUIModel({
      announceOpeningDate: publicity,
      announcePeriod: 3,
      biddingTimeFrom: at(2027, 1, 20, 14),
    });
    p.updateRule(m, rev(reverse()));
    // The recomputation needs the work-day service, so right after `updateRule` nothing is marked
    // yet. The change mark appearing later is the sign that the answers were applied.
    expect(p.change).toBe(false);
    await vi.waitFor(() => expect(p.change).toBe(true));
    const r = p.reverseRuleUIModel;
    expect(r.publicityEndDate).toBe(afterWorkDays(publicity, 3));
    expect(r.publicityStartTimeForm).toBe('2027-01-29');
    expect(r.publicityEndTimeForm).toBe('2027-02-03');
    // The entered January 20 gives only its time of day: 14:00 is kept and the date moves to the
    // first work day after the publicity.
    expect(r.biddingTimeFrom).toBe(at(2027, 2, 4, 14));
  });

  it('a new publicity period recomputes the end', async () => {
    p.updateRule(new ReverseRuleUIModel(), rev(reverse()));
    await p.updateReversePublicStartTime(new Date(at(2027, 1, 29)));
    // Only the period is passed, so the end has to be worked out from the start held since the
    // previous call.
    await p.updateReversePublicDay(1);
    expect(p.reverseRuleUIModel.publicityEndDate).toBe(afterWorkDays(at(2027, 1, 29), 1));
  });

  it('a start after the publicity falls on its first work day at the chosen time', async () => {
    // a publicity end with seconds: the start still falls on the whole minute
    const end = at(2027, 2, 3, 10, 5) + 42_500;
    p.updateRule(new ReverseRuleUIModel({ publicityEndDate: end }), rev(reverse()));
    // Of the chosen moment only 15:20 counts; its date, January 1, is ignored. The publicity ends
    // on February 3, so the start becomes February 4 at 15:20, without the 42.5 seconds of the
    // end.
    await p.updateReverseBiddingStartTime(new Date(at(2027, 1, 1, 15, 20)));
    expect(p.reverseRuleUIModel.biddingTimeFrom).toBe(at(2027, 2, 4, 15, 20));
    // This answer arrives normally but reports no success. The earlier start has to stay, so 15:20
    // is expected again and not 08:00.
    sim.override(WORKDAY, { json: { success: false, code: '500', message: '系统繁忙' } });
    await p.updateReverseBiddingStartTime(new Date(at(2027, 1, 1, 8)));
    expect(p.reverseRuleUIModel.biddingTimeFrom).toBe(at(2027, 2, 4, 15, 20));
  });

  it('only the newest publicity answer is applied', async () => {
    p.updateRule(new ReverseRuleUIModel({ announcePeriod: 3 }), rev(reverse()));
    sim.override(WORKDAY, { delayMs: 150, times: 1 });
    const sent = sim.requests('/api/tarvo/common/workday').length;
    const older = p.updateReversePublicStartTime(new Date(at(2027, 1, 4)));
    // The older request must be on its way, and have used up the single delayed answer, before the
    // newer one is made. Otherwise the newer call could be the slow one and the order would prove
    // nothing.
    await vi.waitFor(() => expect(sim.requests('/api/tarvo/common/workday').length).toBe(sent + 1));
    await p.updateReversePublicStartTime(new Date(at(2027, 3, 1)));
    // The late answer has to be in before the check; without this wait the test would pass even if
    // that answer overwrote the newer end.
    await older;
    expect(p.reverseRuleUIModel.publicityEndDate).toBe(afterWorkDays(at(2027, 3, 1), 3));
  });

  // Each row adds the field the previous one was missing, so the table fixes the order in which
  // gaps are reported: publicity period, publicity start, bidding start, price step, quotes,
  // confirmation.
  it.each<[string, Partial<ReverseRuleUIModel>, string]>([
    ['no publicity period', {}, '请输入公告公示期'],
    ['no publicity start', { announcePeriod: 3 }, '请选择公告开始时间'],
    ['no start', { announcePeriod: 3, announceOpeningDate: 1 }, '请选择竞价开始时间'],
    [
      'no price step',
      { announcePeriod: 3, announceOpeningDate: 1, biddingTimeFrom: 1 },
      '请输入降价幅度',
    ],
    [
      'no quotes',
      { announcePeriod: 3, announceOpeningDate: 1, biddingTimeFrom: 1, biddingDecreaseStandard: 1 },
      '请输入最少有效竞价供应商数量',
    ],
    [
      'no confirmation',
      {
        announcePeriod: 3,
        announceOpeningDate: 1,
        biddingTimeFrom: 1,
        biddingDecreaseStandard: 1,
        quotes: 2,
      },
      '请输入手动确认结果限制的工作日天数',
    ],
    [
      'complete',
      {
        announcePeriod: 3,
        announceOpeningDate: 1,
        biddingTimeFrom: 1,
        biddingDecreaseStandard: 1,
        quotes: 2,
        affirmDuration: 1,
      },
      '',
    ],
  ])('reverse check: %s', (_n, values, message) => {
    const c = reverse();
    const m = Object.assign(new ReverseRuleUIModel(), values);
    m.reverseConfigModel = c;
    p.updateRule(m, rev(null)); // held as entered
    // Set again after `updateRule`, so that the check finds the configuration on the held model
    // whatever the call without one did to that field.
    m.reverseConfigModel = c;
    expect(p.requiredPass(rev(c))).toBe(message);
    // Without a configuration in the wizard even the incomplete rows pass, as in online bidding.
    expect(p.requiredPass(rev(null))).toBe('');
  });
});

describe('result reviewers', () => {
  // The list is shared, not kept per id: two simultaneous calls and a later one get the same
  // array, and the only request carries the first caller's id.
  it('one request for every caller, whatever id they pass', async () => {
    const [a, b] = await Promise.all([p.getResultReviewers('1'), p.getResultReviewers('2')]);
    expect(await p.getResultReviewers('3')).toBe(a);
    expect(b).toBe(a);
    expect(a?.map((r) => r.userName)).toEqual(['王审核', '李复核']);
    const sent = sim.requests('/api/tarvo/purchase/bidrequirement/getRequirementReviewers');
    expect(sent.map((r) => r.query.id)).toEqual(['1']);
  });

  // A failure reaches the caller as null instead of a rejection. It must not be remembered, or a
  // single outage would leave the step without reviewers for as long as it is open.
  it('a failed fetch is dropped, so the next call asks again', async () => {
    sim.override(REVIEWERS, { status: 500, body: 'down', times: 1 });
    expect(await p.getResultReviewers('1')).toBeNull();
    expect(await p.getResultReviewers('1')).toHaveLength(2);
  });
});

// The step is disposed while the answer is pending. The call still resolves, so awaiting it is
// fine, but neither the publicity end nor the change mark may be written afterwards.
it('a disposed step keeps what it held when a late work-day answer comes', async () => {
  p.updateRule(new ReverseRuleUIModel({ announcePeriod: 3 }), rev(reverse()));
  sim.override(WORKDAY, { delayMs: 100 });
  const pending = p.updateReversePublicStartTime(new Date(at(2027, 1, 29)));
  p.dispose();
  await pending;
  expect(p.reverseRuleUIModel.publicityEndDate).toBeUndefined();
  expect(p.change).toBe(false);
});
