// Raster pictures of the world (PNG), for the answers that name photos, as the platform's
// goods pictures are: drawn from filled rectangles, circles and ellipses, written by our own
// PNG encoder (node:zlib), each drawn once and kept.

import { crc32, deflateSync } from 'node:zlib';

/** A filled shape in a picture's own pixels; colours are "#rrggbb". */
export type RasterShape =
  | {
      kind: 'rect';
      x: number;
      y: number;
      w: number;
      h: number;
      r?: number;
      fill: string;
      alpha?: number;
    }
  | {
      kind: 'ellipse';
      cx: number;
      cy: number;
      rx: number;
      ry: number;
      fill: string;
      alpha?: number;
    };

const rgbOf = (hex: string): [number, number, number] => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** Whether the point (px, py) is inside the shape. */
function inside(s: RasterShape, px: number, py: number): boolean {
  if (s.kind === 'ellipse') {
    const dx = (px - s.cx) / s.rx;
    const dy = (py - s.cy) / s.ry;
    return dx * dx + dy * dy <= 1;
  }
  if (px < s.x || py < s.y || px > s.x + s.w || py > s.y + s.h) return false;
  const r = Math.min(s.r ?? 0, s.w / 2, s.h / 2);
  if (r <= 0) return true;
  // the rounded corners: outside the corner's circle is outside the shape
  const cx = px < s.x + r ? s.x + r : px > s.x + s.w - r ? s.x + s.w - r : px;
  const cy = py < s.y + r ? s.y + r : py > s.y + s.h - r ? s.y + s.h - r : py;
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
}

/** Four samples a pixel: the shapes' edges are smoothed. */
const SAMPLES = [0.25, 0.75];

/** The RGB pixels of a `w` × `h` picture: the background, then the shapes in order. */
export function paint(
  w: number,
  h: number,
  background: string,
  shapes: readonly RasterShape[],
): Uint8Array {
  const px = new Uint8Array(w * h * 3);
  const [br, bg, bb] = rgbOf(background);
  for (let i = 0; i < w * h; i++) {
    px[i * 3] = br;
    px[i * 3 + 1] = bg;
    px[i * 3 + 2] = bb;
  }
  for (const s of shapes) {
    const [r, g, b] = rgbOf(s.fill);
    const alpha = s.alpha ?? 1;
    const [x0, y0, x1, y1] =
      s.kind === 'rect'
        ? [s.x, s.y, s.x + s.w, s.y + s.h]
        : [s.cx - s.rx, s.cy - s.ry, s.cx + s.rx, s.cy + s.ry];
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(h, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(w, Math.ceil(x1)); x++) {
        let hits = 0;
        for (const sy of SAMPLES) for (const sx of SAMPLES) if (inside(s, x + sx, y + sy)) hits++;
        if (hits === 0) continue;
        const a = (alpha * hits) / (SAMPLES.length * SAMPLES.length);
        const i = (y * w + x) * 3;
        px[i] = Math.round(px[i]! * (1 - a) + r * a);
        px[i + 1] = Math.round(px[i + 1]! * (1 - a) + g * a);
        px[i + 2] = Math.round(px[i + 2]! * (1 - a) + b * a);
      }
    }
  }
  return px;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG file (8-bit RGB, no interlacing) of `w` × `h` RGB pixels. */
export function encodePng(w: number, h: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bits a sample
  header[9] = 2; // RGB
  // each line starts with its filter type, 0 (none)
  const lines = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++)
    lines.set(rgb.subarray(y * w * 3, (y + 1) * w * 3), y * (w * 3 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(lines)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
