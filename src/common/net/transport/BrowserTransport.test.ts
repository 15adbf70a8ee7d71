import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { expect, it } from 'vitest';
import { createMemoryStore } from '../../../platform/storage';
import { RequestTimers } from '../RequestTimers';
import { BrowserTransport } from './BrowserTransport';

/** A page cookie store that remembers every assignment. */
function fakeDocument() {
  const writes: string[] = [];
  return {
    writes,
    get cookie() {
      return '';
    },
    set cookie(v: string) {
      writes.push(v);
    },
  };
}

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
  expect(doc.writes).toEqual([
    'uid=7; Path=/; SameSite=Lax',
    'districtName=%E6%9D%AD; Path=/; SameSite=Lax',
  ]);
  expect(same.headers.has('cookie')).toBe(false);
  expect(same.headers.has('user-agent')).toBe(false);

  doc.writes.length = 0;
  t.prepare(request('http://elsewhere.test'), RequestTimers.none);
  expect(doc.writes).toEqual([]);

  const jar = await t.openJar();
  await jar.saveFromResponse('http://app.test', [{ name: 'uid', value: '7' }]);
  await jar.deleteAll();
  expect(doc.writes.at(-1)).toMatch(/^uid=; Path=\/; Expires=Thu, 01 Jan 1970/);
  expect(await jar.loadForRequest('http://app.test')).toEqual([]);
});
