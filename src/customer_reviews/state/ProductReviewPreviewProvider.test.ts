/*
 * Exercises the review preview against the simulated service, with the login answer supplied by
 * each case. `loadData` returns before its requests settle, so the cases wait for the listener spy
 * or for the request log before checking results. A separate table checks the wording of review
 * ages at their boundaries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppEnv } from '../../platform';
import { useSim } from '../../testing';
import { LikeStatus, getReadableDuration } from '../model/reviewPreview';
import { reviewsKit } from '../../testing/kits/customerReviewsTestKit';
import { ProductReviewPreviewProvider } from './ProductReviewPreviewProvider';

const sim = useSim();
let env: AppEnv;
beforeEach(async () => {
  ({ env } = await reviewsKit(sim, { guest: true }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const COUNT = '/credit/template/node/evaluate/count';
const LIST = '/credit/template/node/evaluate/list';

/** A preview whose ids arrive later, as the item page's do. */
function preview(productId: string, loggedIn: boolean) {
  // The product id is a plain string and the other two are promises, so both forms the constructor
  // accepts get awaited.
  const p = new ProductReviewPreviewProvider(
    env,
    productId,
    Promise.resolve('77'),
    Promise.resolve('HZ01'),
    () => loggedIn,
  );
  const heard = vi.fn();
  p.addListener(heard);
  return { p, heard };
}

describe('the product review preview', () => {
  it('loads the count and the newest review for a logged-in user, then notifies once', async () => {
    const { p, heard } = preview('8873', true);
    p.loadData();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(p.countModel?.total).toBe(12);
    expect(p.firstReview).toMatchObject({
      evaluateOrgName: '杭州市第一中学',
      likeStatus: LikeStatus.like,
    });
    expect(p.firstReview?.readableCreateTime).toBe('2小时前');
    const sent = JSON.parse(sim.requests(LIST).at(-1)!.body);
    expect(sent).toMatchObject({
      identifier: { evaluateObjId: 1, evaluatedObjId: 2, moduleId: '2', industryCode: 'HZ01' },
      pageNo: 1,
      pageSize: 1,
      orgId: '77',
      subBizId: '8873',
      tabType: '1',
    });
  });

  it('asks only for the count while logged out', async () => {
    // The log is compared with this earlier length, so list requests already recorded do not
    // count.
    const lists = sim.requests(LIST).length;
    const { p, heard } = preview('8873', false);
    p.loadData();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(p.countModel?.total).toBe(12);
    expect(p.firstReview).toBeUndefined();
    expect(sim.requests(LIST)).toHaveLength(lists);
  });

  it('has no newest review for an empty list, and no count when the request fails', async () => {
    // The count's failure is caught inside its own load, so the joint promise still resolves and
    // the listener still hears once.
    sim.override(`POST ${COUNT}`, { status: 500, json: {} });
    const { p, heard } = preview('8874', true);
    p.loadData();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(p.countModel).toBeUndefined();
    expect(p.firstReview).toBeUndefined();
  });

  it('notifies nobody once disposed', async () => {
    const lists = sim.requests(LIST).length;
    const { p, heard } = preview('8873', true);
    p.loadData();
    p.dispose();
    await vi.waitFor(() => expect(sim.requests(LIST)).toHaveLength(lists + 1));
    // Checking at once would pass even with a late notification on its way; the pause lets the
    // responses arrive first.
    await new Promise((r) => setTimeout(r, 20));
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the readable review time', () => {
  // Month index 5 is June. Seven days before this gives 2025-06-03 12:00:00, where the wording
  // turns into a date; 6 days 23 hours still rounds down to 6 days, and a time five seconds ahead
  // reads as just now.
  const now = new Date(2025, 5, 10, 12, 0, 0).getTime();
  it.each([
    [59_000, '刚刚'],
    [-5_000, '刚刚'],
    [5 * 60_000, '5分钟前'],
    [3_600_000, '1小时前'],
    [6 * 86_400_000 + 23 * 3_600_000, '6天前'],
    [7 * 86_400_000, '2025-06-03 12:00:00'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(getReadableDuration(new Date(now - ago), now)).toBe(text);
  });
});
