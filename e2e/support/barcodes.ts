import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

let prepared = false;

/** A PNG picture of `text` as a 1-D Code 128 barcode, as printed on a package's label. */
export async function code128Png(text: string): Promise<Buffer> {
  if (!prepared) {
    const wasm = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
    prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(readFileSync(wasm)).buffer } });
    prepared = true;
  }
  const r = await writeBarcode(text, { format: 'Code128', scale: 4 });
  if (!r.image) throw new Error(`条码生成失败: ${r.error}`);
  return Buffer.from(await r.image.arrayBuffer());
}
