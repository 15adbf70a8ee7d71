/*
 * Exercises how installed links and defaults combine into one set of services, which is cached per
 * account state and rebuilt once the links object changes. Names are compared through appName, and
 * the login is followed down to the route it calls.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, testRoutes } from '../../testing';
import { commonServicesOf } from './commonServices';
import { installCommonServices } from './serviceLinks';

// Each environment reads the services it was installed with; a module's environment built over
// the app's reads the app's.

describe('the common services of an environment', () => {
  it('are the ones installed on it, not on another environment', () => {
    const [a, b] = [makeTestEnv(), makeTestEnv()];
    installCommonServices(a, { appName: () => '甲' });
    installCommonServices(b, { appName: () => '乙' });
    expect([commonServicesOf(a).appName(), commonServicesOf(b).appName()]).toEqual(['甲', '乙']);
  });

  it('of a module environment over the app environment are the app’s', () => {
    const app = makeTestEnv();
    installCommonServices(app, { appName: () => '甲' });
    // The spread makes a new object but keeps the same account, which is the key both for the
    // links and for the cached services.
    expect(commonServicesOf({ ...app }).appName()).toBe('甲');
  });

  it('start from the defaults when installed again, from the next read on', () => {
    const env = makeTestEnv();
    // Read before any install, so the last check needs no knowledge of the default name.
    const plain = commonServicesOf(env).appName();
    installCommonServices(env, { appName: () => '甲' });
    expect(commonServicesOf(env).appName()).toBe('甲');
    // Omitting the links stores a fresh empty object; its new identity makes the next read drop
    // the cached set.
    installCommonServices(env);
    expect(commonServicesOf(env).appName()).toBe(plain);
  });

  it('log in through the environment’s routes unless a link replaces the login', async () => {
    const asked: unknown[] = [];
    const env = makeTestEnv({
      routes: testRoutes({
        async: (path, args) => {
          asked.push([path, args]);
          return '已登录';
        },
      }),
    });
    const go = () => {};
    await expect(commonServicesOf(env).login(null, go)).resolves.toBe('已登录');
    expect(asked).toEqual([
      ['/flutter_user/login', { context: null, alreadyLogin: go, accountName: 'value' }],
    ]);
    // Links are spread over the defaults, so this login wins and the route is bypassed.
    installCommonServices(env, { login: async () => '替换' });
    await expect(commonServicesOf(env).login(null, go)).resolves.toBe('替换');
  });
});
