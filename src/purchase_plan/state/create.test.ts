/*
 * Covers the plan wizard's rules from typed text to submitted body. Formatters clean the input,
 * the step holders check their controller values and copy them into a PurchasePlanFormModel
 * through requiredPass, and the form then builds the submission. A check answers its first failing
 * message, or an empty string when the step passes. Amounts are fen in the models but yuan in the
 * text fields. The last part covers loading the catalogue tree and ticking its nodes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../common';
import { categoryTree, type CategorySelectUiModel } from '../../ui_kit';
import type { PurchasePlanApi } from '../api/PurchasePlanApi';
import {
  CNumberAndDecimalTextInputFormatter,
  CustomizedLengthTextInputFormatter,
  telephoneText,
} from '../model/formatters';
import { cartIdHandle, categoryIdHandle, extensionValues, getProjectName } from '../model/logic';
import { makeTestEnv } from '../../testing';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import { CatalogueNode } from '../model/catalogue';
import {
  CapitalConfigs,
  ExtendParams,
  FilesDTOs,
  FormFileMapDTOs,
  PurchasePlanFormModel,
} from '../model/form';
import { PurchasePlanCategoryProvider } from './PurchasePlanCategoryProvider';
import { PurchasePlanProvider } from './PurchasePlanProvider';
import {
  PurchasePlanBaseInfoProvider,
  PurchasePlanExtensionInfoProvider,
  PurchasePlanPlanInfoProvider,
  PurchasePlanProjectInfoProvider,
} from './stepProviders';
import { capitalKey, capitalMax } from './stepRules';

/** The module's environment over a test environment of its own. */
const planEnv = () => installPurchasePlan(makeTestEnv(), {});

describe('the money formatter', () => {
  // Puts the cursor at the end of the new text, as if the user had just typed there.
  const edit = (f: CNumberAndDecimalTextInputFormatter, old: string, next: string) =>
    f.formatEditUpdate({ text: old }, { text: next, cursor: next.length });
  // The columns are old text, new text, resulting text and cursor. The cursor follows the result,
  // not the input: '.5' has length 2, but the added zero moves the cursor to 3. A third decimal or
  // a letter brings the old text back.
  it.each([
    ['', '.', '0.', 2],
    ['12.34', '12.345', '12.34', 5],
    ['', '.5', '0.5', 3],
    ['1', '1a', '1', 1],
    ['', ' 7 ', '7', 1],
    ['3', '', '', 0],
  ])('%j then %j gives %j', (old, next, text, cursor) => {
    expect(edit(new CNumberAndDecimalTextInputFormatter(), old, next)).toEqual({ text, cursor });
  });

  it('reports a value over the maximum, and refuses it only when blocking', () => {
    const over = vi.fn();
    // 30000 fen are 300 yuan, so a typed '500' is over the maximum, while '300' is exactly on it
    // and still accepted.
    const max = Decimal.fromFen(30000);
    const loose = new CNumberAndDecimalTextInputFormatter({ maxValue: max, onOverMax: over });
    expect(edit(loose, '50', '500').text).toBe('500');
    expect(over).toHaveBeenCalledWith('500', max);
    const strict = new CNumberAndDecimalTextInputFormatter({ maxValue: max, blockOverMax: true });
    expect(edit(strict, '50', '500').text).toBe('50');
    expect(edit(strict, '50', '300').text).toBe('300');
  });
});

describe('the 100-character limit', () => {
  it('cuts a paste of 150 to 100 and reports it once', () => {
    const over = vi.fn();
    const f = new CustomizedLengthTextInputFormatter(100, over);
    const r = f.formatEditUpdate({ text: '' }, { text: '参'.repeat(150) });
    expect(r.text).toBe('参'.repeat(100));
    expect(over).toHaveBeenCalledTimes(1);
  });
  it('keeps a full old text, spares composing input and counts graphemes', () => {
    const f = new CustomizedLengthTextInputFormatter(3);
    // At the limit a further character is dropped. Text still being composed, such as pinyin
    // letters before a character is picked, may run over, since cutting it would break the input
    // method.
    expect(f.formatEditUpdate({ text: 'abc' }, { text: 'abcd' }).text).toBe('abc');
    expect(f.formatEditUpdate({ text: 'abc' }, { text: 'abcdzhong', composing: true }).text).toBe(
      'abcdzhong',
    );
    // The family emoji and the flag consist of several code points each but count as one
    // character, so this text just fits the limit of 3. Counting by string length would cut them
    // apart.
    expect(f.formatEditUpdate({ text: '' }, { text: '👨‍👩‍👧🇨🇳é' }).text).toBe('👨‍👩‍👧🇨🇳é');
    expect(f.formatEditUpdate({ text: '' }, { text: '👍👍👍👍' }).text).toBe('👍👍👍');
  });
});

