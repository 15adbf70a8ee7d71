import { expect, it } from 'vitest';
import { standInForTests } from './testSim';

const standIn = standInForTests();

it('serves a street-grid tile with road names and the mark; no tile outside the world', async () => {
  const tile = await fetch(`${standIn().url}/sim/map/tiles/15/27324/13444.svg`);
  expect(tile.status).toBe(200);
  expect(tile.headers.get('content-type')).toContain('image/svg+xml');
  const svg = await tile.text();
  expect(svg).toMatch(/^<svg /);
  expect(svg).toContain('模拟底图');
  expect(svg).toMatch(/路<\/text>/);
  // Zoom 15 has columns 0 to 32767, so 32768 is just past the edge.
  const missing = await Promise.all(
    ['15/32768/0.svg', '2/1/-1.svg', 'x/1/1.svg', '3/1/1.png', '23/0/0.svg'].map(
      async (p) => (await fetch(`${standIn().url}/sim/map/tiles/${p}`)).status,
    ),
  );
  expect(missing).toEqual([404, 404, 404, 404, 404]);
});
