/*
 * Tests the identity check, its result page, the daily reminder and the start-up fetch without
 * camera, network or real navigation. `setUp` builds an environment around a fake root navigator,
 * a memory store and a face detector whose answer each test supplies. Repository answers are set
 * by spies on the prototype, and outcomes are read from the pushed pages, the tracked clicks, the
 * toasts and the store. The record holder and the spies are shared between tests, so they are
 * reset around each one.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  PlatformException,
  type BuildContext,
  type Route,
} from '../../platform';
import { FaceLiveness } from '../../platform/face';
import { makeTestEnv, recordServices } from '../../testing/env';
import { installExpertSignature } from '../../testing/kits/expertSignatureTestKit';
import { ExpertSignatureInfo } from './model/ExpertSignatureInfo';
import { VerifyFailedPage, verifyIdentity } from './pages/verifyIdentity';
import { renderPage, screen } from '../../testing';
import { ExpertSignatureRepository } from './api/ExpertSignatureRepository';
import { ExpertSignService, REMINDER_DAY_KEY, ServiceUtils } from './api/ExpertSignService';

// Stands in for canvas and image decoding, which a simulated DOM does not offer by itself. The
// 'small:' prefix lets a test prove that the picture sent has been through the compression step.
vi.mock('./model/imageCompress', () => ({
  compressBase64: async (b: string) => `small:${b}`,
  compressCanvas: () => '',
  scaleFor: () => 1,
}));

/**
 * `verifyIdentity` creates its own repository, so a spy on an instance made here would never be
 * called; one on the prototype reaches it.
 */
const repo = ExpertSignatureRepository.prototype;

/** A root context whose navigator records what is pushed and popped. */
function fakeRoot() {
  // One array serves both push and remove, so its length tells what is still open at the end.
  // `popUntil` just records its call and takes nothing out.
  const routes: Route[] = [];
  const navigator = {
    routes,
    push: vi.fn((r: Route) => {
      routes.push(r);
      // Never settles, like a route that stays open; code under test that waited for a pushed page
      // would hang here.
      return new Promise(() => undefined);
    }),
    removeRoute: vi.fn((r: Route) => void routes.splice(routes.indexOf(r), 1)),
    popUntil: vi.fn(),
  };
  const context = {
    navigator,
    rootNavigator: navigator,
    mounted: () => true,
  } as unknown as BuildContext;
  /** The props of the pages pushed (loading cards left out). */
  const pages = () =>
    navigator.push.mock.calls
      .map(([r]) => (r as Route & { build: (c: unknown) => unknown }).build(context))
      .filter((e): e is ReactElement<Record<string, unknown>> => isValidElement(e))
      .map((e) => e.props)
      .filter((props) => 'buttonText' in props);
  return { context, navigator, pages };
}

/**
 * Months count from 0, so the default is 5 January 2027, 04:00 UTC, which is noon on the same day
 * at UTC+8. The reminder tests rely on that date.
 */
function setUp(face: () => Promise<string>, now = Date.UTC(2027, 0, 5, 4)) {
  const { records, services } = recordServices();
  const root = fakeRoot();
  const store = createMemoryStore();
  // A real detector with just `detect` replaced, so the translation of platform codes into error
  // types is tested along with the check.
  const liveness = new FaceLiveness();
  vi.spyOn(liveness, 'detect').mockImplementation(face);
  const env = installExpertSignature(makeTestEnv({ ...services, now }), {
    rootContext: () => root.context,
    keyValueStore: () => store,
    face: () => liveness,
  });
  return { env, records, root, store, liveness };
}

/**
 * Goes through `fromJson`, so test records obey the same strict member types as fetched ones.
 */
const record = (v: Record<string, unknown>) => ExpertSignatureInfo.fromJson(v);

// The holder is static; a record left by one test would otherwise be visible in the next.
beforeEach(() => ExpertSignatureInfo.resetForTest());
afterEach(() => vi.restoreAllMocks());

