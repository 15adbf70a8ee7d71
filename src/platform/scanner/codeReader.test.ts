/*
 * Checks the code reader against EAN-13 pictures built in memory, so no image files or camera are
 * needed. A digit string becomes a row of bits, the bits become pixels, and the pixels go either
 * straight to the decoder or through a fake canvas and `readCodes`. The second suite also stubs
 * the browser's detector to tell which of the two readers answered. The WebAssembly is read from
 * the installed package and has to be handed over before the first decode.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeImageData, useDecoderBinary } from './codeReader';

// EAN-13 drawn bar by bar: the left half in L or G patterns by the first digit, the right in R.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * Each G pattern is the R pattern of the same digit read backwards: 0 is 1110010 in R and 0100111
 * here.
 */
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/**
 * R inverts every module of L, so 0 turns from 0001101 into 1110010.
 */
const R = L.map((p) => p.replace(/./g, (c) => (c === '0' ? '1' : '0')));
/**
 * Indexed by the first digit, which gets no bars of its own: a code starting with 6 draws its next
 * six digits as LGGGLL.
 */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/**
 * Gives 95 modules: 3 guard, 6 × 7, 5 middle, 6 × 7, 3 guard. Expects 13 digits; the check digit
 * is drawn as given, not computed.
 */
function ean13Bits(code: string): string {
  const d = [...code].map(Number);
  let bits = '101';
  for (let i = 1; i <= 6; i++) bits += (PARITY[d[0]!]![i - 1] === 'L' ? L : G)[d[i]!];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += R[d[i]!];
  return `${bits}101`;
}

/** White pixels with the codes' bars, side by side, 3 px a module, quiet zones between. */
function picture(codes: string[]): ImageData {
  const m = 3;
  const quiet = 14;
  const rows = codes.map(ean13Bits);
  // One code takes (14 + 95 + 14) × 3 = 369 px; an empty list still gives a blank picture 42 px
  // wide.
  const width = rows.reduce((w, b) => w + (b.length + quiet) * m, quiet * m);
  const height = 90;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  let x0 = quiet * m;
  for (const bits of rows) {
    for (let i = 0; i < bits.length; i++) {
      if (bits[i] !== '1') continue;
      // Blackens three of a pixel's four bytes, leaving alpha at 255 so that bars stay opaque.
      for (let y = 0; y < height; y++)
        for (let k = 0; k < m; k++)
          data.fill(0, (y * width + x0 + i * m + k) * 4, (y * width + x0 + i * m + k) * 4 + 3);
    }
    x0 += (bits.length + quiet) * m;
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

describe('reading codes in a picture', () => {
  beforeAll(() => {
    const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    useDecoderBinary(new Uint8Array(readFileSync(wasm)).buffer);
  });

  it.each([
    ['a 1-D goods code', ['6901234567892'], ['6901234567892']],
    [
      'two codes side by side',
      ['4006381333931', '6901234567892'],
      ['4006381333931', '6901234567892'],
    ],
    ['no code at all', [], []],
  ])('%s', async (_n, codes, read) => {
    // Both sides are sorted, so the order in which the decoder reports codes doesn't matter.
    expect((await decodeImageData(picture(codes))).sort()).toEqual(read.sort());
  });
});

describe('reading a frame', () => {
  const wasm = () =>
    new Uint8Array(
      readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm')),
    ).buffer;
  afterEach(() => {
    vi.unstubAllGlobals();
    // The module keeps its detector lookup for good; without a fresh copy, a later test would get
    // the detector of an earlier one.
    vi.resetModules();
  });
  /** A canvas whose pixels are `image` (no canvas outside a browser). */
  const canvasOf = (image: ImageData) =>
    ({
      getContext: () => ({ drawImage: () => undefined, getImageData: () => image }),
    }) as unknown as HTMLCanvasElement;
  /** A browser detector that knows `formats` and finds `found` in every frame. */
  const detector = (formats: string[], found: string[]) =>
    class {
      static getSupportedFormats = () => Promise.resolve(formats);
      detect = () => Promise.resolve(found.map((rawValue) => ({ rawValue })));
    };

  it.each([
    ['knows only QR codes and finds nothing: the decoder reads the goods code', ['qr_code'], []],
    ['knows every format but finds nothing: the decoder reads it', ['ean_13', 'qr_code'], []],
    ['has no detector: the decoder reads it', null, []],
  ])('%s', async (_n, formats, found) => {
    // The lookup runs on the first `readCodes`, so the stub has to be in place by then.
    if (formats) vi.stubGlobal('BarcodeDetector', detector(formats, found));
    const reader = await import('./codeReader');
    reader.useDecoderBinary(wasm());
    const image = picture(['6901234567892']);
    expect(
      await reader.readCodes(canvasOf(image), image as never, image.width, image.height),
    ).toEqual(['6901234567892']);
  });

  it('takes what the detector found without the decoder', async () => {
    // Reports a code that isn't in the picture, and reports it twice: the answer can then only
    // come from the detector, and shows that duplicates are merged.
    vi.stubGlobal('BarcodeDetector', detector(['ean_13'], ['4006381333931', '4006381333931']));
    const reader = await import('./codeReader');
    reader.useDecoderBinary(wasm());
    const image = picture(['6901234567892']);
    expect(
      await reader.readCodes(canvasOf(image), image as never, image.width, image.height),
    ).toEqual(['4006381333931']);
  });
});
