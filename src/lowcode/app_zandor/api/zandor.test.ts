/*
 * Checks how the preview controller passes page data, host requests and validation answers around,
 * and which window messages the host bridge lets through to it. The controller and its host hook
 * are shared by all the tests, so both are set afresh before each one, with a hook that records
 * outgoing messages in `sent`. Installing the bridge replaces that hook with one that posts to the
 * framing window.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  PexalZandorModel,
  ZandorController,
  ZandorModelType,
  ZandorCacheDataKeys,
  setZandorHostHook,
  kDefaultPageId,
} from '../state/ZandorController';
import { installZandorHostBridge } from './ZandorHostBridge';
import { framedWindow } from '../../../testing/kits/lowcodeTestKit';

/**
 * A zero timer fires after the pending promise callbacks, so a listener's delivery has been made
 * by the time the test looks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
let sent: unknown[];
beforeEach(() => {
  ZandorController.resetForTest();
  sent = [];
  setZandorHostHook((m) => void sent.push(m));
});

describe('the preview controller', () => {
  it('hands data published before anyone listened to a later listener', async () => {
    ZandorController.setAndNotifyForKey('4045', { a: 1 });
    const got: unknown[] = [];
    ZandorController.listenForKey('4045', ZandorModelType.PEXAL, (m) => got.push(m));
    await tick();
    expect(got).toEqual([{ a: 1 }]);
  });

  // The first listener gets the data when it is published and again when the second one
  // subscribes, which makes 2; the second gets it once.
  it('gives the last data again to every listener when a second one comes', async () => {
    const one: unknown[] = [];
    const two: unknown[] = [];
    ZandorController.listenForKey('k', ZandorModelType.PEXAL, (m) => one.push(m));
    ZandorController.setAndNotifyForKey('k', { v: 1 });
    await tick();
    ZandorController.listenForKey('k', ZandorModelType.PEXAL, (m) => two.push(m));
    await tick();
    expect([one.length, two.length]).toEqual([2, 1]);
  });

  it('asks the host only for keys that are neither the tab data nor the default page', () => {
    ZandorController.listenForKey(ZandorCacheDataKeys.kTabDataKey, ZandorModelType.TAB, () => {});
    ZandorController.listenForKey(String(kDefaultPageId), ZandorModelType.PEXAL, () => {});
    ZandorController.listenForKey('77', ZandorModelType.PEXAL, () => {});
    // Checked without a tick: the request goes out during `listenForKey` itself.
    expect(sent).toEqual([{ kind: 'requestData', key: '77' }]);
  });

  it('answers a second validation at once with true while the first is pending', async () => {
    const first = ZandorController.sendPexalValidateInput();
    // Awaited before the answer below, so it can only resolve if it does not wait for the host;
    // `sent` then holds the first request alone.
    await expect(ZandorController.sendPexalValidateInput()).resolves.toBe(true);
    ZandorController.answerValidateInput(false);
    await expect(first).resolves.toBe(false);
    expect(sent).toHaveLength(1);
  });
});

describe('the host bridge', () => {
  const HOST = 'https://zandor.kwex.cn';
  // The bridge tests never call the uninstall they are given, so the hook is emptied here.
  afterEach(() => setZandorHostHook(() => {}));

  it('takes data only from the host origin and the framing window', async () => {
    const { win, deliver } = framedWindow();
    // The path is dropped from the address, as the bridge compares and posts by origin.
    installZandorHostBridge(win, `${HOST}/editor/index.html`);
    const got: unknown[] = [];
    ZandorController.listenForKey('9', ZandorModelType.PEXAL, (m) => got.push(m));
    deliver('https://evil.example.com', { kind: 'data', key: '9', data: { evil: 1 } });
    // Right origin, but the source is a bare object and not the framing window, so it is dropped;
    // the message before it fails on its origin, and only the next one passes both checks.
    deliver(HOST, { kind: 'data', key: '9', data: { framed: 0 } }, {});
    deliver(HOST, { kind: 'data', key: '9', data: { ok: 1 } });
    await tick();
    expect(got).toEqual([{ ok: 1 }]);
  });

  it('a page that subscribes after the host published its data still hears its scroll-to requests', async () => {
    const { win, deliver } = framedWindow();
    installZandorHostBridge(win, HOST);
    // Published while the key has no listener. The bridge passes a scroll index on only if the
    // key's model is a `PexalZandorModel`, so early data must not leave another kind of model in
    // its place.
    deliver(HOST, { kind: 'data', key: '12', data: { comps: [] } });
    // the page comes later: its description, then its scroll-to stream
    const got: unknown[] = [];
    ZandorController.listenForKey('12', ZandorModelType.PEXAL, (m) => got.push(m));
    const model = ZandorController.getZandorModel(PexalZandorModel, '12');
    const scrolled: number[] = [];
    model.listenScrollToIndexForKey((i) => scrolled.push(i));
    deliver(HOST, { kind: 'scrollTo', key: '12', index: 3 });
    await tick();
    expect([got, scrolled]).toEqual([[{ comps: [] }], [3]]);
  });

  it('posts to the host origin only, and does nothing without a valid host address', () => {
    const a = framedWindow();
    installZandorHostBridge(a.win, HOST);
    ZandorController.listenForKey('5', ZandorModelType.PEXAL, () => {});
    expect(a.parent.postMessage).toHaveBeenCalledWith({ kind: 'requestData', key: '5' }, HOST);
    const b = framedWindow();
    // Clears the hook of the first bridge, which would otherwise still post the request for key 6
    // to the first parent.
    setZandorHostHook(() => {});
    // This parses as a URL, but its scheme is not http or https, so the bridge returns before it
    // sets a hook or listens.
    installZandorHostBridge(b.win, 'javascript:alert(1)');
    ZandorController.listenForKey('6', ZandorModelType.PEXAL, () => {});
    expect(b.parent.postMessage).not.toHaveBeenCalled();
  });
});
