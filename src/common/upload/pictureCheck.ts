// Whether a picture is whole: read through to its end by its format's own structure (a JPEG's
// segments and scan data up to its end marker, a PNG's chunks with their CRCs and its image
// data inflated to the length its size gives, a GIF's blocks up to its trailer, a WebP's and a
// HEIF's boxes), so a picture header over a page, a script or anything else is none. What
// follows the picture's end is not part of it: the check tells where the picture ends.
import { Unzlib } from 'fflate';
import { crc32 } from '../util/zipDirectory';

/** A whole picture: where it ends, and its size in pixels (0 when the format does not say). */
export interface WholePicture {
  end: number;
  width: number;
  height: number;
}

const u16be = (b: Uint8Array, i: number): number => (b[i]! << 8) | b[i + 1]!;
const u32be = (b: Uint8Array, i: number): number => ((u16be(b, i) << 16) | u16be(b, i + 2)) >>> 0;
const u16le = (b: Uint8Array, i: number): number => b[i]! | (b[i + 1]! << 8);
const u32le = (b: Uint8Array, i: number): number => (u16le(b, i) | (u16le(b, i + 2) << 16)) >>> 0;
const ascii = (b: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...b.subarray(from, to));
const isTag = (t: string): boolean => /^[\x20-\x7e]{4}$/.test(t);

/** A JPEG: segments up to a frame and its scans, their data up to the end marker. */
function jpeg(b: Uint8Array): WholePicture | undefined {
  if (b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  let p = 2;
  let width = 0;
  let height = 0;
  let scans = 0;
  while (p + 1 < b.length) {
    if (b[p] !== 0xff) return undefined;
    const marker = b[p + 1]!;
    if (marker === 0xff) {
      p += 1; // fill byte
      continue;
    }
    if (marker === 0xd9) return scans > 0 && width > 0 ? { end: p + 2, width, height } : undefined;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      p += 2;
      continue;
    }
    if (marker === 0xd8 || marker === 0x00 || p + 4 > b.length) return undefined;
    const length = u16be(b, p + 2);
    if (length < 2 || p + 2 + length > b.length) return undefined;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      if (length < 8) return undefined;
      height = u16be(b, p + 5);
      width = u16be(b, p + 7);
      if (width === 0) return undefined;
    }
    p += 2 + length;
    if (marker !== 0xda) continue;
    if (width === 0) return undefined;
    scans++;
    // the scan's data: up to the next marker that is not a stuffed 0 or a restart marker
    while (
      p + 1 < b.length &&
      !(b[p] === 0xff && b[p + 1] !== 0 && !(b[p + 1]! >= 0xd0 && b[p + 1]! <= 0xd7))
    ) {
      p++;
    }
  }
  return undefined;
}

/** Bits per pixel of a PNG's colour type and bit depth; none for a pair PNG has not. */
function pngBits(colour: number, depth: number): number | undefined {
  const channels: Record<number, [number, number[]]> = {
    0: [1, [1, 2, 4, 8, 16]],
    2: [3, [8, 16]],
    3: [1, [1, 2, 4, 8]],
    4: [2, [8, 16]],
    6: [4, [8, 16]],
  };
  const c = channels[colour];
  return c && c[1].includes(depth) ? c[0] * depth : undefined;
}

/** The bytes a PNG's image data inflates to: every row (of every pass) with its filter byte. */
function pngRawLength(width: number, height: number, bits: number, interlaced: boolean): number {
  const row = (w: number): number => (w === 0 ? 0 : 1 + Math.ceil((w * bits) / 8));
  if (!interlaced) return height * row(width);
  const passes = [
    [0, 0, 8, 8],
    [4, 0, 8, 8],
    [0, 4, 4, 8],
    [2, 0, 4, 4],
    [0, 2, 2, 4],
    [1, 0, 2, 2],
    [0, 1, 1, 2],
  ];
  let n = 0;
  for (const [x0, y0, dx, dy] of passes) {
    const w = Math.ceil((width - x0!) / dx!);
    const h = Math.ceil((height - y0!) / dy!);
    if (w > 0 && h > 0) n += h * row(w);
  }
  return n;
}

/** The image data a PNG may inflate to (a 50-megapixel picture of 16-bit colours and more). */
const MAX_PNG_PIXEL_BYTES = 320 * 1024 * 1024;

