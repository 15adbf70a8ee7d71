import { describe, expect, it } from 'vitest';
import { MemoryChannelTransport } from './MemoryChannelTransport';
import { MethodChannel, PlatformException, WAITS_FOR_USER } from './MethodChannel';
import { NativeBridgeTransport, type BridgeWindow } from './NativeBridgeTransport';
import { EventChannel } from './EventChannel';
import { BrowserShell, MAIN_CHANNEL } from '../shell/BrowserShell';
import { createMemoryStore } from '../storage/KeyValueStore';
import { setAppSettings, getAppSettings } from '../settings/AppSettings';

describe('MemoryChannelTransport (the shell double)', () => {
  it('records calls, answers from its script and fails unknown methods at once', async () => {
    const shell = new MemoryChannelTransport()
      .answer('main', 'getApplicationInfo', '{"appType":2}')
      .answer('main', 'echo', (a: unknown) => ({ got: a }))
      .answer('main', 'broken', new PlatformException('denied', '没有权限'));
    const ch = new MethodChannel('main', shell);
    await expect(ch.invokeMethod('getApplicationInfo')).resolves.toBe('{"appType":2}');
    await expect(ch.invokeMethod('echo', { x: 1 })).resolves.toEqual({ got: { x: 1 } });
    await expect(ch.invokeMethod('broken')).rejects.toMatchObject({ code: 'denied' });
    await expect(ch.invokeMethod('nope')).rejects.toMatchObject({ code: 'notImplemented' });
    // A call is recorded even when it fails, so the rejected "broken" and "nope" are listed too,
    // in call order.
    expect(shell.callsOf('main').map((c) => c.method)).toEqual([
      'getApplicationInfo',
      'echo',
      'broken',
      'nope',
    ]);
  });

  it('calls into the app as the shell would', async () => {
    const shell = new MemoryChannelTransport();
    const ch = new MethodChannel('main', shell);
    await expect(shell.callApp('main', 'switchTab')).rejects.toMatchObject({
      code: 'notImplemented',
    });
    ch.setMethodCallHandler((call) =>
      call.method === 'switchTab' ? `tab:${String(call.arguments)}` : null,
    );
    await expect(shell.callApp('main', 'switchTab', 'home')).resolves.toBe('tab:home');
  });
});

