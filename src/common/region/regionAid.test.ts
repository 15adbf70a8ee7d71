import { afterEach, describe, expect, it } from 'vitest';
import {
  MAIN_CHANNEL,
  MemoryChannelTransport,
  setDefaultChannelTransport,
  type AppEnv,
} from '../../platform';
import { getCommonEnv, resetCommonEnv } from '../provider/CommonEnv';
import { makeTestEnv } from '../../testing/env';
import { installCommon } from '../installCommon';
import { updateRegionAid } from './regionAid';

// The region service loads with its first call; both ways in (the aid call of the common holder
// as the common services' install leaves it, and the network layer's aid update) reach it.

afterEach(() => {
  setDefaultChannelTransport(null);
  resetCommonEnv();
});

describe('the region aid', () => {
  it.each([
    ['the common holder’s aid call', () => getCommonEnv().asyncAid('330102')],
    [
      'the network layer’s aid update',
      (env: AppEnv) => updateRegionAid(env.account, '330102', { showTips: false }),
    ],
  ])('reaches the shell through %s', async (_, call) => {
    const shell = new MemoryChannelTransport().answer(MAIN_CHANNEL, 'updateAid', null);
    setDefaultChannelTransport(shell);
    const env = makeTestEnv();
    installCommon(env);
    await call(env);
    expect(shell.callsOf(MAIN_CHANNEL, 'updateAid').map((c) => c.arguments)).toEqual([
      JSON.stringify({ aid: '330102' }),
    ]);
  });
});
