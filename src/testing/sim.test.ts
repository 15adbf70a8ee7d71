import { describe, expect, it } from 'vitest';
import { useSim } from '.';

describe('useSim', () => {
  const sim = useSim();

  it('answers on loopback and logs each request', async () => {
    expect(sim.url).toBe(`http://127.0.0.1:${sim.port}`);
    const res = await fetch(`${sim.url}/api/net/echo?case=sim-1`);
    expect(res.status).toBe(200);
    expect(sim.requests('/api/net/echo').map((r) => r.query.case)).toContain('sim-1');
  });

  it('clears the overrides of the test before', async () => {
    sim.override('GET /api/net/echo', { status: 503 });
    expect((await fetch(`${sim.url}/api/net/echo`)).status).toBe(503);
  });

  it('so that the next test sees the normal answer', async () => {
    expect((await fetch(`${sim.url}/api/net/echo`)).status).toBe(200);
  });
});