it('the telephone keeps digits and "-"', () => {
  expect(telephoneText('0571-8888 ab（转）12')).toBe('0571-888812');
});

describe('the cart ids of the goods', () => {
  // Item 9 is known to both maps and item 5 to neither. An unknown item leaves an empty place, so
  // '5,9' gives ',31' and the positions still match the item ids.
  const cart = {
    itemIdToCartsIdMap: new Map([['9', '31']]),
    itemIdToCategoryIdMap: new Map([['9', '400']]),
  };
  // A cart id that is passed in wins over the lookup: '77' comes back unchanged, while the
  // category ids are still looked up by item.
  it.each([
    ['', '5,9', ',31', ',400'],
    ['77', '5,9', '77', ',400'],
    [undefined, undefined, '', ''],
  ])('cart %j, items %j', (cartId, itemId, cartIds, categoryIds) => {
    expect(cartIdHandle(cartId, itemId, cart)).toBe(cartIds);
    expect(categoryIdHandle(itemId, cart)).toBe(categoryIds);
  });
});

// The first letter of the code picks the kind of purchase, and a missing code counts as goods.
// Without a name the underscore is left out too.
it.each([
  [{ code: 'A0201', name: 'Q' }, '采购(货物)_Q'],
  [{ code: 'B08', name: 'Q' }, '采购(工程)_Q'],
  [{ code: 'C12', name: '' }, '采购(服务)'],
  [{}, '采购(货物)'],
])('the project name of %j is %s', (category, name) => {
  expect(getProjectName(category)).toBe(name);
});

describe('the extension values as submitted', () => {
  // content and contentValue are parallel lists in JSON text: 'B' is at index 1, so it maps to
  // '2'.
  const param = (key: string, type: number) =>
    ExtendParams.fromJson({
      key,
      name: key,
      type,
      content: '["A","B"]',
      contentValue: '["1","2"]',
    })!;
  it('maps chosen texts to their values and keeps text fields as entered', () => {
    // 'C' is not among the offered texts, so s is submitted as an empty string rather than as the
    // raw text. The parameter of type 7 is mapped like a single choice: 'A' becomes '1'.
    expect(
      extensionValues([param('m', 3), param('s', 2), param('t', 1), param('u', 7)], {
        m: ['B'],
        s: 'C',
        t: '说明',
        u: 'A',
      }),
    ).toEqual({ m: ['2'], s: '', t: '说明', u: '1' });
  });
  it('leaves out empty choices; without any value the form keeps its own map', () => {
    // A choice left empty drops its key altogether, unlike an unknown text, which keeps the key
    // with an empty value.
    expect(extensionValues([param('m', 3), param('s', 2)], { m: [], s: '' })).toEqual({});
    const form = PurchasePlanFormModel.fromJson({
      extendParams: [{ key: 's', type: 2, content: 'x', contentValue: '[]' }],
      extendValue: { own: 1 },
    })!;
    const p = new PurchasePlanProvider(planEnv(), {}, {} as PurchasePlanApi);
    p.formModel = form;
    // The map has to survive whole: s has no contentValue entry to map to, and own belongs to no
    // parameter.
    form.extendValue = { s: 'A', own: 1 };
    expect(p.submitMap().extendValue).toEqual({ s: 'A', own: 1 });
  });
});

it('the submission keeps the platform order and leaves absent lists out', () => {
  const form = PurchasePlanFormModel.fromJson({
    purchaseNo: 'N1',
    budgetQuotaId: '90071992547409931',
    capitaldetails: [{ code: 'CZBK', name: '财政拨款', money: 100 }],
  })!;
  const json = form.toSubmitJson();
  // Comparing the keys as an array checks their order as well, so a new submitted field must be
  // added here at its exact place.
  expect(Object.keys(json)).toEqual([
    'governmentPurchaseService',
    'year',
    'purchaseNo',
    'contacts',
    'telephone',
    'temporary',
    'procurementTypeCode',
    'procurementTypeName',
    'procurementMethodCode',
    'procurementMethodName',
    'singleSourceUrl',
    'effectiveTime',
    'overSea',
    'overSeaReason',
    'overSeaUrl',
    'paymentMethodCode',
    'paymentMethodName',
    'priority',
    'remark',
    'extendValue',
    'projectNo',
    'projectName',
    'financialDepId',
    'specialCategories',
    'specialCategoriesText',
    'shacksProject',
    'pPPProject',
    'gpcatalogCode',
    'gpcatalogName',
    'budgetQuotaId',
    'budgetQuotaCode',
    'capitaldetails',
    'quantity',
    'measurementUnit',
    'unitPrice',
    'totalMoney',
    'procurementContent',
    'technicalParameter',
    'forSmes',
  ]);
  // The id leaves as a bigint, since a plain number could not hold its last digits.
  expect(json.budgetQuotaId).toBe(90071992547409931n);
  expect(json.purchaseNo).toBe('N1');
  // An absent single field is sent as null, whereas the absent attachment lists have no key at all
  // in the list above.
  expect(json.contacts).toBeNull();
});

