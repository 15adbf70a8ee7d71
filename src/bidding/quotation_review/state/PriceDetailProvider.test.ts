// The review's state holder against the stand-in's standing quotation (88 of requisition
// 1200): the order of the first calls, the quotation fetched by each part that needs it, a
// retry that asks only for what failed, loaders that throw, saved verdicts and item reloads
// that overtake each other.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appWorkSignal } from '../../../platform';
import { useSim } from '../../../testing';
import { LoadingStatus } from '../../../ui_kit';
import { installBiddingKit, type BiddingKit } from '../../../testing/kits/biddingTestKit';
import { PriceDetailUIModel, SupplierRequirementUIModel } from '../model/priceDetailModels';
import {
  ConformTypeEnum as C,
  PriceDetailTabEnum as T,
  ShowDetailTypeEnum,
} from '../model/reviewKinds';
import {
  EvaluateItemEntries,
  EvaluateItemReq,
  EvaluateReq,
  ItemParams,
} from '../model/quotationRecords';
import { PriceDetailRepo } from '../api/PriceDetailRepo';
import { PriceDetailProvider } from './PriceDetailProvider';

const sim = useSim();
const BASE = '/api/tarvo/purchase/result';
/**
 * The quotation path is a prefix of the items, files and business paths, so the helpers and
 * filters below must compare whole paths or endings, not beginnings.
 */
const PATHS = {
  items: `${BASE}/getQuotation/itemResponse`,
  files: `${BASE}/getQuotation/listAttachment`,
  party: `${BASE}/getPartyRequirement`,
  business: `${BASE}/getQuotation/businessResponse`,
  quotation: `${BASE}/getQuotation`,
};

let kit: BiddingKit;
// The stored bidding state is dropped before the kit is installed, and the log is emptied last, so
// that requests counted in a test are its own.
beforeEach(() => {
  // every test starts with unreviewed quotations
  delete (sim.state as Record<string, unknown>).bidding;
  kit = installBiddingKit(sim);
  sim.log.length = 0;
});

/**
 * A fresh holder in review mode with all three supplier requirement flags set. Its ids match the
 * standing quotation, and the callback can be left out.
 */
const holder = (callback?: (v: unknown) => void) =>
  new PriceDetailProvider(
    kit.env,
    callback,
    new PriceDetailUIModel(new SupplierRequirementUIModel(true, true, true)),
    '1200',
    '88',
    ShowDetailTypeEnum.kCheck,
    '杭州华宇办公设备有限公司',
  );

/**
 * Lists method and path in the order sent, leaving out requests outside the review's base path.
 */
const reviewPaths = () =>
  sim.log.filter((r) => r.path.startsWith(BASE)).map((r) => `${r.method} ${r.path}`);
const count = (path: string) => sim.log.filter((r) => r.path === path).length;

/** Settles once the holder's status has left loading. */
async function loaded(h: PriceDetailProvider): Promise<void> {
  // load() can resolve before the four requests have answered, because the provider's request()
  // starts them without awaiting them. The status is therefore polled as well.
  await h.load({ firstLoad: true });
  await vi.waitFor(() => expect(h.status).not.toBe(LoadingStatus.loading), { timeout: 5000 });
}

