import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { simClientCredential } from './modules/user';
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
  // The requests run one at a time, the non-matching ones first: had either used up the single
  // `times`, `mine` would get 200. `again` gets 200 because the count reached 0 and the override
  // was deleted.
  const other = await fetch(sim.url + path, { headers: { 'x-e2e-run': 'theirs' } });
  const plain = await fetch(sim.url + path);
  const mine = await fetch(sim.url + path, { headers: { 'x-e2e-run': 'mine' } });
  const again = await fetch(sim.url + path, { headers: { 'x-e2e-run': 'mine' } });
  expect([other.status, plain.status, mine.status, again.status]).toEqual([200, 200, 500, 200]);
});

it('reads fixtures with their long integers digit for digit', () => {
  // This id is above 2^53 - 1, so plain `JSON.parse` would round it to 1234567890123456768.
  const doc = readFixture<{ basic: { biddingOrderId: unknown } }>('bidding/onlineBidding.json');
  expect(doc.basic.biddingOrderId).toBe(1234567890123456789n);
});

it('a restarted stand-in keeps its logins and the accounts it made, in its session file', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'kwex-sim-'));
  const sessionFile = join(dir, 'sessions.json');
  const { password } = readFixture<{ password: string }>('user/accounts.json');
  const login = async (s: PlatformSim, username: string): Promise<string> => {
    const r = await fetch(`${s.url}/oauth/token`, {
      method: 'POST',
      headers: {
        authorization: simClientCredential(),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ grant_type: 'password', username, password }),
    });
    return ((await r.json()) as { access_token: string }).access_token;
  };
  const who = (s: PlatformSim, token: string) =>
    fetch(`${s.url}/kwex/user-web/v2/operators/login`, {
      headers: { authorization: `bearer ${token}` },
    }).then(async (r) => [
      r.status,
      ((await r.json()) as { result?: { name?: string } }).result?.name,
    ]);
  try {
    const first = await startPlatformSim({ port: 0, quiet: true, sessionFile });
    const fixed = await login(first, 'cgr01');
    const made = await login(first, 'e2e-01-keep1');
    const gone = await login(first, 'gys02');
    // The logout comes before the restart, so the second instance must not bring this token back.
    await fetch(`${first.url}/oauth/token?access_token=${gone}`, { method: 'DELETE' });
    // Once the first instance is closed, the session file is the only thing handed to the second.
    await first.close();
    const second = await startPlatformSim({ port: 0, quiet: true, sessionFile });
    try {
      expect(await who(second, fixed)).toEqual([200, '杭州市第一中学']);
      // The expected name ends in `eep1`, the last four characters of `e2e-01-keep1`.
      expect(await who(second, made)).toEqual([200, '测试采购单位eep1']);
      // a logout stays a logout
      expect((await who(second, gone))[0]).toBe(401);
    } finally {
      await second.close();
    }
    // without a session file a new stand-in knows nobody
    const third = await startPlatformSim({ port: 0, quiet: true });
    try {
      expect((await who(third, fixed))[0]).toBe(401);
    } finally {
      await third.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