/** Fills a holder's form values, then runs its check on a new form. */
function check<H extends { controller: { addValue(k: string, v: unknown): void } }>(
  holder: H & { requiredPass(f: PurchasePlanFormModel): string },
  values: Record<string, unknown>,
  form = new PurchasePlanFormModel(),
): string {
  // The values stay in the holder's controller, so each further call on the same holder only needs
  // to name what has changed.
  for (const [k, v] of Object.entries(values)) holder.controller.addValue(k, v);
  return holder.requiredPass(form);
}

describe('the step checks answer their first failing message', () => {
  it('base', () => {
    const h = new PurchasePlanBaseInfoProvider(planEnv());
    expect(check(h, {})).toBe('采购计划文号不能为空');
    expect(check(h, { purchaseNo: 'N' })).toBe('采购联系人不能为空');
    expect(check(h, { contacts: ' 王 ' })).toBe('采购联系人电话不能为空');
    // Passing a form of its own lets the test see what the check wrote; the default form is thrown
    // away. The contact entered with blanks around it arrives trimmed.
    const form = new PurchasePlanFormModel();
    expect(check(h, { telephone: '0571' }, form)).toBe('');
    expect(form).toMatchObject({ contacts: '王', telephone: '0571', temporary: false });
  });

  it('project, and the unit price is rounded to the fen', () => {
    const h = new PurchasePlanProjectInfoProvider(planEnv());
    h.model = {
      budgetList: [],
      pPPProject: false,
      shacksProject: false,
      governmentPurchaseService: false,
      smesType: [],
      whySmesType: [],
      realSmesStatus: false,
      smesStatus: 1,
      linkedBudgetQuota: '1',
    };
    // The goods cost 500 yuan, exactly what the two capitals can give together: 300 and 200.
    h.goodsAmount = 50000;
    h.capitalRows = [
      CapitalConfigs.fromJson({ code: 'A', name: '财政拨款', availableMoney: 30000 })!,
      CapitalConfigs.fromJson({ code: 'B', name: '自筹资金', availableMoney: 20000 })!,
    ];
    // The rows build on each other: each one fills the field that the previous message asked for,
    // and the check moves on to the next message. Reordering them would change the expected
    // answers.
    const steps: [Record<string, unknown>, string][] = [
      [{}, '项目名称不能为空'],
      [{ projectName: '采购(货物)' }, '采购目录不能为空'],
      [{ gpcatalogName: '货物-复印纸' }, '采购数量不能为空'],
      [{ quantity: '0' }, '采购数量须大于0'],
      [{ quantity: '-1' }, '单位不能为空'],
      [{ measurementUnit: '箱' }, '参考单价不能为空'],
      [{ unitPrice: '19.99' }, '采购内容不能为空'],
      [{ procurementContent: '复印纸 x 2' }, '不适用原因不能为空'],
      [{ forSmes: true }, '中小企业类型不能为空'],
      [{ forSmes: false, smesDetail: '其他情形' }, '不适用原因不能为空'],
    ];
    for (const [values, message] of steps) expect(check(h, values)).toBe(message);
    // The entered reason counts only once whySmesType offers an entry of that name. Until then the
    // check repeats the message about the reason.
    h.model.whySmesType = [{ name: '其他情形', code: 12, type: 0 } as never];
    expect(check(h, {})).toBe('关联预算不能为空');
    expect(check(h, { budgetQuotaId: '9002' })).toBe('使用资金类型不能为空');
    // Only the first capital is filled, so the total is 300 yuan against goods of 500.
    expect(check(h, { [capitalKey(0)]: '300' })).toBe('总金额必须大于商品金额');
    // a fund above what its capital has left stops the step, whatever the toast said
    expect(check(h, { [capitalKey(1)]: '200.01' })).toBe('自筹资金金额不能大于可用金额200元');
    // Both capitals are now full and the total is 500 yuan, so a unit price of 500.01 is one fen
    // too high.
    expect(check(h, { [capitalKey(1)]: '200', unitPrice: '500.01' })).toBe(
      '参考单价不能大于总金额',
    );
    const form = new PurchasePlanFormModel();
    expect(check(h, { [capitalKey(1)]: '200', unitPrice: '19.99' }, form)).toBe('');
    // 19.99 * 100 gives 1998.9999999999998 in floating point, so cutting off the decimals would
    // yield 1998 instead of 1999. The total of 50000 equals the goods amount, which is enough to
    // pass.
    expect(form).toMatchObject({ unitPrice: 1999, quantity: -1, totalMoney: 50000 });
    expect(form.capitaldetails?.map((c) => [c.code, c.money])).toEqual([
      ['A', 30000],
      ['B', 20000],
    ]);
  });

  // Zero available money is a real limit only when it comes from a chosen budget. Without a
  // budget, zero or a missing amount means that the row has no maximum, answered as undefined.
  it.each([
    // fen available, from a chosen budget, the most a row takes
    [30000, true, 30000],
    [0, true, 0],
    [30000, false, 30000],
    [0, false, undefined],
    [undefined, false, undefined],
  ])('a capital with %s available (budget %s) takes at most %s', (available, budget, most) => {
    const row = CapitalConfigs.fromJson({
      code: 'A',
      name: '财政拨款',
      availableMoney: available,
    })!;
    expect(capitalMax(row, budget)).toBe(most);
  });

  it('plan', () => {
    const h = new PurchasePlanPlanInfoProvider(planEnv());
    h.model = { priority: false, overSea: false, linkSingleSource: true, linkOverSea: true };
    // As in the project step, the rows add up. The link for a single source is asked for last, and
    // filling it lets the step pass.
    const steps: [Record<string, unknown>, string][] = [
      [{}, '组织形式不能为空'],
      [{ procurementTypeCode: '1' }, '采购方式不能为空'],
      [{ procurementMethodCode: '02', procurementMethodName: '单一来源' }, '实施日期不能为空'],
      [{ effectiveTime: '2027-03-01' }, '支付方式不能为空'],
      [{ paymentMethodName: 'GK' }, '单一来源公开链路不能为空'],
      [{ singleSourceUrl: 'https://x' }, ''],
    ];
    for (const [values, message] of steps) expect(check(h, values)).toBe(message);
    // An imported product adds two demands to a step that has just passed: first its link, then at
    // least one attachment.
    h.model.overSea = true;
    expect(check(h, {})).toBe('进口产品公开链路不能为空');
    expect(check(h, { overSeaUrl: 'https://y' })).toBe('附件信息不能为空');
    const file = FilesDTOs.fromJson({ fileId: 'f1', name: '进口说明.pdf' })!;
    h.fileChange([file]);
    expect(check(h, {})).toBe('');
    // removing the last attachment empties the form's list again
    h.fileChange([]);
    expect(check(h, {})).toBe('附件信息不能为空');
  });

  // The flag decides where the attachments live: directly as a list under filesDTOs, or inside
  // formFileMapDTOs under its files key.
  it.each([
    [false, 'filesDTOs'],
    [true, 'formFileMapDTOs'],
  ] as const)(
    'plan: the form’s own attachments are submitted untouched (file map: %s)',
    (useFormExtend, key) => {
      const h = new PurchasePlanPlanInfoProvider(planEnv());
      const own = [FilesDTOs.fromJson({ fileId: 'f9', name: '制度.pdf' })!];
      h.initPurchasePlanPlanInfoModel({
        priority: false,
        overSea: true,
        useFormExtend,
        ...(useFormExtend
          ? { formFileMapDTOs: FormFileMapDTOs.fromJson({ files: [own[0]!.toJson()] }) }
          : { filesDTOs: own }),
      });
      const form = new PurchasePlanFormModel();
      // The answer of the check is ignored here; what matters is which attachments it writes to
      // the form.
      check(h, { procurementTypeCode: '1', procurementMethodCode: '01' }, form);
      const sent = form.toSubmitJson()[key] as unknown;
      const files = key === 'filesDTOs' ? sent : (sent as { files: unknown }).files;
      expect(files).toEqual([expect.objectContaining({ fileId: 'f9', name: '制度.pdf' })]);
    },
  );

  it('extension', () => {
    const h = new PurchasePlanExtensionInfoProvider(planEnv());
    h.model = {
      extendParams: [
        ExtendParams.fromJson({ key: 'a', name: '说明', type: 1 })!,
        ExtendParams.fromJson({ key: 'b', name: '方式', type: 3, notNull: 1 })!,
        ExtendParams.fromJson({ key: 'c', name: '交付', type: 2, notNull: 1 })!,
      ],
    };
    // Parameter a is empty too but has no notNull, so the first message is about b.
    expect(check(h, {})).toBe('方式 不能为空');
    expect(check(h, { b: 'A,B' })).toBe('交付 不能为空');
    const form = new PurchasePlanFormModel();
    expect(check(h, { c: '送货' }, form)).toBe('');
    // The multiple choice was entered as the text 'A,B' and is stored as a list, while the single
    // choice stays a string. toEqual treats an undefined property like a missing one, so the entry
    // for a holds in both cases.
    expect(form.extendValue).toEqual({ a: undefined, b: ['A', 'B'], c: '送货' });
  });
});