describe('NativeBridgeTransport', () => {
  it('speaks the documented JSON messages both ways', async () => {
    const sent: string[] = [];
    const win: BridgeWindow = { KwexNativeBridge: { postMessage: (m) => void sent.push(m) } };
    // Building the transport also sets __kwexNativeReceive on win, which is what makes the
    // non-null calls below valid.
    const t = NativeBridgeTransport.detect(win)!;
    const answer = t.invoke('kwex/main', 'getDeviceInfo', null);
    const out = JSON.parse(sent[0]!) as { id: number };
    expect(out).toMatchObject({ type: 'invoke', channel: 'kwex/main', method: 'getDeviceInfo' });
    win.__kwexNativeReceive!(
      JSON.stringify({ type: 'result', id: out.id, ok: true, result: '{}' }),
    );
    await expect(answer).resolves.toBe('{}');

    t.setHandler('kwex/main', (c) => `hi ${c.method}`);
    win.__kwexNativeReceive!(
      JSON.stringify({ type: 'invoke', id: 7, channel: 'kwex/main', method: 'goBack' }),
    );
    win.__kwexNativeReceive!(
      JSON.stringify({ type: 'invoke', id: 8, channel: 'other', method: 'x' }),
    );
    // The app's answers are posted after awaits inside receive, so they are not in the array yet;
    // a zero timer lets those microtasks finish.
    await new Promise((r) => setTimeout(r, 0));
    // The first message is the app's own getDeviceInfo call, hence slice(1). Sorting is needed
    // because id 8 has no handler to await and is posted before id 7.
    expect(
      sent
        .slice(1)
        .map((m) => JSON.parse(m) as { id: number })
        .sort((a, b) => a.id - b.id),
    ).toEqual([
      { type: 'result', id: 7, ok: true, result: 'hi goBack' },
      {
        type: 'result',
        id: 8,
        ok: false,
        error: expect.objectContaining({ code: 'notImplemented' }),
      },
    ]);
  });

  it('delivers the events of a channel to its listeners only, and its errors', () => {
    const win: BridgeWindow = { KwexNativeBridge: { postMessage: () => {} } };
    const t = NativeBridgeTransport.detect(win)!;
    const got: unknown[] = [];
    const stop = new EventChannel('ev', t).listen({
      onEvent: (d) => void got.push(d),
      onError: (e) => void got.push((e as PlatformException).code),
    });
    new EventChannel('other', t).listen({ onEvent: () => void got.push('wrong channel') });
    // The data is JSON text held in a JSON string; only the envelope is decoded, so the listener
    // gets the string {"a":1}, not an object.
    win.__kwexNativeReceive!('{"type":"event","channel":"ev","data":"{\\"a\\":1}"}');
    win.__kwexNativeReceive!('{"type":"event","channel":"ev","error":{"code":"gone"}}');
    stop();
    // Sent after stop(), so "late" must be missing from the list below.
    win.__kwexNativeReceive!('{"type":"event","channel":"ev","data":"late"}');
    expect(got).toEqual(['{"a":1}', 'gone']);
  });

  it('carries a 19-digit id both ways with every digit', async () => {
    // Above 2^53 - 1 (9007199254740991), so an ordinary number would round the last digits; a
    // bigint keeps them.
    const id = 1234567890123456789n;
    const sent: string[] = [];
    const win: BridgeWindow = { KwexNativeBridge: { postMessage: (m) => void sent.push(m) } };
    const t = NativeBridgeTransport.detect(win)!;
    // app to shell and the shell's answer
    const answer = t.invoke('kwex/main', 'share', { shopId: id });
    expect(sent[0]).toContain('"args":{"shopId":1234567890123456789}');
    // Plain JSON.parse rounds shopId here, which does no harm because just the small call id is
    // read.
    const callId = (JSON.parse(sent[0]!) as { id: number }).id;
    // Written as text because JSON.stringify throws on a bigint.
    win.__kwexNativeReceive!(
      `{"type":"result","id":${callId},"ok":true,"result":{"userId":1234567890123456789}}`,
    );
    await expect(answer).resolves.toEqual({ userId: id });
    // shell to app and the app's answer
    t.setHandler('kwex/main', (c) => ({ echoed: (c.arguments as { shopId: bigint }).shopId }));
    win.__kwexNativeReceive!(
      '{"type":"invoke","id":9,"channel":"kwex/main","method":"open","args":{"shopId":1234567890123456789}}',
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(sent[1]).toBe(
      '{"type":"result","id":9,"ok":true,"result":{"echoed":1234567890123456789}}',
    );
  });

  it('fails a call that the shell leaves unanswered past its time-out, its own or the default', async () => {
    // The bridge drops every message, so no answer ever comes; 30 ms becomes the default, and the
    // first call below overrides it with 10 ms.
    const t = new NativeBridgeTransport({ postMessage: () => {} }, {}, 30);
    await expect(t.invoke('c', 'm', null, 10)).rejects.toMatchObject({ code: 'timeout' });
    await expect(t.invoke('c', 'm', null)).rejects.toMatchObject({ code: 'timeout' });
    // a call that waits on the user (a picker) keeps waiting
    const picking = t.invoke('c', 'pick', null, WAITS_FOR_USER).then(() => 'answered');
    // 60 ms is twice the default: had the picker call fallen back to 30 ms, it would have rejected
    // first and failed the race.
    const later = new Promise((r) => setTimeout(() => r('still waiting'), 60));
    await expect(Promise.race([picking, later])).resolves.toBe('still waiting');
  });
});

describe('BrowserShell', () => {
  it('answers the main channel from the settings and keeps one device id', async () => {
    setAppSettings({ ...getAppSettings(), baseServerUrl: 'http://127.0.0.1:9', appType: 2 });
    const store = createMemoryStore();
    const shell = new BrowserShell(getAppSettings, () => store);
    const info = JSON.parse(
      (await shell.invoke(MAIN_CHANNEL, 'getApplicationInfo', null)) as string,
    ) as Record<string, unknown>;
    expect(info).toMatchObject({ base_server_url: 'http://127.0.0.1:9', appType: 2 });
    const d1 = JSON.parse((await shell.invoke(MAIN_CHANNEL, 'getDeviceInfo', null)) as string) as {
      deviceId: string;
    };
    // A second shell over the same store stands for a later run: the id can match only if it was
    // kept in the store and not made anew for each instance.
    const again = new BrowserShell(getAppSettings, () => store);
    const d2 = JSON.parse((await again.invoke(MAIN_CHANNEL, 'getDeviceInfo', null)) as string) as {
      deviceId: string;
    };
    expect(d2.deviceId).toBe(d1.deviceId);
    await expect(shell.invoke(MAIN_CHANNEL, 'unknownThing', null)).rejects.toMatchObject({
      code: 'notImplemented',
    });
    setAppSettings(null);
  });
});
