import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform';
import { useSim } from '../../testing';
import { COOKIE_JAR_KEY } from './cookies/CookieJar';
import { ToughCookieJar } from './cookies/ToughCookieJar';
import { echo, makeNet } from '../../testing/kits/netTestKit';

// The header transport's jar is stored in the clear: HttpOnly cookies (the platform's session)
// live in memory only.

const sim = useSim();

describe('HttpOnly cookies', () => {
  it('go with the next request but never into the stored jar', async () => {
    const { manager, store } = makeNet(sim);
    await manager.get('/api/net/echo', echo, {
      params: { setCookie: 'SSOSESSION=s3cret-session; HttpOnly' },
    });
    await manager.get('/api/net/echo', echo, { params: { setCookie: 'plain=visible' } });
    const next = await manager.get('/api/net/echo', echo);
    expect(next.result!.cookies).toMatchObject({ SSOSESSION: 's3cret-session', plain: 'visible' });
    const stored = JSON.stringify(store.getJson(COOKIE_JAR_KEY));
    expect(stored).toContain('visible');
    expect(stored).not.toContain('s3cret-session');
  });

  it('left in a stored jar by an older version are dropped and the copy written again', async () => {
    const store = createMemoryStore();
    const old = await ToughCookieJar.open(() => createMemoryStore());
    await old.saveSetCookies('http://p.test/', ['SSOSESSION=old-secret; HttpOnly', 'a=1']);
    const raw = (old as unknown as { jar: { serializeSync(): unknown } }).jar.serializeSync();
    store.setJson(COOKIE_JAR_KEY, raw);
    expect(JSON.stringify(store.getJson(COOKIE_JAR_KEY))).toContain('old-secret');

    const jar = await ToughCookieJar.open(() => store);
    expect(await jar.loadForRequest('http://p.test/')).toEqual([{ name: 'a', value: '1' }]);
    expect(JSON.stringify(store.getJson(COOKIE_JAR_KEY))).not.toContain('old-secret');
  });
});
