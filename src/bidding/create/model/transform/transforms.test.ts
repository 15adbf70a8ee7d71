// Page models to the requirement document and back, over the stand-in's fixtures.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { biddingFixture } from '../../../../testing/kits/biddingTestKit';
import { BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { type BiddingRuleUIModel, ReverseRuleUIModel } from '../ui_model/ruleModels';
import { BiddingType, BiddingUIModel } from '../ui_model/BiddingUIModel';
import {
  BiddingDemandUIModel,
  BrandModel,
  CategoryItem,
  DemandItem,
  ItemGoodsInfo,
  ItemGoodsOtherInfo,
  ItemGoodsParams,
} from '../ui_model/demandModels';
import { DeliveryAddressEntity } from '../createRecords';
import { VatInvoiceUiModel } from '../ui_model/otherModels';
import { ReverseConfigModel } from '../ReverseConfigModel';
import { DataModelTransformToUIModel } from './DataModelTransformToUIModel';
import { UIModelTransformToDataModel } from './UIModelTransformToDataModel';
import { _index } from './uiModelParts';

/**
 * Several tests change the fixture's json in place, so each call has to give a fresh object: one
 * test empties the save index that the round trip near the end still expects as "3".
 */
const doc = (name: 'onlineBidding' | 'reverseAuction') =>
  BiddingCreateDataModel.fromJson(biddingFixture(name))!;
/**
 * Goes through the dispatcher, so the choice by trade model is tested along with the transform.
 * The "!" only quiets the type checker; a case that expects no page model calls the dispatcher
 * directly.
 */
const toUi = (d: BiddingCreateDataModel, copyAndCreate = false) =>
  DataModelTransformToUIModel.transformToUIModel(d, { copyAndCreate })!;
/**
 * Likewise passes the dispatcher, which needs the page model's kind and the class of its rule
 * model to agree; otherwise the result is undefined.
 */
const toDoc = (m: BiddingUIModel) => UIModelTransformToDataModel.transformToDataModel(m)!;

describe('document to page models', () => {
  it('reads a draft: index, demand, rule, contact, invoice and address', () => {
    const m = toUi(doc('onlineBidding'));
    expect(m.biddingType).toBe(BiddingType.bidding);
    expect(m.index).toBe(3);
    // The total is a text in yuan, while the item prices on the next line stay whole numbers of
    // fen: 12900 is 129 yuan.
    expect(m.biddingDemand.totalPrice).toBe('10535');
    expect(m.biddingDemand.items.map((i) => i.otherInfo.itemPrice)).toEqual([12900, 11500, 5690]);
    const rule = m.biddingRule as BiddingRuleUIModel;
    expect(rule.biddingTimeFrom).toBe(1799110800000);
    expect(rule.minQuotes).toBe(3);
    expect(m.otherInfo.needContract).toBe(true);
    expect(m.otherInfo.vatInvoices).toBeInstanceOf(VatInvoiceUiModel);
    expect(m.otherInfo.deliveryAddressEntity).toBeInstanceOf(DeliveryAddressEntity);
    expect(m.biddingDemand.attachments).toHaveLength(1);
    expect(m.biddingInitInfo.contactPerson).toBe('王老师');
  });

  it('a copy keeps the goods and drops dates, counts, attachments, invoice and address', () => {
    const m = toUi(doc('onlineBidding'), true);
    // The copy starts at step 2, though the same document loaded as a draft opens at its saved
    // step 3.
    expect(m.index).toBe(2);
    expect(m.biddingTitle).toBe('关于A4复印纸的采购需求');
    expect(m.requisitionId).toBe('2027010100012');
    expect(m.biddingDemand.items).toHaveLength(3);
    expect(m.biddingDemand.attachments).toEqual([]);
    expect(m.otherInfo.vatInvoices).toBeUndefined();
    expect(m.otherInfo.deliveryAddressEntity).toBeUndefined();
    // The fixture's true is not carried over: the draft test above reads it as true, the copy as
    // false.
    expect(m.otherInfo.needContract).toBe(false);
    expect(m.otherInfo.receiveSetting?.deliveryTerm).toBe(7);
    const rule = m.biddingRule as BiddingRuleUIModel;
    expect([rule.biddingTimeFrom, rule.biddingDays, rule.minQuotes]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The result check survives the copy because it is read from the basic section, not from the
    // bid rule.
    expect(rule.resultCheckType).toBe(2);
    // Two places hold contact data. A copy empties the page model's own record but keeps the one
    // in the other-information step, and that second one is what basicOf writes into a new
    // document's contact.
    expect(m.biddingInitInfo.contactPerson).toBeUndefined();
    expect(m.otherInfo.biddingInitInfo.contactPerson).toBe('王老师');
  });

  it('recommended brands become a first brand row', () => {
    const rows = toUi(doc('onlineBidding')).biddingDemand.items[0]!.goodsParams;
    // The row's value is the brand names joined with ", " for display. The brand records
    // themselves stay in `brand`, in the same order, and are what the way back to a document
    // reads.
    expect(rows[0]).toMatchObject({ name: '品牌', value: '得力, 晨光', brandSelect: true });
    expect(rows[0]!.brand.map((b) => b.name)).toEqual(['得力', '晨光']);
    expect(rows.filter((r) => r.brandSelect)).toHaveLength(1);
  });

  // Each array holds one flag per row, in row order. Type 0 locks the first row's name and
  // removal, types 1 and 2 lock only its core flag, and no type blocks removal of every row.
  it.each<[number | null, boolean[], boolean[], boolean[]]>([
    // category type, showDelete, editName, editCore per row
    [0, [false, true, true], [false, true, true], [true, true, true]],
    [1, [true, true, true], [true, true, true], [false, true, true]],
    [2, [true, true, true], [true, true, true], [false, true, true]],
    [null, [false, false, false], [true, true, true], [true, true, true]],
  ])('row flags of category type %s', (type, showDelete, editName, editCore) => {
    const json = biddingFixture('onlineBidding');
    const q = (json.groupedGoods as { requisitionItemDTOs: Record<string, unknown>[] }[])[0]!
      .requisitionItemDTOs[0]!;
    q.categoryType = type;
    // Recommended brands would put a brand row first and shift the three parameter rows, so the
    // flags would no longer line up with the table.
    q.recommendBrands = [];
    q.parameters = ['a', 'b', 'c'].map((n) => ({
      paramName: n,
      paramValue: n,
      isMainParam: false,
    }));
    const rows = toUi(BiddingCreateDataModel.fromJson(json)!).biddingDemand.items[0]!.goodsParams;
    expect(rows.map((r) => r.showDelete)).toEqual(showDelete);
    expect(rows.map((r) => r.editName)).toEqual(editName);
    expect(rows.map((r) => r.editCore)).toEqual(editCore);
  });

  // The budget comes in fen and is shown in yuan without trailing zeros: 100000 / 100 gives
  // "1000", not "1000.00". A missing budget is an empty text, which differs from a budget of zero.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a budget of 1 fen', { budget: 1 }, '0.01'],
    ['no budget', { budget: null }, ''],
    ['100000 fen', { budget: 100000 }, '1000'],
  ])('%s gives the total %j', (_n, basic, total) => {
    const json = biddingFixture('onlineBidding');
    Object.assign(json.basic as object, basic);
    expect(toUi(BiddingCreateDataModel.fromJson(json)!).biddingDemand.totalPrice).toBe(total);
  });

  // The comparison is exact, including case, so "MAJOR" counts as minor, just as a missing level
  // does.
  it.each<[string, unknown, boolean]>([
    ['"major"', 'major', true],
    ['"minor"', 'minor', false],
    ['null', null, false],
    ['"MAJOR"', 'MAJOR', false],
  ])('a business requirement of level %s is core only for "major"', (_n, level, core) => {
    const json = biddingFixture('onlineBidding');
    json.businessRequirements = [{ businessProject: '资质', businessContent: '三年', level }];
    const [b] = toUi(BiddingCreateDataModel.fromJson(json)!).biddingDemand.businessRequirement;
    expect([b?.title, b?.content, b?.isCoreRequest]).toEqual(['资质', '三年', core]);
  });

  // Entries with another code are skipped and the first AppSaveIndex entry decides. When its value
  // is no number the result is undefined; the valid "2" after it is not tried.
  it.each<[string, number | undefined]>([
    ['3', 3],
    ['x', undefined],
  ])('a save index "%s" gives the step %s', (value, step) => {
    const json = biddingFixture('onlineBidding');
    json.bidRequirementExts = [
      { code: 'Other', value: '1' },
      { code: 'AppSaveIndex', value },
      { code: 'AppSaveIndex', value: '2' },
    ];
    expect(_index(BiddingCreateDataModel.fromJson(json)!)).toBe(step);
  });

  it('index: none gives 2; a trade model of another kind gives no page model', () => {
    const json = biddingFixture('onlineBidding');
    json.bidRequirementExts = [];
    expect(toUi(BiddingCreateDataModel.fromJson(json)!).index).toBe(2);
    // The same json is altered a second time; only the trade model matters here, since the
    // dispatcher looks at nothing else before it gives up.
    (json.basic as Record<string, unknown>).tradeModel = 'OTHER';
    expect(
      DataModelTransformToUIModel.transformToUIModel(BiddingCreateDataModel.fromJson(json)!),
    ).toBeUndefined();
  });

  // One json is altered step by step, so the order counts: the days are cleared and the code
  // changed first, then the whole rule is removed.
  it('reverse auction: days rounded half away (2.5 → 3, none → 0), templates only for code "1"', () => {
    const json = biddingFixture('reverseAuction');
    (json.bidRule as Record<string, unknown>).biddingDays = 2.5;
    const m = toUi(BiddingCreateDataModel.fromJson(json)!);
    const rule = m.biddingRule as ReverseRuleUIModel;
    expect(rule.biddingDays).toBe(3);
    expect(rule.quotes).toBe(2);
    expect(rule.biddingDecreaseStandard).toBe(100);
    // The fixture's code is "1" at this point; below it becomes "2" and the items load without a
    // template.
    expect(m.biddingDemand.items[0]!.templateItemModel).toBeDefined();
    (json.bidRule as Record<string, unknown>).biddingDays = null;
    (json.basic as Record<string, unknown>).itemRepresentationCode = '2';
    const n = toUi(BiddingCreateDataModel.fromJson(json)!);
    expect((n.biddingRule as ReverseRuleUIModel).biddingDays).toBe(0);
    expect(n.biddingDemand.items.every((i) => !i.templateItemModel)).toBe(true);
    delete json.bidRule;
    const none = BiddingCreateDataModel.fromJson(json)!;
    // Without a rule a draft still gets 0 days, while a copy leaves them undefined. The two must
    // stay distinguishable, so the fallback to 0 must not be applied to copies.
    expect((toUi(none).biddingRule as ReverseRuleUIModel).biddingDays).toBe(0);
    expect((toUi(none, true).biddingRule as ReverseRuleUIModel).biddingDays).toBeUndefined();
  });
});

