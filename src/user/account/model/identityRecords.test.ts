import { describe, expect, it } from 'vitest';
import {
  accountActivateInfoToMap,
  identityDebugText,
  identityToMap,
  readAccountActivateInfo,
  readUserIdentityInfo,
} from './identityRecords';

describe('identity records', () => {
  const role = { id: 7, name: '管理员', isDefault: true };

  it('map form: every scalar key with its nulls, the lists only when they came', () => {
    const bare = identityToMap(readUserIdentityInfo({ id: 'u1', operatorType: '3' })!);
    expect(bare).toMatchObject({ id: 'u1', operatorType: 3, mobile: null, password: null });
    expect(Object.keys(bare)).toHaveLength(17);
    expect(bare).not.toHaveProperty('groupIds');
    const full = identityToMap(
      readUserIdentityInfo({ id: 'u1', groupIds: ['1', 2], roleGroups: [role] })!,
    );
    expect(full.groupIds).toEqual([1, 2]);
    expect((full.roleGroups as Record<string, unknown>[])[0]).toMatchObject({
      id: '7',
      name: '管理员',
      isDefault: true,
      effectUsers: null,
    });
    expect(Object.keys((full.roleGroups as object[])[0]!)).toHaveLength(15);
  });

  it('debug text: fields in order, values bare, the password left out, roles in their form', () => {
    const i = readUserIdentityInfo({
      id: 'u1',
      password: 'secret',
      mobile: '13800000001',
      groupIds: [1],
      roleGroups: [role],
    })!;
    const t = identityDebugText(i);
    expect(t).toMatch(/^UserActiveInfo\{id: u1, userId: null, displayName: null, loginId: null, /);
    expect(t).toContain('mobile: 13800000001, infoPerfectLevel: null');
    expect(t).toContain('groupIds: [1], roleGroups: [Role{id: 7, name: 管理员, ');
    expect(t).not.toContain('secret');
    expect(t.endsWith('effectUsers: null}]}')).toBe(true);
  });

  it('activation status: missing flags are false, the map writes both', () => {
    expect(accountActivateInfoToMap(readAccountActivateInfo({ needSetPassword: true })!)).toEqual({
      needVerifyMobile: false,
      needSetPassword: true,
    });
  });
});
