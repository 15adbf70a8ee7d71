/*
 * Runs chooseRegion with the region dialog and the aid update replaced by mocks, and checks what
 * reaches the holder. The dialog's answer picks the path: an Institution leads to the updates,
 * undefined ends the call early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Institution } from '../../common';
import type { BuildContext } from '../../platform';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { makeTestEnv } from '../../testing';
import { chooseRegion } from './navActions';

/**
 * vi.mock is hoisted above the imports, so mocks used by its factories come from vi.hoisted. This
 * one returns a promise because chooseRegion chains catch on it.
 */
const aid = vi.hoisted(() => vi.fn(async () => undefined));
const dialog = vi.hoisted(() => vi.fn());
vi.mock('../../common', async (actual) => ({
  ...(await actual<object>()),
  updateRegionAid: aid,
}));
vi.mock('../../router', async (actual) => ({
  ...(await actual<object>()),
  showDialogPage: dialog,
}));
afterEach(() => vi.clearAllMocks());

describe('the delivery-region chooser of an item', () => {
  const holder = () =>
    ({
      domain: 'https://m.kwex.test',
      itemId: '8873',
      updateSku: vi.fn(),
      changeAddress: vi.fn(),
      env: makeTestEnv(),
    }) as unknown as KwexItemDetailProvider;

  it('makes the chosen region the aid, without a tip, and reads the item again for it', async () => {
    const chosen = new Institution({ cityCode: '330100', regionCode: '330106' });
    dialog.mockResolvedValueOnce(chosen);
    const h = holder();
    await chooseRegion({} as BuildContext, h);
    expect(aid).toHaveBeenCalledWith(h.env, '330106', { showTips: false });
    expect(h.updateSku).toHaveBeenCalledWith({ institution: chosen });
    // The region code 330106 wins over the city code 330100, which is sent only when the region
    // code is null or undefined.
    expect(h.changeAddress).toHaveBeenCalledWith('https://m.kwex.test', '8873', '330106');
  });

  it('changes nothing when the chooser closes without a region', async () => {
    dialog.mockResolvedValueOnce(undefined);
    const h = holder();
    await chooseRegion({} as BuildContext, h);
    expect(aid).not.toHaveBeenCalled();
    expect(h.changeAddress).not.toHaveBeenCalled();
  });
});
