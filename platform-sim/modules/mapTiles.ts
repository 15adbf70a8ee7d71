/*
 * Checks the zoom and tile position in the request path, then draws the picture from those numbers
 * alone. Nothing is stored or fetched, so the same address gives the same tile, which lets clients
 * cache it for a day.
 */
import type { SimModule } from '../types';

// The map's tiles: 256 px SVG squares of a street grid (a main road through the middle of every
// tile, side streets every 64 px), a few road names and the "模拟底图" mark, drawn for any
// zoom and place, so every map runs offline.

const ROADS_EAST_WEST = ['文三路', '天目山路', '文二路', '学院路', '体育场路', '庆春路'];
const ROADS_NORTH_SOUTH = ['教工路', '保俶路', '莫干山路', '古翠路', '丰潭路', '学院路'];

/**
 * The remainder of a negative number is negative in JavaScript, hence the second step: for six
 * names, -1 gives -1 + 6 = 5, the last name.
 */
const pick = (list: string[], n: number): string =>
  list[((n % list.length) + list.length) % list.length]!;

export function drawTile(z: number, x: number, y: number): string {
  // Starting at 32 keeps the spacing across tile edges: from 224 to the next tile's 32 is again
  // 64.
  const streets = [32, 96, 160, 224]
    .map(
      (v) =>
        `<line x1="${v}" y1="0" x2="${v}" y2="256"/><line x1="0" y1="${v}" x2="256" y2="${v}"/>`,
    )
    .join('');
  // The row picks the east-west name and the column the north-south one, so a road keeps its name
  // from tile to tile.
  const names =
    z >= 12
      ? `<text x="8" y="122">${pick(ROADS_EAST_WEST, y)}</text>` +
        `<text x="122" y="18" transform="rotate(90 122 18)">${pick(ROADS_NORTH_SOUTH, x)}</text>`
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="#eef0ec"/>` +
    `<rect x="44" y="140" width="40" height="72" rx="4" fill="#e2e6de"/>` +
    `<g stroke="#ffffff" stroke-width="5">${streets}</g>` +
    `<g stroke="#f7d68b" stroke-width="12"><line x1="128" y1="0" x2="128" y2="256"/>` +
    `<line x1="0" y1="128" x2="256" y2="128"/></g>` +
    `<g font-family="sans-serif" font-size="11" fill="#6b6f66">${names}</g>` +
    (x % 2 === 0 && y % 2 === 0
      ? `<text x="248" y="250" text-anchor="end" font-family="sans-serif" font-size="9" fill="#a3a79e">模拟底图</text>`
      : '') +
    `</svg>`
  );
}

export const simMapTiles: SimModule = (app) => {
  app.get('/sim/map/tiles/:z/:x/:file', (c) => {
    // Number alone would also accept an empty string or "1e3"; NaN fails the integer checks below.
    const digits = (t: string): number => (/^\d{1,8}$/.test(t) ? Number(t) : NaN);
    const z = digits(c.req.param('z'));
    const x = digits(c.req.param('x'));
    const file = c.req.param('file');
    const y = file.endsWith('.svg') ? digits(file.slice(0, -4)) : NaN;
    if (!Number.isInteger(z) || z > 22 || !Number.isInteger(x) || !Number.isInteger(y))
      return c.text('no such tile', 404);
    // Zoom 3 has 8 tiles a side, so 0 to 7 are valid and 8 answers 404.
    const span = 2 ** z;
    if (x < 0 || x >= span || y < 0 || y >= span) return c.text('no such tile', 404);
    return c.body(drawTile(z, x, y), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
};
