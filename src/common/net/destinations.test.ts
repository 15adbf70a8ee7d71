import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryStore, type KeyValueStore } from '../../platform';
import { useSim } from '../../testing';
import type { PlatformSim } from '../../testing/sim';
import { SimpleCookieJar } from './cookies/SimpleCookieJar';
import { requestUrl } from './interceptors/HttpInterceptor';
import { makeNet, startSim } from '../../testing/kits/netTestKit';
import { HeaderTransport } from './transport/HeaderTransport';
import type { HttpTransport } from './transport/HttpTransport';

// What reaches the wire for each destination: the token and the session cookies go to the
// platform's own origins only, decided on the address the request really goes to.

const sim = useSim();
let foreign: PlatformSim;
beforeAll(async () => void (foreign = await startSim()));
afterAll(() => foreign.close());

interface Sent {
  url: string;
  authorization: boolean;
  cookies: boolean;
}

/** The header transport, noting what each request carries once every stage has run; a
 * request to anything but loopback stops there, so no name is ever looked up. */
function recording(sent: Sent[]) {
  return (store: KeyValueStore): HttpTransport => {
    const real = new HeaderTransport(() => store);
    return {
      kind: real.kind,
      readsSetCookie: real.readsSetCookie,
      openJar: () => real.openJar(),
      prepare(config, phases, proxy) {
        const url = requestUrl(config);
        sent.push({
          url,
          authorization: config.headers.has('authorization'),
          cookies: config.headers.has('cookie'),
        });
        if (!/^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url)) throw new Error('not sent');
        real.prepare(config, phases, proxy);
      },
    };
  };
}

/** A manager over the recording transport, signed in, with an aid stored. */
function kit(baseUrl?: string) {
  const sent: Sent[] = [];
  const { manager, store } = makeNet(sim, {
    transport: recording(sent),
    config: baseUrl ? { baseUrl, supplierBaseUrl: undefined } : {},
  });
  store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'tok-dest' });
  store.setString('_sp_aid_', 'aid-dest');
  return {
    store,
    async send(path: string): Promise<Sent> {
      const n = sent.length;
      await manager.get(path, 'map', { connectTimeout: 2000 });
      expect(sent).toHaveLength(n + 1);
      return sent[n]!;
    },
  };
}

const send = (path: string): Promise<Sent> => kit().send(path);

describe('credentials by destination', () => {
  it.each([
    ['a platform path', () => '/api/net/echo', true],
    ['a platform path without its slash', () => 'api/net/echo', true],
    ['the supplier address', () => `http://localhost:${sim.port}/api/net/echo`, true],
    ['"//foreign/x"', () => '//foreign.test/x', false],
    ['"///foreign/x"', () => '///foreign.test/x', false],
    [
      '"//" and the platform\'s own host on another port',
      () => `//127.0.0.1:${foreign.port}/x`,
      false,
    ],
    ['a foreign absolute address', () => 'http://foreign.test/api/net/echo', false],
    [
      "a host that starts like the platform's",
      () => `http://127.0.0.1.evil.test:${sim.port}/x`,
      false,
    ],
    [
      'the platform as user info of another host',
      () => `http://127.0.0.1:${sim.port}@evil.test/x`,
      false,
    ],
    ['the platform in a foreign path', () => `http://evil.test/127.0.0.1:${sim.port}/x`, false],
    [
      'the platform host on another port',
      () => `http://127.0.0.1:${foreign.port}/api/net/echo`,
      false,
    ],
  ])('%s', async (_, path, own) => {
    const s = await send(path());
    expect(s).toMatchObject({ authorization: own, cookies: own });
  });

  it('sends the credentials of an https platform over https only', async () => {
    const k = kit('https://platform.test');
    expect(await k.send('/api/x')).toMatchObject({ authorization: true, cookies: true });
    // the session cookies are in the jar now, stored as secure
    expect(await k.send('http://platform.test/api/x')).toMatchObject({
      url: 'http://platform.test/api/x',
      authorization: false,
      cookies: false,
    });
    expect(await k.send('https://platform.test:8443/api/x')).toMatchObject({
      authorization: false,
      cookies: false,
    });
  });

  it("keeps the browser jar's cookies of an https address from http requests", async () => {
    const jar = new SimpleCookieJar(() => createMemoryStore());
    await jar.saveFromResponse('http://p.test', [{ name: 'a', value: 'plain' }]);
    await jar.saveFromResponse('https://p.test', [{ name: 'b', value: 'secure' }]);
    expect(await jar.loadForRequest('http://p.test/x')).toEqual([{ name: 'a', value: 'plain' }]);
    expect(await jar.loadForRequest('https://p.test/x')).toEqual([
      { name: 'a', value: 'plain' },
      { name: 'b', value: 'secure' },
    ]);
    await jar.saveFromResponse('https://p.test', [{ name: 'a', value: 'now secure' }]);
    expect(await jar.loadForRequest('http://p.test/x')).toEqual([]);
  });

  it('reaches the foreign stand-in without the token or the session cookies', async () => {
    const before = foreign.requests('/api/net/echo').length;
    const s = await send(`http://127.0.0.1:${foreign.port}/api/net/echo`);
    expect(s.url).toBe(`http://127.0.0.1:${foreign.port}/api/net/echo`);
    const seen = foreign.requests('/api/net/echo').slice(before);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers.authorization).toBeUndefined();
    expect(seen[0]!.headers.cookie).toBeUndefined();
  });
});

describe('the address of a request', () => {
  it.each([
    ['/x', 'http://p.test/api', 'http://p.test/api/x'],
    ['x', 'http://p.test/api/', 'http://p.test/api/x'],
    ['//o.test/x', 'http://p.test', 'http://o.test/x'],
    ['///o.test/x', 'https://p.test', 'https://o.test/x'],
    ['https://o.test/x', 'http://p.test', 'https://o.test/x'],
    ['', 'http://p.test/api', 'http://p.test/api'],
  ])('%s on %s goes to %s', (url, baseURL, expected) => {
    expect(requestUrl({ url, baseURL })).toBe(expected);
  });
});
