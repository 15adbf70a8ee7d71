// The detail holder: its two waves against the stand-in by state, the quotation list it builds,
// its checks and the result actions reaching the platform.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import { LoadingStatus } from '../../../ui_kit';
import { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import type { BiddingEnv } from '../../env';
import { installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { BiddingCommitParamModel } from '../model/BiddingCommitParamModel';
import { BiddingDetailUiModel } from '../model/BiddingDetailUiModel';
import { BiddingResultUiModel } from '../model/BiddingResultUiModel';
import { ConfigurationCenterSnapshotModel } from '../model/ConfigurationCenterSnapshotModel';
import { ReverseSnapshot } from '../model/ReverseSnapshot';
import { BiddingDetailProvider, type HeaderKey } from './BiddingDetailProvider';

const sim = useSim();
/**
 * With no header view, measuring takes the fallback height, so tests using this key can expect 94
 * + 46 = 140.
 */
const NO_HEADER: HeaderKey = { current: null };

let env: BiddingEnv;
// A new environment for each test keeps overrides and platform changes made through one kit apart
// from the next holder. The void keeps the hook from returning the assigned value.
beforeEach(() => void (env = installBiddingKit(sim).env));
const holder = (id: string, type: BiddingType = BiddingType.bidding) =>
  new BiddingDetailProvider(env, id, NO_HEADER, type);

/** Loads both waves. */
async function loaded(h: BiddingDetailProvider, data?: string): Promise<BiddingDetailProvider> {
  // The order matters: load replaces h.loaded while it handles the first wave, so reading h.loaded
  // earlier would give the promise of the previous load, or the already resolved initial one.
  await h.load({ data });
  await h.loaded;
  return h;
}

/**
 * Keeps the bidding requests only; the file address requests, which go to another path and run
 * beside the load, would otherwise disturb the comparison.
 */
const paths = (): string[] => sim.log.map((r) => r.path).filter((p) => p.startsWith('/api/tarvo'));

describe('loading by state', () => {
  // [kind, id, state, second-wave paths beside the snapshot, quotation entries]
  const STATES: [BiddingType, string, number, string[], number][] = [
    [BiddingType.bidding, '2027010200103', 3, [], 0],
    [BiddingType.bidding, '2027010200105', 5, ['/api/tarvo/purchase/result/getResult'], 3],
    [BiddingType.bidding, '2027010200106', 6, ['/api/tarvo/purchase/result/getResult'], 3],
    [BiddingType.bidding, '2027010200107', 7, ['/api/tarvo/purchase/result/getResult'], 3],
    [BiddingType.bidding, '2027010200110', 10, ['/api/tarvo/purchase/bidrequirement/listLog'], 0],
    [BiddingType.bidding, '2027010200112', 12, ['/api/tarvo/purchase/result/getResult'], 3],
    [BiddingType.reverse, '2027010200203', 3, [], 0],
    [BiddingType.reverse, '2027010200205', 5, ['/api/tarvo/purchase/result/getResult'], 3],
    [BiddingType.reverse, '2027010200210', 10, ['/api/tarvo/purchase/bidrequirement/listLog'], 0],
    [BiddingType.reverse, '2027010200212', 12, ['/api/tarvo/purchase/result/getResult'], 3],
  ];

  it.each(STATES)(
    '%s %s (state %i) loads what its state needs',
    async (type, id, state, more, n) => {
      // Emptied so that the comparison below sees the requests of this load alone.
      sim.log.length = 0;
      const h = await loaded(holder(id, type));
      expect(h.status).toBe(LoadingStatus.success);
      expect(h.state).toBe(state);
      expect(h.detailModel?.basic?.requisitionId).toBe(id);
      expect(h.requisitionItems.length).toBeGreaterThan(0);
      // Without a result there is nothing to build entries from, hence 0 in states 3 and 10.
      expect(h.quotationList).toHaveLength(n);
      const snapshot =
        type === BiddingType.bidding
          ? '/api/tarvo/config/getCenterSnapshot'
          : '/api/tarvo/config/getReverseSnapshot';
      // Compared as sets because the requests of a wave are sent together and their order is not
      // part of the rule. An extra path fails the test as much as a lacking one, so state 3 also
      // proves that neither result nor log is asked for.
      expect(new Set(paths())).toEqual(
        new Set([
          '/api/tarvo/purchase/bidrequirement/detail',
          '/api/tarvo/relate-record/list',
          snapshot,
          ...more,
        ]),
      );
      // The two kinds keep their snapshots in separate fields, and only the one belonging to the
      // type is filled.
      expect(type === BiddingType.bidding ? h.configSnapshot : h.reverseSnapshot).toBeDefined();
      if (state === 10) expect(h.stepLogs).toHaveLength(4);
    },
  );

  it('the snapshot request carries the bidding’s district, instance and snapshot id', async () => {
    await loaded(holder('2027010200105'));
    // All three values come from the detail record of the first wave, which is why the snapshot
    // cannot be requested together with it.
    expect(sim.requests('/api/tarvo/config/getCenterSnapshot').slice(-1)[0]?.query).toEqual({
      snapshotId: '52001',
      instanceCode: 'ZJ-MALL',
      districtCode: '330100',
    });
  });

  it('a revoked bidding keeps the reason and time of its later revoke step', async () => {
    const h = await loaded(holder('2027010200110'));
    // The holder walks the whole log and overwrites both fields at each revoke step, so the last
    // one wins.
    expect(h.revokeReason).toBe('采购需求有变，重新发起');
    expect(h.revokeTime).toBe('2027-01-03 16:45:00');
  });

  it('a settled bidding keeps its order and contract', async () => {
    const h = await loaded(holder('2027010200112'));
    expect(h.relateRecords.map((r) => r.name)).toEqual(['订单', '合同']);
  });

  it('a 19-digit requisition loads with every digit', async () => {
    // The id exceeds Number.MAX_SAFE_INTEGER, which has 16 digits. Doubles of this size lie 256
    // apart, so an odd number such as this one would be rounded if it ever passed through a
    // number; it has to stay text.
    const h = await loaded(holder('1868402735104597005'));
    expect(h.status).toBe(LoadingStatus.success);
    expect(h.resultModel?.requisitionId).toBe('1868402735104597005');
    expect(sim.requests('/api/tarvo/purchase/result/getResult').slice(-1)[0]?.query).toEqual({
      requisitionId: '1868402735104597005',
    });
  });

  it('the attachments are asked for their download addresses; the header is measured later', async () => {
    const h = await loaded(holder('2027010200105'));
    // Neither load nor loaded waits for the download addresses, so the list may still be empty at
    // this point.
    await vi.waitFor(() => expect(h.attachmentFiles).toHaveLength(1));
    expect(h.attachmentFiles[0]).toMatchObject({
      fileName: 'A4复印纸技术要求.pdf',
      size: 48213,
      fileId: 'sim-file-a4-spec',
    });
    // The file id asked for is the attachmentPath of the detail record's attachment.
    expect(sim.requests('/kwex/obs/file/getDownLoadUrl').slice(-1)[0]?.query.fileId).toBe(
      'sim-file-a4-spec',
    );
    // Measuring runs on a timer 100 ms after the second wave; until then headerHeight holds its
    // initial 200.
    await vi.waitFor(() => expect(h.headerHeight).toBe(140));
  });

  // [what fails, route, id]
  const MISSING: [string, string, string, BiddingType][] = [
    [
      'the detail',
      'GET /api/tarvo/purchase/bidrequirement/detail',
      '2027010200103',
      BiddingType.bidding,
    ],
    [
      'the related records',
      'GET /api/tarvo/relate-record/list',
      '2027010200103',
      BiddingType.bidding,
    ],
    [
      'the snapshot',
      'GET /api/tarvo/config/getCenterSnapshot',
      '2027010200103',
      BiddingType.bidding,
    ],
    [
      'the reverse snapshot',
      'GET /api/tarvo/config/getReverseSnapshot',
      '2027010200203',
      BiddingType.reverse,
    ],
    [
      'the result',
      'GET /api/tarvo/purchase/result/getResult',
      '2027010200105',
      BiddingType.bidding,
    ],
    [
      'the log',
      'GET /api/tarvo/purchase/bidrequirement/listLog',
      '2027010200110',
      BiddingType.bidding,
    ],
  ];
  it.each(MISSING)('without %s the load fails', async (_n, route, id, type) => {
    // A failed detail or related-records request ends the load after the first wave, and h.loaded
    // is then still the resolved initial promise. The other four rows pass the first wave and fail
    // in the second, where the lacking answer is one that the type or state requires.
    sim.override(route, { json: { success: false, code: '500', message: '系统繁忙' } });
    const h = await loaded(holder(id, type));
    expect(h.status).toBe(LoadingStatus.failure);
  });

  it('a field of the wrong type fails the load', async () => {
    // The fractional finalScore is the wrong value here; a numeric id is accepted, as the
    // quotations built further down show.
    sim.override('GET /api/tarvo/purchase/result/getResult', {
      json: { success: true, result: { quotationBriefs: [{ id: 1, finalScore: 90.5 }] } },
    });
    const h = await loaded(holder('2027010200105'));
    expect(h.status).toBe(LoadingStatus.failure);
    expect(h.resultModel).toBeUndefined();
  });

  it('a load overtaken by a newer one changes nothing', async () => {
    const h = holder('2027010200105');
    // Delays one snapshot answer only, so the first load hangs in its second wave while the second
    // load runs through undelayed.
    sim.override('GET /api/tarvo/config/getCenterSnapshot', { delayMs: 400, times: 1 });
    await h.load();
    // Kept aside because the second load puts its own promise into h.loaded.
    const older = h.loaded;
    // The id passed in replaces the holder's own for this load. It belongs to a bidding in state
    // 3, so any result found afterwards could only come from the older load.
    await loaded(h, '2027010200103');
    expect(h.state).toBe(3);
    // The older load does settle, but its sequence number 1 no longer matches the holder's 2, so
    // its answers are dropped. Checking the state again after this await is the point of the test.
    await older;
    expect(h.state).toBe(3);
    expect(h.resultModel).toBeUndefined();
    expect(h.quotationList).toEqual([]);
    expect(h.status).toBe(LoadingStatus.success);
  });

  it('a disposed holder ends its requests and tells nobody', async () => {
    const h = holder('2027010200105');
    const heard = vi.fn();
    h.addListener(heard);
    // Counted first, so that the wait below recognises this load's request whatever the log
    // already holds.
    const asked = sim.requests('/api/tarvo/purchase/bidrequirement/detail').length;
    sim.override('GET /api/tarvo/purchase/bidrequirement/detail', { delayMs: 300, times: 1 });
    const load = h.load();
    // The holder must be disposed with the request under way; disposing earlier would test a load
    // that never asked.
    await vi.waitFor(() =>
      expect(sim.requests('/api/tarvo/purchase/bidrequirement/detail').length).toBe(asked + 1),
    );
    // Forgets what starting the load may have announced; only calls after dispose count.
    heard.mockClear();
    h.dispose();
    // The load has to settle even though its holder is gone, otherwise this await would hang.
    await load;
    expect(h.detailModel).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('result actions through the holder', () => {
  // Built like the pages' record: the detail's districtCode goes out as instanceCode, so the
  // holder must be loaded first.
  const body = (h: BiddingDetailProvider, more: Record<string, unknown> = {}) =>
    new BiddingCommitParamModel({
      instanceCode: h.detailModel?.basic?.districtCode,
      requisitionId: h.requisitionId,
      comment: '',
      ...more,
    }).toJson();

  it('confirming the chosen quotation reaches the platform; the reload shows the deal', async () => {
    const h = await loaded(holder('1868402735104597005'));
    const outcomes: unknown[] = [];
    await h.confirmDealQuotation(
      body(h, { quotationId: h.selectedQuotation?.id ?? '0', optimal: h.checkIsRecommend() }),
      (o) => outcomes.push(o),
    );
    expect(outcomes).toEqual([{ ok: true, result: true }]);
    const sent = sim.requests('/api/tarvo/purchase/result/confirm').slice(-1)[0]!;
    // The body is checked as text because JSON.parse would round the id. The id goes out as a bare
    // JSON number, without quotes, and with all its digits.
    expect(sent.body).toContain('"requisitionId":1868402735104597005');
    expect(sent.body).toContain('"instanceCode":"330100"');
    // An action leaves the holder's data as it was; the new state, deal and order appear only
    // after another load.
    await loaded(h);
    expect(h.state).toBe(6);
    expect(h.resultModel?.dealQuote?.id).toBe('7201');
    expect(h.relateRecords.map((r) => r.name)).toEqual(['订单']);
  });

  it.each([
    ['give up', '2027010200251', (h: BiddingDetailProvider) => h.giveUpQuotation.bind(h)],
    ['terminate', '2027010200152', (h: BiddingDetailProvider) => h.terminateQuotation.bind(h)],
  ] as const)(
    '%s accepted with a null result is ok and ends the bidding',
    async (_n, id, action) => {
      // The type follows from the id's prefix: 2027010200251 begins with 20270102002 and is a
      // reverse auction, 2027010200152 does not and is a bidding.
      const h = await loaded(
        holder(id, id.startsWith('20270102002') ? BiddingType.reverse : BiddingType.bidding),
      );
      const callback = vi.fn();
      // The methods use the holder's this, so the table binds them; it takes the holder as an
      // argument because that exists only once the test runs.
      await action(h)(body(h, { comment: '预算调整' }), callback);
      expect(callback).toHaveBeenCalledWith({ ok: true, result: null });
      await loaded(h);
      expect(h.state).toBe(7);
      expect(h.resultModel?.reasonDesc).toBe('预算调整');
    },
  );

  it('a refused action is not ok; once the page closed the callback is not called', async () => {
    const h = await loaded(holder('2027010200105'));
    const callback = vi.fn();
    // The comment is empty, and the platform refuses. A refusal still reaches the callback as an
    // outcome; it is not thrown.
    await h.terminateQuotation(body(h), callback);
    expect(callback).toHaveBeenCalledWith({ ok: false, message: '请填写原因' });
    callback.mockClear();
    sim.override('POST /api/tarvo/purchase/result/giveUp', { delayMs: 300, times: 1 });
    // Not awaited, since the holder has to be disposed while the answer is still held back.
    void h.giveUpQuotation(body(h, { comment: 'x' }), callback);
    h.dispose();
    // Waits 400 ms, longer than the 300 ms delay, so a late answer would have had time to reach
    // the callback.
    await new Promise((r) => setTimeout(r, 400));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('quotation processing', () => {
  /** A holder with the given result, snapshot and minimum, without any request. */
  function processed(o: {
    choose?: number | null;
    evaluation?: [boolean, boolean];
    conform?: number[];
    /** null: a rule without a minimum. */
    minQuotes?: number | null;
    type?: BiddingType;
  }): BiddingDetailProvider {
    const h = holder('1', o.type);
    const conform = o.conform ?? [0, 0, 0];
    // Entry i gets the id 7201 + i, so [2, 1, 0] gives 7201 with conformity 2, 7202 with 1 and
    // 7203 with 0.
    h.resultModel = BiddingResultUiModel.fromJson({
      hasEvaluation: o.evaluation?.[0] ?? false,
      canEvaluation: o.evaluation?.[1] ?? false,
      quotationBriefs: conform.map((c, i) => ({ id: 7201 + i, conform: c })),
    });
    // Has to be set before processing, which compares the list with the minimum. Left out,
    // minQuotes becomes 1; null gives a rule without the field, which the holder counts as 0.
    h.detailModel = BiddingDetailUiModel.fromJson({
      bidRule: o.minQuotes === null ? {} : { minQuotes: o.minQuotes ?? 1 },
    });
    if (o.type === BiddingType.reverse) {
      h.reverseSnapshot = ReverseSnapshot.fromJson({ reResult: { supplierChoose: o.choose } });
      h.processQuotationBriefsListReverse();
    } else {
      // An undefined choose leaves out the whole result section, while null keeps the section with
      // an empty choice. Both have to end in an empty list.
      h.configSnapshot = ConfigurationCenterSnapshotModel.fromJson(
        o.choose === undefined ? {} : { result: { supplierChoose: o.choose } },
      );
      h.processQuotationBriefsList();
    }
    return h;
  }
  // Condenses an entry to two characters: S for selected, E for enabled, a dash for neither, so
  // '-E' can be chosen but is not.
  const view = (h: BiddingDetailProvider) => ({
    entries: h.quotationList.map((e) => `${e.isSelect ? 'S' : '-'}${e.isEnable ? 'E' : '-'}`),
    selected: h.selectedQuotation?.id,
    recommended: h.recommendQuotation?.quotationBriefs?.id,
  });

  // [case, setup, entries (selected, enabled), selected id, recommended id]
  const CASES: [string, Parameters<typeof processed>[0], string[], string?, string?][] = [
    ['choose 1, no review', { choose: 1 }, ['SE', '-E', '-E'], '7201', '7201'],
    ['choose 0, no review', { choose: 0 }, ['SE', '--', '--'], '7201', '7201'],
    ['choose missing', { choose: null }, []],
    ['no result section', {}, []],
    ['choose 2', { choose: 2 }, []],
    [
      'choose 0, review of [2, 1, 0]',
      { choose: 0, evaluation: [true, true], conform: [2, 1, 0] },
      ['--', 'SE', '--'],
      '7202',
      '7202',
    ],
    [
      'choose 1, review of [2, 1, 0]',
      { choose: 1, evaluation: [true, true], conform: [2, 1, 0] },
      ['-E', '-E', '-E'],
      undefined,
      '7202',
    ],
    [
      'choose 1, review of [1, 2, 0]',
      { choose: 1, evaluation: [true, true], conform: [1, 2, 0] },
      ['SE', '-E', '-E'],
      '7201',
      '7201',
    ],
    [
      'review, nothing reviewed yet',
      { choose: 0, evaluation: [true, true], conform: [0, 0, 0] },
      ['SE', '--', '--'],
      '7201',
      '7201',
    ],
    [
      'reviewed but not open to the user',
      { choose: 1, evaluation: [true, false], conform: [2, 1, 0] },
      ['-E', '-E', '-E'],
    ],
    ['three quotations against a minimum of 4', { choose: 1, minQuotes: 4 }, ['--', '--', '--']],
    [
      'reverse, choose 0, review of [2, 1, 0]',
      { type: BiddingType.reverse, choose: 0, evaluation: [true, true], conform: [2, 1, 0] },
      ['--', 'SE', '--'],
      '7202',
      '7202',
    ],
    [
      'reverse, choose "1"',
      { type: BiddingType.reverse, choose: '1' as unknown as number },
      ['SE', '-E', '-E'],
      '7201',
      '7201',
    ],
  ];
  it.each(CASES)('%s', (_n, setup, entries, selected, recommended) => {
    // For choose 1 and [2, 1, 0] the first acceptable entry, 7202, is recommended, but nothing is
    // selected because only the first entry can be preselected and it has conformity 2. With
    // choose 0 the same review selects 7202 as well. Ids left out of a row are undefined and match
    // the missing ones.
    expect(view(processed(setup))).toEqual({ entries, selected, recommended });
  });

  // The terminate check looks at the first flag only; the second stays false to show that it makes
  // no difference there.
  const EVALUATED: [boolean, boolean] = [true, false];
  it.each([
    ['without review, 2 quotations against 3', { conform: [1, 2], minQuotes: 3 }, true],
    [
      'with review, [1, 2, 2, 0] against 3',
      { conform: [1, 2, 2, 0], minQuotes: 3, evaluation: EVALUATED },
      true,
    ],
    [
      'with review, [1, 2, 1, 0] against 3',
      { conform: [1, 2, 1, 0], minQuotes: 3, evaluation: EVALUATED },
      false,
    ],
    ['without a minimum (counts as 0)', { conform: [2], minQuotes: null }, false],
    ['without quotations', { conform: [] }, true],
  ] as [string, Parameters<typeof processed>[0], boolean][])(
    'the terminate check %s is %s',
    (_n, setup, expected) => {
      // choose 1 is needed to get a list at all, since an empty one is always too few. Of [1, 2,
      // 2, 0] two entries count, and 2 < 3 is true; of [1, 2, 1, 0] three count, and 3 < 3 is
      // false.
      expect(processed({ choose: 1, ...setup }).checkShowTerminateButton()).toBe(expected);
    },
  );

  it('changing the selection moves the choice; the recommendation stays', () => {
    const h = processed({ choose: 1 });
    const heard = vi.fn();
    h.addListener(heard);
    expect(h.checkIsRecommend()).toBe(true);
    // Selection goes by quotation id over the whole list, so choosing the second entry also clears
    // the first. Only isSelect changes; the enabled flags stay.
    h.changeQuotationListSelect(h.quotationList[1]!, true);
    expect(view(h)).toEqual({ entries: ['-E', 'SE', '-E'], selected: '7202', recommended: '7201' });
    expect(h.checkIsRecommend()).toBe(false);
    h.changeQuotationListSelect(h.quotationList[1]!, false);
    expect(view(h).entries).toEqual(['-E', '-E', '-E']);
    expect(h.selectedQuotation).toBeUndefined();
    expect(h.checkIsRecommend()).toBe(false);
    // One notification for each change of selection; processing the list had notified nobody, and
    // the listener was added after it anyway.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('with no recommendation nothing counts as recommended', () => {
    // A review that is not open to the user ends processing before anything is recommended, though
    // the entries stay enabled.
    const h = processed({ choose: 1, evaluation: [true, false] });
    h.changeQuotationListSelect(h.quotationList[0]!, true);
    // The recommended id is undefined here, and the check requires a defined one before it
    // compares.
    expect(h.checkIsRecommend()).toBe(false);
  });

  it('the header height is measured from the header view', () => {
    const h = new BiddingDetailProvider(
      env,
      '1',
      { current: { getBoundingClientRect: () => ({ height: 120 }) } },
      BiddingType.bidding,
    );
    h.measureHeaderHeight();
    // The stubbed view is 120 high, and 120 + 46 = 166; the fallback of 94 applies only when the
    // height is not above 0.
    expect(h.headerHeight).toBe(166);
  });
});
