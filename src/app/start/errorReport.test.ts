/*
 * Exercises error reporting from the building of an event to what a collection service receives.
 * Events take the user and region from the cache and the account state, and the version from the
 * settings, all made afresh before each test. Some tests send through the Sentry client to a
 * simulated service and read the events back by a unique marker; others use a hand-written client
 * or spy on reportError. The rest cover background messages, the masking of secrets, and how the
 * guarded scope prints an error and hands it to reportError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import {
  BaseCache,
  CacheKeys,
  CacheManager,
  CommonProvider,
  Institution,
  redactAny as redact,
  redactText,
} from '../../common';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { createMemoryStore, setKeyValueStore, type EnvSettings } from '../../platform';
import { captureBackgroundError, mainCommonErrors } from './errorReport';
import { buildReportEvent } from './reportEvent';
import { createSentryClient } from './sentryClient';
import { plainCommonEnv } from '../../common/provider/CommonEnv';
import type { ErrorReportClient } from './reportTypes';

const sim = useSim();

// the account state of the environment the reports are made in
let account: CommonProvider;
// and its settings, holding the shell's answers
let settings: EnvSettings;

beforeEach(async () => {
  // 10203000 reads as version 1.2.3; it and env come back below as the event's release and
  // environment.
  settings = makeConfigEnv({ applicationInfo: { app_version: 10203000, env: 'test' } }).app
    .settings;
  // Each test starts on an empty store, so a user or institution cached by one case cannot turn up
  // in the next; the "no stored user" row depends on that.
  setKeyValueStore(createMemoryStore());
  BaseCache.reset();
  account = CommonProvider.create();
  await CacheManager.init();
});

type Json = Record<string, unknown>;

/** The events the stand-in received whose exception mentions `marker`. */
async function received(marker: string): Promise<Json[]> {
  // The markers contain Chinese characters, so they are encoded for the query.
  const r = await fetch(`${sim.url}/sim/app/error-events?contains=${encodeURIComponent(marker)}`);
  return ((await r.json()) as { result: { event: Json }[] }).result.map((e) => e.event);
}

const dsn = () => `${sim.url.replace('//', '//publickey@')}/42`;
/**
 * Time plus a random part keeps events of earlier tests or runs from matching this marker.
 */
const unique = (tag: string) => `${tag}-${Date.now()}-${Math.random().toString(36).slice(2)}`;

describe('the report event', () => {
  it.each([
    ['no stored user', null, null, { uid: '-1', area: '未知区域' }, { id: '-1', username: '未知' }],
    [
      'a user without an institution',
      { userId: 'u-7', name: '王采购' },
      null,
      { uid: 'u-7', area: '未知区域' },
      { id: 'u-7', username: '王采购' },
    ],
    [
      'a user and a region',
      { userId: 'u-8', name: '' },
      { regionName: '西湖区' },
      { uid: 'u-8', area: '西湖区' },
      { id: 'u-8', username: '未知' },
    ],
  ])('with %s', async (_name, user, institution, extra, expectedUser) => {
    // The account was created before these writes, so uid and area come out right only if it picks
    // up values cached later.
    if (user) await CacheManager.setAppCache(CacheKeys.userInfo, user);
    if (institution) await CacheManager.setAppCache(CacheKeys.institutionAddress, institution);
    const e = buildReportEvent(new Error('x'), null, 'Convert error!', account, settings);
    // A partial match, because extra also carries the device id and phone model.
    expect(e.extra).toMatchObject({ ...extra, img: 'Convert error!' });
    expect(e.user).toEqual(expectedUser);
  });

  it('names the region of the account state it is handed, not of one made later', () => {
    const own = CommonProvider.create({
      ...plainCommonEnv(),
      defaults: () => ({
        ...plainCommonEnv().defaults(),
        institution: new Institution({ regionName: '滨江区' }),
      }),
    });
    // If the event took its region from the newest account state, this one without a region would
    // turn the area into "未知区域".
    CommonProvider.create();
    expect(buildReportEvent(new Error('x'), null, '', own, settings).extra.area).toBe('滨江区');
  });

  it('reaches the collection service with its fields', async () => {
    const marker = unique('报告');
    const client = createSentryClient(dsn());
    const answer = await client.captureEvent(
      buildReportEvent(new Error(marker), null, 'Convert error!', account, settings),
    );
    expect(answer.ok).toBe(true);
    const [event] = await received(marker);
    expect(event).toMatchObject({
      release: '1.2.3',
      environment: 'test',
      user: { id: '-1', username: '未知' },
      extra: { uid: '-1', area: '未知区域', img: 'Convert error!' },
    });
  });

  it('a report before the first frame carries "Convert error!", printed before it is sent', async () => {
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.join('')));
    const sent: Json[] = [];
    // Records events in memory, so the order of printing and sending can be checked without a
    // service.
    const client: ErrorReportClient = {
      captureEvent: async (e) => {
        sent.push(e as unknown as Json);
        return { ok: true, eventId: 'e1' };
      },
      captureException: async () => ({ ok: true, eventId: 'e2' }),
    };
    // The null element makes the screenshot fail, and its fallback text "Convert error!" becomes
    // img.
    await mainCommonErrors.reportError(
      new Error('early'),
      null,
      { client, account, settings },
      { current: null },
    );
    // reportError completes before anything is sent, so the test has to wait for the event itself.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    log.mockRestore();
    expect((sent[0]!.extra as Json).img).toBe('Convert error!');
    // Without this check a missing line, index -1, would still pass the comparison below.
    expect(lines.indexOf('Convert error!')).toBeGreaterThan(-1);
    expect(lines.indexOf('Convert error!')).toBeLessThan(
      lines.findIndex((l) => l.includes('Success! Event ID: e1')),
    );
  });

  // A null scope returns before the event code is even requested.
  it('sends nothing without a client', async () => {
    await expect(
      mainCommonErrors.reportError(new Error('x'), null, null, { current: null }),
    ).resolves.toBeUndefined();
  });
});

