/*
 * Tests the browser transport at two levels. The first test calls prepare and the jar by hand with
 * a fake page store and a fixed origin, to see exactly which cookies are written. The second sends
 * requests through a manager using this transport, to check when the receive time-out runs.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { expect, it } from 'vitest';
import { createMemoryStore } from '../../../platform/storage';
import { useSim } from '../../../testing';
import { makeNet } from '../../../testing/kits/netTestKit';
import { RequestTimers } from '../RequestTimers';
import { BrowserTransport } from './BrowserTransport';

/** A page cookie store that remembers every assignment. */
function fakeDocument() {
  const writes: string[] = [];
  return {
    writes,
    // Assigning to a page's cookie adds one cookie instead of replacing the text, so an accessor
    // pair records each assignment; a plain property would keep only the last.
    get cookie() {
      return '';
    },
    set cookie(v: string) {
      writes.push(v);
    },
  };
}

const sim = useSim();

const request = (baseURL: string): InternalAxiosRequestConfig => ({
  url: '/api/x',
  baseURL,
  headers: new AxiosHeaders({ cookie: 'uid=7; districtName=%E6%9D%AD', 'user-agent': 'ua' }),
});

it('mirrors the cookie header into the page store for same-origin requests only', async () => {
  const doc = fakeDocument();
  const t = new BrowserTransport(() => createMemoryStore(), doc, 'http://app.test');
  const same = request('http://app.test');
  t.prepare(same, RequestTimers.none);
  // The percent signs must not be encoded a second time into %25. There is no Secure attribute
  // because the origin given is http.
  expect(doc.writes).toEqual([
    'uid=7; Path=/; SameSite=Lax',
    'districtName=%E6%9D%AD; Path=/; SameSite=Lax',
  ]);
  expect(same.headers.has('cookie')).toBe(false);
  expect(same.headers.has('user-agent')).toBe(false);

  // Emptied in place, because the setter keeps pushing to this same array.
  doc.writes.length = 0;
  t.prepare(request('http://elsewhere.test'), RequestTimers.none);
  expect(doc.writes).toEqual([]);

  const jar = await t.openJar();
  await jar.saveFromResponse('http://app.test', [{ name: 'uid', value: '7' }]);
  await jar.deleteAll();
  // deleteAll looks up the jar's cookies for the page's origin and overwrites each with an empty
  // value and time zero, which makes the browser drop it.
  expect(doc.writes.at(-1)).toMatch(/^uid=; Path=\/; Expires=Thu, 01 Jan 1970/);
  expect(await jar.loadForRequest('http://app.test')).toEqual([]);
});

it('gives an answer that has begun the time to arrive; one that never begins runs out', async () => {
  const { manager } = makeNet(sim, { transport: (store) => new BrowserTransport(() => store) });
  // The limit of 300 ms lies below the 1000 ms the endpoint takes. With trickle the first bytes
  // come at once and stop the wait; without it nothing has come by 300 ms and the request fails.
  const quick = { receiveTimeout: 300 };
  // the answer begins at once and its body takes a second: a long list on a slow network
  const long = await manager.get('/api/net/slow', 'map', {
    params: { ms: 1000, trickle: 1 },
    ...quick,
  });
  expect(long).toMatchObject({ success: true, result: { slow: true } });
  const outOfTime = { success: false, code: '-1', message: '响应超时' };
  expect(
    await manager.get('/api/net/slow', 'map', { params: { ms: 1000 }, ...quick }),
  ).toMatchObject(outOfTime);
  // a posted form that is never answered runs out once it has gone
  sim.override('POST /api/net/browser-unanswered', { hangUp: true });
  const form = new FormData();
  form.append('note', '表单');
  // With a body, the wait for an answer starts only when upload progress reports it gone, so both
  // a plain map and form data are tried: without that report the time-out would not begin.
  for (const data of [{ form: '表单' }, form]) {
    expect(
      await manager.post('/api/net/browser-unanswered', 'map', { data, ...quick }),
    ).toMatchObject(outOfTime);
  }
});
