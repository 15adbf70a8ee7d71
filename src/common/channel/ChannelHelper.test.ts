import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MAIN_CHANNEL,
  MemoryChannelTransport,
  MethodChannel,
  PlatformException,
  defaultShellInfo,
} from '../../platform';
import { configHolders } from '../../config/holders/configHolders';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { ChannelHelper } from './ChannelHelper';
import { NativePermissionHandle } from './NativePermissionHandle';

function shell(): MemoryChannelTransport {
  const t = new MemoryChannelTransport();
  ChannelHelper.reset(new MethodChannel(MAIN_CHANNEL, t));
  return t;
}

afterEach(() => vi.restoreAllMocks());

describe('ChannelHelper', () => {
  it('asks again after a null application info, and keeps the first base address', async () => {
    const t = shell().answer(MAIN_CHANNEL, 'getApplicationInfo', null);
    expect(await ChannelHelper.queryApplicationInfo()).toEqual({});
    expect(defaultShellInfo.firstBaseUrl).toBeUndefined();
    t.answer(
      MAIN_CHANNEL,
      'getApplicationInfo',
      JSON.stringify({ base_server_url: 'https://a.test' }),
    );
    await ChannelHelper.queryApplicationInfo();
    await ChannelHelper.queryApplicationInfo(); // remembered: not asked again
    expect(t.callsOf(MAIN_CHANNEL, 'getApplicationInfo')).toHaveLength(2);
    ChannelHelper.applicationInfo = {};
    t.answer(
      MAIN_CHANNEL,
      'getApplicationInfo',
      JSON.stringify({ base_server_url: 'https://b.test' }),
    );
    await ChannelHelper.queryApplicationInfo();
    expect(defaultShellInfo.firstBaseUrl).toBe('https://a.test');
  });

  it('answers the empty map when the shell fails the application info, but passes user-info failures on', async () => {
    const t = shell()
      .answer(MAIN_CHANNEL, 'getApplicationInfo', new PlatformException('x'))
      .answer(MAIN_CHANNEL, 'getUserInfo', 'not json');
    expect(await ChannelHelper.queryApplicationInfo()).toEqual({});
    await expect(ChannelHelper.queryUserInfo()).rejects.toThrow();
    expect(t.calls).toHaveLength(2);
  });

  it('remembers the user information until it is cleared', async () => {
    const t = shell().answer(MAIN_CHANNEL, 'getUserInfo', JSON.stringify({ userAgent: 'ua' }));
    await ChannelHelper.queryUserInfo();
    await ChannelHelper.queryUserInfo();
    ChannelHelper.clearUserInfo();
    expect(await ChannelHelper.queryUserInfo()).toEqual({ userAgent: 'ua' });
    expect(t.callsOf(MAIN_CHANNEL, 'getUserInfo')).toHaveLength(2);
  });

  it.each([
    [undefined, false],
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('prints with debug %j: %j', async (debug, prints) => {
    const t = shell();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ChannelHelper.log('before any info');
    if (debug !== undefined) {
      t.answer(MAIN_CHANNEL, 'getApplicationInfo', JSON.stringify({ debug }));
      await ChannelHelper.queryApplicationInfo();
    }
    ChannelHelper.log('hello');
    expect(log.mock.calls.map((c) => c[0])).toEqual(prints ? ['hello'] : []);
  });

  it('is debug in a scan-preview build whatever the shell says', async () => {
    shell().answer(MAIN_CHANNEL, 'getApplicationInfo', JSON.stringify({ debug: false }));
    makeConfigEnv();
    expect(await ChannelHelper.isDebug()).toBe(false);
    // a scanned build configuration is in force
    configHolders.buildConfig.saveCoreDataConfig({ host: 'https://preview.test' });
    expect(await ChannelHelper.isDebug()).toBe(true);
    configHolders.buildConfig.saveCoreDataConfig({});
    expect(await ChannelHelper.isDebug()).toBe(false);
  });

  it('shares with the channel set on the caller map', async () => {
    const t = shell().answer(MAIN_CHANNEL, 'share', null);
    const map: Record<string, unknown> = { title: '分享' };
    ChannelHelper.share(map, 'Wechat');
    expect(map.channel).toBe('Wechat');
    expect(t.callsOf(MAIN_CHANNEL, 'share')[0]!.arguments).toEqual({
      title: '分享',
      channel: 'Wechat',
    });
  });
});

it.each([
  ['denied', 0],
  ['granted', 1],
  ['default', 1],
])('notification permission %s gives %i', async (p, out) => {
  NativePermissionHandle.notificationPermission = () => p;
  expect(await NativePermissionHandle.authorityDefined()).toBe(out);
});
