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

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The list of a day as a device asks for it by its own local midnight. */
const listOf = (deliveryDate: number) =>
  ask('/page', {
    method: 'POST',
    body: JSON.stringify({
      pageNo: 1,
      pageSize: 50,
      deliveryState: 'TO_BE_DELIVERY',
      deliveryDate,
    }),
  });

// the zones a phone may be in, by their hours from UTC: Shanghai's, UTC and New York's, and the
// two farthest, one of which always has another date than Shanghai
it.each([8, 0, -5, 14, -12])(
  'the lists of today and tomorrow a device %d hours from UTC asks for hold what 今日 and 明日 count',
  async (hours) => {
    const counted = (await ask('/statistics')).result;
    const now = Date.now();
    // the device's own midnight of today, and of tomorrow
    const today = Math.floor((now + hours * HOUR) / DAY) * DAY - hours * HOUR;
    expect(counted.deliveryNumOfToday).toBe(12);
    expect((await listOf(today)).result.total).toBe(counted.deliveryNumOfToday);
    expect((await listOf(today + DAY)).result.total).toBe(counted.deliveryNumOfTomorrow);
  },
);