describe('loading', () => {
  it('starts the four calls in order, fetches the quotation one to three times and sets every tab', async () => {
    const h = holder();
    await loaded(h);
    expect(h.status).toBe(LoadingStatus.success);
    // Quotation requests are taken out because their number and place depend on how the answers
    // interleave; the four part requests go out in a fixed order.
    const first = reviewPaths().filter((p) => !p.endsWith('/getQuotation'));
    expect(first).toEqual([
      `GET ${PATHS.items}`,
      `GET ${PATHS.files}`,
      `GET ${PATHS.party}`,
      `GET ${PATHS.business}`,
    ]);
    // Items, files and business answers each need the quotation, and each loader checks the cache
    // just before asking. If all three find it empty they send three requests; if the first has
    // already stored it, one is enough. The party requirement never asks for it.
    expect(count(PATHS.quotation)).toBeGreaterThanOrEqual(1);
    expect(count(PATHS.quotation)).toBeLessThanOrEqual(3);
    expect(sim.log.find((r) => r.path === PATHS.quotation)!.query).toMatchObject({
      quoteId: '88',
      requisitionId: '1200',
    });
    // This endpoint receives the requisition id under the name purchaseId.
    expect(sim.requests(PATHS.party)[0]!.query).toEqual({ purchaseId: '1200', quotationId: '88' });
    // The business tab is not conforming because one of its two rows, the delivery time, is not
    // met, as the last check of this test shows.
    const map = h.uiModel.tabConformMap;
    expect(
      [T.kSupplierRequirement, T.kPurchaseRequirement, T.kAttachment, T.kBusinessRequirement].map(
        (t) => map.get(t),
      ),
    ).toEqual([C.kNotConform, C.kNotCheck, C.kNotCheck, C.kNotConform]);
    expect(h.itemShowList.map((i) => [i.requestItem.name, i.responseList.length])).toEqual([
      ['台式计算机', 1],
      ['激光打印机', 1],
    ]);
    // Reduced to whether an address exists, so the test does not depend on its text.
    expect(
      h.attachmentInfo!.responseAttachments!.map((f) => [f.fileName, !!f.downloadUrl]),
    ).toEqual([
      ['投标响应文件.pdf', true],
      ['营业执照.pdf', true],
    ]);
    expect(h.businessRequirementList.map((b) => [b.entry.project, b.isConform])).toEqual([
      ['质保期', true],
      ['交货期', false],
    ]);
  });

  // With the party requirement failing, the other parts and the quotation are stored, so the retry
  // sends one request. With the quotation failing, the items, files and business answers are
  // discarded by their loaders, so those three are asked again along with the quotation, while the
  // party requirement is kept.
  it.each([
    ['the party requirement', PATHS.party, [PATHS.party]],
    ['the quotation', PATHS.quotation, [PATHS.items, PATHS.files, PATHS.business, PATHS.quotation]],
  ])(
    'a failed %s fails the load; a retry asks only for what is missing',
    async (_w, failing, again) => {
      sim.override(`GET ${failing}`, {
        json: { success: false, code: '500', message: '系统繁忙' },
      });
      const h = holder();
      await loaded(h);
      expect(h.status).toBe(LoadingStatus.failure);
      // A failed load is reported by the status alone, not by a toast.
      expect(kit.toasts).toEqual([]);
      sim.clearOverrides();
      sim.log.length = 0;
      await loaded(h);
      expect(h.status).toBe(LoadingStatus.success);
      // slice(4) cuts off "GET ", and the set folds repeated quotation requests into one, since up
      // to three loaders may send it.
      expect([...new Set(reviewPaths().map((p) => p.slice(4)))].sort()).toEqual([...again].sort());
    },
  );

  // Requirement 301 has answers 401 (true) and 403 (null). The provider takes the last match, 403,
  // and only a strict true counts as met, so the row is false. Requirement 302 has the single
  // answer 402 and is true. With an empty answer list the rows are not built at all, although the
  // quotation has requirements.
  it.each([
    ['no answers make no requirement rows', [], []],
    [
      'the later answer for a requirement decides; an empty verdict is not met',
      [
        { id: 401, idOfBidding: 301, isConform: true },
        { id: 402, idOfBidding: 302, isConform: true },
        { id: 403, idOfBidding: 301, isConform: null },
      ],
      [
        ['质保期', false],
        ['交货期', true],
      ],
    ],
  ])('business answers: %s', async (_w, items, rows) => {
    sim.override(`GET ${PATHS.business}`, {
      json: { success: true, result: { quotationId: 88, items } },
    });
    const h = holder();
    await loaded(h);
    expect(h.status).toBe(LoadingStatus.success);
    expect(h.businessRequirementList.map((b) => [b.entry.project, b.isConform])).toEqual(rows);
  });

  it('a listing answered without a record shows no files at all, the requirement files included', async () => {
    // The call itself succeeds but carries no result, so the provider builds a model with two
    // empty lists instead of failing the load.
    sim.override(`GET ${PATHS.files}`, { json: { success: true, code: '200' } });
    const h = holder();
    await loaded(h);
    expect(h.status).toBe(LoadingStatus.success);
    const info = h.attachmentInfo!;
    expect([info.responseAttachments, info.requestAttachments]).toEqual([[], []]);
  });

  it('an answer of another type fails the load like a failed call', async () => {
    // The id comes as the string '301' where the other answers in these tests use numbers.
    sim.override(`GET ${PATHS.business}`, {
      json: { success: true, result: { items: [{ idOfBidding: '301' }] } },
    });
    const h = holder();
    await loaded(h);
    expect(h.status).toBe(LoadingStatus.failure);
    // The rejected answer is not stored, so a later load would ask for it again. The purchase tab
    // still gets its status, because each part is applied on its own.
    expect(h.businessResponseResp).toBeUndefined();
    expect(h.uiModel.tabConformMap.get(T.kPurchaseRequirement)).toBe(C.kNotCheck);
  });

  it('a loader that throws still settles the load, as a failure', async () => {
    const h = holder();
    // Rejects once and on this instance only. The provider waits with allSettled, so the rejection
    // counts as a failed part and the status still leaves loading.
    vi.spyOn(h, 'getAttachment').mockRejectedValueOnce(new Error('boom'));
    // The provider logs the reason of a rejected loader; the spy keeps that out of the test
    // output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await loaded(h);
    expect(h.status).toBe(LoadingStatus.failure);
    err.mockRestore();
  });
});

