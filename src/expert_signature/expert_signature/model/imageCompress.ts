/** How a picture is made smaller and turned before it is sent. */
export interface CompressOptions {
  format: 'png' | 'jpeg';
  /** 0–1; a PNG ignores it. */
  quality: number;
  /** The picture is made smaller only down to these sides (never larger). */
  minWidth: number;
  minHeight: number;
  /** Degrees, a multiple of 90. */
  rotate: number;
  /** Fill behind the picture (a PNG keeps transparency without one). */
  background?: string;
}

/** The factor that makes a picture smaller, keeping both sides at least the minimums. */
export function scaleFor(w: number, h: number, minW: number, minH: number): number {
  if (w <= 0 || h <= 0) return 1;
  return Math.min(1, Math.max(minW / w, minH / h));
}

/** Base64 text of a data URL. */
export const base64Of = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

/** Draws a picture smaller and turned into a new picture; answers plain Base64. */
export function compressCanvas(
  source: CanvasImageSource,
  w: number,
  h: number,
  o: CompressOptions,
): string {
  const k = scaleFor(w, h, o.minWidth, o.minHeight);
  const sw = Math.max(1, Math.round(w * k));
  const sh = Math.max(1, Math.round(h * k));
  const turned = Math.abs(o.rotate / 90) % 2 === 1;
  const out = document.createElement('canvas');
  out.width = turned ? sh : sw;
  out.height = turned ? sw : sh;
  const g = out.getContext('2d');
  if (!g) throw new Error('无法处理图片');
  if (o.background) {
    g.fillStyle = o.background;
    g.fillRect(0, 0, out.width, out.height);
  }
  g.translate(out.width / 2, out.height / 2);
  g.rotate((o.rotate * Math.PI) / 180);
  g.drawImage(source, -sw / 2, -sh / 2, sw, sh);
  const url = out.toDataURL(o.format === 'png' ? 'image/png' : 'image/jpeg', o.quality);
  if (!url.startsWith(`data:image/${o.format}`)) throw new Error('无法编码图片');
  return base64Of(url);
}

/** A Base64 picture made smaller and turned; answers plain Base64. */
export async function compressBase64(base64: string, o: CompressOptions): Promise<string> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const bmp = await createImageBitmap(new Blob([bytes]));
  try {
    return compressCanvas(bmp, bmp.width, bmp.height, o);
  } finally {
    bmp.close();
  }
}
