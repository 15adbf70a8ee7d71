/*
 * Checks how visibility rules combine and how their patterns are cached.
 */
import { describe, expect, it } from 'vitest';
import { Permission } from './layout';
import { PatternCache, PermissionPattern } from './PermissionPattern';

const rules = (...r: Record<string, unknown>[]) => r.map((x) => Permission.fromJson(x));

describe('the visibility rules', () => {
  // Each row gives the rules, the granted codes, the user type and the expected answer. Both parts
  // of one rule must hold, while one passing rule of several is enough. Unanchored '01' is found
  // inside '0201', which '^01' refuses; a grant must be true itself, not the text 'true'.
  it.each([
    [[{ userInfo: '^01' }], {}, '0101', true],
    [[{ userInfo: '^01' }], {}, '0201', false],
    [[{ userInfo: '01' }], {}, '0201', true],
    [[{ access: 'dataReport' }], { dataReport: true }, '01', true],
    [[{ access: 'dataReport' }], { dataReport: 'true' }, '01', false],
    [[{ access: 'dataReport' }], {}, '01', false],
    [[{ access: 'dataReport', userInfo: '^01' }], { dataReport: true }, '02', false],
    [[{ userInfo: '^02' }, { userInfo: '^01' }], {}, '01', true],
    [[], {}, '', true],
    [[{ userInfo: '([' }], {}, '01', false],
    [[{ userInfo: '([' }, { userInfo: '^01' }], {}, '01', true],
    [[{ access: 1 }], { 1: true }, '01', false],
  ])('%j with %j for user type %s: %s', (r, map, type, expected) => {
    expect(PermissionPattern.permissionWithAccessAndUserType(rules(...r), map, type)).toBe(
      expected,
    );
  });

  it('compiles each pattern of a layout once and says a bad one once', () => {
    const lines: string[] = [];
    const cache = new PatternCache((l) => lines.push(l));
    // The failed compile is cached as null, so three tries log one line.
    for (let i = 0; i < 3; i++) PermissionPattern.pattern('(', '01', cache);
    // `toBe` compares identity: the second call must return the same RegExp object.
    expect(cache.regex('^01')).toBe(cache.regex('^01'));
    expect(lines).toHaveLength(1);
  });
});