describe('the catalogue load', () => {
  const node = CatalogueNode.fromJson({ id: 1, code: 'A01', name: '办公设备', pid: 0 })!;
  // In the answers, null is a failed load and an empty list is a successful one without entries.
  // Only the latter may report the region as empty.
  it.each([
    ['fails: no verdict on the region, a retry loads it', [null, [node]], false, true],
    ['answers empty: the region has none', [[]], true, false],
  ] as const)('%s', async (_, answers, empty, loadedAfterRetry) => {
    // The answers are copied because shift takes them away one by one. Once they run out, each
    // further call answers null, a failure.
    const left = [...answers];
    const api = {
      getGpCategory: async () => left.shift() ?? null,
      queryCategoryMapping: async () => null,
    } as unknown as PurchasePlanApi;
    const onEmpty = vi.fn();
    const c = new PurchasePlanCategoryProvider(planEnv(), '', () => {}, onEmpty, '2027', api);
    // The constructor starts the load, so the test waits until it has either failed or reported an
    // empty catalogue.
    await vi.waitFor(() => expect(c.failed || onEmpty.mock.calls.length > 0).toBe(true));
    expect(onEmpty.mock.calls.length > 0).toBe(empty);
    if (!loadedAfterRetry) return;
    await c.retry();
    expect([c.loaded, c.failed, c.dataList.map((m) => m.data.name)]).toEqual([
      true,
      false,
      ['办公设备'],
    ]);
    expect(onEmpty).not.toHaveBeenCalled();
  });
});

