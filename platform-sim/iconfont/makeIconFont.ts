/**
 * Builds a small TrueType icon font of our own: every code point of a range maps to one of a
 * few simple shapes (square, diamond, bar). Enough for the page to register and draw it.
 */

class Writer {
  /**
   * Holds the output one byte per element in big-endian order, as TrueType wants; the methods
   * return the writer so that fields chain in file order.
   */
  private bytes: number[] = [];
  u8(v: number): this {
    // The mask lets callers pass a wider number: u16(0x1234) sends 0x12 and then 0x1234, which is
    // cut to 0x34.
    this.bytes.push(v & 0xff);
    return this;
  }
  u16(v: number): this {
    return this.u8(v >> 8).u8(v);
  }
  i16(v: number): this {
    // Negative values become two's complement, so -50 is written as 0xffce.
    return this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v: number): this {
    return this.u16((v >>> 16) & 0xffff).u16(v & 0xffff);
  }
  tag(t: string): this {
    for (let i = 0; i < 4; i++) this.u8(t.charCodeAt(i));
    return this;
  }
  raw(b: ArrayLike<number>): this {
    for (let i = 0; i < b.length; i++) this.u8(b[i]!);
    return this;
  }
  pad4(): this {
    // Pads against this writer's own length, so the result is aligned in the font only if the
    // block itself starts on a multiple of four.
    while (this.bytes.length % 4) this.u8(0);
    return this;
  }
  get length(): number {
    return this.bytes.length;
  }
  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/**
 * Points in font units on a 1000-unit em, y pointing up; the outline closes itself from the last
 * point to the first.
 */
type Contour = ReadonlyArray<readonly [number, number]>;

/**
 * Direction matters: filled outlines run clockwise and the square's hole runs the other way, which
 * is what keeps it empty. The extremes over all shapes (50, -50, 950, 800) are repeated by hand in
 * the head table, so change both together.
 */
const SHAPES: ReadonlyArray<ReadonlyArray<Contour>> = [
  // square with a square hole
  [
    [
      [100, 0],
      [100, 800],
      [900, 800],
      [900, 0],
    ],
    [
      [250, 150],
      [750, 150],
      [750, 650],
      [250, 650],
    ],
  ],
  // diamond
  [
    [
      [500, -50],
      [50, 375],
      [500, 800],
      [950, 375],
    ],
  ],
  // two bars
  [
    [
      [100, 0],
      [100, 800],
      [400, 800],
      [400, 0],
    ],
    [
      [600, 0],
      [600, 800],
      [900, 800],
      [900, 0],
    ],
  ],
];

/**
 * Encodes one simple glyph: contour count, bounding box, contour ends, flags, then all x deltas
 * before all y deltas. The order is fixed by the format.
 */
function glyph(contours: ReadonlyArray<Contour>): Uint8Array {
  const pts = contours.flat();
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const w = new Writer()
    .i16(contours.length)
    .i16(Math.min(...xs))
    .i16(Math.min(...ys))
    .i16(Math.max(...xs))
    .i16(Math.max(...ys));
  // Each entry is the index of a contour's last point, so two contours of four points give 3 and
  // 7.
  let end = -1;
  for (const c of contours) w.u16((end += c.length));
  w.u16(0); // no instructions
  for (let i = 0; i < pts.length; i++) w.u8(0x01); // on curve, 16-bit deltas
  let x = 0;
  for (const p of pts) {
    w.i16(p[0] - x);
    x = p[0];
  }
  let y = 0;
  for (const p of pts) {
    w.i16(p[1] - y);
    y = p[1];
  }
  // Padding keeps the next glyph's offset on a four-byte boundary; the diamond's 34 bytes become
  // 36.
  return w.pad4().done();
}

/**
 * Adds the data up as big-endian 32-bit words, modulo 2^32. Bytes past the end count as zero, so
 * padded and unpadded data give the same sum.
 */
function checksum(b: Uint8Array): number {
  let sum = 0;
  const n = Math.ceil(b.length / 4) * 4;
  for (let i = 0; i < n; i += 4) {
    sum =
      (sum +
        (((b[i] ?? 0) << 24) |
          ((b[i + 1] ?? 0) << 16) |
          ((b[i + 2] ?? 0) << 8) |
          (b[i + 3] ?? 0))) >>>
      0;
  }
  return sum;
}

function utf16be(s: string): number[] {
  const out: number[] = [];
  for (const ch of s) {
    const c = ch.charCodeAt(0);
    out.push(c >> 8, c & 0xff);
  }
  return out;
}

/**
 * Expects firstCode <= lastCode, with lastCode below 0xffff because that code closes the cmap.
 */
export function makeIconFont(family: string, firstCode: number, lastCode: number): Uint8Array {
  const glyphs = [new Uint8Array(0), ...SHAPES.map(glyph)]; // .notdef is empty
  const numGlyphs = glyphs.length;
  const count = lastCode - firstCode + 1;

  const glyf = new Writer();
  const offsets: number[] = [];
  for (const g of glyphs) {
    offsets.push(glyf.length);
    glyf.raw(g);
  }
  // One offset more than there are glyphs, since a glyph's length is the gap to the next offset.
  // Here they are 0, 0, 56, 92, 148, and the equal first pair marks .notdef as empty.
  offsets.push(glyf.length);
  const loca = new Writer();
  for (const o of offsets) loca.u32(o);

  const head = new Writer()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0) // checkSumAdjustment, set below
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(1000)
    .u32(0)
    .u32(0xe0000000) // created
    .u32(0)
    .u32(0xe0000000) // modified
    .i16(50)
    .i16(-50)
    .i16(950)
    .i16(800)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1) // long offsets
    .i16(0);

  const hhea = new Writer()
    .u32(0x00010000)
    .i16(800)
    .i16(-200)
    .i16(0)
    .u16(1000)
    .i16(50)
    .i16(50)
    .i16(950)
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(numGlyphs);

  const maxp = new Writer().u32(0x00010000).u16(numGlyphs).u16(8).u16(2);
  // maxCompositePoints, maxCompositeContours, maxZones (2), then eight more zeros
  for (let i = 0; i < 11; i++) maxp.u16(i === 2 ? 2 : 0);

  const hmtx = new Writer();
  // The left side bearing is each shape's smallest x, giving 0, 100, 50, 100.
  const lsb = [0, ...SHAPES.map((c) => Math.min(...c.flat().map((p) => p[0])))];
  for (let i = 0; i < numGlyphs; i++) hmtx.u16(1000).i16(lsb[i]!);

  // cmap: format 4, one segment over the range through glyphIdArray, plus the 0xFFFF end.
  const segCount = 2;
  const sr = 2 * 2 ** Math.floor(Math.log2(segCount));
  const sub = new Writer()
    .u16(4)
    .u16(16 + segCount * 8 + count * 2)
    .u16(0)
    .u16(segCount * 2)
    .u16(sr)
    .u16(Math.floor(Math.log2(segCount)))
    .u16(segCount * 2 - sr)
    .u16(lastCode)
    .u16(0xffff)
    .u16(0)
    .u16(firstCode)
    .u16(0xffff)
    .i16(0)
    .i16(1)
    .u16(4)
    .u16(0); // idRangeOffset: from its own slot to glyphIdArray[0]
  // Glyph 0 is .notdef, so shapes start at 1: 0xe600 is 58880, leaves 2 when divided by 3 and gets
  // glyph 3, the two bars; 0xe601 gets glyph 1.
  for (let c = firstCode; c <= lastCode; c++) sub.u16(1 + (c % SHAPES.length));
  const cmap = new Writer().u16(0).u16(1).u16(3).u16(1).u32(12).raw(sub.done());

  const names: Array<[number, string]> = [
    [1, family],
    [2, 'Regular'],
    [3, `${family} Regular`],
    [4, family],
    [5, 'Version 1.0'],
    [6, family.replace(/[^A-Za-z0-9-]/g, '')],
  ];
  const strings = new Writer();
  const name = new Writer()
    .u16(0)
    .u16(names.length)
    .u16(6 + names.length * 12);
  for (const [id, text] of names) {
    const b = utf16be(text);
    // The record takes strings.length before the text is appended, so it points at the start of
    // its own text.
    name.u16(3).u16(1).u16(0x409).u16(id).u16(b.length).u16(strings.length);
    strings.raw(b);
  }
  name.raw(strings.done());

  const os2 = new Writer()
    .u16(4)
    .i16(1000)
    .u16(400)
    .u16(5)
    .u16(0)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(75)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(350)
    .i16(50)
    .i16(300)
    .i16(0)
    .raw([0, 0, 0, 0, 0, 0, 0, 0, 0, 0])
    .u32(0)
    .u32(0x10000000)
    .u32(0)
    .u32(0) // private use area
    .tag('KWEX')
    .u16(0x40)
    .u16(firstCode)
    .u16(lastCode)
    .i16(800)
    .i16(-200)
    .i16(0)
    .u16(800)
    .u16(200)
    .u32(1)
    .u32(0)
    .i16(500)
    .i16(700)
    .u16(0)
    .u16(32)
    .u16(1);

  const post = new Writer()
    .u32(0x00030000)
    .u32(0)
    .i16(-75)
    .i16(50)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0);

  // The directory must stay sorted by tag, with capitals first.
  const tables: Array<[string, Uint8Array]> = [
    ['OS/2', os2.done()],
    ['cmap', cmap.done()],
    ['glyf', glyf.done()],
    ['head', head.done()],
    ['hhea', hhea.done()],
    ['hmtx', hmtx.done()],
    ['loca', loca.done()],
    ['maxp', maxp.done()],
    ['name', name.done()],
    ['post', post.done()],
  ];
  const n = tables.length;
  const searchRange = 2 ** Math.floor(Math.log2(n)) * 16;
  const out = new Writer()
    .u32(0x00010000)
    .u16(n)
    .u16(searchRange)
    .u16(Math.floor(Math.log2(n)))
    .u16(n * 16 - searchRange);
  // Table data starts after the 12-byte header and 16 bytes per entry, so at 172 for ten tables.
  let offset = 12 + n * 16;
  const body = new Writer();
  let headOffset = 0;
  for (const [tag, data] of tables) {
    if (tag === 'head') headOffset = offset;
    // The entry records the unpadded length, while the next offset counts the padding added to the
    // body.
    out.tag(tag).u32(checksum(data)).u32(offset).u32(data.length);
    body.raw(data).pad4();
    offset = 12 + n * 16 + body.length;
  }
  const font = Uint8Array.from([...out.done(), ...body.done()]);
  // Must run while the adjustment field in head is still zero; once filled in, the whole font sums
  // to 0xb1b0afba.
  const adjust = (0xb1b0afba - checksum(font)) >>> 0;
  font[headOffset + 8] = adjust >>> 24;
  font[headOffset + 9] = (adjust >>> 16) & 0xff;
  font[headOffset + 10] = (adjust >>> 8) & 0xff;
  font[headOffset + 11] = adjust & 0xff;
  return font;
}
