/*
 * Opens the service-call dialog through showNoPrivilegeDialog and checks its title, the order of
 * its two buttons and what each one hands to the URL launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderPage, screen, setupUser, within } from '../../testing';
import { Utils } from '../../common';
import type { BuildContext } from '../../platform';
import { showNoPrivilegeDialog } from './noPrivilegeDialog';

const user = setupUser();

describe('the item page when the user may not order', () => {
  // The launcher is set on the shared Utils, so the recording one is removed after each case.
  afterEach(() => Utils.setUrlLauncher(null));

  it.each([
    ['取消', []],
    ['拨打电话', ['tel:400-881-7190']],
  ])('titles the dialog with the text; %s closes it and dials %j', async (tap, dialled) => {
    const launched: string[] = [];
    Utils.setUrlLauncher({
      // push returns the new array length, so this records the address and answers true in one
      // step.
      launch: async (u) => launched.push(u) > 0,
      canLaunch: async () => true,
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderPage(<p>商品</p>);
    act(() => showNoPrivilegeDialog(null as unknown as BuildContext, '您无下单权限'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('您无下单权限')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '拨打电话']);
    await user.click(within(dialog).getByRole('button', { name: tap }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launched).toEqual(dialled);
  });
});
