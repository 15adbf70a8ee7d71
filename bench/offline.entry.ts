// Bundled by offline.bench.ts for a page of the built app's origin: the offline packages'
// unpacking and the upgrade's download, on the browser's private file system.
import axios, { type AxiosRequestConfig } from 'axios';
import { zipSync } from 'fflate';
import { DownloadManager } from '../src/app_upgrade/api/DownloadManager';
import { appUpgradeEnvWith } from '../src/app_upgrade/env';
import { checkArchive, writeArchive } from '../src/app_upgrade/api/offline/unpack';
import { OpfsFileStore } from '../src/platform/files/opfsFiles';
import type { AppEnv } from '../src/platform';

const WORDS = [
  '采购',
  '订单',
  'const',
  'function',
  'return',
  '<div class="item">',
  '</div>',
  '价格',
  '\n',
];

/** A text of `bytes` bytes or a little more, compressible as source files are. */
function sourceText(bytes: number, seed: number): Uint8Array {
  let s = seed;
  let out = '';
  while (out.length * 2 < bytes) {
    s = (s * 1103515245 + 12345) % 2147483648;
    out += `${WORDS[s % WORDS.length]} ${s.toString(36)} `;
  }
  return new TextEncoder().encode(out).slice(0, bytes);
}

let archive = new Uint8Array(0);
const files = new OpfsFileStore();

const api = {
  /** Makes the archive: `count` files in a few folders, `bytes` in all; answers its size. */
  prepare(count: number, bytes: number): number {
    const entries: Record<string, Uint8Array> = {};
    for (let i = 0; i < count; i++) {
      entries[`dist/${i % 12}/file${i}.${i % 3 ? 'js' : 'html'}`] = sourceText(
        Math.floor(bytes / count),
        i + 1,
      );
    }
    archive = zipSync(entries, { level: 6 });
    return archive.length;
  },
  /**
   * Milliseconds to unpack the archive below `dest`, as a new release is (a release that
   * replaces one in its folder is read through once more first, `check`).
   */
  async unpack(dest: string, check = false): Promise<number> {
    const blob = new Blob([archive]);
    const limits = { maxBytes: 50 * 1024 * 1024 };
    const started = performance.now();
    if (check) await checkArchive(blob, limits);
    await writeArchive(files, blob, dest, limits);
    return performance.now() - started;
  },
  /** Downloads `url` into a file of the private file system; answers the bytes written. */
  async download(url: string): Promise<number> {
    const transfer = (config: AxiosRequestConfig, o?: { signal?: AbortSignal }) =>
      axios.request({ ...config, signal: o?.signal });
    const env = appUpgradeEnvWith({ http: { transfer } } as unknown as AppEnv, {
      files: () => files,
      allowLoopbackHttp: () => true,
      platformAddress: () => true,
    });
    await files.remove('bench/download.apk');
    let failed = '';
    await new DownloadManager(env).download(url, 'bench/download.apk', {
      onFail: (e) => (failed = e.message),
    });
    if (failed) throw new Error(failed);
    return (await files.size('bench/download.apk')) ?? 0;
  },
};

(globalThis as unknown as { kwexOfflineBench: typeof api }).kwexOfflineBench = api;
