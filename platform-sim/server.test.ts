import { afterAll, beforeAll, expect, it } from 'vitest';
import { readFixture, startPlatformSim } from './server';
import type { PlatformSim } from './types';

let sim: PlatformSim;
beforeAll(async () => {
  sim = await startPlatformSim({ port: 0, quiet: true });
});
afterAll(() => sim.close());

it('an override scoped to a header is used up only by requests that carry it', async () => {
  const path = '/kwex/ui-kit/scoped/goods?pageNo=1&pageSize=20&total=1';
  sim.override('GET /kwex/ui-kit/scoped/goods', {
    status: 500,
    body: 'down',
    times: 1,
    forHeaders: { 'x-e2e-run': 'mine' },
  });
  const other = await fetch(sim.url + path, { headers: { 'x-e2e-run': 'theirs' } });
  const plain = await fetch(sim.url + path);
  const mine = await fetch(sim.url + path, { headers: { 'x-e2e-run': 'mine' } });
  const again = await fetch(sim.url + path, { headers: { 'x-e2e-run': 'mine' } });
  expect([other.status, plain.status, mine.status, again.status]).toEqual([200, 200, 500, 200]);
});

it('reads fixtures with their long integers digit for digit', () => {
  const doc = readFixture<{ basic: { biddingOrderId: unknown } }>('bidding/onlineBidding.json');
  expect(doc.basic.biddingOrderId).toBe(1234567890123456789n);
});
