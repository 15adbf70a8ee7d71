/*
 * Compares what the two cookie jars send with what they leave in the key-value store. The first
 * group uses whole requests and a jar opened on a prepared store. The second calls the jars
 * directly: saveFromResponse for the app's own cookies, saveSetCookies for raw Set-Cookie lines,
 * and loadForRequest to see what a request would carry. Those direct tests build their own memory
 * stores, so no cookie passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../platform';
import { useSim } from '../../testing';
import { COOKIE_JAR_KEY } from './cookies/CookieJar';
import { SimpleCookieJar } from './cookies/SimpleCookieJar';
import { ToughCookieJar } from './cookies/ToughCookieJar';
import { echo, makeNet } from '../../testing/kits/netTestKit';

// The header transport's jar is stored in the clear: HttpOnly cookies (the platform's session)
// live in memory only.

const sim = useSim();

describe('HttpOnly cookies', () => {
  it('go with the next request but never into the stored jar', async () => {
    const { manager, store } = makeNet(sim);
    // The echo endpoint answers with the cookie named in setCookie, and its result lists the
    // cookies it was sent.
    await manager.get('/api/net/echo', echo, {
      params: { setCookie: 'SSOSESSION=s3cret-session; HttpOnly' },
    });
    await manager.get('/api/net/echo', echo, { params: { setCookie: 'plain=visible' } });
    const next = await manager.get('/api/net/echo', echo);
    expect(next.result!.cookies).toMatchObject({ SSOSESSION: 's3cret-session', plain: 'visible' });
    const stored = JSON.stringify(store.getJson(COOKIE_JAR_KEY));
    // Finding the plain cookie proves that the jar was stored at all; without that, the missing
    // session value would prove nothing.
    expect(stored).toContain('visible');
    expect(stored).not.toContain('s3cret-session');
  });

  it('left in a stored jar by an older version are dropped and the copy written again', async () => {
    const store = createMemoryStore();
    // Prepares a stored copy the jar would not write itself: the cookies are saved into a jar on a
    // throwaway store, then its inner jar is serialized by hand, which keeps the HttpOnly one.
    const old = await ToughCookieJar.open(() => createMemoryStore());
    await old.saveSetCookies('http://p.test/', ['SSOSESSION=old-secret; HttpOnly', 'a=1']);
    const raw = (old as unknown as { jar: { serializeSync(): unknown } }).jar.serializeSync();
    store.setJson(COOKIE_JAR_KEY, raw);
    expect(JSON.stringify(store.getJson(COOKIE_JAR_KEY))).toContain('old-secret');

    const jar = await ToughCookieJar.open(() => store);
    expect(await jar.loadForRequest('http://p.test/')).toEqual([{ name: 'a', value: '1' }]);
    // Nothing was saved through the new jar, so opening and reading it must be enough to rewrite
    // the stored copy.
    expect(JSON.stringify(store.getJson(COOKIE_JAR_KEY))).not.toContain('old-secret');
  });
});

// Every request writes the app's cookies and reads the jar: the jars skip the work that
// changes nothing, and never answer from what a later change or an expiry made stale.
describe('repeated writes and reads of the jar', () => {
  const counted = () => {
    const store = createMemoryStore();
    let writes = 0;
    // Bound before the method is replaced, so the counting wrapper calls the original and not
    // itself.
    const setJson = store.setJson.bind(store);
    store.setJson = (k, v) => {
      writes++;
      setJson(k, v);
    };
    return { store, writes: () => writes };
  };
  const app = (uid: string) => [
    { name: 'uid', value: uid },
    { name: 'appType', value: '1' },
  ];

  // SimpleCookieJar is constructed directly, so it is wrapped in an async function to be opened
  // the same way as ToughCookieJar.open.
  it.each([
    ['header transport', () => ToughCookieJar.open],
    [
      'browser',
      () => async (s: () => ReturnType<typeof createMemoryStore>) => new SimpleCookieJar(s),
    ],
  ] as const)('%s jar: writes the stored copy only when a value changed', async (_, opener) => {
    const { store, writes } = counted();
    const jar = await opener()(() => store);
    await jar.saveFromResponse('http://p.test', app('7'));
    await jar.saveFromResponse('http://p.test', app('7'));
    // The saves carry uid 7, 7 and 8. The first writes, the second changes nothing and is skipped,
    // the third writes again, so the count goes from 1 to 2.
    expect(writes()).toBe(1);
    await jar.saveFromResponse('http://p.test', app('8'));
    expect(writes()).toBe(2);
    expect(await jar.loadForRequest('http://p.test/x')).toContainEqual({ name: 'uid', value: '8' });
  });

  it("writes the app's cookies again after the server changed one of them", async () => {
    const jar = await ToughCookieJar.open(() => createMemoryStore());
    await jar.saveFromResponse('http://p.test', app('7'));
    expect(await jar.loadForRequest('http://p.test/')).toContainEqual({ name: 'uid', value: '7' });
    await jar.saveSetCookies('http://p.test/', ['uid=server; Path=/']);
    expect(await jar.loadForRequest('http://p.test/')).toContainEqual({
      name: 'uid',
      value: 'server',
    });
    // This list equals the one saved first. A jar that compared it only with its own last save
    // would skip it and go on sending the server's value.
    await jar.saveFromResponse('http://p.test', app('7'));
    expect(await jar.loadForRequest('http://p.test/')).toContainEqual({ name: 'uid', value: '7' });
    await jar.deleteAll();
    expect(await jar.loadForRequest('http://p.test/')).toEqual([]);
  });

  it('stops sending a cookie once it has expired', async () => {
    // Only Date is faked: expiry follows the test's clock, while real timers and promises keep
    // running.
    vi.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z'), toFake: ['Date'] });
    try {
      const jar = await ToughCookieJar.open(() => createMemoryStore());
      await jar.saveSetCookies('http://p.test/', ['short=1; Max-Age=60; Path=/', 'long=1; Path=/']);
      expect(await jar.loadForRequest('http://p.test/')).toHaveLength(2);
      // Two minutes pass the Max-Age of 60 seconds. Both cookies were loaded just before, so an
      // answer kept from that load would still hold the expired one; the cookie without an age
      // stays.
      vi.setSystemTime(new Date('2027-01-01T00:02:00Z'));
      expect(await jar.loadForRequest('http://p.test/')).toEqual([{ name: 'long', value: '1' }]);
    } finally {
      vi.useRealTimers();
    }
  });
});
