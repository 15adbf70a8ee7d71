// The detail service against the stand-in over loopback HTTP: every seeded bidding reads with
// the strict readers, the success rules per request, and the result actions move the stored
// state on.
import { beforeEach, describe, expect, it } from 'vitest';
import { appWorkSignal } from '../../../platform';
import { useSim } from '../../../testing';
import { installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { detailSeeds } from '../../../testing/kits/biddingDetailTestKit';
import { BiddingCommitParamModel } from '../model/BiddingCommitParamModel';
import { BiddingDetailApi } from './BiddingDetailApi';

/**
 * One simulated server serves the whole file; tests read its recorded requests and override single
 * routes on it.
 */
const sim = useSim();

const SEEDS = detailSeeds();

/**
 * Both biddings start out waiting for a result, so the result actions further down can be run on
 * them.
 */
const ONLINE_5 = '2027010200105';
const REVERSE_5 = '2027010200205';
const REVOKED = '2027010200110';

/** A result action's record for a waiting bidding of the district 330100. */
const commit = (
  requisitionId: string,
  more: Partial<ConstructorParameters<typeof BiddingCommitParamModel>[0]> = {},
) =>
  new BiddingCommitParamModel({
    instanceCode: '330100',
    requisitionId,
    comment: '',
    ...more,
  }).toJson();

describe('detail service against the stand-in', () => {
  let api: BiddingDetailApi;
  // A new client per test also undoes the replacement made by the base address test, which assigns
  // its own `api`.
  beforeEach(() => {
    api = new BiddingDetailApi(installBiddingKit(sim).env, appWorkSignal);
  });

  // Each seed becomes its own test, named by kind, state and id, so a failing document is
  // identified by its title.
  it.each(SEEDS.map((s) => [`${s.kind} ${s.state} ${s.requisitionId}`, s] as const))(
    'the seeded %s reads in full',
    async (_name, seed) => {
      const id = seed.requisitionId;
      const detail = await api.getBiddingDetail(id);
      expect(detail?.basic?.requisitionId).toBe(id);
      expect(detail?.basic?.state).toBe(seed.state);
      expect(await api.getRelateRecordResult(id)).toBeDefined();
      // The assertions above have already shown that `basic` is present; the snapshot id read here
      // is the key for the rule lookup below.
      const snapshotId = detail!.basic!.ruleSnapshotId!;
      // The detail gives the id as text, so the seed's value is turned into a string before
      // comparing.
      expect(snapshotId).toBe(String(seed.ruleSnapshotId));
      // The two kinds keep their rules behind different calls: online biddings also pass the
      // instance code, the others only the mall code and snapshot id.
      if (seed.kind === 'online') {
        const snap = await api.getConfigSnapShot('330100', 'ZJ-MALL', snapshotId);
        expect(snap?.result?.supplierChoose).toBeTypeOf('number');
      } else {
        const snap = await api.getReverseSnapshot('ZJ-MALL', snapshotId);
        expect(snap?.snapshotId).toBe(snapshotId);
      }
      // Results and logs are checked only for seeds flagged as having them.
      if (seed.result) {
        const result = await api.getBiddingResult(id);
        expect(result?.quotationBriefs).toHaveLength(seed.quotationCount);
      }
      if (seed.log) expect(await api.getListLog(id)).toHaveLength(4);
    },
  );

  // This id lies above 2^53 - 1 (9007199254740991) and is odd, while doubles of that size are 256
  // apart, so passing through a JavaScript number anywhere would change its last digits.
  it('a 19-digit requisition keeps every digit on the way out and back', async () => {
    const id = '1868402735104597005';
    const detail = await api.getBiddingDetail(id);
    expect(detail?.basic?.requisitionId).toBe(id);
    // `slice(-1)` takes the latest request to the route, since others may have been recorded
    // before it.
    const [req] = sim.requests('/api/tarvo/purchase/bidrequirement/detail').slice(-1);
    expect(req?.query.id).toBe(id);
    expect((await api.getBiddingResult(id))?.objection?.requisitionId).toBe(id);
  });

  it('related records of a settled bidding name its order and contract', async () => {
    const records = await api.getRelateRecordResult('2027010200112');
    expect(records?.map((r) => r.name)).toEqual(['订单', '合同']);
    expect(records?.[1]?.type).toBe('CONTRACT');
  });

  it('the revoked bidding has two revoke steps; a text and a number requisition id both read', async () => {
    const log = await api.getListLog(REVOKED);
    expect(log?.filter((s) => s.stepCode === 'revoke')).toHaveLength(2);
    // The number form is exact here, because 2027010200110 is far below 2^53; the next entry
    // carries the same id as text, and each keeps the type it was sent with.
    expect(log?.[0]?.requisitionId).toBe(2027010200110);
    expect(log?.[1]?.requisitionId).toBe(REVOKED);
    expect(log?.[2]?.phone).toBe(13800000003);
  });

  it('a log entry of the wrong shape is left out, the others stay in order', async () => {
    // Only the middle entry is malformed, its `orgId` being text; the reader drops that entry
    // instead of failing the list.
    sim.override('GET /api/tarvo/purchase/bidrequirement/listLog', {
      json: {
        success: true,
        result: [
          { stepCode: 'submit' },
          { stepCode: 'revoke', orgId: '12' },
          { stepCode: 'audit' },
        ],
      },
    });
    expect((await api.getListLog(REVOKED))?.map((s) => s.stepCode)).toEqual(['submit', 'audit']);
  });

  it('a bidding without log entries gives an empty list, not none', async () => {
    // Callers can tell an empty log from a failed read: the first is [], the second undefined.
    expect(await api.getListLog(ONLINE_5)).toEqual([]);
  });

  // The request is still sent, with `id` present but empty, and the answer is read as no detail
  // rather than thrown.
  it('with no requisition id the detail asks with an empty id and answers none', async () => {
    expect(await api.getBiddingDetail()).toBeUndefined();
    const [req] = sim.requests('/api/tarvo/purchase/bidrequirement/detail').slice(-1);
    expect(req?.query.id).toBe('');
  });

  it('a field of the wrong type makes the whole detail none', async () => {
    const doc = await api.getBiddingDetail(ONLINE_5);
    // Starting from a document that reads well and changing one field makes the text "3" in
    // `minQuotes` the sole cause of the rejection. Unlike the log, a detail is not read in part.
    const json = doc!.toJson();
    (json.bidRule as Record<string, unknown>).minQuotes = '3';
    sim.override('GET /api/tarvo/purchase/bidrequirement/detail', {
      json: { success: true, result: json },
    });
    expect(await api.getBiddingDetail(ONLINE_5)).toBeUndefined();
  });

  it('only the reverse snapshot goes to the settings base address', async () => {
    const { env } = installBiddingKit(sim, {
      hrefUrl: () => sim.url.replace('127.0.0.1', 'localhost'),
    });
    api = new BiddingDetailApi(env, appWorkSignal);
    await api.getReverseSnapshot('ZJ-MALL', '62001');
    await api.getConfigSnapShot('330100', 'ZJ-MALL', '52001');
    const host = (path: string) => sim.requests(path).slice(-1)[0]?.headers.host;
    expect(host('/api/tarvo/config/getReverseSnapshot')).toMatch(/^127\.0\.0\.1:/);
    expect(host('/api/tarvo/config/getCenterSnapshot')).toMatch(/^localhost:/);
  });

  describe('an envelope whose success is null', () => {
    it('still gives the reverse snapshot', async () => {
      // The reverse snapshot reader also converts types: the number 7 comes back as "7" and the
      // text "1" as 1.
      sim.override('GET /api/tarvo/config/getReverseSnapshot', {
        json: { success: null, result: { snapshotId: 7, reResult: { supplierChoose: '1' } } },
      });
      const snap = await api.getReverseSnapshot('ZJ-MALL', '7');
      expect(snap?.snapshotId).toBe('7');
      expect(snap?.reResult?.supplierChoose).toBe(1);
    });

    // These five calls give undefined when `success` is null, in contrast to the reverse snapshot
    // above, so the success rule has to stay specific to each request.
    it.each([
      [
        'GET /api/tarvo/config/getCenterSnapshot',
        () => api.getConfigSnapShot('330100', 'ZJ-MALL', '52001'),
      ],
      ['GET /api/tarvo/purchase/result/getResult', () => api.getBiddingResult(ONLINE_5)],
      ['GET /api/tarvo/purchase/bidrequirement/detail', () => api.getBiddingDetail(ONLINE_5)],
      ['GET /api/tarvo/relate-record/list', () => api.getRelateRecordResult(ONLINE_5)],
      ['GET /api/tarvo/purchase/bidrequirement/listLog', () => api.getListLog(ONLINE_5)],
    ] as const)('gives none from %s', async (route, call) => {
      sim.override(route, { json: { success: null, result: {} } });
      expect(await call()).toBeUndefined();
    });
  });

  describe('result actions', () => {
    // The state is read back through the service after the action: it moves to 6, the result names
    // quotation 7201 as the deal, and the related records hold one order.
    it('confirming the recommended quotation makes the deal and links an order', async () => {
      const outcome = await api.confirmDealQuotation(
        commit(ONLINE_5, { quotationId: '7201', optimal: true }),
      );
      expect(outcome).toEqual({ ok: true, result: true });
      const detail = await api.getBiddingDetail(ONLINE_5);
      expect(detail?.basic?.state).toBe(6);
      const result = await api.getBiddingResult(ONLINE_5);
      expect(result?.dealQuote?.id).toBe('7201');
      expect((await api.getRelateRecordResult(ONLINE_5))?.map((r) => r.name)).toEqual(['订单']);
    });

    it('another quotation needs a reason, and keeps the files', async () => {
      // The first attempt has an empty comment and is refused; the bidding stays open, so the same
      // quotation goes through below once a reason is given.
      const body = commit(REVERSE_5, { quotationId: '7202', optimal: false });
      expect(await api.confirmDealQuotation(body)).toEqual({ ok: false, message: '请填写原因' });
      const files = [
        new (await import('../model/BiddingCommitParamModel')).Attachments(
          REVERSE_5,
          '说明.pdf',
          'f-1',
          120,
        ),
      ];
      const outcome = await api.confirmDealQuotation(
        commit(REVERSE_5, {
          quotationId: '7202',
          optimal: false,
          comment: '售后更近',
          attachments: files,
        }),
      );
      expect(outcome.ok).toBe(true);
      const result = await api.getBiddingResult(REVERSE_5);
      expect(result?.reasonDesc).toBe('售后更近');
      // The uploaded file's id comes back as the attachment path, and the reference id ties the
      // file to its requisition.
      expect(result?.attachments?.[0]).toMatchObject({
        attachmentPath: 'f-1',
        referenceId: REVERSE_5,
      });
    });

    it.each([
      ['giveUp', '2027010200151', (b: Record<string, unknown>) => api.giveUpQuotation(b)],
      ['terminate', '2027010200252', (b: Record<string, unknown>) => api.terminateQuotation(b)],
    ] as const)('%s is accepted with a null result and ends the bidding', async (_n, id, call) => {
      // With the confirm route answering 500, an action sent there by mistake would fail, so an ok
      // outcome shows that each action uses another route.
      sim.override('POST /api/tarvo/purchase/result/confirm', { status: 500 });
      // A null result still counts as success here; `ok` carries the verdict, not the presence of
      // a result.
      expect(await call(commit(id, { comment: '预算调整' }))).toEqual({ ok: true, result: null });
      expect((await api.getBiddingDetail(id))?.basic?.state).toBe(7);
      // A second action finds the bidding past its result.
      expect(await call(commit(id, { comment: '再次' }))).toEqual({
        ok: false,
        message: '当前竞价不在结果确认阶段',
      });
    });

    it.each([
      [
        'a refused envelope',
        { json: { success: false, code: '500', message: '系统繁忙' } },
        '系统繁忙',
      ],
      ['a server error', { status: 500, body: 'down' }, undefined],
      ['a malformed body', { body: '{"success": tr' }, undefined],
    ] as const)('%s is not ok', async (_n, override, message) => {
      // The override answers in place of the simulated handler, so the stored bidding is not
      // touched and its state can be checked below.
      sim.override('POST /api/tarvo/purchase/result/terminate', override);
      const outcome = await api.terminateQuotation(commit('2027010200152', { comment: 'x' }));
      expect(outcome.ok).toBe(false);
      // The exact message is checked only where the server supplied one; the other two cases
      // assert just that the outcome is not ok.
      if (message) expect(outcome).toEqual({ ok: false, message });
      // The state is still 5, so a failed termination leaves the bidding waiting for its result.
      expect((await api.getBiddingDetail('2027010200152'))?.basic?.state).toBe(5);
    });

    // The throw happens while the address is being worked out, yet the promise resolves to a
    // failed outcome with a general message, so callers can rely on `ok` without catching this
    // error.
    it('a request that throws is not ok either', async () => {
      const { env } = installBiddingKit(sim, {
        hrefUrl: () => {
          throw new Error('no address');
        },
      });
      expect(
        await new BiddingDetailApi(env, appWorkSignal).confirmDealQuotation(commit(ONLINE_5)),
      ).toEqual({
        ok: false,
        message: '请求接口失败',
      });
    });
  });
});
