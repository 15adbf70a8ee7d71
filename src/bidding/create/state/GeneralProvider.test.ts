// The wizard driver against the stand-in: the loads of a new requirement, a draft and a copy,
// the steps, the checks, change tracking, draft save and submission.
process.env.TZ = 'Asia/Shanghai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type BaseEntity, IntegrationCommonBusinessProvider, InstanceRo } from '../../../common';
import { CreateBiddingApi } from '../api/CreateBiddingApi';
import { useSim } from '../../../testing';
import { LoadingStatus } from '../../../ui_kit';
import type { BiddingEnv } from '../../env';
import { biddingFixture, installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { BiddingCreateDataModel } from '../model/BiddingCreateDataModel';
import { DeliveryAddressEntity } from '../model/createRecords';
import { BiddingType, type BiddingUIModel } from '../model/ui_model/BiddingUIModel';
import { ReverseRuleUIModel } from '../model/ui_model/ruleModels';
import { VatInvoiceUiModel } from '../model/ui_model/otherModels';
import { CreateType } from '../model/tool/typeExt';
import { DataModelTransformToUIModel } from '../model/transform/DataModelTransformToUIModel';
import { UIModelTransformToDataModel } from '../model/transform/UIModelTransformToDataModel';
import { DemandProvider } from './DemandProvider';
import { GeneralProvider, KIND_MISMATCH } from './GeneralProvider';
import { OtherProvider } from './OtherProvider';
import { RuleProvider } from './RuleProvider';

/**
 * The recorded requests are read back by path through this object, and `sim.override` changes the
 * answer of one route, with `times` limiting how many requests it applies to.
 */
const sim = useSim();
const REQ = '/api/tarvo/purchase/bidrequirement';
const PUSH = '/universal/plan/item/push';
/** The online draft every purchaser of the stand-in has ("办公桌椅采购（草稿）"). */
const ONLINE_DRAFT = '2027010300110';

/**
 * Sets the instance codes on the shared business singleton, which the loader reads at the start of
 * each load. A kind left out gets no instance, so its code becomes an empty string and its load
 * fails. The reset comes first so that no code of an earlier test stays behind.
 */
function instances(o: { bidding?: string; reverse?: string } = {}) {
  IntegrationCommonBusinessProvider.reset();
  const b = IntegrationCommonBusinessProvider.getInstance();
  const ro = (code?: string) =>
    code ? Object.assign(new InstanceRo(), { instanceCode: code }) : undefined;
  b.biddingInstance = ro(o.bidding);
  b.reverseInstance = ro(o.reverse);
}

/**
 * Builds a driver with its three step holders but sends nothing; the test starts the load itself.
 * It reads `env`, which is assigned before each test, so it may be called only from inside a test.
 */
function wizard(kind: BiddingType, createType: CreateType, biddingId?: string) {
  const g = new GeneralProvider(env);
  const demand = new DemandProvider(env);
  const rule = new RuleProvider(env);
  const other = new OtherProvider(env);
  // The loader reaches the holders through optional calls, so a holder missing here would be
  // skipped silently instead of failing the load.
  Object.assign(g, { demandProvider: demand, ruleProvider: rule, otherProvider: other });
  // `Object.assign` goes through the `biddingType` setter, which also creates the fresh page
  // model. That is why tests can read `g.biddingUIModel` before any load.
  Object.assign(g, { createType, biddingType: kind, biddingId });
  return { g, demand, rule, other };
}

/** Loads and waits until the status settles (a push may still run after the load). */
async function open(g: GeneralProvider): Promise<LoadingStatus> {
  await g.load({ firstLoad: true });
  // For a new requirement or a copy the loader starts the plan push without awaiting it, so the
  // status can still be loading when `load` returns. Reading it at once would catch the unfinished
  // state.
  await vi.waitFor(() => expect(g.status).not.toBe(LoadingStatus.loading));
  return g.status;
}

/**
 * Tests take this count before an action and compare it afterwards, so they do not depend on the
 * log being empty at the start.
 */
const sent = (path: string) => sim.requests(path).length;

let env: BiddingEnv;
// Both kinds have an instance code by default; a test that needs one missing calls `instances`
// again before it builds its wizard.
beforeEach(() => {
  env = installBiddingKit(sim).env;
  instances({ bidding: 'ZJ-MALL', reverse: 'ZJ-REVERSE' });
});

describe('loading a new requirement', () => {
  it('an online bidding: permission, configuration, basic information and the push', async () => {
    const { g, demand, rule, other } = wizard(BiddingType.bidding, CreateType.create);
    expect(await open(g)).toBe(LoadingStatus.success);
    const m = g.biddingUIModel!;
    // The permission is only recorded on the driver. The load goes on whatever its value is.
    expect(g.biddingPermission).toBe(true);
    expect(m.instanceCode).toBe('ZJ-MALL');
    // The id is kept as decimal text: 19 digits exceed the largest integer a JavaScript number
    // holds exactly, which has 16, so converting it would change its last digits.
    expect(m.requisitionId).toMatch(/^\d{19}$/);
    expect(m.otherInfo.biddingInitInfo.contactPerson).toBe('张老师');
    // the centre's fixture: a contract is not required (1), so none is proposed
    expect(m.otherInfo.needContract).toBe(false);
    // Identity matters here and in the next check: the holders work on the page model's own
    // sections, so an edit made in a step is an edit of the page model.
    expect(other.otherInfo).toBe(m.otherInfo);
    expect(demand.biddingDemand).toBe(m.biddingDemand);
    // the rule step proposed a start and raised the minimum to the configured 3
    expect(rule.biddingRule.minQuotes).toBe(3);
    expect(rule.biddingRule.biddingTimeFrom).toBeGreaterThan(Date.now());
    // The push is the last request of this load, and the latest entry is taken because the log may
    // hold others.
    const push = sim.requests(PUSH).at(-1)!;
    expect(JSON.parse(push.body ?? '')).toEqual({
      dealType: 'bidding',
      bizCode: 'purchase',
      bizId: m.requisitionId,
      instanceCode: 'ZJ-MALL',
      freezeReal: false,
      skus: [],
      suits: null,
      shipFees: null,
      customizes: null,
    });
    const config = sim.requests('/api/tarvo/config/getCenterConfigs').at(-1)!;
    expect(config.query).toMatchObject({ instanceCode: 'ZJ-MALL', districtCode: '310101' });
  });

  it.each<[string, number | undefined, boolean]>([
    ['required (1)', 1, false],
    ['optional (2)', 2, true],
    ['by plan (3)', 3, true],
    ['unset', undefined, true],
  ])(
    'a contract %s: a new requirement proposes one unless it is required',
    async (_n, must, need) => {
      // The whole configuration is served again with a single field changed, so the other rules
      // the load reads stay as they are in the fixture.
      const config = biddingFixture('centreConfig');
      const general = config.generalBid as Record<string, Record<string, unknown>>;
      // In the unset row the value is undefined, which JSON cannot carry, so the field is simply
      // absent from the answer.
      general.orderContract!.mustGenerateContract = must;
      sim.override('GET /api/tarvo/config/getCenterConfigs', {
        json: { success: true, result: config },
      });
      const { g } = wizard(BiddingType.bidding, CreateType.create);
      expect(await open(g)).toBe(LoadingStatus.success);
      // The loader compares with `!== 1`: a value of 1 gives false, while 2, 3 and an absent field
      // all give true.
      expect(g.biddingUIModel!.otherInfo.needContract).toBe(need);
    },
  );

  it('a reverse auction asks with its own instance and trade model', async () => {
    const { g, rule } = wizard(BiddingType.reverse, CreateType.create);
    expect(await open(g)).toBe(LoadingStatus.success);
    // The loader passes the kind to the permission request as lower-case 'reverse', yet the query
    // carries 'REVERSE', so the API layer does the conversion.
    expect(sim.requests(`${REQ}/preCheck`).at(-1)?.query.tradeModel).toBe('REVERSE');
    expect(sim.requests(`${REQ}/getInitBasicInfo`).at(-1)?.query).toMatchObject({
      instanceCode: 'ZJ-REVERSE',
      tradeModel: 'REVERSE',
    });
    expect(g.reverseConfigModel?.reInitiate?.biddingRound).toBe(2);
    // The rule holder receives the driver itself in `updateRule` and must end up with the same
    // configuration object, not an equal one.
    expect(rule.reverseRuleUIModel.reverseConfigModel).toBe(g.reverseConfigModel);
    // the reverse fixture requires no contract (1): the switch starts on for an auction
    expect(g.biddingUIModel!.otherInfo.needContract).toBe(false);
  });

  it('no instance code: failure before any request', async () => {
    instances({ reverse: 'ZJ-REVERSE' });
    const before = sent(`${REQ}/preCheck`);
    // The wizard still has its page model, but the load stops at the empty code, before the
    // permission request that opens every other load.
    const { g } = wizard(BiddingType.bidding, CreateType.create);
    expect(await open(g)).toBe(LoadingStatus.failure);
    expect(sent(`${REQ}/preCheck`)).toBe(before);
  });

  // Both rows end in the same place because only an answer of exactly true counts as allowed. A
  // refused permission is left for the page to act on.
  it.each<[string, Parameters<typeof sim.override>[1]]>([
    ['answers false', { json: { success: true, result: false } }],
    ['fails', { status: 500, body: 'down' }],
  ])('a permission check that %s still loads the wizard', async (_n, override) => {
    sim.override(`GET ${REQ}/preCheck`, override);
    const { g } = wizard(BiddingType.bidding, CreateType.create);
    expect(await open(g)).toBe(LoadingStatus.success);
    expect(g.biddingPermission).toBe(false);
  });

  it('a failing configuration ends in failure; the steps got the page model as it was', async () => {
    sim.override('GET /api/tarvo/config/getCenterConfigs', { status: 500, body: 'down' });
    const { g, demand, rule } = wizard(BiddingType.bidding, CreateType.create);
    // Taken before the load, so the later identity check proves that a failed configuration does
    // not replace the rule model.
    const ruleModel = g.biddingUIModel!.biddingRule;
    const before = sent(`${REQ}/getInitBasicInfo`);
    expect(await open(g)).toBe(LoadingStatus.failure);
    // The loader refreshes the steps before it tests whether a configuration arrived, so the
    // demand holder has its section even though the load fails.
    expect(demand.biddingDemand).toBe(g.biddingUIModel!.biddingDemand);
    expect(rule.biddingRule).toBe(ruleModel);
    expect(sent(`${REQ}/getInitBasicInfo`)).toBe(before);
  });

  // The first two rows fail at the very end, where only a push answer of exactly true succeeds.
  // The last two fail earlier, when no basic information is there, and never reach the push.
  it.each<[string, string, Parameters<typeof sim.override>[1]]>([
    ['the push answers false', `POST ${PUSH}`, { json: { success: true, result: false } }],
    ['the push fails', `POST ${PUSH}`, { status: 500, body: 'down' }],
    ['the basic information fails', `GET ${REQ}/getInitBasicInfo`, { hangUp: true }],
    ['the basic information is empty', `GET ${REQ}/getInitBasicInfo`, { json: { success: true } }],
  ])('failure when %s', async (_n, route, override) => {
    sim.override(route, override);
    const { g } = wizard(BiddingType.bidding, CreateType.create);
    expect(await open(g)).toBe(LoadingStatus.failure);
  });

  it('a closed wizard changes nothing when a late answer comes', async () => {
    // The delay keeps the configuration request open long enough to close the wizard while it is
    // under way.
    sim.override('GET /api/tarvo/config/getCenterConfigs', { delayMs: 150 });
    const { g, demand } = wizard(BiddingType.bidding, CreateType.create);
    const loading = g.load({ firstLoad: true });
    // Once the permission is stored, the load has passed its first request and is about to wait
    // for the configuration, which is the moment this test needs.
    await vi.waitFor(() => expect(g.biddingPermission).toBe(true));
    g.dispose();
    await loading;
    // A disposed driver is no longer live, so the late configuration is dropped before it is
    // stored and before the steps are refreshed.
    expect(g.biddingConfigModel).toBeUndefined();
    expect(demand.biddingDemand).toBeUndefined();
    // The outdated load reports neither success nor failure, so the status remains what it was at
    // disposal.
    expect(g.status).toBe(LoadingStatus.loading);
  });

  it('the push of an overtaken load changes nothing', async () => {
    // `times: 1` ties the slow refusal to the first load's push; the second load's push gets the
    // normal answer.
    sim.override(`POST ${PUSH}`, {
      json: { success: true, result: false },
      delayMs: 300,
      times: 1,
    });
    const { g } = wizard(BiddingType.bidding, CreateType.create);
    await g.load({ firstLoad: true });
    // The second load raises the load generation from 1 to 2 while the first push is still
    // unanswered, so that push now belongs to an outdated load.
    await g.load({ firstLoad: true });
    await vi.waitFor(() => expect(g.status).toBe(LoadingStatus.success));
    // 400 ms outlasts the 300 ms delay, so the old refusal has arrived by now. Without the
    // generation check it would turn the status to failure.
    await new Promise((r) => setTimeout(r, 400));
    expect(g.status).toBe(LoadingStatus.success);
  });
});

/** A new online bidding with every step complete, loaded from the stand-in. */
async function completeBidding() {
  const w = wizard(BiddingType.bidding, CreateType.create);
  expect(await open(w.g)).toBe(LoadingStatus.success);
  const m = w.g.biddingUIModel!;
  // The fixture document lends only its title and demand section; the requisition id, rule and
  // other information stay those of the loaded wizard.
  const doc = fixturePageModel();
  m.biddingTitle = doc.biddingTitle;
  // The demand check compares in fen: 12000 yuan is 1,200,000 fen, and the items' totals together
  // must not exceed that.
  doc.biddingDemand.totalPrice = '12000';
  // This replaces the section in the demand holder, not the one on the page model. Callers
  // therefore run `dataCombine` before they check, save or submit.
  w.demand.updateBiddingDemand(doc.biddingDemand);
  const reviewers = await w.rule.getResultReviewers(m.requisitionId);
  w.rule.updateResultChecker(reviewers![0]);
  // The invoice arrives separately, after the load has settled. Going on without it would make the
  // check of the other information fail at random.
  await vi.waitFor(() => expect(w.other.otherInfo.vatInvoices).toBeTruthy());
  return w;
}

/** The online fixture as page models. */
const fixturePageModel = (): BiddingUIModel =>
  DataModelTransformToUIModel.transformToUIModel(
    BiddingCreateDataModel.fromJson(biddingFixture('onlineBidding'))!,
  )!;

describe('drafts and copies', () => {
  it('a draft saved on step 3 reopens at 3 with its steps', async () => {
    const { g, demand, rule, other } = await completeBidding();
    // The index starts at 1, so two moves forward reach step 3, the value expected after
    // reopening.
    g.indexChange(true);
    g.indexChange(true);
    // 5 lies above the configured minimum of 3, so finding 5 after reopening shows the saved value
    // and not the one the configuration proposes.
    rule.updateMinQuotes(5);
    g.dataCombine();
    // The failure callback comes first and the success callback second, hence `reject` before
    // `resolve`.
    const saved = new Promise<void>((resolve, reject) => g.fetchSaveDrafts(reject, resolve));
    await saved;
    expect([demand.change, rule.change, other.change]).toEqual([false, false, false]);
    const id = g.biddingUIModel!.requisitionId!;

    const again = wizard(BiddingType.bidding, CreateType.draft, id);
    expect(await open(again.g)).toBe(LoadingStatus.success);
    const m = again.g.biddingUIModel!;
    expect(m.index).toBe(3);
    expect(m.requisitionId).toBe(id);
    expect(again.rule.biddingRule.minQuotes).toBe(5);
    expect(again.demand.biddingDemand).toBe(m.biddingDemand);
    expect(m.biddingDemand.items.length).toBe(g.biddingUIModel!.biddingDemand.items.length);
    expect(again.other.otherInfo.vatInvoices?.title).toBe('市第一中学');
    expect(sim.requests(`${REQ}/detail`).at(-1)?.query.id).toBe(id);
    // a draft is not pushed again
    expect(sim.requests(PUSH).filter((r) => r.body?.includes(id))).toHaveLength(1);
  });

  it('each request waits for the one before: permission, configuration, then the draft', async () => {
    // Holding back the first two answers by 200 ms each makes the gaps between the requests
    // observable. With immediate answers, a load that sent them in parallel could pass unnoticed.
    sim.override(`GET ${REQ}/preCheck`, { delayMs: 200, times: 1 });
    sim.override('GET /api/tarvo/config/getCenterConfigs', { delayMs: 200, times: 1 });
    const { g, demand } = wizard(BiddingType.bidding, CreateType.draft, ONLINE_DRAFT);
    const config = sent('/api/tarvo/config/getCenterConfigs');
    const detail = sent(`${REQ}/detail`);
    const loading = g.load({ firstLoad: true });
    await vi.waitFor(() => expect(sent(`${REQ}/preCheck`)).toBeGreaterThan(0));
    // 100 ms is half of the permission's delay: enough for a configuration request sent too early
    // to show up, but too short for the permission to be answered.
    await new Promise((r) => setTimeout(r, 100));
    expect(sent('/api/tarvo/config/getCenterConfigs')).toBe(config);
    await vi.waitFor(() => expect(g.biddingPermission).toBe(true));
    await vi.waitFor(() => expect(sent('/api/tarvo/config/getCenterConfigs')).toBe(config + 1));
    // The configuration has been requested but its answer is still held back, so the draft must
    // not have been asked for yet.
    expect(sent(`${REQ}/detail`)).toBe(detail);
    await vi.waitFor(() => expect(g.biddingConfigModel).toBeTruthy());
    await loading;
    expect(sent(`${REQ}/detail`)).toBe(detail + 1);
    await vi.waitFor(() => expect(g.status).toBe(LoadingStatus.success));
    expect(demand.biddingDemand).toBe(g.biddingUIModel!.biddingDemand);
  });

  it('a draft whose configuration fails is not asked for', async () => {
    sim.override('GET /api/tarvo/config/getCenterConfigs', { status: 500, body: 'down' });
    const { g } = wizard(BiddingType.bidding, CreateType.draft, ONLINE_DRAFT);
    const detail = sent(`${REQ}/detail`);
    expect(await open(g)).toBe(LoadingStatus.failure);
    expect(sent(`${REQ}/detail`)).toBe(detail);
    // The page model is still the empty one made when the kind was set, because a loaded document
    // replaces it only after the configuration has succeeded.
    expect(g.biddingUIModel!.requisitionId).toBeFalsy();
    expect(g.biddingUIModel!.biddingDemand.items).toHaveLength(0);
  });

  it('a copy stands at step 2 and is pushed under its own requisition id', async () => {
    const { g } = await completeBidding();
    g.dataCombine();
    // The source is submitted first, so the copy is made from a requirement that the server
    // already knows under this id.
    await new Promise<unknown>((resolve, reject) => g.fetchBiddingCommit(reject, resolve));
    const old = g.biddingUIModel!.requisitionId!;
    const copy = wizard(BiddingType.bidding, CreateType.copyAndCreate, old);
    expect(await open(copy.g)).toBe(LoadingStatus.success);
    const m = copy.g.biddingUIModel!;
    expect(m.index).toBe(2);
    expect(m.requisitionId).not.toBe(old);
    // The source wizard pushed under the old id when it was created. The latest push is the
    // copy's, so its `bizId` has to be the new id.
    const push = JSON.parse(sim.requests(PUSH).at(-1)!.body ?? '');
    expect(push.bizId).toBe(m.requisitionId);
    expect(push.instanceCode).toBe('ZJ-MALL');
    await vi.waitFor(() => expect(copy.other.otherInfo.vatInvoices).toBeTruthy());
  });

  // Unknown ids give no document at all. The last two rows do give one, but it is refused because
  // its kind is not the wizard's: a 'REVERSE' document cannot be opened in an online bidding.
  it.each<[string, CreateType, string, Parameters<typeof sim.override>[1] | undefined]>([
    ['an unknown draft', CreateType.draft, '5999999999999999999', undefined],
    ['an unknown copy', CreateType.copyAndCreate, '5999999999999999999', undefined],
    [
      'a document of no known kind',
      CreateType.draft,
      '1',
      { json: { success: true, result: { basic: { tradeModel: 'AUCTION' } } } },
    ],
    [
      'a document of the other kind',
      CreateType.draft,
      '1',
      { json: { success: true, result: { basic: { tradeModel: 'REVERSE' } } } },
    ],
  ])('%s ends in failure', async (_n, createType, id, override) => {
    if (override) sim.override(`GET ${REQ}/detail`, override);
    const { g } = wizard(BiddingType.bidding, createType, id);
    expect(await open(g)).toBe(LoadingStatus.failure);
  });
});

describe('steps, checks and changes', () => {
  it('the step index stays within 1 to 3 and notifies each move', () => {
    const { g } = wizard(BiddingType.bidding, CreateType.create);
    const heard = vi.fn();
    g.addListener(heard);
    // Moving back from step 1 leaves the index at 1 but still notifies. With the three moves
    // forward, which go to 2, 3 and 3 again, that makes four notifications.
    g.indexChange(false);
    expect(g.biddingUIModel!.index).toBe(1);
    for (let i = 0; i < 3; i++) g.indexChange(true);
    expect(g.biddingUIModel!.index).toBe(3);
    expect(heard).toHaveBeenCalledTimes(4);
    // Resets the index to 1 without notifying, so the listener count stays at four.
    g.updateIndex();
    expect(g.biddingUIModel!.index).toBe(1);
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('the first failing step speaks: demand, then rule, then other information', async () => {
    const { g, demand, rule, other } = await completeBidding();
    g.dataCombine();
    expect(g.requiredPass()).toBe('');
    const title = g.biddingUIModel!.biddingTitle;
    // The title and the rule's days are both broken at once, so the message shows which step is
    // asked first and not merely which one failed.
    g.biddingUIModel!.biddingTitle = '';
    rule.updateBiddingDays(undefined);
    expect(g.requiredPass()).toBe('请输入项目名称');
    g.biddingUIModel!.biddingTitle = title;
    // With the title restored, the rule's fault that was there all along comes to the front.
    expect(g.requiredPass()).toBe('请输入截止时间');
    rule.updateBiddingDays(3);
    const info = other.otherInfo.biddingInitInfo;
    info.contactPerson = '';
    info.mobile = '';
    other.otherInfo.vatInvoices = undefined;
    expect(g.requiredPass()).toBe('请选择发票');
    other.updateInvoice(new VatInvoiceUiModel({ title: 'x' }));
    // The invoice has just been filled in, so the missing address is the next thing reported.
    other.otherInfo.deliveryAddressEntity = undefined;
    expect(g.requiredPass()).toBe('请选择收货地址');
    other.updateDelivery(new DeliveryAddressEntity({ receiverName: 'y' }));
    info.mobile = undefined;
    expect(g.requiredPass()).toBe('请输入联系方式');
    // The mobile number is still undefined at this point, so the message proves that the contact
    // person is checked ahead of it.
    info.contactPerson = undefined;
    expect(g.requiredPass()).toBe('请输入联系人');
    // The demand step passes on its own, so the messages above came from the other information and
    // not from this step.
    expect(demand.requiredPass(g)).toBe('');
  });

  it('changes: any step counts; the other step alone too', () => {
    const { g, other } = wizard(BiddingType.bidding, CreateType.create);
    expect(g.dataChange).toBe(false);
    // On a step holder `dataChange` is a method that sets the flag, while on the driver it is a
    // value derived from the steps. No load is needed for either.
    other.dataChange();
    expect(g.dataChange).toBe(true);
    g.resetDataChange();
    expect(g.dataChange).toBe(false);
  });
});

describe('saving and submitting', () => {
  it('a failed save restores the changed flags, so leaving still offers the draft', async () => {
    const { g, demand, other } = await completeBidding();
    // Only the demand step is marked, so the test can tell a flag-by-flag restore, giving true and
    // false, from one that marks every step as changed.
    demand.dataChange();
    sim.override(`PUT ${REQ}/update`, { status: 500, body: 'down' });
    g.dataCombine();
    const failure = await new Promise<unknown>((resolve) => g.fetchSaveDrafts(resolve, () => {}));
    expect(failure).toMatchObject({ success: false });
    expect(g.dataChange).toBe(true);
    expect([demand.change, other.change]).toEqual([true, false]);
  });

  it('a save or submission whose request throws is told as a failure without a message', async () => {
    const { g, demand } = await completeBidding();
    demand.dataChange();
    g.dataCombine();
    // The driver creates its own API object in its constructor, so the rejection is placed on the
    // prototype, where that object's calls find it.
    vi.spyOn(CreateBiddingApi.prototype, 'fetchSaveDrafts').mockRejectedValueOnce(new Error('x'));
    vi.spyOn(CreateBiddingApi.prototype, 'fetchBiddingCommit').mockRejectedValueOnce(
      new TypeError('y'),
    );
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const drafts = await new Promise<BaseEntity<unknown>>((r) => g.fetchSaveDrafts(r, () => {}));
    const commit = await new Promise<BaseEntity<unknown>>((r) => g.fetchBiddingCommit(r, () => {}));
    expect([drafts, commit]).toMatchObject([{ success: false }, { success: false }]);
    expect([drafts.message, commit.message]).toEqual([undefined, undefined]);
    expect(demand.change).toBe(true);
    // a document that cannot be made is a failure too, and sends nothing
    const broken = vi
      .spyOn(UIModelTransformToDataModel, 'transformToDataModel')
      .mockImplementationOnce(() => {
        throw new Error('z');
      });
    // The single rejection set above is already used up, so this failure can only come from the
    // document conversion that throws.
    const made = await new Promise<BaseEntity<unknown>>((r) => g.fetchSaveDrafts(r, () => {}));
    expect(made).toMatchObject({ success: false });
    expect(demand.change).toBe(true);
    // These spies sit on shared classes, not on this wizard, so leaving them in place would carry
    // over into later tests.
    broken.mockRestore();
    vi.mocked(CreateBiddingApi.prototype.fetchSaveDrafts).mockRestore();
    vi.mocked(CreateBiddingApi.prototype.fetchBiddingCommit).mockRestore();
    quiet.mockRestore();
  });

  it('a rule model of the other kind is refused before anything is sent', async () => {
    const { g, demand } = await completeBidding();
    demand.dataChange();
    g.dataCombine();
    // Swapped in after `dataCombine`, so the mismatched rule model is what the save and the
    // submission find on the page model.
    g.biddingUIModel!.biddingRule = new ReverseRuleUIModel();
    // Updates and submissions are counted together, so one comparison at the end covers both
    // refused calls.
    const before = sent(`${REQ}/update`) + sent(`${REQ}/submit`);
    const drafts = await new Promise<{ message?: string }>((r) => g.fetchSaveDrafts(r, () => {}));
    const commit = await new Promise<{ message?: string }>((r) =>
      g.fetchBiddingCommit(r, () => {}),
    );
    expect([drafts.message, commit.message]).toEqual([KIND_MISMATCH, KIND_MISMATCH]);
    expect(sent(`${REQ}/update`) + sent(`${REQ}/submit`)).toBe(before);
    // The refusal leaves the demand step's changed flag set, so the unsaved work still counts as
    // unsaved.
    expect(g.dataChange).toBe(true);
  });

  it('a submission hands the answer to the page; a failure its code and message', async () => {
    const { g } = await completeBidding();
    g.dataCombine();
    const id = await new Promise<unknown>((resolve, reject) =>
      g.fetchBiddingCommit(reject, resolve),
    );
    // The success callback receives the server's answer, which here is the id of the requirement
    // that was submitted.
    expect(id).toBe(g.biddingUIModel!.requisitionId);
    const body = JSON.parse(sim.requests(`${REQ}/submit`).at(-1)!.body ?? '');
    expect(body.basic.requisitionTitle).toBe(g.biddingUIModel!.biddingTitle);
    sim.override(`POST ${REQ}/submit`, {
      json: { success: false, code: '4001', message: '竞价开始时间不能早于当前时间' },
    });
    const failure = await new Promise<unknown>((resolve) =>
      g.fetchBiddingCommit(resolve, () => {}),
    );
    // The server's own message reaches the page unaltered, unlike a request that throws, whose
    // failure carries no message.
    expect(failure).toMatchObject({ success: false, message: '竞价开始时间不能早于当前时间' });
  });
});
