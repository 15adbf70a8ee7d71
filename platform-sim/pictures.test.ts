import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createSimApp } from './server';

// The goods photos are PNG files a browser decodes: each chunk's checksum holds, and the pixels
// inflate to the picture's size, the category's background around the product.

const ORIGIN = 'http://127.0.0.1:1';

/** The chunks of a PNG file, each checked against its checksum. */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    out.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    at += 12 + length;
  }
  return out;
}

describe('goods photos', () => {
  const { app, setOrigin } = createSimApp();
  setOrigin(ORIGIN);
  const get = (path: string) => app.request(`${ORIGIN}${path}`);

  it('are 240 × 240 RGB PNG files in the colours of the goods category', async () => {
    const res = await get('/sim/img/goods/76001.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const parts = chunks(Buffer.from(await res.arrayBuffer()));
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const head = parts[0]!.data;
    expect([head.readUInt32BE(0), head.readUInt32BE(4), head[8], head[9]]).toEqual([
      240, 240, 8, 2,
    ]);
    const lines = inflateSync(parts[1]!.data);
    expect(lines.length).toBe((240 * 3 + 1) * 240);
    const pixel = (x: number, y: number) => {
      const at = y * (240 * 3 + 1) + 1 + x * 3;
      return [...lines.subarray(at, at + 3)];
    };
    // 土豆 is produce: a green crate on the produce tone (#E9F7EF, #1BAE6A)
    expect(pixel(0, 0)).toEqual([0xe9, 0xf7, 0xef]);
    expect(pixel(120, 100)).toEqual([0x1b, 0xae, 0x6a]);
  });

  it('answer 404 for names that are not goods ids', async () => {
    for (const path of ['/sim/img/goods/a.b.png', '/sim/img/shop/2008.png', '/sim/img/goods/.png'])
      expect((await get(path)).status, path).toBe(404);
  });
});
