import { afterAll, beforeAll, expect, it } from 'vitest';
import { readFixture, startPlatformSim } from '../server';
import type { PlatformSim } from '../types';
import { simClientCredential } from './user';

let sim: PlatformSim;
let token = '';
beforeAll(async () => {
  sim = await startPlatformSim({ port: 0, quiet: true });
  const { password } = readFixture<{ password: string }>('user/accounts.json');
  const r = await fetch(`${sim.url}/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: simClientCredential(),
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ grant_type: 'password', username: 'e2e-02c-tz1', password }),
  });
  token = ((await r.json()) as { access_token: string }).access_token;
});
afterAll(() => sim.close());

const BASE = '/api/trade/creed/delivery/order';
const ask = (path: string, init: RequestInit = {}) =>
  fetch(`${sim.url}${BASE}${path}`, {
    ...init,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
  }).then((r) => r.json() as Promise<{ result: Record<string, number> }>);

it.each([
  ['Shanghai', '+08:00'],
  ['UTC', 'Z'],
  ['New York', '-05:00'],
])('the list of today a device in %s asks for holds what 今日 counts', async (_zone, offset) => {
  const counted = (await ask('/statistics')).result.deliveryNumOfToday;
  // today's date in Shanghai, at the device's own midnight
  const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
  const deliveryDate = Date.parse(`${today}T00:00:00${offset}`);
  const page = await ask('/page', {
    method: 'POST',
    body: JSON.stringify({
      pageNo: 1,
      pageSize: 50,
      deliveryState: 'TO_BE_DELIVERY',
      deliveryDate,
    }),
  });
  expect(counted).toBe(12);
  expect(page.result.total).toBe(counted);
});
