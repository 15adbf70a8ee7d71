/*
 * Runs the repository and the provider above it against a simulated platform, covering the
 * reading, saving and listing of common business requirements. Some tests override single answers
 * to bring about failures; the others use the kit's own data, and the toasts it records show what
 * the user is told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { installBiddingKit, type BiddingKit } from '../../../testing/kits/biddingTestKit';
import { BusinessRequestProvider } from '../state/business_request/BusinessRequestProvider';
import { BusinessRequestRepo } from './BusinessRequestRepo';

const sim = useSim();
const COMMON = '/api/tarvo/purchase/businessRequirement/getAllBusinessRequirements';

describe('common business requirements', () => {
  let kit: BiddingKit;
  beforeEach(() => void (kit = installBiddingKit(sim)));

  it('the manager lists the add row first, then the common ones; a new one goes second, ticked', async () => {
    const p = new BusinessRequestProvider(kit.env);
    await p.load({ firstLoad: true });
    expect(p.rows?.map((r) => (r.isBlankModel ? '+' : r.title))).toEqual([
      '+',
      '付款方式',
      '质保期',
      '售后服务',
    ]);
    // Saving and showing are separate steps: this call stores the entry on the platform, while
    // addData only puts a ticked row into the local list.
    expect(await p.setBusinessRequestCommonUse('到货后开具发票', '发票要求')).toBeTruthy();
    p.addData('到货后开具发票', '发票要求');
    expect(p.rows?.slice(0, 2).map((r) => [r.title, r.isChecked])).toEqual([
      [undefined, false],
      ['发票要求', true],
    ]);
    // A second provider shares no rows with the first, so finding the title here shows that it was
    // stored.
    const again = new BusinessRequestProvider(kit.env);
    await again.load({ firstLoad: true });
    expect(again.rows?.map((r) => r.title)).toContain('发票要求');
  });

  it('an element whose project is a number is left out; a failure gives none', async () => {
    sim.override(`GET ${COMMON}`, {
      json: {
        success: true,
        result: [
          { id: 1, businessProject: 5, businessContent: 'x' },
          { id: 2, businessProject: '交货期', businessContent: '7天' },
        ],
      },
      times: 1,
    });
    expect(
      (await new BusinessRequestRepo(kit.env).getCommonUse())?.map((r) => r.businessProject),
    ).toEqual(['交货期']);
    // The first override is used up after one request, so this one answers the next. Null marks a
    // failure, as distinct from an empty list.
    sim.override(`GET ${COMMON}`, { status: 500, body: 'x' });
    expect(await new BusinessRequestRepo(kit.env).getCommonUse()).toBeNull();
  });

  it('a refused save toasts the platform message, one without an answer the network, and gives none', async () => {
    // The title is already among the common ones, so the platform refuses it with its own message;
    // the 502 page below carries none, hence the network text.
    expect(await new BusinessRequestRepo(kit.env).setCommonUse('一次付清', '付款方式')).toBeNull();
    sim.override('POST /api/tarvo/purchase/businessRequirement/addBusiness', {
      status: 502,
      body: '<html>Bad Gateway</html>',
      times: 1,
    });
    expect(await new BusinessRequestRepo(kit.env).setCommonUse('分期付款', '付款方式')).toBeNull();
    expect(kit.toasts).toEqual(['该商务项目已存在', '网络不可用，请稍后重试']);
  });

  it('a title of 30 characters the editor lets through is saved, emoji counted as one each', async () => {
    expect(
      await new BusinessRequestRepo(kit.env).setCommonUse('七日内', '😀'.repeat(30)),
    ).toBeTruthy();
    expect(
      await new BusinessRequestRepo(kit.env).setCommonUse('七日内', '交'.repeat(31)),
    ).toBeNull();
    expect(kit.toasts).toEqual(['内容过长']);
  });
});