/**
 * Builds a demand item whose category has one child, so that the leaf (id 11) can be told from its
 * parent (id 10). Values in `o` are spread last and override the default count and unit.
 */
const item = (
  o: Partial<ConstructorParameters<typeof ItemGoodsOtherInfo>[0]> = {},
  params: ItemGoodsParams[] = [],
) =>
  new DemandItem({
    groupId: '1234567890',
    itemGoodsInfo: new ItemGoodsInfo({
      goodsName: '复印纸',
      categoryItem: new CategoryItem({
        id: '10',
        name: '纸张',
        hasChildren: true,
        childrenCategory: [new CategoryItem({ id: '11', name: '复印纸' })],
      }),
    }),
    otherInfo: new ItemGoodsOtherInfo({ count: 2, unit: '箱', ...o }),
    goodsParams: params,
  });

describe('page models to document', () => {
  // Traced for 12.345: 12345 units at scale 3, times 100, divided by 1000 in integers gives 1234,
  // the rest dropped. In floating point 0.29 * 100 is 28.999999999999996 and would be cut to 28. A
  // text that is no number gives 0, but no total at all gives no budget.
  it.each<[string, string | null | undefined, number | undefined]>([
    ['12.5', '12.5', 1250],
    ['19.99', '19.99', 1999],
    ['0.29 (no binary fraction lost)', '0.29', 29],
    ['12.345 (fraction dropped)', '12.345', 1234],
    ['0.999', '0.999', 99],
    ['a text that is no number', 'abc', 0],
    ['none', undefined, undefined],
  ])('total %s gives the budget', (_n, totalPrice, budget) => {
    const m = new BiddingUIModel(BiddingType.bidding, {
      biddingDemand: new BiddingDemandUIModel({ totalPrice }),
    });
    expect(toDoc(m).basic?.budget).toBe(budget);
  });

  it('items: leaf category, prices in fen, brand rows as brands, the rest as parameters', () => {
    // brandSelect alone decides where a row goes: the first row becomes two recommended brands,
    // the second one parameter, and neither appears in both lists.
    const params = [
      new ItemGoodsParams({
        name: '品牌',
        brandSelect: true,
        brand: [new BrandModel({ id: '1', name: 'A' }), new BrandModel({ id: '2', name: 'B' })],
        showCore: false,
      }),
      new ItemGoodsParams({ name: '克重', value: '70g', isCoreParam: true, showCore: true }),
    ];
    const m = new BiddingUIModel(BiddingType.bidding, {
      biddingDemand: new BiddingDemandUIModel({
        items: [item({ itemPrice: 1999, itemTotalPrice: 9975 }, params)],
      }),
    });
    const g = toDoc(m).groupedGoods![0]!;
    const q = g.requisitionItemDTOs![0]!;
    expect(g.groupId).toBe('1234567890');
    expect(q).toMatchObject({
      backCategoryCode: '11',
      backCategoryName: '复印纸',
      controlPrice: 1999,
      controlTotalPrice: 9975,
      quantity: 2,
    });
    expect(q.recommendBrands?.map((b) => b.brandName)).toEqual(['A', 'B']);
    expect(q.parameters?.map((p) => p.paramName)).toEqual(['克重']);
    // Template fields belong to the reverse auction's transform; the online bidding's items do not
    // get them.
    expect(q.templateItemName).toBeUndefined();
  });

  it('every document has one save-index entry; empty invoice and address are left out', () => {
    const m = new BiddingUIModel(BiddingType.bidding, { index: 3, requisitionId: '42' });
    // An invoice is dropped only when title and tax number are both empty; one of them is enough
    // to keep it.
    m.otherInfo.vatInvoices = new VatInvoiceUiModel({ title: '', taxNumber: '' });
    m.otherInfo.deliveryAddressEntity = new DeliveryAddressEntity({ mobile: '', receiverName: '' });
    let d = toDoc(m);
    expect(d.bidRequirementExts?.map((e) => [e.code, e.value, e.requisitionId])).toEqual([
      ['AppSaveIndex', '3', '42'],
    ]);
    expect(d.vatInvoices).toEqual([]);
    expect(d.deliveryAddresses).toEqual([]);
    m.otherInfo.deliveryAddressEntity = new DeliveryAddressEntity({ id: '8' });
    d = toDoc(m);
    expect(d.deliveryAddresses?.map((a) => a.id)).toEqual(['8']);
  });

  it.each<[BiddingType, string, string]>([
    [BiddingType.bidding, 'BIDDING', '2'],
    [BiddingType.reverse, 'REVERSE', '1'],
  ])(
    'a %s document goes out with the wizard constants and without platform sections',
    (k, trade, code) => {
      // The total is deliberately no decimal number, so the budget below is 0 rather than absent.
      const m = new BiddingUIModel(k, {
        biddingDemand: new BiddingDemandUIModel({ totalPrice: '十元' }),
      });
      const j = toDoc(m).toJson() as Record<string, Record<string, unknown>>;
      // Object.keys follows insertion order and the arrays are compared in order, so this fixes
      // the sequence of the sections as well as their names.
      expect(Object.keys(j)).toEqual([
        'basic',
        'bidRule',
        'groupedGoods',
        'attachments',
        'businessRequirements',
        'supplierRequirement',
        'vatInvoices',
        'deliveryAddresses',
        'bidRequirementExts',
        'auditors',
        'bidScores',
      ]);
      expect(j.auditors).toEqual([]);
      expect(j.bidScores).toEqual([]);
      // toMatchObject compares just the fields listed, so other fields of the basic section may
      // change without failing here.
      expect(j.basic).toMatchObject({
        orderOrigin: 1,
        platform: 5,
        isUrgent: false,
        buyerMessage: '',
        requisitionTitle: '',
        tradeModel: trade,
        itemRepresentationCode: code,
        budget: 0,
        contact: { telephone: null, email: null, fax: null },
      });
      // These keys must be missing altogether; a key written with null would fail the check too.
      for (const key of ['resultChecker', 'buttonSwitch']) expect(j.basic).not.toHaveProperty(key);
      expect(j.bidRule).not.toHaveProperty('biddingRoundTimes');
      // The online bidding sets no mode, and the json shows an unset value as null instead of
      // leaving the key out.
      expect(j.bidRule!.biddingMode).toBe(k === BiddingType.reverse ? 1 : null);
    },
  );

  it('a kind and rule model that do not match give no document', () => {
    // The kind says online bidding but the rule model is the reverse auction's, so neither branch
    // of the dispatcher applies.
    const m = new BiddingUIModel(BiddingType.bidding, { biddingRule: new ReverseRuleUIModel() });
    expect(UIModelTransformToDataModel.transformToDataModel(m)).toBeUndefined();
  });

  it("reverse auction: decrease standard in fen, the configuration's round and publicity", () => {
    const rule = new ReverseRuleUIModel({
      biddingDecreaseStandard: 5,
      quotes: 2,
      affirmDuration: 4,
    });
    // The configuration is attached after construction; the round and the publicity duration come
    // from it, not from the rule's own values.
    rule.reverseConfigModel = ReverseConfigModel.fromJson(biddingFixture('reverseConfig'));
    const m = new BiddingUIModel(BiddingType.reverse, { biddingRule: rule });
    const r = toDoc(m).bidRule!;
    // The rule model holds whole yuan, so 5 is sent as 5 * 100 = 500 fen.
    expect(r.biddingDecreaseStandard).toBe(500);
    expect(r.biddingMode).toBe(1);
    expect(r.minQuotes).toBe(2);
    expect(r.biddingRound).toBe(rule.reverseConfigModel?.reInitiate?.biddingRound);
    expect(r.publicityDuration).toBe(rule.reverseConfigModel?.rePublicity?.publicityDuration);
    expect(r.resultConfirmInterval).toBe(4);
    // an automatic confirmation sends no interval, though one is held
    rule.reverseConfigModel!.reResult!.affirmType = 'auto';
    // The held duration is still 4. What changed is affirmDurationLimit, which follows the
    // configuration's affirmType and is read again at each transform.
    expect(toDoc(m).bidRule!.resultConfirmInterval).toBeUndefined();
    expect(toDoc(m).basic?.itemRepresentationCode).toBe('1');
    // A rule without a decrease standard and without a configuration still makes a document: the
    // missing standard counts as 0, so 0 is sent instead of undefined.
    expect(toDoc(new BiddingUIModel(BiddingType.reverse)).bidRule?.biddingDecreaseStandard).toBe(0);
  });

  it('a loaded draft goes back to the same goods, rule and contact', () => {
    const source = doc('onlineBidding');
    // The budget makes a real round trip here, from fen to a yuan text and back through fen(), so
    // a rounding slip in either direction would show.
    const back = toDoc(toUi(source));
    for (const key of ['requisitionTitle', 'budget', 'instanceCode', 'tradeModel'] as const) {
      expect(back.basic?.[key]).toEqual(source.basic?.[key]);
    }
    // Comparing the first entry of each group is enough, because loading takes no other.
    expect(back.groupedGoods?.map((g) => g.requisitionItemDTOs?.[0]?.controlPrice)).toEqual(
      source.groupedGoods?.map((g) => g.requisitionItemDTOs?.[0]?.controlPrice),
    );
    expect(back.bidRule?.biddingTimeFrom).toBe(source.bidRule?.biddingTimeFrom);
    // The step travels as text, becomes the number 3 in the page model and is written as text
    // again.
    expect(back.bidRequirementExts?.[0]?.value).toBe('3');
  });

  // In floating point 19.99 * 100 is 1998.9999999999998 and 1.15 * 100 is 114.99999999999999;
  // dropping the fraction would give 1998 and 114. Item prices therefore stay in fen in the page
  // model and are never turned into yuan on the way.
  it('prices a yuan-and-back trip would lose a fen on (19.99, 1.15) come back whole', () => {
    const source = doc('onlineBidding');
    const q = source.groupedGoods![0]!.requisitionItemDTOs![0]!;
    q.controlPrice = 1999;
    q.controlTotalPrice = 115;
    const back = toDoc(toUi(source)).groupedGoods![0]!.requisitionItemDTOs![0]!;
    expect([back.controlPrice, back.controlTotalPrice]).toEqual([1999, 115]);
  });
});
