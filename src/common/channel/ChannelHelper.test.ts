/*
 * Runs the channel helper against a transport double that returns prepared answers and records the
 * calls made to it. Most tests count those calls to show when an answer is remembered and when the
 * shell is asked again. `shell()` has to run before `settings` or `helper` is used, because it
 * assigns both. The closing table covers the notification permission separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MAIN_CHANNEL,
  MemoryChannelTransport,
  MethodChannel,
  PlatformException,
  plainSettings,
  type EnvSettings,
} from '../../platform';
import { configHolders } from '../../config/holders/configHolders';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { ChannelHelper } from './ChannelHelper';
import { NativePermissionHandle } from './NativePermissionHandle';

let settings: EnvSettings;
let helper: ChannelHelper;

/** A fresh environment's settings, its helper on a shell double's main channel. */
function shell(): MemoryChannelTransport {
  const t = new MemoryChannelTransport();
  // Helpers are held per `settings.shell`, so new settings keep one test's answers from reaching
  // the next.
  settings = plainSettings();
  helper = ChannelHelper.install({ settings, channel: new MethodChannel(MAIN_CHANNEL, t) });
  return t;
}

afterEach(() => vi.restoreAllMocks());

describe('the channel helper', () => {
  it('asks again after a null application info, and keeps the first base address', async () => {
    const t = shell().answer(MAIN_CHANNEL, 'getApplicationInfo', null);
    // Null decodes to the empty map, which is neither adopted into the settings nor treated as
    // remembered, so the next query goes to the shell.
    expect(await helper.queryApplicationInfo()).toEqual({});
    expect(settings.shell.firstBaseUrl).toBeUndefined();
    t.answer(
      MAIN_CHANNEL,
      'getApplicationInfo',
      JSON.stringify({ base_server_url: 'https://a.test' }),
    );
    await helper.queryApplicationInfo();
    await helper.queryApplicationInfo(); // remembered: not asked again
    // Two calls: the null answer and the first full one. The third query is served from memory.
    expect(t.callsOf(MAIN_CHANNEL, 'getApplicationInfo')).toHaveLength(2);
    // Emptying the field forces another query. The shell now answers with b.test, yet
    // `firstBaseUrl` keeps a.test.
    helper.applicationInfo = {};
    t.answer(
      MAIN_CHANNEL,
      'getApplicationInfo',
      JSON.stringify({ base_server_url: 'https://b.test' }),
    );
    await helper.queryApplicationInfo();
    expect(settings.shell.firstBaseUrl).toBe('https://a.test');
  });

  it('answers the empty map when the shell fails the application info, but passes user-info failures on', async () => {
    // The two queries differ in their handling: the application info query catches the exception,
    // while the user info query lets the decoding error through.
    const t = shell()
      .answer(MAIN_CHANNEL, 'getApplicationInfo', new PlatformException('x'))
      .answer(MAIN_CHANNEL, 'getUserInfo', 'not json');
    expect(await helper.queryApplicationInfo()).toEqual({});
    await expect(helper.queryUserInfo()).rejects.toThrow();
    expect(t.calls).toHaveLength(2);
  });

  it('remembers the user information until it is cleared', async () => {
    const t = shell().answer(MAIN_CHANNEL, 'getUserInfo', JSON.stringify({ userAgent: 'ua' }));
    await helper.queryUserInfo();
    await helper.queryUserInfo();
    // Clearing leaves an empty map, which counts as no answer, so the third query makes the second
    // call.
    helper.clearUserInfo();
    expect(await helper.queryUserInfo()).toEqual({ userAgent: 'ua' });
    expect(t.callsOf(MAIN_CHANNEL, 'getUserInfo')).toHaveLength(2);
  });

  // In the undefined row the shell is never queried, so `log` has no application info to consult.
  it.each([
    [undefined, false],
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('prints with debug %j: %j', async (debug, prints) => {
    const t = shell();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Nothing is known yet, so this line stays silent in every row, and "hello" is the most that
    // can be printed.
    helper.log('before any info');
    if (debug !== undefined) {
      t.answer(MAIN_CHANNEL, 'getApplicationInfo', JSON.stringify({ debug }));
      await helper.queryApplicationInfo();
    }
    helper.log('hello');
    expect(log.mock.calls.map((c) => c[0])).toEqual(prints ? ['hello'] : []);
  });

  it('is debug in a scan-preview build whatever the shell says', async () => {
    shell().answer(MAIN_CHANNEL, 'getApplicationInfo', JSON.stringify({ debug: false }));
    makeConfigEnv();
    expect(await helper.isDebug()).toBe(false);
    // a scanned build configuration is in force
    configHolders.buildConfig.saveCoreDataConfig({ host: 'https://preview.test' });
    // The remembered info still says false. The preview state is looked up on each call, so saving
    // an empty configuration below brings the answer back to false.
    expect(await helper.isDebug()).toBe(true);
    configHolders.buildConfig.saveCoreDataConfig({});
    expect(await helper.isDebug()).toBe(false);
  });

  it('is one per shell record: an environment over another shares its answers, another environment asks its own shell', async () => {
    const t = shell().answer(MAIN_CHANNEL, 'getUserInfo', JSON.stringify({ userAgent: 'ua' }));
    const over = {
      settings,
      channel: new MethodChannel(MAIN_CHANNEL, new MemoryChannelTransport()),
    };
    // `over` has a channel of its own, but it carries the same settings and so the same shell
    // record. The installed helper is found first and that channel goes unused, which is why `t`
    // sees a single call for two queries.
    expect(ChannelHelper.of(over)).toBe(helper);
    await ChannelHelper.of(over).queryUserInfo();
    await helper.queryUserInfo();
    expect(t.callsOf(MAIN_CHANNEL, 'getUserInfo')).toHaveLength(1);
    const other = new MemoryChannelTransport().answer(MAIN_CHANNEL, 'getUserInfo', '{}');
    // New settings mean another shell record, so a helper is made on this channel.
    const elsewhere = {
      settings: plainSettings(),
      channel: new MethodChannel(MAIN_CHANNEL, other),
    };
    expect(await ChannelHelper.of(elsewhere).queryUserInfo()).toEqual({});
    expect(other.callsOf(MAIN_CHANNEL, 'getUserInfo')).toHaveLength(1);
    // installing again forgets what the shell answered
    ChannelHelper.install({ settings, channel: new MethodChannel(MAIN_CHANNEL, t) });
    // No channel is needed here, because the helper just installed is found by its settings. It
    // starts without user info, which brings the calls on `t` to 2.
    await ChannelHelper.of({ settings }).queryUserInfo();
    expect(t.callsOf(MAIN_CHANNEL, 'getUserInfo')).toHaveLength(2);
  });

  it('shares with the channel set on the caller map', async () => {
    const t = shell().answer(MAIN_CHANNEL, 'share', null);
    const map: Record<string, unknown> = { title: '分享' };
    helper.share(map, 'Wechat');
    // `share` writes into the map it is given, so a caller reusing that map will find the channel
    // still set.
    expect(map.channel).toBe('Wechat');
    expect(t.callsOf(MAIN_CHANNEL, 'share')[0]!.arguments).toEqual({
      title: '分享',
      channel: 'Wechat',
    });
  });
});

// Only "denied" gives 0; an undecided "default" counts as allowed.
it.each([
  ['denied', 0],
  ['granted', 1],
  ['default', 1],
])('notification permission %s gives %i', async (p, out) => {
  // A plain string will do, since the result is awaited either way.
  NativePermissionHandle.notificationPermission = () => p;
  expect(await NativePermissionHandle.authorityDefined()).toBe(out);
});