describe('the identity check', () => {
  it('goes back to the manager when the user cancels, sending nothing', async () => {
    const { env, root, records } = setUp(() => Promise.reject(new PlatformException('1004')));
    const verify = vi.spyOn(repo, 'verify');
    await verifyIdentity(env);
    expect(verify).not.toHaveBeenCalled();
    expect(root.navigator.popUntil).toHaveBeenCalledTimes(1);
    expect(records.tracked).toContain('face_result/face_result/exit_face {}');
  });

  it('asks for the Eye and Mouth actions with a liveness check', async () => {
    const { env, liveness } = setUp(() => Promise.reject(new PlatformException('1004')));
    await verifyIdentity(env);
    expect(liveness.detect).toHaveBeenCalledWith({
      checkAlive: true,
      encryptImage: false,
      livenessTypes: ['Eye', 'Mouth'],
    });
  });

  it('shows the no-permission page for "1002"', async () => {
    const { env, root } = setUp(() => Promise.reject(new PlatformException('1002')));
    await verifyIdentity(env);
    // Matching against an array also fixes its length, so this proves that exactly one result page
    // was pushed.
    expect(root.pages()).toMatchObject([{ pageMessage: '无摄像头使用权限', buttonText: '去开启' }]);
  });

  it('treats an unknown code as a failed check', async () => {
    const { env, root } = setUp(() => Promise.reject(new PlatformException('77')));
    // A retry is offered just when the record allows it; without `verifyStatus` true the button
    // would read "退出".
    vi.spyOn(repo, 'getExpertSignatureInfo').mockResolvedValue(record({ verifyStatus: true }));
    await verifyIdentity(env);
    expect(root.pages()).toMatchObject([{ pageTitle: '身份验证失败', buttonText: '重新验证' }]);
  });

  // The rows are a refusal with checks left, one with none left, and one whose record could not be
  // fetched, which reads like the second.
  it.each([
    [{ verifyStatus: true, verifyTime: 3 }, '今日还剩3次机会', '重新验证'],
    [{ verifyStatus: false, verifyTime: 0 }, '请明日再试～', '退出'],
    [undefined, '请明日再试～', '退出'],
  ])('a refused face with %j says %s and offers %s', async (json, line, button) => {
    const { env, root } = setUp(() => Promise.resolve('ZmFjZQ=='));
    const verify = vi
      .spyOn(repo, 'verify')
      .mockResolvedValue({ success: false, message: '人脸比对不通过' });
    // The `&&` passes undefined through, so the third row acts as a failed fetch instead of an
    // empty record.
    vi.spyOn(repo, 'getExpertSignatureInfo').mockResolvedValue(json && record(json));
    await verifyIdentity(env);
    expect(verify).toHaveBeenCalledWith('small:ZmFjZQ==');
    expect(root.pages()).toMatchObject([
      { pageTitle: '人脸比对不通过', pageMessage: line, buttonText: button },
    ]);
    // the loading card is gone
    expect(root.navigator.routes).toHaveLength(1);
  });

  it('returns to the manager with the message when the face passes', async () => {
    const { env, root, records } = setUp(() => Promise.resolve('ZmFjZQ=='));
    vi.spyOn(repo, 'verify').mockResolvedValue({ success: true, message: '' });
    const fetch = vi.spyOn(repo, 'getExpertSignatureInfo').mockResolvedValue(undefined);
    await verifyIdentity(env);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(root.navigator.popUntil).toHaveBeenCalledTimes(1);
    expect(records.toasts).toEqual(['身份认证成功，签名已生效']);
    // Nothing was pushed but the loading card, so an empty list shows that it was closed; the
    // faked `popUntil` could not have emptied it.
    expect(root.navigator.routes).toHaveLength(0);
  });
});

describe('the result page', () => {
  it('closes with a 24 px close icon that goes back to the manager', () => {
    const { env, records } = setUp(() => Promise.resolve(''));
    renderPage(
      <VerifyFailedPage
        env={env}
        buttonAction={() => undefined}
        buttonText="退出"
        pagePicture=""
        solidButton={false}
      />,
    );
    const close = screen.getByLabelText('关闭');
    expect(close.getAttribute('width')).toBe('24');
    // The label sits on the icon, an SVG element without a `click()` method, so the test climbs to
    // the button around it.
    close.closest('button')?.click();
    expect(records.tracked).toContain('face_result/face_result/exit_face {}');
  });
});

describe('the daily reminder', () => {
  // The reminder is due unless the stored value is today's date as text. The number 5 is not equal
  // to '2027-01-05', although the day is the 5th, so that row reminds and the value is replaced by
  // the text.
  it.each([
    ['never shown', undefined, true],
    ['shown today', '2027-01-05', false],
    ['shown another day', '2027-01-04', true],
    // the 5th of an earlier month, as an older version kept it
    ['a day of the month kept as a number', 5, true],
  ])('%s: reminds %s', async (_t, stored, shown) => {
    const { env, store } = setUp(() => Promise.reject(new Error('unused')));
    // The first row leaves the key unset rather than storing undefined.
    if (stored !== undefined) store.setJson(REMINDER_DAY_KEY, stored);
    vi.spyOn(repo, 'isSignAlert').mockResolvedValue(true);
    const alert = vi.spyOn(ServiceUtils, 'alertWidget').mockImplementation(() => undefined);
    await ServiceUtils.isAlertSignFetch(env);
    expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A reminder shown writes today's date; one held back leaves the stored value as it was.
    expect(store.getJson(REMINDER_DAY_KEY)).toBe(shown ? '2027-01-05' : stored);
  });

  it('asks nothing more when the platform does not remind', async () => {
    const { env, store } = setUp(() => Promise.reject(new Error('unused')));
    vi.spyOn(repo, 'isSignAlert').mockResolvedValue(undefined);
    const alert = vi.spyOn(ServiceUtils, 'alertWidget');
    await ServiceUtils.isAlertSignFetch(env);
    expect(alert).not.toHaveBeenCalled();
    // The day is not marked when nothing was shown, so a later reminder that day stays possible.
    expect(store.containsKey(REMINDER_DAY_KEY)).toBe(false);
  });

  it('fetches the record whatever the switch says, and fails on a switch of another type', async () => {
    const { env } = setUp(() => Promise.reject(new Error('unused')));
    const alert = vi.spyOn(repo, 'isSignAlert').mockResolvedValue(false);
    const info = record({ name: '王建国', idNumber: '1' });
    vi.spyOn(repo, 'getExpertSignatureInfo').mockResolvedValue(info);
    vi.spyOn(repo, 'fetchAlertSignOpen').mockResolvedValueOnce(false);
    await ExpertSignService.initExpertSignatureInfo(env);
    expect(alert).not.toHaveBeenCalled();
    // `toBe` asks for the very object the repository answered, not an equal copy.
    expect(ExpertSignService.info).toBe(info);
    vi.spyOn(repo, 'fetchAlertSignOpen').mockResolvedValueOnce('yes');
    // Emptied first, so the last expectation proves that the failing run stored nothing, rather
    // than finding the record of the first run.
    ExpertSignService.info = undefined;
    await expect(ExpertSignService.initExpertSignatureInfo(env)).rejects.toThrow();
    expect(ExpertSignService.info).toBeUndefined();
  });
});
