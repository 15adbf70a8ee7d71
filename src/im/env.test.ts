/*
 * Checks that the messaging environment reports a denied notification permission as 0, and an
 * undecided or granted one as 1.
 */
import { afterEach, expect, it } from 'vitest';
import { NativePermissionHandle } from '../common';
import type { AppEnv } from '../platform';
import { imEnvOf } from './env';

const asked = NativePermissionHandle.notificationPermission;
// The stub replaces a shared static, so it is put back after each case.
afterEach(() => void (NativePermissionHandle.notificationPermission = asked));

it.each([
  ['denied', 0],
  ['default', 1],
  ['granted', 1],
])('the notification tip follows the permission service: %s gives %i', async (p, out) => {
  NativePermissionHandle.notificationPermission = () => p;
  expect(await imEnvOf({} as AppEnv).notificationAuthority()).toBe(out);
});
