/*
 * Checks which of two clients `appHttp` picks from the arguments after the path. Both stubs log to
 * one shared list and send nothing; passing the manager as a function keeps the default loader
 * out.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../../platform';
import { appHttp } from './appHttp';
import type { HttpManager } from './HttpManager';

describe('the app request client', () => {
  const calls: string[] = [];
  const plain: HttpClient = {
    get: async (path) => (calls.push(`plain GET ${path}`), { success: true, result: 'p' }),
    post: async (path) => (calls.push(`plain POST ${path}`), { success: true, result: 'p' }),
  };
  const manager = {
    get: async (path: string) => (calls.push(`manager GET ${path}`), { success: true }),
    post: async (path: string) => (calls.push(`manager POST ${path}`), { success: true }),
  } as unknown as HttpManager;
  const http = appHttp(plain, () => manager);

  // An object, or nothing at all, after the path means the plain client; `/f` has no reader but
  // has arguments behind it, so the manager takes it.
  it.each<[string, () => Promise<unknown>, string]>([
    ['options only', () => http.get('/a', { baseUrl: 'http://b' }), 'plain GET /a'],
    ['the path alone', () => http.get('/b'), 'plain GET /b'],
    ['a posted body', () => http.post('/c', { data: { x: 1 } }), 'plain POST /c'],
    ['a reader kind', () => http.get('/d', 'map'), 'manager GET /d'],
    ['a reader function', () => http.post('/e', (j) => j, { data: {} }), 'manager POST /e'],
    ['no reader but arguments', () => http.get('/f', undefined, { params: {} }), 'manager GET /f'],
  ])('sends a request with %s to the right client', async (_, send, expected) => {
    // Without this, the second row would find two entries in the shared list.
    calls.length = 0;
    await send();
    expect(calls).toEqual([expected]);
  });
});
