/*
 * Runs the id rule alone, through an in-memory linter with the TypeScript parser, on short
 * snippets and counts the messages. Each snippet is prefixed with declarations of the names it
 * uses. The first suite covers conversions of ids to numbers, the second the answer kinds of
 * create requests.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noNumberId } from './noNumberId.js';

const linter = new Linter({ configType: 'flat' });
const problems = (code: string): number =>
  linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { local: { rules: { 'no-number-id': noNumberId } } },
        rules: { 'local/no-number-id': 'error' },
      },
    ],
    'x.ts',
  ).length;

describe('the no-number-id rule', () => {
  // Wrappers are peeled before the name is tested: `row?.skuId ?? 0` goes to its left side, then
  // through the optional chain to `skuId`. For `goodsIds[0]!` the list's name decides.
  it.each([
    'Number(shopId)',
    'Number(row.cartId)',
    'Number(row?.skuId ?? 0)',
    'parseInt(p.itemId, 10)',
    'Number.parseInt(goodsIds[0]!)',
    'parseFloat(id)',
    '+supplierId',
    'cartIds.map(Number)',
    'Number(v.shopId as string)',
  ])('refuses %s', (code) =>
    expect(
      problems(
        `declare const shopId: any, row: any, p: any, goodsIds: any, id: any, supplierId: any, cartIds: any, v: any;\n${code};`,
      ),
    ).toBe(1),
  );

  // An index is not the value converted: `counts[shopId]` is judged by `counts`. The name test is
  // case-sensitive, so `valid` does not end in `Id`.
  it.each([
    'Number(quantity)',
    'Number(counts[shopId])',
    'String(shopId)',
    'BigInt(orderId)',
    'Number(valid)',
  ])('lets %s pass', (code) =>
    expect(
      problems(
        `declare const quantity: any, counts: any, shopId: any, orderId: any, valid: any;\n${code};`,
      ),
    ).toBe(0),
  );
});

describe('the no-number-id rule on create answers', () => {
  const lint = (code: string) => problems(`declare const http: any, readId: any;\n${code}`);
  // Either the path or the enclosing name is enough: '/credit/appeal' is caught through the method
  // `create`, and '/plan' through the variable `submitPlan`.
  it.each([
    "http.post<number>('/ledgar/report/create', 'int', { data: {} });",
    "http.post(`/app-server/api/purchaseplan/apply/commit`, 'double');",
    "class Api { create() { return http.post('/credit/appeal', 'int', {}); } }",
    "const submitPlan = () => http.put('/plan', 'int');",
  ])('refuses %s', (code) => expect(lint(code)).toBe(1));

  // Both conditions must hold: `readId` and 'bool' are no number kinds, and `evaluate` is no
  // creating name.
  it.each([
    "http.post('/ledgar/report/create', readId, { data: {} });",
    "class Api { evaluate() { return http.post('/purchase/result/evaluate', 'int', {}); } }",
    "http.get('/api/purchaseplan/getForSmesStatus', 'int', {});",
    "class Api { create() { return http.post('/credit/appeal', 'bool', {}); } }",
  ])('lets %s pass', (code) => expect(lint(code)).toBe(0));
});
