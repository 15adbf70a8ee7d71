// The service's requests and answers against the stand-in over loopback HTTP.
process.env.TZ = 'Asia/Shanghai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appWorkSignal } from '../../../platform';
import { useSim } from '../../../testing';
import type { BiddingEnv } from '../../env';
import { biddingFixture, installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { BiddingConfigModel } from '../model/BiddingConfigModel';
import { BiddingCreateDataModel } from '../model/BiddingCreateDataModel';
import { CategoryTypeModel } from '../model/ui_model/demandModels';
import { CreateBiddingApi } from './CreateBiddingApi';
import { afterWorkDays } from '../../../../platform-sim/modules/bidding';

const sim = useSim();
const REQ = '/api/tarvo/purchase/bidrequirement';

/**
 * Reads the fixture into a new model at each call, so a case can hold on to its document and
 * compare it later without sharing the model with another case.
 */
const onlineDoc = (): BiddingCreateDataModel =>
  BiddingCreateDataModel.fromJson(biddingFixture('onlineBidding'))!;

/** The ways an answer fails: a server error, a failed envelope, a malformed body. */
const FAILURES: [string, Parameters<typeof sim.override>[1]][] = [
  ['500', { status: 500, body: 'down' }],
  ['success false', { json: { success: false, code: '500', message: '系统繁忙' } }],
  ['malformed', { body: '{"success": tr' }],
];

describe('creation service against the stand-in', () => {
  let api: CreateBiddingApi;
  let env: BiddingEnv;
  // The service is bound to the application-wide signal. The environment is kept as well, because
  // the abort case builds a second service on it with a signal of its own.
  beforeEach(() => {
    env = installBiddingKit(sim).env;
    api = new CreateBiddingApi(env, appWorkSignal);
  });

  // [route, call, success check, failure value]
  const CASES: [string, () => Promise<unknown>, (v: unknown) => void, unknown][] = [
    [
      'GET /api/tarvo/category/getCategoryUnit',
      () => api.fetchCategoryUnit('101'),
      (v) => expect(v).toContain('箱'),
      {},
    ],
    [
      'GET /api/tarvo/common/workday',
      () => api.getDateAfterNWorkDay(1, Date.UTC(2027, 0, 8, 2)),
      (v) => expect(v).toBe(Date.UTC(2027, 0, 11, 2)),
      null,
    ],
    [
      'POST /universal/plan/item/push',
      () => api.fetchPlanPush({ dealType: 'bidding' }),
      (v) => expect(v).toBe(true),
      null,
    ],
    [
      'GET /api/tarvo/purchase/bidrequirement/getRequirementReviewers',
      () => api.fetchResultReviewers('1'),
      (v) => expect(v).toHaveLength(2),
      null,
    ],
    [
      'GET /api/tarvo/purchase/bidrequirement/preCheck',
      () => api.fetchBiddingPermission('bidding', 'INST'),
      (v) => expect(v).toBe(true),
      false,
    ],
    [
      'GET /api/tarvo/purchase/invoice/invoiceListQuery',
      () => api.fetchDefaultInvoice(),
      (v) => expect(v).toHaveLength(2),
      [],
    ],
    [
      'GET /api/tarvo/purchase/address/addressListQuery',
      () => api.queryAddressByUserId(),
      (v) => expect((v as { defaulted: boolean }[])[0]?.defaulted).toBe(true),
      [],
    ],
    [
      'GET /api/tarvo/category/getCategoryType',
      () => api.fetchCategoryType('101', 'INST'),
      (v) => expect((v as CategoryTypeModel).typeCode).toBe(0),
      new CategoryTypeModel({}),
    ],
    [
      'PUT /api/tarvo/purchase/bidrequirement/update',
      () => api.fetchSaveDrafts(onlineDoc()),
      (v) => expect(typeof v).toBe('string'),
      null,
    ],
    [
      'GET /api/tarvo/config/getReverseConfigs',
      () => api.fetchReverseConfig('310101', undefined, 'INST'),
      (v) => expect(v).not.toBeNull(),
      null,
    ],
    [
      'GET /api/tarvo/config/getCenterConfigs',
      () => api.fetchBiddingConfig('310101', undefined, 'INST'),
      (v) => expect(v).not.toBeNull(),
      null,
    ],
    [
      'GET /api/tarvo/purchase/bidrequirement/getInitBasicInfo',
      () => api.fetchBiddingInitBasicInfo('INST', undefined, 'BIDDING'),
      (v) => expect(v).toMatchObject({ contactPerson: '张老师' }),
      null,
    ],
  ];

  it.each(CASES)('%s answers its value', async (_route, call, check) => {
    // The table is built while tests are collected, before beforeEach has run. Its calls are
    // closures, so they read `api` here, when it has been set.
    check(await call());
  });

  // Three kinds of failure times twelve rows give 36 cases. Whatever the cause, a method must end
  // in the same fallback value and must not reject.
  describe.each(FAILURES)('a failure (%s)', (_name, override) => {
    it.each(CASES)('%s completes with its failure value', async (route, call, _check, failed) => {
      // The row's route is both the test title and the key of the override, so it has to match the
      // method and path that the service really uses.
      sim.override(route, override);
      // Compared by structure: the category type row expects an empty model, and the service
      // returns a different instance of it.
      expect(await call()).toEqual(failed);
    });

    // Submitting has no row in the table because it completes with the answer's envelope itself,
    // not with a fallback value.
    it('submit completes with the failure and hands it to the error handler', async () => {
      sim.override(`POST ${REQ}/submit`, override);
      const onError = vi.fn();
      const onSuccess = vi.fn();
      const r = await api.fetchBiddingCommit(onlineDoc(), onError, onSuccess);
      // Not compared with false, so the case holds for whatever else a failed envelope carries in
      // `success`.
      expect(r.success).not.toBe(true);
      expect(onError).toHaveBeenCalledWith(r);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('draft and copy loads complete with null', async () => {
      // The 19-digit id passes the service's id check (1 to 20 digits), so the null comes from the
      // failed answer and not from a refused id.
      sim.override(`GET ${REQ}/detail`, override);
      sim.override(`GET ${REQ}/copyWithExist`, override);
      expect(await api.fetchBiddingDraftInfo('5000000000000000001')).toBeNull();
      expect(await api.fetchCopyAndCreate('5000000000000000001')).toBeNull();
    });
  });

  it.each<[string, unknown]>([
    ['a text', '310101'],
    ['a code list that is a text', { instance: { districtCodeList: '310101' } }],
  ])(
    'a reverse configuration payload of %s is no model, and the read failure is logged',
    async (_n, result) => {
      // The envelope says success, so only reading the payload can fail. The plain text is refused
      // by the service's own object check; the second payload passes that check and fails inside
      // the model, where the code list is a text.
      sim.override('GET /api/tarvo/config/getReverseConfigs', { json: { success: true, result } });
      // Captures the log and keeps it out of the test output; it is restored at the end of the
      // case.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(await api.fetchReverseConfig('310101', undefined, 'INST')).toBeNull();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^parse error: TypeError/));
      log.mockRestore();
    },
  );

  it.each<[string, unknown]>([
    ['a text', '文档'],
    ['a list', [{ basic: {} }]],
    ['a budget in a text', { basic: { budget: '1500' } }],
  ])(
    'a requirement payload of %s gives no draft nor copy, and the read failure is logged',
    async (_n, result) => {
      // The text payload is stopped by the object check in front of the model. The budget written
      // as a text gets past it and fails while the fields are read.
      sim.override(`GET ${REQ}/detail`, { json: { success: true, result } });
      sim.override(`GET ${REQ}/copyWithExist`, { json: { success: true, result } });
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const onDocument = vi.fn();
      expect(await api.fetchBiddingDraftInfo('5000000000000000001', onDocument)).toBeNull();
      // A payload that cannot be read leaves the envelope successful, so the success handler still
      // runs, with undefined. Handlers must therefore cope with a missing document, while the
      // promise turns it into null.
      expect(onDocument).toHaveBeenCalledWith(undefined);
      expect(await api.fetchCopyAndCreate('5000000000000000001')).toBeNull();
      // One entry for the draft and one for the copy; other log lines are ignored.
      expect(
        log.mock.calls.filter(([m]) => /^parse error: TypeError/.test(String(m))),
      ).toHaveLength(2);
      log.mockRestore();
    },
  );

  it.each<[string, unknown]>([
    ['a list', [{ initiate: { biddingStart: 'customer' } }]],
    ['a text', 'customer'],
  ])(
    'a centre configuration payload of %s is an empty model, not a failure',
    async (_n, result) => {
      // Unlike the reverse configuration, this payload goes to the model without an object check,
      // so a wrong shape gives a model without fields. A caller cannot tell it from a
      // configuration that sets nothing.
      sim.override('GET /api/tarvo/config/getCenterConfigs', { json: { success: true, result } });
      const model = await api.fetchBiddingConfig('310101', undefined, 'INST');
      expect(model).toBeInstanceOf(BiddingConfigModel);
      expect(model!.toJson()).toEqual({});
    },
  );

  it('a submitted document comes back from detail and, under a new id, from copyWithExist', async () => {
    // The same model is kept throughout, because its id and its written form are what the later
    // answers are compared with.
    const doc = onlineDoc();
    const onSuccess = vi.fn();
    const r = await api.fetchBiddingCommit(doc, undefined, onSuccess);
    expect(r.success).toBe(true);
    const id = doc.basic?.requisitionId;
    // The submit answer's result is the document's own requisition id, not a new one.
    expect(onSuccess).toHaveBeenCalledWith(id);
    const onDocument = vi.fn();
    const loaded = await api.fetchBiddingDraftInfo(String(id), onDocument);
    // Compares the written forms, so a field lost or changed on the way out or back would show.
    expect(loaded?.toJson()).toEqual(doc.toJson());
    expect(onDocument).toHaveBeenCalledWith(loaded);
    const copy = await api.fetchCopyAndCreate(String(id));
    expect(copy?.basic?.requisitionTitle).toBe(doc.basic?.requisitionTitle);
    expect(copy?.basic?.requisitionId).toMatch(/^\d+$/);
    // The copy keeps the title but must not take over the id, or saving it would address the
    // original requirement.
    expect(copy?.basic?.requisitionId).not.toBe(id);
    // a long id goes out digit for digit
    await api.fetchBiddingDraftInfo('9007199254740993123');
    // This id is far above 2^53, where a Number can no longer hold every integer and would round
    // the last digits. The service goes through BigInt instead.
    expect(sim.requests(`${REQ}/detail`).at(-1)?.query.id).toBe('9007199254740993123');
    // the text becomes the integer it writes: leading zeros go
    await api.fetchCopyAndCreate('007');
    expect(sim.requests(`${REQ}/copyWithExist`).at(-1)?.query.oldId).toBe('7');
  });

  it('a draft saved with PUT reopens from detail', async () => {
    const doc = onlineDoc();
    // The result of the save is the id under which the draft is opened again.
    const id = await api.fetchSaveDrafts(doc);
    expect(sim.requests(`${REQ}/update`).at(-1)?.method).toBe('PUT');
    const loaded = await api.fetchBiddingDraftInfo(String(id));
    expect(loaded?.basic?.requisitionTitle).toBe(doc.basic?.requisitionTitle);
  });

  it('an id that is no decimal text sends nothing', async () => {
    const before = sim.requests(REQ).length;
    // The id check comes before the request: "12a" holds a letter and the empty text has no digit,
    // so both calls return null at once.
    expect(await api.fetchBiddingDraftInfo('12a')).toBeNull();
    expect(await api.fetchCopyAndCreate('')).toBeNull();
    expect(sim.requests(REQ)).toHaveLength(before);
  });

  // Just the exact word "reverse" selects REVERSE; an unknown kind such as "other" falls back to
  // BIDDING.
  it.each([
    ['reverse', 'REVERSE'],
    ['bidding', 'BIDDING'],
    ['other', 'BIDDING'],
  ])(
    'permission for %s asks with tradeModel %s on the web platform address',
    async (type, trade) => {
      const onResult = vi.fn();
      await api.fetchBiddingPermission(type, 'INST', onResult);
      // Compares the whole query, so an added or missing parameter fails too. The code is passed
      // as the number 2 and arrives as text.
      expect(sim.requests(`${REQ}/preCheck`).at(-1)?.query).toEqual({
        instanceCode: 'INST',
        tradeModel: trade,
        itemRepresentationCode: '2',
      });
      expect(onResult).toHaveBeenCalledWith(true);
    },
  );

  it('reviewers: one whose operatorId is text is left out; the failure of a unit list is an empty map', async () => {
    // The first reviewer has the text '1' where a number is expected and yields no record, which
    // the service filters out. The second has the number 2 and stays; one bad element does not
    // fail the whole list.
    sim.override(`GET ${REQ}/getRequirementReviewers`, {
      json: {
        success: true,
        result: [
          { userName: '甲', operatorId: '1' },
          { userName: '乙', operatorId: 2 },
        ],
      },
    });
    expect((await api.fetchResultReviewers('1'))?.map((r) => r.userName)).toEqual(['乙']);
  });

  it('an answer without success counts as successful; an empty unit list reaches the handler', async () => {
    // The body is a bare list without an envelope. The service would return {} if this counted as
    // a failure, so getting [] back shows that it counted as a success.
    sim.override('GET /api/tarvo/category/getCategoryUnit', { json: [] });
    const onUnits = vi.fn();
    expect(await api.fetchCategoryUnit('1', onUnits)).toEqual([]);
    expect(onUnits).toHaveBeenCalledWith([]);
  });

  it('work days: the query as decimal texts; a non-integer answer is null', async () => {
    await api.getDateAfterNWorkDay(2, 1798761600000);
    expect(sim.requests('/api/tarvo/common/workday').at(-1)?.query).toEqual({
      startTime: '1798761600000',
      nWorkday: '2',
    });
    // 1.5 is a number but not a whole millisecond count, so the integer check turns it into null
    // although the request succeeded.
    sim.override('GET /api/tarvo/common/workday', { json: { success: true, result: 1.5 } });
    expect(await api.getDateAfterNWorkDay(2, 1798761600000)).toBeNull();
  });

  it('a hang-up ends in the failure value once the request times out', async () => {
    sim.override(`GET ${REQ}/preCheck`, { hangUp: true });
    sim.override(`GET ${REQ}/detail`, { hangUp: true });
    // Both requests wait at the same time, so their timeouts overlap instead of adding up; the
    // case has a limit of 15 seconds to allow for the wait.
    const [permission, draft] = await Promise.all([
      api.fetchBiddingPermission('bidding', 'INST'),
      api.fetchBiddingDraftInfo('1'),
    ]);
    expect(permission).toBe(false);
    expect(draft).toBeNull();
  }, 15000);

  it('an aborted request ends silently: no handler runs', async () => {
    // A controller of its own, so that aborting does not touch the signal the other cases use.
    const ctl = new AbortController();
    // The delay keeps the answer from arriving before the abort, which follows directly after the
    // call.
    sim.override(`GET ${REQ}/preCheck`, { delayMs: 200 });
    const onResult = vi.fn();
    const p = new CreateBiddingApi(env, ctl.signal).fetchBiddingPermission(
      'bidding',
      'INST',
      onResult,
    );
    ctl.abort();
    // The promise still settles, with the usual failure value; only the handler is left out. A
    // caller awaiting it has to check for itself whether its owner has gone.
    expect(await p).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe("the stand-in's work days (Shanghai)", () => {
  // Turns a Shanghai clock time into epoch milliseconds: months count from 0 in Date.UTC, and
  // Shanghai is 8 hours ahead. 8 January 2027 at the default 10:00 becomes 02:00 UTC, the start
  // used in the work day row of the table above.
  const at = (y: number, m: number, d: number, h = 10) => Date.UTC(y, m - 1, d, h - 8);
  // The start day is not counted, and the time of day is kept. From Thursday 31 December 2026, one
  // work day passes over 1 January and the weekend to Monday the 4th. From 4 February 2027, two
  // work days end on the 15th, so just one day in between counts as work.
  it.each([
    ['Friday + 1 → Monday', at(2027, 1, 8), 1, at(2027, 1, 11)],
    ['before New Year + 1 skips the holiday', at(2026, 12, 31), 1, at(2027, 1, 4)],
    ['0 days → the start', at(2027, 1, 6), 0, at(2027, 1, 6)],
    ['Spring Festival week', at(2027, 2, 4), 2, at(2027, 2, 15)],
  ])('%s', (_n, start, n, end) => {
    expect(afterWorkDays(start, n)).toBe(end);
  });
});
