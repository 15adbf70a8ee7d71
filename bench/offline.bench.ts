import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { median, type Benchmark } from './harness';

// The offline packages' unpacking at 4× CPU slowdown (a 5 MB archive of 300 files decoded
// and written to the private file system), and the JS heap's growth while the upgrade
// downloads a 50 MB package into a file (the body streams to the file, never held whole).
// Both run the module's own code, bundled for a page of the build's origin.

const RUNS = 3;
const MB = 1024 * 1024;

type Api = {
  prepare(count: number, bytes: number): number;
  unpack(dest: string, check?: boolean): Promise<number>;
  download(url: string): Promise<number>;
};
declare const kwexOfflineBench: Api;

function bundle(): string {
  const out = join(tmpdir(), `kwex-offline-bench-${process.pid}.js`);
  execFileSync('node_modules/.bin/esbuild', [
    'bench/offline.entry.ts',
    '--bundle',
    '--format=esm',
    `--outfile=${out}`,
    '--define:import.meta.env.PROD=true',
    '--define:import.meta.env.DEV=false',
    '--define:import.meta.env.BASE_URL="/"',
    // the modules' style sheets and fonts come along with their indexes; the bench draws nothing
    '--loader:.css=empty',
    '--loader:.ttf=empty',
    '--loader:.woff2=empty',
    '--loader:.png=empty',
    '--loader:.svg=empty',
    // the scanner's decoder comes along with the platform's index; its WebAssembly is never run here
    '--loader:.wasm=empty',
    '--log-level=error',
  ]);
  const code = readFileSync(out, 'utf8');
  rmSync(out, { force: true });
  rmSync(out.replace(/\.js$/, '.css'), { force: true });
  return code;
}

export const offlineBench: Benchmark = async ({ url, sim, coldPage, report }) => {
  const code = bundle();

  const times: number[] = [];
  const page = await coldPage(4);
  try {
    await page.goto(`${url}/sim/health`);
    await page.addScriptTag({ content: code, type: 'module' });
    await page.waitForFunction(() => typeof kwexOfflineBench !== 'undefined');
    await page.evaluate(() => kwexOfflineBench.prepare(300, 5 * 1024 * 1024));
    for (let i = 0; i < RUNS; i++) {
      times.push(await page.evaluate((d) => kwexOfflineBench.unpack(d), `offline/run${i}`));
    }
  } finally {
    await page.context().close();
  }
  report('offline_unpack_5mb_300_files_cpu4x', median(times), 'ms');

  const growth: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const dl = await coldPage(1);
    try {
      const cdp = await dl.context().newCDPSession(dl);
      await dl.goto(`${url}/sim/health`);
      await dl.addScriptTag({ content: code, type: 'module' });
      await dl.waitForFunction(() => typeof kwexOfflineBench !== 'undefined');
      await cdp.send('HeapProfiler.collectGarbage');
      const base = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      let peak = base;
      let running = true;
      const address = `${sim.url}/app-download/packages/bench.apk?size=${50 * MB}`;
      const done = dl
        .evaluate((a) => kwexOfflineBench.download(a), address)
        .finally(() => {
          running = false;
        });
      while (running) {
        peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
        await new Promise((r) => setTimeout(r, 50));
      }
      if ((await done) !== 50 * MB) throw new Error('bench: the download is incomplete');
      growth.push((peak - base) / MB);
    } finally {
      await dl.context().close();
    }
  }
  report('upgrade_download_50mb_heap_growth', median(growth), 'MB');
};
