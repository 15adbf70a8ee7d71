import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../testing/env';
import { userEnvOf } from './env';

describe('the user module environment', () => {
  it('prints the session console lines', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    userEnvOf(makeTestEnv()).log('---登录---：获取用户信息成功');
    expect(info).toHaveBeenCalledWith('---登录---：获取用户信息成功');
    info.mockRestore();
  });
});
