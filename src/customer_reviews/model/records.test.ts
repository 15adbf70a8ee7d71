/*
 * Pins how the review models read service JSON, what they write back, and what the view models
 * derive from it. Most cases feed a small literal through `fromJson` and compare getters or the
 * `toJson` result; the long id case starts from JSON text instead. The view model cases wrap a
 * `ReviewInfo` with `integrate`, so they exercise the record reader on the way. Cases share no
 * mutable state, and time-dependent ones pass `now` in or replace the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson } from '../../platform/records';
import { CommentCountModel, LikeStatus } from './reviewPreview';
import { PurchasedProductInfo, ReviewConfigs, ReviewDimension, ReviewInfo } from './records';
import { ProductReviewWrapper, ReviewDimensionWrapper } from './viewModels';

const DAY = 86_400_000;

describe('the review counts', () => {
  it('read integers, leave absent or null counts empty and always write all five keys', () => {
    const m = CommentCountModel.fromJson({ total: 12, pictureCount: null, positiveCount: 9 })!;
    expect(m.toJson()).toEqual({
      negativeCount: null,
      pictureCount: null,
      positiveCount: 9,
      secondCount: null,
      total: 12,
    });
  });

  // Counts are strict where the review records are lenient: here the text '3' throws, while a
  // template's `evaDay` of '30' further down reads as 30.
  it.each([
    ['a count with a fraction', { total: 1.5 }],
    ['a count as text', { negativeCount: '3' }],
  ])('fail on %s', (_, json) => {
    expect(() => CommentCountModel.fromJson(json)).toThrow();
  });
});

describe('the review records', () => {
  it('write back every member but nodes, ids and nulls included, with exact long ids', () => {
    // The input has to be text: 9007199254740993123 lies beyond 2^53, so a number literal would be
    // rounded before the reader saw it.
    const text =
      '{"id":"r1","evaluateOrgId":9007199254740993123,"ruleVersion":3101,"content":null,"nodes":[{"score":20}],"status":1}';
    const r = ReviewInfo.fromJson(decodeJson(text) as Record<string, unknown>);
    expect(r.evaluateOrgId).toBe('9007199254740993123');
    // Encoding and decoding once more shows the id leaves as a JSON number with its digits intact.
    // It returns as a bigint because a number cannot hold it, while the small 3101 returns as a
    // plain number.
    const out = decodeJson(encodeJson(r.toJson())) as Record<string, unknown>;
    expect(out.evaluateOrgId).toBe(9007199254740993123n);
    expect(out.ruleVersion).toBe(3101);
    expect(out).toHaveProperty('content', null);
    // `nodes` is read as a fallback for the like status, and `toJson` writes lists from `nodeDtos`
    // alone.
    expect(out).not.toHaveProperty('nodes');
    // Without nodeDtos neither list is written; an empty list writes both.
    expect(out).not.toHaveProperty('nodeDtos');
    expect(out).not.toHaveProperty('nodeParams');
    const empty = ReviewInfo.fromJson({ nodeDtos: [] }).toJson();
    expect(empty).toMatchObject({ nodeDtos: [], nodeParams: [] });
    expect(Object.keys(out).slice(0, 3)).toEqual(['app', 'bizId', 'businessDimension1']);
  });

  it('writes the members in the service order, then the pictures and the nodes twice each', () => {
    const r = ReviewInfo.fromJson({ attachDtos: [{ fileId: 'f1' }], nodeDtos: [{ score: 100 }] });
    const out = r.toJson();
    // Comparing the joined keys checks order as well as presence, which `toEqual` on an object
    // would not. Reordering the `INFO` table breaks this.
    expect(Object.keys(out).join(' ')).toBe(
      'app bizId businessDimension1 businessDimension2 businessDimension3 content createAt ' +
        'deductScore districtCode evaDay evaluateId evaluateOrgId evaluateOrgName evaluatedId ' +
        'evaluatedOrgId evaluatedOrgName evaluateder evaluater id industryCode instanceCode ' +
        'messageExt modifyDay originalStatus parentId projectName projectNo ruleId ruleType ' +
        'ruleVersion score status subBizId totalScore attachDtos attachParams nodeDtos nodeParams',
    );
    // an attachment made by the app names only its file; the node keeps its own order
    expect(out.attachParams).toEqual([{ fileId: 'f1', type: null }]);
    expect(Object.keys((out.nodeDtos as object[])[0]!)).toEqual([
      'evaTargetId',
      'evaTargetName',
      'index',
      'remark',
      'score',
      'weight',
      'labels',
    ]);
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['r7', true],
  ])('a record with parentId %s is a follow-up: %s', (parentId, additional) => {
    expect(ReviewInfo.fromJson({ parentId }).isAdditionalReview).toBe(additional);
  });

  // In the expected column null means no snapshot is built, and undefined means a snapshot without
  // a SKU text. In the first case the number 2 is not text, so its part is empty: '颜色:黑' joined to
  // '' leaves three trailing blanks.
  it.each([
    [
      'a rule of a text and a number',
      { productName: '笔', productRule: '{"颜色":"黑","件":2}' },
      '颜色:黑   ',
    ],
    ['no rule', { productName: '笔' }, null],
    ['a rule that is no object', { productName: '笔', productRule: '[1]' }, null],
    ['an empty rule', { productName: '笔', productRule: '{}' }, undefined],
  ])('a snapshot with %s', (_name, snapshot, sku) => {
    const p = PurchasedProductInfo.fromJson(JSON.stringify(snapshot));
    if (sku === null) expect(p).toBeUndefined();
    else expect(p?.productSku).toBe(sku);
  });

  it('takes the first label group of each score, and the rules from the product template', () => {
    // Score 100 matches both the first and third groups, and the first wins. The last group has no
    // `optionScores`, so it matches no score. The label 3 becomes the text '3'.
    const d = ReviewDimension.fromJson({
      id: 41,
      configLabelElms: [
        { labels: ['快'], optionScores: [100] },
        { labels: ['慢', 3], optionScores: [20] },
        { labels: ['又快'], optionScores: [100] },
        { labels: ['无'] },
      ],
    });
    expect([d.likeLabels, d.dislikeLabels]).toEqual([['快'], ['慢', '3']]);
    // The order template stays fixed, so differences in the result come from the product template.
    const rules = (product: Record<string, unknown> | null) =>
      ReviewConfigs.integrate({ nodeDtos: [{ id: 11, name: '服务' }] }, product, null);
    expect(rules(null)).toMatchObject({ additionalReviewEnabled: false, reviewExpiredDays: 0 });
    expect(
      rules({
        nodeConfigDto: { isCanModify: false, required: 'true', evaDay: '30' },
        againEvaluateDto: { check: true, evaDay: 90.0 },
      }),
    ).toMatchObject({
      additionalReviewEnabled: true,
      isReviewContentRequired: true,
      reviewExpiredDays: 30,
      againReviewExpiredDays: 90,
    });
    // A template that lets a review be changed offers no follow-up.
    expect(
      rules({ nodeConfigDto: { isCanModify: true }, againEvaluateDto: { check: true } })
        .additionalReviewEnabled,
    ).toBe(false);
    expect(rules({ nodeConfigDto: {} })).toMatchObject({
      additionalReviewEnabled: false,
      againReviewExpiredDays: 0,
    });
    // A `nodeDtos` element that is no object fails the whole build instead of being skipped.
    expect(() => ReviewConfigs.integrate({ nodeDtos: ['x'] }, null, null)).toThrow();
  });
});

describe('the review view models', () => {
  // Boundaries matter here: 59.9 stays at index 1 while 60 reaches 2, and 120 is held at 4. A
  // score of 0 or none shares index 0 with 10 but has no text. The wording also depends on the
  // dimension's name.
  it.each([
    [59.9, '服务', 1, '差'],
    [10, '服务', 0, '非常差'],
    [100, '价格', 4, '超值'],
    [120, '服务', 4, '非常好'],
    [60, '质量', 2, '一般'],
    [0, '服务', 0, ''],
    [undefined, '价格', 0, ''],
  ])('score %s of %s: index %i, text %s', (score, name, index, desc) => {
    const d = new ReviewDimensionWrapper('1', name, score);
    expect([d.scoreIndex, d.scoreDesc]).toEqual([index, desc]);
  });

  // Both periods get the same `days`, so the review and the follow-up close at the same moment.
  const product = (o: Record<string, unknown>, flag = true, days = 3) =>
    ProductReviewWrapper.integrate(undefined, flag, ReviewInfo.fromJson(o), {
      reviewExpiredDays: days,
      againReviewExpiredDays: days,
    });

  it('keeps a review open up to its boundary moment, and a fresh one always', () => {
    const now = Date.now();
    const created = now - 3 * DAY;
    // With a three-day period, this creation time puts `now` exactly on the limit, which still
    // counts as open; one second later both are closed.
    const p = product({ createAt: created });
    expect([p.canReview(now), p.canAddReview(now)]).toEqual([true, true]);
    expect([p.canReview(now + 1000), p.canAddReview(now + 1000)]).toEqual([false, false]);
    // Not reviewed yet: nothing to expire.
    expect(product({}).canReview(now + 100 * DAY)).toBe(true);
    expect(product({ createAt: now }, false).canAddReview(now)).toBe(false);
  });

  // Score 20 gives dislike and 100 like, while 60 gives neither.
  it('reads the like status from the first node, of nodeDtos before nodes', () => {
    expect(product({ nodeDtos: [{ score: 20 }], nodes: [{ score: 100 }] }).likeStatus).toBe(
      LikeStatus.dislike,
    );
    expect(product({ nodes: [{ score: 100 }] }).likeStatus).toBe(LikeStatus.like);
    expect(product({ nodeDtos: [{ score: 60 }] }).likeStatus).toBe(LikeStatus.none);
  });

  it('works out the relative creation time once and keeps it', () => {
    // The fake clock also drives `Date.now()`, so the review is exactly 30 seconds old at the
    // first read. The second read, five minutes on, must return the kept text.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const p = product({ createAt: Date.now() - 30_000 });
      expect(p.readableCreateTime).toBe('刚刚');
      vi.advanceTimersByTime(5 * 60_000);
      expect(p.readableCreateTime).toBe('刚刚');
      expect(product({}).readableCreateTime).toBe('');
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });
});