describe('background errors', () => {
  // Only an array of exactly two entries is reported; a bare string is printed and goes no
  // further.
  it.each([
    ['[text, stack]', 1, (m: string) => [m, 'at there (a.js:1:1)']],
    ['[text, none]', 1, (m: string) => [m, null]],
    ['that is not a pair', 0, (m: string) => m],
  ])('a message %s is reported %i time(s)', async (_name, times, message) => {
    const marker = unique('后台');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This awaits the sending as well, so the service can be asked straight afterwards.
    await captureBackgroundError(createSentryClient(dsn()), message(marker));
    log.mockRestore();
    if (times === 0) {
      // There is no signal for an event that must not come, so give a stray one 100 ms to arrive.
      await new Promise((r) => setTimeout(r, 100));
      expect(await received(marker)).toHaveLength(0);
      return;
    }
    const [event] = await received(marker);
    // Background errors go through captureException, which skips buildReportEvent and so names no
    // user.
    expect(event!.user).toBeUndefined();
  });
});

describe('console masking', () => {
  it('masks secret members at any depth and keeps the rest', () => {
    expect(
      redact({
        base_server_url: 'https://a',
        loginToken: 't1',
        nested: [{ pushSecret: 's1', name: 'n' }],
        authorization: '',
      }),
    ).toEqual({
      base_server_url: 'https://a',
      loginToken: '••••',
      nested: [{ pushSecret: '••••', name: 'n' }],
      authorization: '',
    });
  });

  // Only the secret itself is replaced: in the query string r1 is masked up to the "&", and
  // grant=p stays.
  it.each([
    ['{"access_token":"abc","x":1}', '{"access_token":"••••","x":1}'],
    ['/oauth?refresh_token=r1&grant=p', '/oauth?refresh_token=••••&grant=p'],
    ['Authorization: Bearer eyJ.a.b', 'Authorization: Bearer ••••'],
  ])('masks %s', (text, masked) => {
    expect(redactText(text)).toBe(masked);
  });
});

describe('the guarded scope', () => {
  it('prints the error, the separator and the stack, then starts the report', async () => {
    const { guardedHandler, resetGuardedForTest } = await import('./guardedStart');
    // With no scope open, the debug listing is skipped and reportError gets null as its scope.
    resetGuardedForTest();
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.join('')));
    const report = vi.spyOn(mainCommonErrors, 'reportError');
    const error = new Error('启动失败');
    guardedHandler(error, 'at launcher (a.js:1:1)');
    // Lines wait until the mask's code has loaded, so they may appear after guardedHandler has
    // returned.
    await vi.waitFor(() => expect(lines).toHaveLength(3));
    log.mockRestore();
    expect(lines).toEqual([
      'Error: 启动失败',
      '######-分割线--------------------------error & stackTrace------------------------------',
      'at launcher (a.js:1:1)',
    ]);
    expect(report).toHaveBeenCalledWith(error, 'at launcher (a.js:1:1)', null, expect.anything());
    report.mockRestore();
  });

  it('reports an error of its body to the scope it was opened with', async () => {
    const { runGuarded, resetGuardedForTest } = await import('./guardedStart');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stubbed, so the real client in the scope never sends anything here.
    const report = vi.spyOn(mainCommonErrors, 'reportError').mockResolvedValue();
    const client = createSentryClient(dsn());
    const error = new Error('首页失败');
    // runGuarded returns without waiting for the body; the rejection reaches the handler later.
    runGuarded(() => Promise.reject(error), { client, account, settings }, { settings });
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    const [call] = report.mock.calls;
    // Spies and scope are put back before the assertion, so a failure here does not leave them in
    // place.
    log.mockRestore();
    report.mockRestore();
    resetGuardedForTest();
    // The fourth argument, the screenshot element's holder, is left out of the comparison.
    expect(call?.slice(0, 3)).toEqual([error, error.stack, { client, account, settings }]);
  });
});
