import { beforeEach, describe, expect, it } from 'vitest';
import { CacheManager } from '../../common';
import { useSim } from '../../testing';
import { LoginType } from '../model/LoginType';
import { UserKeys } from '../state/SessionStore';
import { UserSession } from '../state/UserSession';
import { makeUserKit, PASSWORD, type UserKit } from '../../testing/kits/userTestKit';
import { clearUserInfoWithNoLogin } from './clearSession';
import { UserApi } from './UserApi';
import { UserChannelHelper } from './UserChannelHelper';

const sim = useSim();
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
});

const signedOut = {
  status: -1,
  userId: '0',
  operatorId: '0',
  userType: '',
  tokenType: '',
  accessToken: '',
};

describe('the login message of the shell', () => {
  it('before any login: signed out, the build region with its name percent-encoded, keys in order', async () => {
    await UserChannelHelper.syncLoginInfo(kit.user);
    const m = kit.shellMessages().at(-1)!;
    expect(Object.keys(m)).toEqual([
      'status',
      'userId',
      'operatorId',
      'districtCode',
      'districtName',
      'districtType',
      'userType',
      'tokenType',
      'accessToken',
    ]);
    expect(m).toEqual({
      ...signedOut,
      districtCode: '339900',
      districtName: '%E6%B5%99%E6%B1%9F%E7%9C%81%E6%9C%AC%E7%BA%A7',
      districtType: '010100',
    });
  });

  it('the quiet reset signs the shell out but keeps the accounts and the login name', async () => {
    await UserApi.tokenLogin(kit.user, {
      username: 'cgr01',
      password: PASSWORD,
      loginType: LoginType.account,
    });
    await CacheManager.setAppCache(UserKeys.institutionAddress, { a: 1 });
    await CacheManager.setAppCache(UserKeys.loginInstitutionAddress, { a: 2 });
    const accounts = kit.store.getStringList(UserKeys.allAccount);
    const name = kit.store.getString(UserKeys.loginUserName);
    expect(accounts?.length).toBe(1);
    expect(name).toBe('cgr01');
    await clearUserInfoWithNoLogin(kit.user);
    expect(kit.shellMessages().at(-1)).toMatchObject(signedOut);
    expect(UserSession.isLogin).toBe(false);
    expect(kit.store.getString(UserKeys.institutionAddress)).toBeUndefined();
    expect(kit.store.getString(UserKeys.loginInstitutionAddress)).toBeUndefined();
    expect(kit.store.getStringList(UserKeys.allAccount)).toEqual(accounts);
    expect(kit.store.getString(UserKeys.loginUserName)).toBe(name);
  });
});
