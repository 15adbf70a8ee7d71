/*
 * Tests the account switch page through what it draws and which switches it lets through. One test
 * covers the empty list and its add button. The other fills the store with five accounts, replaces
 * the real switch with a recorder and moves a fake clock between taps, then plays a refused
 * account by removing it and calling the failure action the page passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheManager } from '../../common';
import { createMemoryStore, setKeyValueStore } from '../../platform';
import { act, fireEvent, renderPage, screen, useFakeTimers, within } from '../../testing';
import { AccountChangeManager } from '../state/account_change/AccountChangeManager';
import { AccountStore, UserKeys } from '../state/SessionStore';
import { ChangeAccount } from './ChangeAccount';

describe('the account switch page', () => {
  it('with no stored account shows only "添加账号", marked with the trading font’s plus', async () => {
    renderPage(<ChangeAccount />);
    expect(screen.queryAllByTestId('account-item')).toHaveLength(0);
    const add = screen.getByRole('button', { name: '添加账号' });
    // The plus sits inside an `aria-hidden` span, so the role query finds it only with `hidden:
    // true`.
    const plus = await within(add).findByRole('img', { hidden: true, name: 'jia1' });
    expect(plus.dataset.fontFamily).toBe('KwexTradingIcons');
    expect(add).not.toHaveTextContent('＋');
    // on its own light tile, not the page grey
    expect(plus.closest('.kwex-change-account__plus')?.getAttribute('style')).toContain(
      'background: var(--c-color-tile)',
    );
  });
});

describe('switching from the list', () => {
  // Only these three are faked, so the clock moves by hand while promises still settle by
  // themselves.
  useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  afterEach(() => vi.restoreAllMocks());

  // The id runs through each field, which makes the expected text easy to derive: id 101 gives
  // mobile 13900001010.
  const five = ['101', '102', '103', '104', '105'].map((id) => ({
    refresh_token: `rt-${id}`,
    sp_user_operate_id: id,
    account_name: `acc${id}`,
    name: `用户${id}`,
    mobile: `1390000${id}0`,
  }));

  it('lists every stored account, marks the one in use and accepts one switch in any 3 s', async () => {
    setKeyValueStore(createMemoryStore());
    await CacheManager.init();
    await AccountStore.write(five);
    // Makes 103 the account in use, so the badge is expected on the third row alone.
    await CacheManager.setAppCache(UserKeys.operateId, '103');
    const switched: string[] = [];
    let fail: (() => void) | undefined;
    // Records the id instead of switching and keeps the page's failure callback. Each accepted tap
    // overwrites `fail`, so at the end it is the one from 104.
    vi.spyOn(AccountChangeManager, 'updateCurrentUser').mockImplementation((_e, _c, entry, f) => {
      switched.push(entry.sp_user_operate_id);
      fail = f ?? undefined;
      return Promise.resolve();
    });
    renderPage(<ChangeAccount />);
    const items = () => screen.getAllByTestId('account-item');
    expect(items().map((i) => i.textContent)).toEqual([
      '用户101acc10113900001010',
      '用户102acc10213900001020',
      '用户103acc103当前使用13900001030',
      '用户104acc10413900001040',
      '用户105acc10513900001050',
    ]);
    expect(screen.getByRole('button', { name: '添加账号' })).toBeTruthy();

    // The clock stands at 0 s here, and this tap is the first one accepted. The following ones
    // come at 2 s and, twice, at 3.1 s.
    fireEvent.click(items()[0]!);
    act(() => void vi.advanceTimersByTime(2000));
    fireEvent.click(items()[1]!); // another entry, 2 s later: dropped
    act(() => void vi.advanceTimersByTime(1100));
    fireEvent.click(items()[1]!); // its own item's 3 s since the dropped tap are not over
    fireEvent.click(items()[3]!); // more than 3 s after the accepted one
    expect(switched).toEqual(['101', '104']);

    // a refused account leaves the list when the failure action rebuilds the page
    await act(async () => {
      // The store changes first, because the rebuild started by `fail` reads the list again. In
      // the other order the page would redraw with 102 still in it.
      await AccountStore.remove('102');
      fail?.();
    });
    expect(items()).toHaveLength(4);
    expect(screen.queryByText('用户102')).toBeNull();
  });
});
