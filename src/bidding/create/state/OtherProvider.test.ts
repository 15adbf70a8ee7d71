// The other-information step: defaults adopted with a model, the default invoice and address
// from the stand-in, and the contract choice of every configuration.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import { biddingFixture, installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { BiddingConfigModel } from '../model/BiddingConfigModel';
import { DeliveryAddressEntity } from '../model/createRecords';
import { ReverseConfigModel } from '../model/ReverseConfigModel';
import {
  BiddingOtherUIModel,
  BiddingType,
  GenerateContractType as G,
} from '../model/ui_model/BiddingUIModel';
import { ReceiveSettingUiModel, VatInvoiceUiModel } from '../model/ui_model/otherModels';
import { CreateType } from '../model/tool/typeExt';
import { defaultReceiveSetting, OtherProvider, type OtherWizard } from './OtherProvider';

const sim = useSim();
/**
 * Keys for `sim.override` carry the HTTP method, while `sim.requests` is given a bare path without
 * it.
 */
const INVOICES = 'GET /api/tarvo/purchase/invoice/invoiceListQuery';
const ADDRESSES = 'GET /api/tarvo/purchase/address/addressListQuery';

let p: OtherProvider;
beforeEach(() => {
  // A fresh provider per test matters to the contract table below: some rows expect the untouched
  // starting values, `needContract` true and `generateContractType` undefined.
  p = new OtherProvider(installBiddingKit(sim).env);
});

describe('adopting the step model', () => {
  // `initBidModel` holds the passed object itself and returns before its two fetches answer. The
  // defaults therefore appear on `m`, and the test has to poll for them.
  it('a new requirement: default receipt setting, default invoice and address, no change', async () => {
    const m = new BiddingOtherUIModel();
    p.initBidModel(m);
    expect(m.receiveSetting?.equals(defaultReceiveSetting())).toBe(true);
    await vi.waitFor(() => {
      expect(m.vatInvoices?.title).toBe('市第一中学');
      expect(m.deliveryAddressEntity?.receiverName).toBe('张老师');
    });
    // Fetched defaults go through `updateInvoice` and `updateDelivery` with `firstInit`, which
    // skips the change mark; otherwise merely opening the step would count as unsaved work.
    expect(p.change).toBe(false);
  });

  it('a draft with invoice, address and an empty receipt setting fetches nothing', async () => {
    const sent = () =>
      sim.requests('/api/tarvo/purchase/invoice').length +
      sim.requests('/api/tarvo/purchase/address').length;
    const before = sent();
    // An empty setting is still an object, so `??=` keeps it. Only null or undefined is replaced
    // by the default.
    const setting = new ReceiveSettingUiModel();
    const m = new BiddingOtherUIModel({
      receiveSetting: setting,
      vatInvoices: new VatInvoiceUiModel({ title: '草稿发票' }),
      deliveryAddressEntity: new DeliveryAddressEntity({ receiverName: '李老师' }),
    });
    p.initBidModel(m);
    expect(m.receiveSetting).toBe(setting);
    // A request that should not exist cannot be awaited, so a short pause gives one time to show
    // up before the count is compared.
    await new Promise((r) => setTimeout(r, 30));
    expect(sent()).toBe(before);
  });

  it('no address marked default, or a failed list, leaves it unset', async () => {
    sim.override(ADDRESSES, {
      json: { success: true, result: [{ id: 1, receiverName: '王', defaulted: false }] },
    });
    sim.override(INVOICES, { status: 500, body: 'down' });
    const heard = vi.fn();
    p.addListener(heard);
    p.initBidModel(new BiddingOtherUIModel());
    await vi.waitFor(() =>
      expect(sim.requests('/api/tarvo/purchase/address').length).toBeGreaterThan(0),
    );
    await new Promise((r) => setTimeout(r, 30));
    expect(p.otherInfo.deliveryAddressEntity).toBeUndefined();
    expect(p.otherInfo.vatInvoices).toBeUndefined();
    // The single notification is the one `initBidModel` sends itself. With no default found,
    // neither update method runs.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a choice made while the defaults load is kept', async () => {
    // Both answers take 100 ms and the test waits 250 ms, so they arrive after the manual choices.
    // Each fetch looks at the held model again on arrival and backs off when a value is there.
    sim.override(INVOICES, { delayMs: 100, times: 1 });
    sim.override(ADDRESSES, { delayMs: 100, times: 1 });
    p.initBidModel(new BiddingOtherUIModel());
    const mine = new VatInvoiceUiModel({ title: '我的发票' });
    const address = new DeliveryAddressEntity({ receiverName: '我的地址' });
    p.updateInvoice(mine);
    p.updateDelivery(address);
    await new Promise((r) => setTimeout(r, 250));
    expect(p.otherInfo.vatInvoices).toBe(mine);
    expect(p.otherInfo.deliveryAddressEntity).toBe(address);
    expect(p.change).toBe(true);
  });

  // Setting 1 on a reverse auction would switch a new requirement to true. A draft skips that
  // default, so the saved false survives, and reading `biddingOtherUIModel` writes it into the
  // model.
  it('a draft keeps its saved contract choice through the getter', () => {
    p.initBidModel(new BiddingOtherUIModel({ needContract: false }));
    expect(p.needContract).toBe(false);
    p.needContractType(wizard(BiddingType.reverse, 1, {}, CreateType.draft));
    expect(p.biddingOtherUIModel.needContract).toBe(false);
    p.updateNeedContract(true);
    expect(p.biddingOtherUIModel.needContract).toBe(true);
    expect(p.change).toBe(false);
  });
});

