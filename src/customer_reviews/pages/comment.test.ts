/*
 * Checks the review module from its JSON records up to the providers that load them. The record
 * tests pass literals through buildFromJson and toJson, and the text tests call formatting
 * functions with fixed times. The provider tests run real providers on the environment of a kit
 * rebuilt before each test, while the simulated service records requests and can have an answer
 * overridden once. They look at both ends of a load: the model the provider leaves behind and the
 * body it sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson } from '../../platform/records';
import { useSim } from '../../testing';
import { LoadingStatus } from '../../ui_kit';
import { reviewsKit, type ReviewsKit } from '../../testing/kits/customerReviewsTestKit';
import { comTitle, TABS } from './AllCommentPage';
import { CommentProvider } from './commentProviders';
import { getCommentTime, getZhuiCommentTime } from '../widgets/CommentCell';
import { CommentModel, Data } from '../model/commentModel';
import { CommentRequest } from '../api/CommentRequest';
import {
  attributeText,
  orderDetailUrl,
  priceText,
  WaitCommentProvider,
} from './CommentSuccessPage';
import { WaitCommentModel, type Item } from '../model/waitComment';
import { CommentCountModel } from '../model/reviewPreview';

const sim = useSim();
const LIST = '/credit/template/node/evaluate/list';
const ORDERS = '/api/mall/order/list';
let kit: ReviewsKit;
beforeEach(async () => {
  kit = await reviewsKit(sim);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the pending-review records', () => {
  it('read and write back a page whole, long ids and raw values unchanged', () => {
    const text =
      '{"data":[{"order":{"id":"9007199254740993123","supplierId":9007199254740993123,"fee":100,"discount":2.5,"flagShipStoreName":{"a":1}},"items":[{"id":1,"skuPrice":12345,"attributes":[{"key":"颜色"},3]}]}],"total":1}';
    // The supplier id lies beyond 2^53, where a plain number would be rounded, so decodeJson has
    // to yield a bigint for it; the order id is quoted in the text and stays a string.
    const page = WaitCommentModel.buildFromJson(decodeJson(text));
    expect(page.loadingStatus).toBe(LoadingStatus.loading);
    const order = page.data![0]!.order!;
    expect(order.id).toBe('9007199254740993123');
    expect(order.supplierId).toBe(9007199254740993123n);
    const out = decodeJson(encodeJson(page.toJson())) as Record<string, unknown>;
    const again = (out.data as Record<string, unknown>[])[0]!;
    expect(again.order).toMatchObject({
      id: '9007199254740993123',
      supplierId: 9007199254740993123n,
      fee: 100,
      discount: 2.5,
      flagShipStoreName: { a: 1 },
    });
    // Two kinds of absent member show here: skuId is written as null although the input lacks it,
    // while brandId is left out. toMatchObject ignores extra keys, so the missing one needs its
    // own check.
    expect(again.items).toMatchObject([{ id: 1, attributes: [{ key: '颜色' }, 3], skuId: null }]);
    expect((again.items as Record<string, unknown>[])[0]).not.toHaveProperty('brandId');
  });

  it('keeps absent and null apart from an empty list, writing the page fields as null', () => {
    expect(WaitCommentModel.fromJson({}).toJson()).toEqual({
      empty: null,
      limit: null,
      offset: null,
      page: null,
      size: null,
      total: null,
      totalPage: null,
    });
    // A null list reads as undefined, the same as a missing one, whereas an empty list survives
    // the round trip as an empty list.
    expect(WaitCommentModel.fromJson({ data: null }).data).toBeUndefined();
    const written = WaitCommentModel.fromJson({ data: [], total: 0 }).toJson();
    expect(written.data).toEqual([]);
    expect(Object.keys(written).at(-1)).toBe('data');
  });

  it.each([
    ['an order id as a number', { data: [{ order: { id: 123 } }] }],
    ['an order line id as text', { data: [{ items: [{ id: '1' }] }] }],
    ['an entry that is no object', { data: ['x'] }],
    ['a tag list of texts', { data: [{ order: { industry: { tagList: ['1'] } } }] }],
  ])('a page with %s is unreadable', (_n, json) => {
    // The reader throws on a wrong type instead of converting it; a provider's load relies on that
    // to end in failure rather than show half-read rows.
    expect(() => WaitCommentModel.buildFromJson(json)).toThrow(TypeError);
  });
});

describe('the review list records', () => {
  it.each([
    ['a score of 100', { data: [{ score: 100, parentId: '0' }] }, true],
    [
      'a score of 100.0 and a detail score of 5',
      { data: [{ score: 100.0, details: [{ score: 5 }] }] },
      true,
    ],
    ['an id as a number', { data: [{ id: 7 }] }, false],
    // the attachments are a list of any values; anything else fails the page
    ['attachments as a list', { data: [{ attachs: [{ fileId: 'a' }, null] }] }, true],
    ['attachments as an object', { data: [{ attachs: { fileId: 'a' } }] }, false],
    ['a text score', { data: [{ score: '100' }] }, false],
    // integers are whole numbers: a count, a time or a detail score with a fraction fails
    ['a detail score of 4.5', { data: [{ details: [{ score: 4.5 }] }] }, false],
    ['a creation time with a fraction', { data: [{ createAt: 1.5 }] }, false],
    ['a total with a fraction', { data: [{}], total: 2.5 }, false],
  ])('a page with %s reads: %s', (_n, json, reads) => {
    // Each readable case holds exactly one entry, so a length of 1 shows that the entry was kept
    // and not skipped.
    if (reads) expect(CommentModel.buildFromJson(json).data).toHaveLength(1);
    else expect(() => CommentModel.buildFromJson(json)).toThrow(TypeError);
  });

  it('writes a review with its always-written members, attachs last', () => {
    // With just an id given, the other always-written members still appear as keys, which makes
    // 15; details is written only when present.
    const keys = Object.keys(Data.fromJson({ id: 'r' })!.toJson());
    expect(keys).toHaveLength(15);
    expect(keys.at(-1)).toBe('attachs');
    expect(keys).not.toContain('details');
  });

  // Units are cut down, not rounded: 59 minutes 59 seconds still reads 59 minutes, and 6 days 23
  // hours still reads 6 days.
  it.each([
    [59_000, '刚刚'],
    [61_000, '1分钟前'],
    [59 * 60_000 + 59_000, '59分钟前'],
    [3_600_000, '1小时前'],
    [23 * 3_600_000 + 59 * 60_000, '23小时前'],
    [86_400_000, '1天前'],
    [6 * 86_400_000 + 23 * 3_600_000, '6天前'],
  ])('a review %i ms old reads %s', (ago, text) => {
    // The current time is passed in, so the result does not depend on the clock. Months count from
    // 0, so 4 is May.
    const now = new Date(2025, 4, 20, 10, 0, 0).getTime();
    expect(getCommentTime(now - ago, now)).toBe(text);
  });

  it('writes the date from 7 days on, and counts follow-up days whole', () => {
    const now = new Date(2025, 4, 20, 10, 0, 0).getTime();
    expect(getCommentTime(now - 7 * 86_400_000, now)).toBe('2025-05-13 10:00:00');
    // 47 hours hold one whole day, hence 1; a minute holds none, hence 0.
    expect(getZhuiCommentTime(47 * 3_600_000, 0)).toBe('1');
    expect(getZhuiCommentTime(60_000, 0)).toBe('0');
  });

  // A positive count is added in brackets, while a total of 0 or missing counts leave the bare
  // title.
  it.each([
    [{ positiveCount: 12 }, 3, '好评(12)'],
    [{ total: 0 }, 0, '全部'],
    [undefined, 1, '有图'],
  ])('the tab title of counts %j', (counts, tab, title) => {
    const m = counts ? CommentCountModel.fromJson(counts) : undefined;
    expect(comTitle(m, TABS[tab]!)).toBe(title);
  });
});

describe('the all-reviews list over the stand-in', () => {
  const load = (p: CommentProvider, tab: string, page: number) =>
    p.loadCommentInfo(tab, 'HZ01', '501', page, '8873');

  // The tab has 13 reviews: page 1 brings 10, a full page, so noMore stays false; page 2 brings 3,
  // fewer than PAGE_SIZE, and sets it.
  it('loads ten a page until a short page ends it, with the body the service reads', async () => {
    const p = new CommentProvider(kit.env);
    await load(p, '1', 1);
    expect([p.model.data, p.model.noMore]).toEqual([expect.any(Array), false]);
    expect(p.model.data).toHaveLength(10);
    expect(JSON.parse(sim.requests(LIST).at(-1)!.body)).toEqual({
      identifier: {
        evaluateObjId: 1,
        evaluatedObjId: 2,
        moduleId: 2,
        instanceCode: expect.any(String),
        industryCode: 'HZ01',
      },
      pageNo: 1,
      pageSize: 10,
      sortTime: 1,
      sortType: 2,
      orgId: '501',
      subBizId: '8873',
      tabType: '1',
    });
    p.loadMore();
    // The first call marks a load as running before it first awaits, so this second call returns
    // at once and page 2 is requested a single time.
    p.loadMore();
    await vi.waitFor(() => expect(p.model.noMore).toBe(true));
    expect(p.model.data).toHaveLength(13);
    expect(sim.requests(LIST).filter((r) => r.body.includes('"pageNo":2'))).toHaveLength(1);
  });

  it('keeps the loaded rows when a later page fails, and its retry asks that page again', async () => {
    const p = new CommentProvider(kit.env);
    await load(p, '1', 1);
    // The override serves one request, so page 2 fails now and the retry gets the normal answer.
    sim.override(`POST ${LIST}`, { status: 500, json: {}, times: 1 });
    p.loadMore();
    await vi.waitFor(() => expect(p.pageFailed).toBe(true));
    expect(p.model.data).toHaveLength(10);
    // The status stays success because failPage sets pageFailed alone; a failure status is kept
    // for page 1, which has no rows to preserve.
    expect(p.model.loadingStatus).toBe(LoadingStatus.success);
    // While pageFailed is set loadMore does nothing, so retry is the way on. It asks for pageNo,
    // still 2, and 10 rows grow to 13; starting from page 1 would empty the list first.
    p.retry();
    await vi.waitFor(() => expect(p.model.data).toHaveLength(13));
    expect(p.pageFailed).toBe(false);
  });

  it('shows a failed first page as a failure, not as no reviews', async () => {
    sim.override(`POST ${LIST}`, { json: { success: false, result: null }, times: 1 });
    const p = new CommentProvider(kit.env);
    await load(p, '1', 1);
    expect(p.model.loadingStatus).toBe(LoadingStatus.failure);
    // Offline, the load stops at the availability check before any request, which gives badNet
    // instead of failure.
    kit.records.online.value = false;
    await load(p, '1', 1);
    expect(p.model.loadingStatus).toBe(LoadingStatus.badNet);
  });

  it('drops the answer of a tab left before it arrived', async () => {
    const p = new CommentProvider(kit.env);
    sim.override(`POST ${LIST}`, { delayMs: 150, times: 1 });
    const first = load(p, '1', 1);
    // The pause lets the first load send its request and take the single delayed answer; otherwise
    // the second load could take it instead.
    await new Promise((r) => setTimeout(r, 20));
    // A page 1 load starts even while another runs. It raises the sequence number, so the earlier
    // load no longer counts as current.
    await load(p, '5', 1);
    // The late answer must have arrived before the check, or the test would pass without showing
    // that it was dropped.
    await first;
    expect(p.model.data!.map((d) => d.score)).toEqual([20]);
  });
});

describe('the orders waiting for a review', () => {
  it("asks the first ten with the user as text and lists the purchaser's orders", async () => {
    const h = new WaitCommentProvider(kit.env);
    await h.loadOrderInfo();
    expect(h.model.loadingStatus).toBe(LoadingStatus.success);
    expect(h.model.data!.map((d) => d.order?.id)).toEqual([
      'O1',
      '9007199254740993123',
      'O2',
      'O4',
      'O5',
      'O6',
    ]);
    expect(JSON.parse(sim.requests(ORDERS).at(-1)!.body)).toMatchObject({
      industryTag: null,
      pageNo: 1,
      pageSize: 10,
      statuses: [],
      evaluateStatus: 0,
      itemName: '',
      querymenu: 0,
      tag: 2,
    });
  });

  // The second case is a successful answer whose order id is a number, so it fails in reading the
  // record and not in the request.
  it.each([
    ['fails', { status: 500, json: {} }],
    [
      'answers an unreadable page',
      { json: { success: true, result: { data: [{ order: { id: 1 } }] } } },
    ],
  ])('a request that %s shows the failure with its retry', async (_n, answer) => {
    sim.override(`POST ${ORDERS}`, { ...answer, times: 1 });
    const h = new WaitCommentProvider(kit.env);
    await h.loadOrderInfo();
    expect(h.model.loadingStatus).toBe(LoadingStatus.failure);
    // The override is used up, so the same provider loads again and succeeds: a failure does not
    // stick.
    await h.loadOrderInfo();
    expect(h.model.loadingStatus).toBe(LoadingStatus.success);
  });

  it('writes prices, attributes and the order detail address', () => {
    // Prices come in hundredths, so 12345 gives 123.45, and a missing price is shown as zero.
    expect([priceText(12345), priceText(undefined)]).toEqual(['¥123.45', '¥0.00']);
    const item = {
      attributes: [{ key: '颜色', value: '红' }, { key: '尺寸', value: 'L' }, {}],
    } as Item;
    // Each pair is followed by a space, the last one too, and a missing key or value is printed as
    // null.
    expect(attributeText(item)).toBe('颜色：红 尺寸：L null：null ');
    // The id is percent-encoded; a raw ampersand would end the orderId parameter early.
    expect(orderDetailUrl(kit.env, 'O 1&x')).toMatch(/\/order-center\/detail\?orderId=O%201%26x$/);
  });

  it('sends no user when none is stored', async () => {
    await new CommentRequest(kit.env).featchWaitComment();
    // toBeNull rejects undefined, so the member has to be in the body as null and not left out.
    expect(JSON.parse(sim.requests(ORDERS).at(-1)!.body).purchaserId).toBeNull();
  });
});