describe('verdicts', () => {
  it('a saved parameter verdict runs the callback once and reloads only the item responses', async () => {
    const calls: unknown[] = [];
    const h = holder((v) => calls.push(v));
    await loaded(h);
    // Kept to prove below that the reload refills this same array instead of replacing it.
    const list = h.itemShowList;
    const desk = list[0]!.responseList[0]!;
    const body = new EvaluateItemReq({
      requisitionId: '1200',
      quotationId: '88',
      itemParams: [
        new ItemParams({
          itemResponseId: desk.responseItem.id,
          itemRequireId: desk.requestItem.id,
          entries: [
            new EvaluateItemEntries({
              associatedId: '6001',
              instructions: '核数不足',
              conform: 2,
              type: 'major_parameter',
            }),
          ],
        }),
      ],
    });
    // Saving alone neither runs the callback nor reloads; notifyCheckChange does both, which is
    // why the log is cleared between the two.
    expect(await h.evaluateItem(body)).toBeDefined();
    sim.log.length = 0;
    await h.notifyCheckChange(false);
    expect(calls).toEqual([false]);
    // The quotation is already cached, so the forced reload needs the item responses and nothing
    // else.
    expect(reviewPaths()).toEqual([`GET ${PATHS.items}`]);
    expect(h.itemShowList).toBe(list);
    // Read through the list again, because the reload builds new row models and the desk captured
    // above still holds the old response.
    expect(list[0]!.responseList[0]!.responseItem.itemConform).toBe(2);
    expect(h.uiModel.tabConformMap.get(T.kPurchaseRequirement)).toBe(C.kNotConform);
  });

  it('of two overlapping item reloads only the newest is shown', async () => {
    const h = holder();
    await loaded(h);
    // the older one answers late with what the platform held before the verdict
    const stale = {
      itemQuotes: [
        {
          id: 5001,
          idOfBidding: 1001,
          parameterResponse: [{ id: 6001, idOfBidding: 2001, conform: 0 }],
        },
      ],
    };
    // The delay keeps the older reload pending until the newer one has been applied.
    sim.override(`GET ${PATHS.items}`, { delayMs: 400, json: { success: true, result: stale } });
    const older = h.getItemResponse(true);
    // The first load has already logged one items request, so a count above one shows that the
    // older reload was sent under the override. Clearing the override earlier could give it the
    // normal answer.
    await vi.waitFor(() => expect(count(PATHS.items)).toBeGreaterThan(1));
    sim.clearOverrides();
    // the platform has a verdict by now: the newer reload brings it
    await new PriceDetailRepo(kit.env, appWorkSignal).evaluateItem(
      new EvaluateItemReq({
        requisitionId: '1200',
        quotationId: '88',
        itemParams: [
          new ItemParams({
            itemResponseId: '5001',
            itemRequireId: '1001',
            entries: [
              new EvaluateItemEntries({
                associatedId: '6001',
                instructions: '',
                conform: 1,
                type: 'major_parameter',
              }),
            ],
          }),
        ],
      }),
    );
    // The first load took sequence number 1, the older reload 2 and this one 3, so this answer is
    // applied.
    await h.getItemResponse(true);
    // Waiting for the late answer matters: it must have been handled before the check. Its number
    // 2 no longer equals 3, so the provider returns it without refilling the list. Otherwise the
    // stale conform 0 would replace the 1.
    await older;
    const answer = h.itemShowList[0]!.responseList[0]!.responseItem.parameterResponse![0]!;
    expect(answer.conform).toBe(1);
  });

  it('a refused verdict shows the platform message once, one without an answer the network, and answers nothing', async () => {
    const h = holder();
    await loaded(h);
    // A verdict of 2 with a reason of just one space, which the platform refuses.
    const refused = new EvaluateReq({
      requisitionId: '1200',
      quotationId: '88',
      entries: [
        new EvaluateItemEntries({
          associatedId: '88',
          instructions: ' ',
          conform: 2,
          type: 'quotation_desc',
        }),
      ],
    });
    expect(await h.evaluate(refused)).toBeUndefined();
    expect(kit.toasts).toEqual(['请填写不符合原因']);
    // A success with a null result also gives undefined, but adds no toast, so the count stays at
    // one.
    sim.override(`POST ${BASE}/evaluate`, { json: { success: true, result: null }, times: 1 });
    expect(await h.evaluate(refused)).toBeUndefined();
    expect(kit.toasts).toHaveLength(1);
    // no answer at all: the network, not the client's time-out text
    sim.override(`POST ${BASE}/evaluate`, { hangUp: true, times: 1 });
    expect(await h.evaluate(refused)).toBeUndefined();
    // The list holds both messages in order, so the refusal was not shown a second time.
    expect(kit.toasts).toEqual(['请填写不符合原因', '网络不可用，请稍后重试']);
  });
});
