/*
 * Runs one simulator for the suite and checks over HTTP that the seeded bidding answers agree with
 * the world's shops and goods. Renaming a shop, changing its contact person or renaming the paper
 * on one side only fails here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformSim } from '../server';
import type { PlatformSim } from '../types';
import { GOODS_BY_ID } from '../world/catalogue';
import { SHOPS } from '../world/shops';

let sim: PlatformSim;
beforeAll(async () => {
  sim = await startPlatformSim({ port: 0, quiet: true });
});
afterAll(() => sim.close());

const get = async (path: string) =>
  (await fetch(sim.url + path)).json() as Promise<{ result: Record<string, unknown> }>;

describe('the bidding details join the world', () => {
  it('the quotations are the catalogue shops’, for the A4 paper the catalogue sells', async () => {
    const { result } = await get(
      '/api/tarvo/purchase/result/getResult?requisitionId=2027010200105',
    );
    const quotes = result.quotationBriefs as { orgId: number; orgName: string; contact: string }[];
    for (const q of quotes) {
      // The answer's orgId is a number while SHOPS keeps ids as text, so it is converted first. A
      // quotation from an unknown shop leaves shop undefined and fails the name check below.
      const shop = SHOPS.find((s) => s.orgId === String(q.orgId));
      expect(shop?.name).toBe(q.orgName);
      expect(shop?.contactPerson).toBe(q.contact);
    }
    expect(GOODS_BY_ID.get('8873')?.name).toContain('A4复印纸 70g');
  });

  it('the seeded biddings are the fixture purchaser’s unit', async () => {
    const { result } = await get('/api/tarvo/purchase/bidrequirement/detail?id=2027010200105');
    expect(result.basic).toMatchObject({ orgId: 1000001, orgName: '杭州市第一中学' });
  });
});