/** A PNG: its chunks and their CRCs up to IEND, its image data inflating to its full length. */
function png(b: Uint8Array): WholePicture | undefined {
  if (ascii(b, 1, 4) !== 'PNG' || u32be(b, 4) !== 0x0d0a1a0a) return undefined;
  let p = 8;
  let expected = -1;
  let out = 0;
  let inflateFailed = false;
  const inflater = new Unzlib((chunk) => {
    out += chunk.length;
  });
  let width = 0;
  let height = 0;
  let first = true;
  while (p + 12 <= b.length) {
    const length = u32be(b, p);
    const type = ascii(b, p + 4, p + 8);
    if (length > 0x7fffffff || !/^[A-Za-z]{4}$/.test(type) || p + 12 + length > b.length) {
      return undefined;
    }
    const data = b.subarray(p + 8, p + 8 + length);
    if (crc32(crc32(0, b.subarray(p + 4, p + 8)), data) !== u32be(b, p + 8 + length)) {
      return undefined;
    }
    if (first !== (type === 'IHDR')) return undefined;
    first = false;
    if (type === 'IHDR') {
      if (length !== 13) return undefined;
      width = u32be(data, 0);
      height = u32be(data, 4);
      const bits = pngBits(data[9]!, data[8]!);
      if (!width || !height || !bits || data[10] !== 0 || data[11] !== 0 || data[12]! > 1) {
        return undefined;
      }
      expected = pngRawLength(width, height, bits, data[12] === 1);
      if (expected > MAX_PNG_PIXEL_BYTES) return undefined;
    } else if (type === 'IDAT') {
      try {
        inflater.push(data, false);
      } catch {
        inflateFailed = true;
      }
      if (out > expected) return undefined;
    } else if (type === 'IEND') {
      try {
        inflater.push(new Uint8Array(0), true);
      } catch {
        inflateFailed = true;
      }
      return !inflateFailed && out === expected ? { end: p + 12, width, height } : undefined;
    }
    p += 12 + length;
  }
  return undefined;
}

/** The data sub-blocks of a GIF from `p`: where their terminator ends, or none. */
function gifSubBlocks(b: Uint8Array, p: number): number | undefined {
  while (p < b.length) {
    const n = b[p]!;
    if (n === 0) return p + 1;
    p += 1 + n;
  }
  return undefined;
}

/** A GIF: its screen, colour tables, extensions and images up to its trailer. */
function gif(b: Uint8Array): WholePicture | undefined {
  if (!/^GIF8[79]a$/.test(ascii(b, 0, 6)) || b.length < 13) return undefined;
  const width = u16le(b, 6);
  const height = u16le(b, 8);
  const table = (packed: number): number => (packed & 0x80 ? 3 << ((packed & 7) + 1) : 0);
  let p = 13 + table(b[10]!);
  let images = 0;
  while (p < b.length) {
    const block = b[p]!;
    if (block === 0x3b) return images > 0 ? { end: p + 1, width, height } : undefined;
    let next: number | undefined;
    if (block === 0x21 && p + 2 <= b.length) next = gifSubBlocks(b, p + 2);
    else if (block === 0x2c && p + 10 <= b.length) {
      if (u16le(b, p + 5) === 0 || u16le(b, p + 7) === 0) return undefined;
      const data = p + 10 + table(b[p + 9]!);
      const codeSize = b[data];
      if (codeSize === undefined || codeSize < 2 || codeSize > 11) return undefined;
      next = gifSubBlocks(b, data + 1);
      images++;
    }
    if (next === undefined) return undefined;
    p = next;
  }
  return undefined;
}

/** A WebP: its RIFF box, whose first chunk is an image's (lossy, lossless or extended). */
function webp(b: Uint8Array): WholePicture | undefined {
  if (ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 12) !== 'WEBP') return undefined;
  const end = u32le(b, 4) + 8;
  if (end > b.length || end < 20) return undefined;
  let p = 12;
  let image = false;
  let width = 0;
  let height = 0;
  while (p < end) {
    if (p + 8 > end) return undefined;
    const tag = ascii(b, p, p + 4);
    const length = u32le(b, p + 4);
    const data = p + 8;
    if (!isTag(tag) || data + length > end) return undefined;
    if (p === 12) {
      if (tag === 'VP8 ' && length >= 10 && u32be(b, data + 3) >>> 8 === 0x9d012a) {
        width = u16le(b, data + 6) & 0x3fff;
        height = u16le(b, data + 8) & 0x3fff;
      } else if (tag === 'VP8L' && length >= 5 && b[data] === 0x2f) {
        const bits = u32le(b, data + 1);
        width = (bits & 0x3fff) + 1;
        height = ((bits >>> 14) & 0x3fff) + 1;
      } else if (tag === 'VP8X' && length >= 10) {
        width = (b[data + 4]! | (b[data + 5]! << 8) | (b[data + 6]! << 16)) + 1;
        height = (b[data + 7]! | (b[data + 8]! << 8) | (b[data + 9]! << 16)) + 1;
      } else return undefined;
    }
    if (tag === 'VP8 ' || tag === 'VP8L' || tag === 'ANMF') image = true;
    p = data + length + (length & 1);
  }
  return image && width > 0 && height > 0 ? { end, width, height } : undefined;
}

