import { describe, expect, it } from 'vitest';
import { Decimal, refusalText, typedFormatter } from '../common';
import { demandMoney } from '../bidding/create/model/tool/NumLengthInputFormatter';
import { fen } from '../bidding/create/model/transform/documentParts';
import { COUNT_RULE, typedCount } from '../bidding/create/model/demandRules';
import { CNumberAndDecimalTextInputFormatter } from '../purchase_plan/model/formatters';
import { quantityFormatter, typedFen, typedQuantity } from '../purchase_plan/state/stepRules';
import { dinersEdit, dinersOf } from '../intelligence_menu/model/diners';

// The number fields of the forms, each as its page builds it: what a user types into an empty
// field (or over the text shown), what the field then shows, what the request body carries
// and what the user is told.

/** One field kind: an edit gives the shown text and the words; the shown text gives the body. */
interface Kind {
  edit(old: string, typed: string, said: string[]): string;
  sent(shown: string): unknown;
}

const money = (): Kind['edit'] => (old, typed, said) =>
  demandMoney((m) => said.push(m)).formatEditUpdate(
    { text: old, selection: { start: old.length, end: old.length } },
    { text: typed, selection: { start: typed.length, end: typed.length } },
  ).text;

const planMoney = (o: { maxFen?: number; block?: boolean }): Kind['edit'] => {
  return (old, typed, said) =>
    new CNumberAndDecimalTextInputFormatter({
      maxValue: o.maxFen === undefined ? undefined : Decimal.fromFen(o.maxFen),
      blockOverMax: o.block,
      onOverMax: () => said.push(`输入的金额不能大于${(o.maxFen ?? 0) / 100}`),
      onRefuse: (m) => said.push(m),
    }).formatEditUpdate({ text: old }, { text: typed }).text;
};

const KINDS: Record<string, Kind> = {
  // the bidding's expected total: the document's budget in fen
  竞价期望总价: { edit: money(), sent: (t) => fen(t) },
  // a demand item's quantity on the list and in the editor
  竞价数量: {
    edit: (old, typed, said) =>
      typedFormatter(COUNT_RULE, (r, rule) => said.push(refusalText(r, rule)))(old, typed),
    sent: (t) => typedCount(t),
  },
  // a capital row of a budget with 300 yuan left: over it is told, kept, and stops the step
  计划资金: { edit: planMoney({ maxFen: 30000 }), sent: (t) => typedFen(t) },
  计划参考单价: { edit: planMoney({ block: true }), sent: (t) => typedFen(t) ?? 0 },
  计划采购数量: {
    edit: (old, typed, said) => quantityFormatter((m) => said.push(m))(old, typed),
    sent: (t) => typedQuantity(t),
  },
  用餐人数: {
    edit: (old, typed, said) => {
      const e = dinersEdit(old, typed);
      if (e.refused) said.push(e.refused);
      return e.text;
    },
    sent: (t) => {
      const r = dinersOf(t);
      return 'diners' in r ? r.diners : r.message;
    },
  },
};

const NO_SIGN = '不能输入正负号';
const NO_EXP = '请直接输入数字，不能用科学计数法';

describe('what a user types into a number field is what is shown and sent', () => {
  it.each<[string, string, string, string, unknown, string[]]>([
    // kind, old text, typed, shown, sent, words
    ['竞价期望总价', '', '1e3', '', 0, [NO_EXP]],
    ['竞价期望总价', '1', '1e', '1', 100, [NO_EXP]],
    ['竞价期望总价', '', '-5', '', 0, [NO_SIGN]],
    ['竞价期望总价', '', '１２３．４５', '123.45', 12345, []],
    ['竞价期望总价', '', '0.1', '0.1', 10, []],
    ['竞价期望总价', '', '1,000', '', 0, ['请去掉数字中的逗号或空格']],
    ['竞价期望总价', '', '0x10', '', 0, ['请输入十进制数字']],
    ['竞价期望总价', '12.3', '12.345', '12.3', 1230, ['最多输入2位小数']],
    ['竞价期望总价', '', '1234567890', '', 0, ['整数部分最多9位']],
    ['竞价期望总价', '', '999999999.99', '999999999.99', 99999999999, []],
    ['竞价期望总价', '', '.', '0.', 0, []],
    ['竞价数量', '2', '007', '7', 7, []],
    ['竞价数量', '2', '1.5', '2', 2, ['只能输入整数']],
    ['计划资金', '', '500', '500', 50000, ['输入的金额不能大于300']],
    ['计划资金', '', '299.99', '299.99', 29999, []],
    ['计划参考单价', '19.9', '19.999', '19.9', 1990, ['最多输入2位小数']],
    ['计划参考单价', '', '99999999999.99', '', 0, ['整数部分最多9位']],
    ['计划参考单价', '', '0.07', '0.07', 7, []],
    ['计划采购数量', '', '-5', '', undefined, [NO_SIGN]],
    ['计划采购数量', '', '9007199254740993', '', undefined, ['整数部分最多9位']],
    ['计划采购数量', '', '999999999', '999999999', 999999999, []],
    ['计划采购数量', '-1', '-15', '15', 15, []],
    ['计划采购数量', '', '０', '0', 0, []],
    ['用餐人数', '1', '17', '17', 17, []],
    ['用餐人数', '', '0', '0', '用餐人数须大于0', []],
    ['用餐人数', '', '', '', '请输入用餐人数', []],
    ['用餐人数', '1', '1e3', '1', 1, [NO_EXP]],
    ['用餐人数', '', '１２', '12', 12, []],
    ['用餐人数', '', '123456789', '', '请输入用餐人数', ['整数部分最多8位']],
  ])('%s: "%s" then "%s" shows "%s", sends %j, says %j', (kind, old, typed, shown, sent, words) => {
    const k = KINDS[kind]!;
    const said: string[] = [];
    const text = k.edit(old, typed, said);
    expect(text).toBe(shown);
    expect(k.sent(text)).toEqual(sent);
    expect(said).toEqual(words);
  });
});
