/*
 * Takes an order's review through loading, editing, publishing, follow-up and failure over the
 * simulated service. Most tests start from `loaded`, which hands back a provider after one load,
 * then edit through the provider and read the outcome from its state or from the last published
 * body. The kit signs in a purchaser of its own before each test, so publishing O1 in one test
 * leaves it open for writing in the others.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OssUploadRespResult } from '../../common';
import { useSim } from '../../testing';
import { LoadState } from '../../ui_kit';
import { LikeStatus } from '../model/reviewPreview';
import { reviewsKit, type ReviewsKit } from '../../testing/kits/customerReviewsTestKit';
import { CustomerReviewRepository } from '../api/CustomerReviewRepository';
import { ReviewInfo } from '../model/records';
import { ReviewProvider } from './ReviewProvider';
import { ReviewConfigs } from '../model/records';
import { ReviewInfoWrapper } from '../model/viewModels';

const sim = useSim();
const PUBLISH = '/credit/template/rule/data/publish/';
const VIEW = '/credit/template/data/view2';
let kit: ReviewsKit;
beforeEach(async () => {
  kit = await reviewsKit(sim);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A failed load does not reject here: `loadReview` resolves and leaves the outcome in `loadState`,
 * which the failure cases read.
 */
async function loaded(orderId = 'O1'): Promise<ReviewProvider> {
  const h = new ReviewProvider(kit.env, orderId);
  await h.loadReview();
  return h;
}

/**
 * Needs an earlier publication in the log; without one the lookup throws.
 */
const lastBody = () => JSON.parse(sim.requests(PUBLISH).at(-1)!.body) as Record<string, unknown>;