describe('the catalogue tick rule', () => {
  const tree = () =>
    categoryTree([
      {
        id: '1',
        name: 'P',
        children: [{ id: '11', name: 'Q', children: [{ id: '111', name: 'R' }] }],
      },
      { id: '2', name: 'S', children: [{ id: '21', name: 'T' }] },
    ]);
  const chooser = () => {
    // This promise never settles, so the load started by the constructor cannot replace the tree
    // that is set by hand below.
    const api = { getGpCategory: () => new Promise(() => {}) } as unknown as PurchasePlanApi;
    const c = new PurchasePlanCategoryProvider(
      planEnv(),
      '',
      () => {},
      () => {},
      '2027',
      api,
    );
    c.dataList = tree();
    return c;
  };
  const ticked = (list: CategorySelectUiModel[]): string[] => {
    const out: string[] = [];
    // A parent is collected before its children, so the expected ids read from the root down to
    // the leaf.
    const walk = (l: CategorySelectUiModel[] | null) =>
      l?.forEach((m) => {
        if (m.checked) out.push(m.data.id);
        walk(m.children);
      });
    walk(list);
    return out;
  };
  it('a leaf under another root leaves only it and its ancestors ticked', () => {
    const c = chooser();
    const [p, s] = c.dataList;
    // Ticks T under the second root first, so that the next tick has something to clear: 2 and 21
    // must both be gone afterwards.
    c.doCheckChange(s!.children![0]!, true);
    const leaf = p!.children![0]!.children![0]!;
    c.doCheckChange(leaf, true);
    expect(ticked(c.dataList)).toEqual(['1', '11', '111']);
    expect(c.chosenPath.map((m) => m.data.name)).toEqual(['P', 'Q', 'R']);
    expect(c.showText(c.tickedPath())).toBe('P-Q-R');
    expect(p!.taped).toBe(true);
  });
  it('unticking clears the node and what is below it', () => {
    const c = chooser();
    const q = c.dataList[0]!.children![0]!;
    c.doCheckChange(q.children![0]!, true);
    // Ticking R had ticked P, Q and R. Unticking Q clears Q and R, but the parent P keeps its
    // tick.
    c.doCheckChange(q, false);
    expect(ticked(c.dataList)).toEqual(['1']);
  });
});