/**
 * Options left out are assigned as undefined over the fixture's values, so the provider's own
 * fallbacks apply: 1 for `mustGenerateContract`, 2 for `havePurchasePlan`, 1 for `noPurchasePlan`.
 */
function wizard(
  kind: BiddingType,
  must: number | undefined,
  o: { have?: number; no?: number; use?: number } = {},
  createType: CreateType = CreateType.create,
): OtherWizard {
  const contract = { mustGenerateContract: must, havePurchasePlan: o.have, noPurchasePlan: o.no };
  if (kind === BiddingType.bidding) {
    const c = BiddingConfigModel.fromJson(biddingFixture('centreConfig'));
    Object.assign(c.generalBid!.orderContract!, contract);
    c.planConfig!.usePurchasePlan = o.use;
    return { biddingType: kind, createType, biddingConfigModel: c };
  }
  const c = ReverseConfigModel.fromJson(biddingFixture('reverseConfig'))!;
  Object.assign(c.generalReverse!.orderContract!, contract);
  c.planConfig!.usePurchasePlan = o.use;
  return { biddingType: kind, createType, reverseConfigModel: c };
}

describe('the contract choice', () => {
  const B = BiddingType.bidding;
  const R = BiddingType.reverse;
  // The rows are built while the tests are being collected, before `beforeEach` runs, so `wizard`
  // must not depend on `p`. An undefined type means no branch matched: with setting 3, plan used
  // and no-plan value 5, neither field is touched.
  it.each<[string, OtherWizard, G | undefined, boolean]>([
    ['1, online bidding', wizard(B, 1), G.showContract, false],
    ['1, reverse auction', wizard(R, 1), G.showContract, true],
    ['absent counts as 1', wizard(B, undefined), G.showContract, false],
    ['2', wizard(B, 2), G.defaultNeedContract, true],
    ['3, plan used, no plan 1', wizard(B, 3, { use: 2, no: 1 }), G.showContract, false],
    ['3, plan used, no plan 2', wizard(R, 3, { use: 2, no: 2 }), G.noNeedContract, false],
    ['3, plan used, no plan 5', wizard(B, 3, { use: 2, no: 5 }), undefined, true],
    ['3, no plan, have plan 1', wizard(B, 3, { use: 1, have: 1 }), G.defaultNeedContract, true],
    ['3, no plan, have plan 2', wizard(R, 3, { use: 1, have: 2 }), G.showContract, false],
    ['3, no plan, have plan 5', wizard(B, 3, { use: 1, have: 5 }), undefined, true],
    ['another value', wizard(B, 7), G.showContract, true],
  ])('must generate %s', (_n, w, type, need) => {
    // No model is adopted first, so `needContract` starts at true. Setting 7 offers the switch
    // without a default and leaves that true in place.
    p.needContractType(w);
    expect(p.generateContractType).toBe(type);
    expect(p.needContract).toBe(need);
  });

  // Unlike the free switch, a fixed choice ignores the create type: setting 2 overwrites the
  // draft's saved false with true.
  it('a fixed choice holds for a draft too', () => {
    p.initBidModel(new BiddingOtherUIModel({ needContract: false }));
    p.needContractType(wizard(B, 2, {}, CreateType.draft));
    expect(p.biddingOtherUIModel.needContract).toBe(true);
  });
});
