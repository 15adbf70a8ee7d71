import { describe, expect, it } from 'vitest';
import { MemoryChannelTransport, MethodChannel } from '../../platform';
import { ChannelData, channelInfo, KEPT } from './ChannelData';

describe('the channel log', () => {
  it('lists the app’s calls and a web page’s bridge calls, newest first', async () => {
    const log = ChannelData.instance;
    const transport = new MemoryChannelTransport().answer('kwex', 'getDeviceInfo', '{}');
    await new MethodChannel('kwex', transport).invokeMethod('getDeviceInfo', {
      id: 12345678901234567890n,
    });
    expect(log.all[0]).toMatchObject({
      channel: 'kwex',
      method: 'getDeviceInfo',
      toNative: true,
      args: '{"id":12345678901234567890}',
    });
    log.add({
      channel: 'KwexChannelApi',
      method: 'openTovik',
      args: { path: '/x' },
      direction: 'in',
      bridge: true,
    });
    expect(log.javaScript.map((c) => [c.method, c.toNative])).toEqual([['openTovik', false]]);
    expect(log.groups.get('KwexChannelApi')?.map((c) => c.method)).toEqual(['openTovik']);
    for (let i = 0; i < KEPT + 5; i++)
      log.add({ channel: 'c', method: `m${i}`, args: null, direction: 'out' });
    expect(log.all).toHaveLength(KEPT);
    expect(log.all[0]!.method).toBe(`m${KEPT + 4}`);
  });

  it.each([
    ['the secure store', 'secureStorageWrite', { key: 'k', value: 'bearer t-1' }, '••••'],
    ['a login', 'nativeLogin', { user: 'a' }, '••••'],
    ['a token member', 'share', { token: 't-1', title: '标题' }, '{"token":"••••","title":"标题"}'],
  ])('masks the arguments of %s', (_n, method, args, shown) => {
    expect(channelInfo({ channel: 'kwex', method, args, direction: 'out' }).args).toBe(shown);
  });
});
