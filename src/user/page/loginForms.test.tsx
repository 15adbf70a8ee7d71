/*
 * Renders the password form with its request module made unloadable, taps the login button and
 * expects a toast plus a button that can be pressed again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setKeyValueStore, ToastUtil } from '../../platform';
import { renderInApp } from '../../qel_ui/testUtils';
import { PageParams } from '../model/LoginType';
import { AccountLoginPage } from './AccountLoginPage';

// The forms' request code loads on demand; a tap whose load fails must not leave the form stuck.

describe('a login tap whose request code cannot load', () => {
  beforeEach(() => {
    setKeyValueStore(createMemoryStore());
    // `doMock` is not hoisted, so it touches only later imports. The page itself is already
    // imported; the module it asks for on the tap is the one that throws.
    vi.doMock('./loginActions', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
  });
  afterEach(() => {
    vi.doUnmock('./loginActions');
    vi.restoreAllMocks();
  });

  it('says the login failed and offers the button again', async () => {
    const toasts = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(undefined as never);
    const params = new PageParams();
    params.agreed = true;
    renderInApp(<AccountLoginPage pageParams={params} />);
    fireEvent.input(screen.getByPlaceholderText('请输入用户名/手机号/邮箱'), {
      target: { value: 'cgr01' },
    });
    fireEvent.input(screen.getByPlaceholderText('请输入密码'), { target: { value: 'x' } });
    const button = screen.getByRole('button', { name: '登录' });
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('登录异常'), { timeout: 2000 });
    const again = screen.getByRole<HTMLButtonElement>('button', { name: '登录' });
    // Both marks are checked: a button that is enabled but still announced as busy would be half
    // stuck.
    expect(again.disabled).toBe(false);
    expect(again.getAttribute('aria-busy')).toBe('false');
  });
});
