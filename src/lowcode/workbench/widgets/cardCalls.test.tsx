/*
 * Tests the cards' calls to other modules through fake routes, which answer by path and record
 * what was asked. The first group drives the identity card from the list's loading to the switch;
 * the second calls the signature helpers directly. Notices are caught by a spy on
 * `ToastUtil.showToast`, so their texts can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValidateOperateInfo } from '../../../config';
import { ToastUtil } from '../../../platform';
import { act, fireEvent, makeTestEnv, render, screen, testRoutes } from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import { initSignatureEntry, openCardTarget, SIGNATURE_ENTRY } from './cardClick';
import { IdentityCard } from './IdentityCard';

// Puts back the console and toast spies, so each case counts only its own notices.
afterEach(() => vi.restoreAllMocks());

const FAILED = '身份列表加载失败，请稍后重试';
/**
 * The routes name 42 as the current operator, so the first entry is the disabled one.
 */
const LIST = [
  ValidateOperateInfo.fromJson({
    operatorId: 42,
    institutionName: '甲单位',
    userTypeName: '采购人',
  }),
  ValidateOperateInfo.fromJson({
    operatorId: 43,
    institutionName: '乙单位',
    userTypeName: '供应商',
  }),
];

describe('the identity card', () => {
  // each press of "切换身份" takes the next answer of the user module (undefined: no answer)
  it.each([
    ['lists the identities, the current one not to be chosen', [LIST], 2, []],
    ['says so when no list comes', [null], 0, [FAILED]],
    ['says so and keeps the shown list when the call fails', [LIST, undefined], 2, [FAILED]],
  ])('%s', async (_w, answers: unknown[], rows, toasts) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const shown = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    installLowcode(
      makeTestEnv({
        routes: testRoutes({
          // Text here and a number in `LIST`: the card has to compare the two as text.
          call: (path) => (path === '/flutter_user/getOperateId' ? '42' : undefined),
          async: (path) =>
            path === '/flutter_user/getValidateOperatorList' ? answers.shift() : undefined,
        }),
      }),
    );
    // The loop below reads the number of answers once, before the presses start to shift them off;
    // testing `answers.length` on each round would stop early.
    render(<IdentityCard name="h5-zandor-switch-identity-front" models={{}} />);
    for (let i = answers.length; i > 0; i--)
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '切换身份' })));
    // Matches only the identity rows, as the switch button's name has no "单位".
    const choices = screen.queryAllByRole('button', { name: /单位/ });
    expect(choices).toHaveLength(rows);
    expect(choices.map((b) => (b as HTMLButtonElement).disabled)).toEqual(
      rows ? [true, false] : [],
    );
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('a switch made here reloads the configuration for the workbench tab', async () => {
    const asked: [string, Record<string, unknown>][] = [];
    installLowcode(
      makeTestEnv({
        routes: testRoutes({
          call: (path, args) => {
            asked.push([path, args]);
            return path === '/flutter_user/getOperateId' ? '42' : undefined;
          },
          async: (path, args) => {
            // Stands in for a finished switch by calling `handle` at once, which makes the card
            // ask for the configuration.
            if (path === '/pexal_widget_identity/switchIdentity') (args.handle as () => void)();
            return path === '/flutter_user/getValidateOperatorList' ? LIST : true;
          },
        }),
      }),
    );
    render(<IdentityCard name="h5-zandor-switch-identity-front" models={{}} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '切换身份' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /乙单位/ })));
    // The current operator's id is asked through the same recorder at each render, so those calls
    // are filtered out.
    const reloads = asked.filter(([path]) => path === '/config/fetchRemoteConfig');
    expect(reloads.map(([, args]) => args.tabName)).toEqual(['WORK']);
  });
});

describe('the signature entry', () => {
  it.each([
    ['opens after the record is fetched', true, []],
    ['says so without a signature module', undefined, ['签名管理暂不可用']],
  ])('%s', async (_w, opened, toasts) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const shown = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    const asked: string[] = [];
    const env = makeTestEnv({
      routes: testRoutes({
        async: (path) => {
          asked.push(path);
          return path === SIGNATURE_ENTRY ? opened : undefined;
        },
      }),
    });
    // Must come before the opening, which awaits the promise this call stores.
    initSignatureEntry(env);
    openCardTarget(env, null, { path: SIGNATURE_ENTRY, label: '签名管理' });
    // `openCardTarget` returns before its work is done, so the test waits for both route calls.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Lets the steps after the second answer run, so a notice raised there is counted.
    await act(async () => undefined);
    // The order matters: the record is fetched first, then the entry is opened.
    expect(asked).toEqual(['/expert_signature/initExpertSignatureInfo', SIGNATURE_ENTRY]);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
