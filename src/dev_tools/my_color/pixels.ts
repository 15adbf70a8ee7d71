/** A decoded pixel word (alpha, blue, green, red from the top byte down) as 0xAARRGGBB. */
export function abgrToArgb(word: number): number {
  return ((word & 0xff00ff00) | ((word & 0xff) << 16) | ((word >>> 16) & 0xff)) >>> 0;
}

/** "0x" and the colour in upper-case hexadecimal, without leading zeros. */
export const colourText = (argb: number): string => `0x${argb.toString(16).toUpperCase()}`;

/** A screenshot's pixels, read one at a time. */
export class PixelGrid {
  private readonly words: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    /** RGBA bytes, row by row (a canvas's image data). */
    rgba: Uint8ClampedArray,
    /** Device pixels per logical unit of the screenshot. */
    readonly ratio: number,
  ) {
    // Read as little-endian words, the bytes RGBA are the word ABGR.
    this.words = new Uint32Array(rgba.buffer, rgba.byteOffset, Math.floor(rgba.byteLength / 4));
  }

  /** The colour at a point in logical units (truncated first); 0 outside the picture. */
  colourAt(x: number, y: number): number {
    const x0 = Math.trunc(x);
    const y0 = Math.trunc(y);
    const col = Math.trunc(x0 * this.ratio);
    const row = Math.trunc(y0 * this.ratio);
    const word =
      col < 0 || row < 0 || col >= this.width || row >= this.height
        ? 0
        : (this.words[row * this.width + col] ?? 0);
    const argb = abgrToArgb(word);
    console.log(`当前坐标: x:${x0}, y:${y0}`);
    console.log(`--------ARGB:${argb}`);
    console.log(`--------HEX:${argb.toString(16).toUpperCase()}`);
    console.log(
      `--------A:${argb >>> 24} R:${(argb >>> 16) & 0xff} G:${(argb >>> 8) & 0xff} B:${argb & 0xff}`,
    );
    return argb;
  }
}

/** Where the magnifier sits: in the half of the screen away from the finger. */
export function magnifierBottomMargin(fingerTop: number, screenHeight: number): number {
  return Number.isNaN(fingerTop) || fingerTop >= screenHeight / 2 ? screenHeight - 80 - 80 : 80;
}