/** A HEIF picture: its boxes, the first its "ftyp", with a "meta" box and the media data. */
function heic(b: Uint8Array): WholePicture | undefined {
  let p = 0;
  const seen = new Set<string>();
  while (p + 8 <= b.length) {
    let size = u32be(b, p);
    const type = ascii(b, p + 4, p + 8);
    if (!isTag(type) || (p === 0) !== (type === 'ftyp')) break;
    if (size === 1) {
      if (p + 16 > b.length || u32be(b, p + 8) !== 0) break;
      size = u32be(b, p + 12);
    } else if (size === 0) size = b.length - p;
    if (size < 8 || p + size > b.length) break;
    seen.add(type);
    p += size;
  }
  return seen.has('ftyp') && seen.has('meta') && (seen.has('mdat') || seen.has('idat'))
    ? { end: p, width: 0, height: 0 }
    : undefined;
}

/** The bytes of each TIFF field type's one value. */
const TIFF_TYPE_BYTES = [0, 1, 1, 2, 4, 8, 1, 1, 2, 4, 8, 4, 8];

/**
 * Blanks the location a JPEG's Exif data holds (its GPS directory, entries and values, made an
 * empty directory), in place and without moving a byte: what the camera wrote of the place a
 * photo was taken is not sent. Anything it cannot read it leaves as it is.
 */
export function blankJpegLocation(b: Uint8Array): boolean {
  let p = 2;
  while (p + 4 <= b.length && b[p] === 0xff && b[p + 1] !== 0xda && b[p + 1] !== 0xd9) {
    const length = u16be(b, p + 2);
    if (b[p + 1] === 0xe1 && ascii(b, p + 4, p + 10) === 'Exif\0\0') {
      return blankTiffLocation(b.subarray(p + 10, p + 2 + length));
    }
    p += 2 + length;
  }
  return false;
}

function blankTiffLocation(t: Uint8Array): boolean {
  const little = ascii(t, 0, 2) === 'II';
  if (!little && ascii(t, 0, 2) !== 'MM') return false;
  const u16 = (i: number) => (little ? u16le(t, i) : u16be(t, i));
  const u32 = (i: number) => (little ? u32le(t, i) : u32be(t, i));
  const ifd = u32(4);
  if (ifd + 2 > t.length) return false;
  let gps = -1;
  for (let e = 0; e < u16(ifd) && ifd + 2 + e * 12 + 12 <= t.length; e++) {
    if (u16(ifd + 2 + e * 12) === 0x8825) gps = u32(ifd + 2 + e * 12 + 8);
  }
  if (gps < 8 || gps + 2 > t.length) return false;
  const n = u16(gps);
  if (gps + 2 + n * 12 + 4 > t.length) return false;
  for (let e = 0; e < n; e++) {
    const at = gps + 2 + e * 12;
    const bytes = (TIFF_TYPE_BYTES[u16(at + 2)] ?? 0) * u32(at + 4);
    const value = u32(at + 8);
    if (bytes > 4 && value + bytes <= t.length) t.fill(0, value, value + bytes);
  }
  t.fill(0, gps, gps + 2 + n * 12 + 4);
  return true;
}

const READERS = { jpeg, png, gif, webp, heic };

/** Where the picture of a kind that the bytes begin with ends, whole; none when it is not. */
export function wholePicture(
  kind: keyof typeof READERS,
  bytes: Uint8Array,
): WholePicture | undefined {
  try {
    return READERS[kind](bytes);
  } catch {
    return undefined;
  }
}

/**
 * Whether the browser decodes a picture (a check on top of the structure's, where the browser
 * has a decoder for the kind); a seam the tests set, since node decodes none.
 */
export type PictureDecoder = (picture: Blob, kind: string) => Promise<boolean>;

/** Pictures larger than this are judged by their structure only (a decode would hold them). */
const MAX_DECODED_PIXELS = 24_000_000;

const browserDecoder: PictureDecoder = async (picture, kind) => {
  if (typeof createImageBitmap !== 'function' || kind === 'heic') return true;
  try {
    const bitmap = await createImageBitmap(picture);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
};

let decoder: PictureDecoder = browserDecoder;

/** Sets the decoder (null: the browser's); for tests. */
export function setPictureDecoder(next: PictureDecoder | null): void {
  decoder = next ?? browserDecoder;
}

/** Whether a whole picture also decodes (pictures of more pixels than a decode may hold pass). */
export function pictureDecodes(picture: Blob, kind: string, size: WholePicture): Promise<boolean> {
  if (size.width * size.height > MAX_DECODED_PIXELS) return Promise.resolve(true);
  return decoder(picture, kind);
}
