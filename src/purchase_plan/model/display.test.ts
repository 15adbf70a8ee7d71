/*
 * Checks how `reform` turns a server item into a card's tag and rows. Items are read from JSON
 * through the record class, so its conversions are covered too, and the rows are flattened to
 * strings for comparison.
 */
import { describe, expect, it } from 'vitest';
import { PurchasePlanWaitCheckItem } from './records';
import { PurchasePlanScene as S, reform, type PurchasePlanDisplayModel } from './display';

const item = (json: Record<string, unknown>) => PurchasePlanWaitCheckItem.fromJson(json)!;
/**
 * Bold spans are wrapped in asterisks, so one string comparison covers both wording and emphasis.
 */
const text = (m: PurchasePlanDisplayModel) =>
  m.rows.map((r) => `${r.label}:${r.value.map((s) => (s.bold ? `*${s.text}*` : s.text)).join('')}`);

describe('plan cards', () => {
  // The scene decides before the status does: status 12 reads 审核中 in a review list but 可使用 among
  // the plans. An unnamed status falls back to "-" in the first case and to an empty text in the
  // second.
  it.each<[string, Record<string, unknown>, S, string, string]>([
    ['passed', { status: 2 }, S.queryWaitMeProcess, 'green', '已审核'],
    ['returned', { status: 3 }, S.queryMyApply, 'gray', '已退回'],
    ['11 under review', { status: 11 }, S.queryWaitMeProcess, 'red', '审核中'],
    ['12 under review', { status: '12' }, S.queryMyApply, 'red', '审核中'],
    ['another status, named', { status: 5, statusName: '已撤回' }, S.queryMyApply, 'red', '已撤回'],
    ['another status, unnamed', { status: 5 }, S.queryMyApply, 'red', '-'],
    ['no status', {}, S.queryWaitMeProcess, 'red', '-'],
    ['usable plan', { status: 12 }, S.queryMyPlan, 'red', '可使用'],
    ['passed, among plans', { status: 2, statusName: '已审核' }, S.queryMyPlan, 'gray', '已审核'],
    ['unnamed, among plans', { status: 5 }, S.queryMyPlan, 'gray', ''],
    ['no status, among plans', {}, S.queryMyPlan, 'gray', ''],
  ])('%s', (_name, json, scene, tone, tag) => {
    expect(reform(scene, item(json)).tag).toEqual({ tone, text: tag });
  });

  it('the review lists show catalogue, operator, quantity and amount, with dashes for what is missing', () => {
    expect(text(reform(S.queryMyApply, item({ totalQuantity: -1 })))).toEqual([
      '采购目录:—',
      '经办人:—',
      '计划总数量:不限',
      '计划总金额:-元',
    ]);
    const full = {
      gpcatalogName: '复印纸',
      operator: '王芳',
      totalQuantity: 10,
      totalMoney: 12345,
    };
    // Amounts arrive in fen, so 12345 is shown as 123.45.
    expect(text(reform(S.queryWaitMeProcess, item(full)))).toEqual([
      '采购目录:复印纸',
      '经办人:王芳',
      '计划总数量:10',
      '计划总金额:123.45元',
    ]);
  });

  it('the organisation plans show what is left over the planned, the left parts bold', () => {
    const plan = item({ availQuantity: 5, totalQuantity: 10, availMoney: 1200, totalMoney: 3450 });
    // `slice(2)` skips the catalogue and operator rows, which both kinds of card share.
    expect(text(reform(S.queryMyPlan, plan)).slice(2)).toEqual([
      '可用数量/计\n划总数量:*5*/10',
      '可用总金额/\n计划总金额:*12.00*/34.50元',
    ]);
    // Zero is a real amount and gives 0.00, while the absent total gives "-"; a negative quantity
    // means unlimited.
    const open = item({ availQuantity: -1, totalQuantity: -1, availMoney: 0 });
    expect(text(reform(S.queryMyPlan, open)).slice(2)).toEqual([
      '可用数量/计\n划总数量:*不限*/不限',
      '可用总金额/\n计划总金额:*0.00*/-元',
    ]);
  });
});
