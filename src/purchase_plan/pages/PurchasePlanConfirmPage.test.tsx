import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseEntity } from '../../common';
import { ErrorEntity, HttpClientError, KwexRouter } from '../../common';
import { useBuildContext } from '../../platform';
import { CToast } from '../../qel_ui';
import { act, makeTestEnv, recordServices, renderPage, screen, waitFor } from '../../testing';
import type { PurchasePlanApi } from '../api/PurchasePlanApi';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import { ExtendParams, PurchasePlanFormModel } from '../model/form';
import { PurchasePlanProvider } from '../state/PurchasePlanProvider';
import { applicationOrigin, PurchasePlanConfirmPage } from './PurchasePlanConfirmPage';

/**
 * `failure` is reported through the error callback, while `id` is what the promise resolves to; a
 * null `id` without a failure means a commit that succeeded with no readable plan id.
 */
type Commit = { id: string | null; failure?: BaseEntity<unknown> };

/** An API whose commit the test answers; the binding answers at once. */
function heldApi() {
  // One resolver per commit call, in order, and none is removed, so the length is the number of
  // commits sent.
  const commits: ((c: Commit) => void)[] = [];
  const binds: string[] = [];
  const api = {
    commitPurchasePlan: (onError: (a: BaseEntity<unknown>) => void) =>
      new Promise<string | null>((resolve) =>
        commits.push(({ id, failure }) => {
          // The callback has to run before the promise resolves, since the sheet looks at the
          // failure as soon as its await returns.
          if (failure) onError(failure);
          resolve(id);
        }),
      ),
    bindingPurchasePlanIdAndCartsId: async (planId: string) => {
      binds.push(planId);
      return { ok: true };
    },
  } as unknown as PurchasePlanApi;
  return { api, commits, binds };
}

/** The wizard's place: it takes the page the application began from and opens the sheet. */
function Wizard(p: { provider: PurchasePlanProvider; form: PurchasePlanFormModel }) {
  const context = useBuildContext();
  // Taken once on mounting and kept, so the sheet receives the same route object however often
  // this re-renders.
  const [origin] = useState(() => applicationOrigin(context));
  const open = () =>
    void KwexRouter.pushWidget(
      context,
      <PurchasePlanConfirmPage form={p.form} provider={p.provider} origin={origin} />,
    );
  return (
    <button type="button" onClick={open}>
      下一步
    </button>
  );
}

/** "来源页" → "选择商品" → the wizard → "采购计划单", on the app's navigator. */
async function openSheet(form = new PurchasePlanFormModel()) {
  const { records, services } = recordServices();
  const env = installPurchasePlan(makeTestEnv(services), {});
  const held = heldApi();
  const provider = new PurchasePlanProvider(env, { cartId: '51,52' }, held.api);
  const page = renderPage(<p>首页</p>);
  const ctx = page.context();
  // The stack grows to home, '来源页', '选择商品', wizard and sheet, at indexes 0 to 4. From the wizard
  // at 3 the origin search starts at 2, steps over the goods selection because of its route name,
  // and stops at 1.
  act(() => {
    void KwexRouter.pushWidget(ctx, <p>来源页</p>);
  });
  act(() => {
    void KwexRouter.pushWidget(ctx, <p>选择商品</p>, {
      name: '/pages/purchase_plan/select_carts_create',
    });
  });
  act(() => {
    void KwexRouter.pushWidget(ctx, <Wizard provider={provider} form={form} />, {
      name: '/pages/purchase_plan/create',
    });
  });
  await page.user.click(await screen.findByRole('button', { name: '下一步' }));
  const submit = await screen.findByRole('button', { name: '确定提交' });
  // The spy is set once the sheet is open, so only messages from the commit are collected. The
  // text is the second argument, after the context.
  const said = vi.spyOn(CToast, 'showText');
  const shown = () => said.mock.calls.map((c) => c[1]);
  return { ...page, ...held, submit, shown, tracked: records.tracked };
}

/**
 * A timeout error whose own message is '响应超时'; the test below expects the network wording instead
 * of that message.
 */
const noAnswer = () =>
  new ErrorEntity(-1, '响应超时', { error: new HttpClientError('receiveTimeout', 'timeout') });

afterEach(() => vi.restoreAllMocks());

it.each([
  ['without extension fields: four', [], ['基本信息', '项目信息', '计划信息', '单位信息']],
  [
    'with extension fields: five',
    [new ExtendParams({ key: 'k', name: '交付方式' })],
    ['基本信息', '项目信息', '计划信息', '扩展信息', '单位信息'],
  ],
])('the sheet %s tabs and sections, unit information last', async (_, extendParams, titles) => {
  // The tab labels and the section labels are compared with the same list, so a section out of
  // step with its tab fails too.
  await openSheet(new PurchasePlanFormModel({ extendParams }));
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(titles);
  expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(titles);
});

describe('committing the plan sheet', () => {
  it('is busy until the commit answered: a double tap commits once', async () => {
    const s = await openSheet();
    // The second click comes while the first commit is still pending, so it must neither commit
    // nor track again.
    await s.user.dblClick(s.submit);
    expect(s.commits).toHaveLength(1);
    expect(s.tracked).toEqual(['browse New_Purchase_Plan/Submit_Purchase_Plan/ {}']);
    expect(s.submit).toBeDisabled();
    act(() => s.commits[0]!({ id: '7601' }));
    await waitFor(() => expect(s.binds).toEqual(['7601']));
  });

  it('a commit without an answer says so and may be tapped again; nothing is bound', async () => {
    const s = await openSheet();
    await s.user.click(s.submit);
    await act(async () => s.commits[0]!({ id: null, failure: noAnswer() }));
    await waitFor(() => expect(s.shown()).toEqual(['网络不可用，请稍后重试']));
    expect(s.submit).toBeEnabled();
    await s.user.click(s.submit);
    // The first attempt released the busy state, so this click gets through; its commit is left
    // unanswered.
    expect(s.commits).toHaveLength(2);
    expect(s.binds).toEqual([]);
  });

  it.each([
    ['with the plan id: bound', '7601', ['7601'], ['提交成功']],
    [
      'without a readable id: nothing bound, and said',
      null,
      [],
      ['提交成功', '采购计划关联商品失败'],
    ],
  ])(
    'a committed plan %s, lands on the page the application began from',
    async (_, id, binds, shown) => {
      const s = await openSheet();
      await s.user.click(s.submit);
      await act(async () => s.commits[0]!({ id }));
      // Two routes remain, home and '来源页': the sheet, the wizard and the goods selection were all
      // popped.
      await waitFor(() => expect(s.navigator.routes).toHaveLength(2));
      expect(screen.getByText('来源页')).toBeVisible();
      expect(s.binds).toEqual(binds);
      // The order counts: success is said first, then the failed binding, because the plan exists
      // in both cases.
      expect(s.shown()).toEqual(shown);
      // the sheet is gone: nothing can commit it again
      expect(s.commits).toHaveLength(1);
    },
  );
});
