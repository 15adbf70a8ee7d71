import { afterEach, describe, expect, it } from 'vitest';
import {
  createMemoryStore,
  MAIN_CHANNEL,
  MemoryChannelTransport,
  setDefaultChannelTransport,
  type AppEnv,
} from '../../platform';
import { BaseCache, CacheManager } from '../cache/CacheManager';
import { Institution } from '../model/UserInfo';
import { makeTestEnv } from '../../testing/env';
import { installCommon } from '../installCommon';
import { updateRegionAid } from './regionAid';

// The region service loads with its first call; both ways in (the common holder's institution
// change, whose aid sync the common services' install hands it, and the network layer's aid
// update) reach it.

afterEach(() => {
  setDefaultChannelTransport(null);
});

describe('the region aid', () => {
  it.each([
    [
      'the common holder’s institution change',
      (env: AppEnv) =>
        env.account.updateInstitution(new Institution({ regionCode: '330102' }), {
          showTips: false,
        }),
    ],
    [
      'the network layer’s aid update',
      (env: AppEnv) => updateRegionAid(env, '330102', { showTips: false }),
    ],
  ])('reaches the shell through %s', async (_, call) => {
    BaseCache.reset();
    const store = createMemoryStore();
    BaseCache.openStore = async () => store;
    await CacheManager.init();
    const shell = new MemoryChannelTransport().answer(MAIN_CHANNEL, 'updateAid', null);
    setDefaultChannelTransport(shell);
    const env = makeTestEnv();
    installCommon(env);
    await call(env);
    await expect
      .poll(() => shell.callsOf(MAIN_CHANNEL, 'updateAid').map((c) => c.arguments))
      .toEqual([JSON.stringify({ aid: '330102' })]);
  });
});
