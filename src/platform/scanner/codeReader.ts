import {
  prepareZXingModule,
  purgeZXingModule,
  readBarcodes,
  type ReadInputBarcodeFormat,
} from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

// Reading 1-D and 2-D codes in a plain browser: the browser's own BarcodeDetector first where
// it has one, then the ZXing decoder (WebAssembly, served with the app's own files) whenever
// the detector found nothing (it may know only some of these formats). Loaded with the browser
// scanner, on the first scan.

/** The formats read: the goods and trace codes on packages, and QR codes. */
export const CODE_FORMATS: ReadInputBarcodeFormat[] = [
  'QRCode',
  'EAN-13',
  'EAN-8',
  'UPC-A',
  'UPC-E',
  'Code128',
  'Code39',
  'Code93',
  'ITF',
  'Codabar',
  'DataMatrix',
  'PDF417',
];
const DETECTOR_FORMATS = [
  'qr_code',
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'code_93',
  'itf',
  'codabar',
  'data_matrix',
  'pdf417',
];

/** The decoder could not be loaded (its WebAssembly did not arrive): a failure, not "no code". */
export class CodeReaderUnavailable extends Error {}

interface Detector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
interface DetectorClass {
  new (o: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

let detector: Promise<Detector | null> | null = null;

/**
 * The browser's detector for those of our formats it knows; none when it knows none of them
 * (desktop Linux, Firefox).
 */
function browserDetector(): Promise<Detector | null> {
  detector ??= (async () => {
    const D = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    if (!D) return null;
    try {
      const supported = new Set(await D.getSupportedFormats());
      const formats = DETECTOR_FORMATS.filter((f) => supported.has(f));
      return formats.length > 0 ? new D({ formats }) : null;
    } catch {
      return null;
    }
  })();
  return detector;
}

let prepared = false;
/** The decoder loads its WebAssembly from the app's own files, never from elsewhere. */
function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUrl : prefix + path,
    },
  });
}

/** Hands the decoder its WebAssembly directly (tests outside a browser). */
export function useDecoderBinary(binary: ArrayBuffer): void {
  prepared = true;
  prepareZXingModule({ overrides: { wasmBinary: binary } });
}

/** The texts of the codes in the pixels, by the decoder; none found is an empty list. */
export async function decodeImageData(image: ImageData): Promise<string[]> {
  prepareDecoder();
  let results;
  try {
    results = await readBarcodes(image, {
      formats: CODE_FORMATS,
      tryHarder: true,
      maxNumberOfSymbols: 8,
    });
  } catch (e) {
    // the next read loads it again
    purgeZXingModule();
    prepared = false;
    throw new CodeReaderUnavailable(e instanceof Error ? e.message : String(e));
  }
  return [...new Set(results.filter((r) => r.isValid && r.text).map((r) => r.text))];
}

/**
 * The texts of the codes in a picture or a video frame drawn on `canvas` (its pixels are read
 * from there): the browser's detector first; the decoder when the browser has none, or its
 * detector found nothing (a code in a format it does not know, or one it misread).
 */
export async function readCodes(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  width: number,
  height: number,
): Promise<string[]> {
  if (width === 0 || height === 0) return [];
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return [];
  g.drawImage(source, 0, 0, width, height);
  const d = await browserDetector();
  if (d) {
    try {
      const found = await d.detect(canvas);
      const texts = [...new Set(found.map((c) => c.rawValue).filter((t) => t !== ''))];
      if (texts.length > 0) return texts;
    } catch {
      // the detector refused this frame: the decoder reads it
    }
  }
  return decodeImageData(g.getImageData(0, 0, width, height));
}
