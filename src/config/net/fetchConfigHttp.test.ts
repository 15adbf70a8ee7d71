/*
 * Exercises the fetch-backed client in two ways: one test gets an answer from the simulator and
 * reads its envelope, the other swaps in a `fetchImpl` that fails in four ways and expects the
 * same no-result answer each time.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { createFetchConfigHttp } from './fetchConfigHttp';

const sim = useSim();
const KEY = '/magic/front/service/static/kwex.webview.urlIntercept/api';

describe('createFetchConfigHttp (its request code loads with the first request)', () => {
  it('reads the envelope of a real answer and sends the query', async () => {
    const http = createFetchConfigHttp({ settings: { baseUrl: () => sim.url } });
    sim.override(`GET ${KEY}`, {
      json: { success: true, code: '200', message: '', result: { generalRegex: ['^tel:'] } },
    });
    const answer = await http.get(KEY, { params: { appType: 1 } });
    expect(answer).toEqual({ success: true, result: { generalRegex: ['^tel:'] } });
    // The number 1 arrives as the text '1', because query values are turned into strings before
    // sending.
    expect(sim.requests(KEY)[0]!.query).toEqual({ appType: '1' });
  });

  // The 502 case carries `{}`, which has no `success` key and would pass as a bare payload if the
  // status were not checked before the body.
  it.each([
    ['a failure envelope', () => Promise.resolve(new Response('{"success":false}'))],
    ['a bad body', () => Promise.resolve(new Response('<html>'))],
    ['an HTTP error', () => Promise.resolve(new Response('{}', { status: 502 }))],
    ['a network error', () => Promise.reject(new TypeError('offline'))],
  ])('answers no result for %s, without throwing', async (_what, fetchImpl) => {
    const http = createFetchConfigHttp({
      settings: { baseUrl: () => 'http://127.0.0.1:9' },
      fetchImpl,
    });
    expect(await http.post('/x', { data: { a: 1 } })).toEqual({ success: false, result: null });
  });
});