describe('the review of an order over the stand-in', () => {
  it('joins the records into the form and opens it for writing', async () => {
    const h = await loaded();
    expect(h.loadState).toBe(LoadState.Success);
    await expect(h.editableCompleter).resolves.toBe(true);
    const form = h.reviewInfo!;
    expect(form.orderInfo.shopName).toBe('得力办公旗舰店');
    expect(form.orderReview.dimensions.map((d) => d.name)).toEqual(['服务', '价格']);
    expect(form.productReviews.map((p) => p.productName)).toEqual([
      '晨光 中性笔 0.5mm 黑色 12支/盒',
      '得力(deli) A4复印纸 70g 500张/包 5包/箱',
    ]);
    expect(form.productReviews[1]!.productSku).toBe('颜色:白色   规格:70g');
    // No thumb is chosen yet, so there are no labels to offer; the choice of thumb decides which
    // list appears.
    expect(h.shipLabels).toEqual([]);
    h.setShipLikeStatus(LikeStatus.like);
    expect(h.shipLabels).toEqual(['送货快', '包装完好', '服务热情']);
    // The template requests carry a fresh timestamp each.
    const queries = sim.requests('/credit/template/rule/list/').map((r) => r.query.timestamp);
    expect(queries.every(Boolean)).toBe(true);
  });

  it('allows publishing once every dimension, the delivery and its labels are given', async () => {
    const h = await loaded();
    const [service, price] = h.reviewDimensions!;
    const heard = vi.fn();
    h.addListener(heard);
    // Each row holds a name, an edit and the `canSubmit` expected after it. The edits build on
    // each other, so the order of the rows matters: the first label is what completes the form,
    // and switching the thumb undoes that by emptying the labels.
    const steps: [string, () => void, boolean][] = [
      ['service stars', () => h.updateReviewDimensionScore(service!, 100), false],
      ['price stars', () => h.updateReviewDimensionScore(price!, 60), false],
      ['satisfied', () => h.setShipLikeStatus(LikeStatus.like), false],
      ['a label', () => h.toggleShipLabel('送货快'), true],
      ['dissatisfied empties the labels', () => h.setShipLikeStatus(LikeStatus.dislike), false],
      ['a dislike label', () => h.toggleShipLabel('送货慢'), true],
    ];
    for (const [name, step, can] of steps) {
      step();
      // The name sits on both sides so that a failure shows which step broke.
      expect([name, h.canSubmit]).toEqual([name, can]);
    }
    const before = heard.mock.calls.length;
    // Setting the thumb it already has is no edit: no listener hears, and the chosen label
    // survives.
    h.setShipLikeStatus(LikeStatus.dislike);
    expect(heard).toHaveBeenCalledTimes(before);
    expect(h.shipSelectedLabel).toEqual(new Set(['送货慢']));
  });

  it('asks a text or a thumb of each product only when the rules require content', async () => {
    const h = await loaded();
    // The order's scores and delivery are filled in first, so that from here on only the products
    // decide `canSubmit`.
    for (const d of h.reviewDimensions!) h.updateReviewDimensionScore(d, 80);
    h.setShipLikeStatus(LikeStatus.like);
    h.toggleShipLabel('送货快');
    const [pen, paper] = h.reviewInfo!.productReviews;
    expect(h.canSubmit).toBe(true);
    // Set by hand because the loaded form asks no content of its products, as the check above
    // shows.
    for (const p of [pen!, paper!]) p.isReviewContentRequired = true;
    expect(h.canSubmit).toBe(false);
    // One product gets only a thumb and the other only a text, proving that either one is enough.
    h.updateProductLikeStatus(pen!, LikeStatus.like);
    h.updateProductReviewContent(paper!, '纸很好');
    expect(h.canSubmit).toBe(true);
  });

  it('publishes the whole form: scores, labels, texts (none without a thumb) and pictures', async () => {
    const h = await loaded();
    const [service, price] = h.reviewDimensions!;
    h.updateReviewDimensionScore(service!, 100);
    h.updateReviewDimensionScore(price!, 40);
    h.setShipLikeStatus(LikeStatus.like);
    // Picked in the reverse of the order in which the labels are offered; the published record
    // lists them as picked.
    h.toggleShipLabel('包装完好');
    h.toggleShipLabel('送货快');
    const [pen, paper] = h.reviewInfo!.productReviews;
    h.updateProductLikeStatus(pen!, LikeStatus.like);
    h.updateProductReviewContent(pen!, '书写顺滑');
    // The first address is reduced to its file id, and the second yields none and is dropped, so a
    // single attachment is published.
    h.updateProductReviewImages(pen!, [`${sim.url}/sim/storage/files/a1`, 'not an address']);
    // This product gets a text but no thumb; its record below goes out with null content and score
    // 0.
    h.updateProductReviewContent(paper!, '不发布的字');
    await expect(h.submit()).resolves.toBe(true);
    expect(h.isSubmitting).toBe(false);
    const body = lastBody();
    expect(sim.requests(PUBLISH).at(-1)!.path).toBe(`${PUBLISH}3101`);
    expect(body.ruleId).toBe(3101);
    const params = body.bizDataParams as Record<string, unknown>[];
    // One publication carries four records: the order, the delivery and the two products.
    expect(params.map((p) => p.id)).toEqual(['O1-o', 'O1-d', 'O1-p1', 'O1-p2']);
    expect((params[0]!.nodeDtos as { score: number }[]).map((n) => n.score)).toEqual([100, 40]);
    expect(params[1]!.nodeDtos).toMatchObject([{ score: 100, labels: ['包装完好', '送货快'] }]);
    expect(params[2]).toMatchObject({
      content: '书写顺滑',
      attachDtos: [{ fileId: 'sim/storage/files/a1', type: null }],
      nodeDtos: [{ score: 100 }],
    });
    expect(params[2]!.attachParams).toEqual(params[2]!.attachDtos);
    expect(params[3]).toMatchObject({ content: null, nodeDtos: [{ score: 0 }] });
    // Without pictures the field is absent, not an empty list.
    expect(params[3]).not.toHaveProperty('attachDtos');
    // Reloaded, the order is reviewed: the page shows it read only.
    const again = await loaded();
    await expect(again.editableCompleter).resolves.toBe(false);
    expect(again.reviewInfo!.productReviews[0]).toMatchObject({
      content: '书写顺滑',
      likeStatus: LikeStatus.like,
      picturesFileId: ['sim/storage/files/a1'],
    });
  });

  it('adds a follow-up as the product record alone, leaving the form as it was', async () => {
    const h = await loaded('O3');
    // O3 already has a review, so the page is read only, yet a follow-up may still be added.
    await expect(h.editableCompleter).resolves.toBe(false);
    const form = h.reviewInfo!;
    const chair = form.productReviews[0]!;
    expect(form.additionalReviewEnabled).toBe(true);
    expect(chair.canAddReview()).toBe(true);
    const repo = new CustomerReviewRepository(kit.env);
    // The follow-up goes through the repository directly and not through the provider's `submit`,
    // which would send the whole form.
    await expect(repo.addReview('用了一周，还是很舒服', form, chair.reviewId)).resolves.toBe(true);
    const params = lastBody().bizDataParams as Record<string, unknown>[];
    expect(params).toHaveLength(1);
    expect(params[0]).toMatchObject({ id: 'O3-p1', content: '用了一周，还是很舒服' });
    expect(params[0]).not.toHaveProperty('nodeDtos');
    expect(params[0]).not.toHaveProperty('attachParams');
    // The sent record must not share its content with the form's: the first review's text has to
    // stay in place after the follow-up is published.
    expect(form.reviewInfoMap.get('O3-p1')!.content).toBe('坐着舒服，腰不累。');
    await h.reloadProductReviews();
    const reloaded = h.reviewInfo!.productReviews[0]!;
    expect(reloaded.additionalReview?.content).toBe('用了一周，还是很舒服');
    expect([reloaded.canAddReview(), reloaded.additionalReviewDayCount]).toEqual([false, 5]);
  });

  // Each row gives a name, a way to make the load fail and the load state expected from it. Being
  // offline has a state of its own, while a refused answer and a malformed template both end as
  // Empty.
  it.each([
    ['no network', (): void => void (kit.records.online.value = false), LoadState.NoneNetwork],
    [
      'records the service failed',
      (): void => sim.override(`POST ${VIEW}`, { json: { success: false } }),
      LoadState.Empty,
    ],
    [
      'a template that is no object',
      (): void =>
        sim.override('GET /credit/template/rule/list/3101', {
          json: { success: true, result: [1] },
        }),
      LoadState.Empty,
    ],
  ])('a load with %s offers its retry, which then opens the form', async (_n, fail, state) => {
    // The failure has to be in place before `loaded` runs, since that call already performs the
    // load.
    fail();
    const h = await loaded();
    expect(h.loadState).toBe(state);
    expect(h.reviewInfo).toBeUndefined();
    expect(h.editable).toBeUndefined();
    kit.records.online.value = true;
    sim.clearOverrides();
    await h.loadReview();
    expect(h.loadState).toBe(LoadState.Success);
    // The failed load left the choice unsettled, so the retry can still settle it.
    await expect(h.editableCompleter).resolves.toBe(true);
  });

  it('a load notifies after it stored the review, so views drawn then show the new one', async () => {
    const h = await loaded();
    const seen: unknown[] = [];
    // Records the review as a listener would see it at each notification; the last entry must
    // match what the provider finally holds.
    h.addListener(() => seen.push(h.reviewInfo));
    await h.loadReview();
    expect(seen.at(-1)).toBe(h.reviewInfo);
    // A load without network also clears the stored review, and listeners must hear of that too.
    kit.records.online.value = false;
    await h.loadReview();
    expect([h.reviewInfo, seen.at(-1)]).toEqual([undefined, undefined]);
  });

  it('an order with nothing to review loads no form and leaves the choice open', async () => {
    // The load itself succeeds but brings no form, so the state is Success while `editable` stays
    // undefined.
    const h = await loaded('O404');
    expect([h.loadState, h.reviewInfo, h.editable]).toEqual([
      LoadState.Success,
      undefined,
      undefined,
    ]);
    expect(h.isReviewExpired).toBe(false);
  });

  it('a failed publication keeps the edits unsaved and may be sent again; a published one has none', async () => {
    const h = await loaded();
    h.updateProductReviewContent(h.reviewInfo!.productReviews[0]!, '书写顺滑');
    // `times: 1` limits the failure to one request, so the second `submit` reaches the normal
    // answer.
    sim.override(`POST ${PUBLISH}3101`, { status: 500, json: {}, times: 1 });
    await expect(h.submit()).resolves.toBe(false);
    expect([h.isSubmitting, h.isModified]).toEqual([false, true]);
    await expect(h.submit()).resolves.toBe(true);
    // leaving a published review asks nothing
    expect(h.isModified).toBe(false);
  });

  it('counts the pictures picked before they arrive, and offers only the room left', async () => {
    const picked: number[] = [];
    // The injected picker records the limit it is given and answers four paths, whatever that
    // limit is.
    const h = new ReviewProvider(kit.env, 'O1', undefined, async (max) => {
      picked.push(max);
      return ['a.png', 'b.png', 'c.png', 'd.png'];
    });
    await h.loadReview();
    const pen = h.reviewInfo!.productReviews[0]!;
    // Three pictures are already there, so with a maximum of 9 the picker is offered 6.
    pen.picturesFileId = ['x', 'y', 'z'];
    // The upload of b.png answers null. The count still becomes 3 + 4 = 7, as it follows the
    // picks, while only three addresses come back.
    vi.spyOn(CustomerReviewRepository.prototype, 'uploadFile').mockImplementation(async (path) =>
      path === 'b.png'
        ? null
        : new OssUploadRespResult({ downloadUrl: `${sim.url}/sim/storage/files/${path}` }),
    );
    const urls = await h.uploadPictureForProductReview(pen, 9);
    expect(picked).toEqual([6]);
    expect(h.pictureCounts.get(pen.reviewId)).toBe(7);
    expect(urls).toEqual(
      ['a.png', 'c.png', 'd.png'].map((p) => `${sim.url}/sim/storage/files/${p}`),
    );
    expect(h.isModified).toBe(true);
    // The spy sits on the shared prototype and would otherwise reach into later tests.
    vi.restoreAllMocks();
  });

  it('likes every product not liked yet, and a later other thumb ends the like-all state', async () => {
    const h = await loaded();
    const [pen, paper] = h.reviewInfo!.productReviews;
    // Liked beforehand, so `likeAllProducts` skips this product and calls the action for the other
    // one only.
    pen!.likeStatus = LikeStatus.like;
    const changed: string[] = [];
    h.likeAllProducts((p) => changed.push(p.reviewId));
    expect(changed).toEqual([paper!.reviewId]);
    expect(h.isLikeAll).toBe(true);
    h.updateProductLikeStatus(paper!, LikeStatus.dislike);
    expect(h.isLikeAll).toBe(false);
  });

  it('calls a review expired when any reviewed product is past its days', () => {
    const now = Date.now();
    // p1 has neither content nor date and counts as not reviewed yet. p2 was reviewed 31 days ago,
    // past the 30 configured here, and is enough to make the whole order expired until it is
    // removed.
    const form = ReviewInfoWrapper.integrate(
      new ReviewConfigs(false, [], false, 30, 0),
      ReviewInfo.fromJson({ id: 'o' }),
      [
        ReviewInfo.fromJson({ id: 'p1' }),
        ReviewInfo.fromJson({ id: 'p2', createAt: now - 31 * 86_400_000, content: '好' }),
      ],
      undefined,
    );
    const h = new ReviewProvider(kit.env, 'o');
    // Assigned directly, so the getter is tested without a load.
    h.reviewInfo = form;
    expect(h.isReviewExpired).toBe(true);
    form.productReviews.pop();
    expect(h.isReviewExpired).toBe(false);
  });
});
