/*
 * Checks the pure rules behind the edition switch: how the typed app type is read, which block it
 * selects, what environment and host the boxes ask for, and which boxes start on.
 */
import { describe, expect, it } from 'vitest';
import { appTypeOf, envChoice, initialChecks, threeWay, type EnvChecks } from './envChoice';

/**
 * Two different hosts, so that a row shows which one was taken.
 */
const HOSTS = { test: 'http://t.example', production: 'http://p.example' };
const none: EnvChecks = {
  test: false,
  staging: false,
  production: false,
  grey: false,
  online: false,
  platformTest: false,
  platformProduction: false,
};

describe('the edition switch', () => {
  // The 20000 row expects the test host although production is chosen, because the three-way block
  // never uses the other one. In the pairs, PRO counts only while TEST is off, so both together
  // give the test host.
  it.each([
    ['测试', 1, { test: true }, 'test', HOSTS.test],
    ['预发', 1, { staging: true }, 'staging', HOSTS.test],
    ['真线', 20000, { production: true }, 'prod', HOSTS.test],
    ['no choice of three', 3, {}, 'test', HOSTS.test],
    ['"   GREY"', 7, { grey: true, platformProduction: true }, 'test', HOSTS.production],
    ['ONLINE on TEST', 7, { online: true, platformTest: true }, 'ONLINE', HOSTS.test],
    ['TEST and PRO both', 7, { platformTest: true, platformProduction: true }, 'test', HOSTS.test],
  ])('%s asks for its environment and host', (_n, appType, checks, env, host) => {
    expect(envChoice(appType, { ...none, ...checks }, HOSTS)).toEqual({ env, host });
  });

  it('chooses the block by the app type typed, an empty field being 1', () => {
    expect([appTypeOf(''), appTypeOf('x'), appTypeOf('7'), appTypeOf(' 20000 ')]).toEqual([
      1, 1, 7, 20000,
    ]);
    // a text that is no whole number as it stands is app type 1
    expect([appTypeOf('7a'), appTypeOf('1.5')]).toEqual([1, 1]);
    expect([threeWay(1), threeWay(7), threeWay(20000)]).toEqual([true, false, true]);
  });

  it('starts on the running environment', () => {
    // An unknown name such as 'dev' falls back to the test box. The platform pair starts on TEST
    // whatever the environment is.
    expect(initialChecks(1, 'staging')).toMatchObject({
      test: false,
      staging: true,
      production: false,
    });
    expect(initialChecks(1, 'dev')).toMatchObject({ test: true });
    expect(initialChecks(7, 'ONLINE')).toMatchObject({
      grey: false,
      online: true,
      platformTest: true,
    });
  });
});
