/*
 * The same scenario runs once per dialog button. A recording launcher is installed, the cart
 * environment opens the dialog over a rendered page, and one tap must both close it and leave
 * exactly the expected addresses in the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderPage, screen, setupUser, within } from '../../testing';
import { Utils } from '../../common';
import type { AppEnv } from '../../platform';
import { shopCartEnvWith } from '../env';

const user = setupUser();

describe('the cart no-privilege dialog', () => {
  // The launcher outlives a single test, so it is cleared to keep later tests from writing into
  // this list.
  afterEach(() => Utils.setUrlLauncher(null));

  it.each([
    ['取消', []],
    ['拨打电话', ['tel:400-881-7190']],
  ])('offers 取消 then 拨打电话; %s closes it and dials %j', async (tap, dialled) => {
    const launched: string[] = [];
    Utils.setUrlLauncher({
      // push returns the new length, so the first launch answers 1 > 0, a success.
      launch: async (u) => launched.push(u) > 0,
      canLaunch: async () => true,
    });
    renderPage(<p>购物车</p>);
    const env = shopCartEnvWith({ routes: {} } as unknown as AppEnv, {});
    act(() => env.showNoPrivilege());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('您无下单权限，是否需要联系客服协助解决问题。')).toBeTruthy();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['取消', '拨打电话']);
    await user.click(within(dialog).getByRole('button', { name: tap }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launched).toEqual(dialled);
  });
});
