/*
 * Runs one simulator for the whole suite and checks over HTTP how the goods list cuts and refuses
 * pages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformSim } from '../server';
import type { PlatformSim } from '../types';

let sim: PlatformSim;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so paths are joined to sim.url.
  sim = await startPlatformSim({ port: 0 });
});
afterAll(() => sim.close());

const get = async (path: string) => (await fetch(sim.url + path)).json();

describe('ui-kit stand-in', () => {
  it.each([
    [1, 45, 20, '100001'],
    [3, 45, 5, '100041'],
    [4, 45, 0, undefined],
    [1, 0, 0, undefined],
  ])('page %i of %i goods holds %i rows', async (pageNo, total, rows, firstId) => {
    // Page 3 starts at index 40, so 45 goods leave 5 rows, the first with id 100041.
    const env = await get(`/kwex/ui-kit/t/goods?pageNo=${pageNo}&pageSize=20&total=${total}`);
    expect(env.success).toBe(true);
    expect(env.result.total).toBe(total);
    expect(env.result.data).toHaveLength(rows);
    expect(env.result.data[0]?.id).toBe(firstId);
  });

  it('refuses a page size out of range', async () => {
    // Sizes above 100 are refused, not clamped.
    const env = await get('/kwex/ui-kit/t/goods?pageNo=1&pageSize=500');
    expect(env).toMatchObject({ success: false, code: '400' });
  });
});
