import { gzipSync } from 'node:zlib';
import { median, withDevPagesBuild, type Benchmark } from './harness';

// The chart library: the gzip bytes of the chart code (echarts' shared core and each chart
// kind's chunk, all of which the charts' page fetches), and at 4× CPU slowdown the time from a
// pie's mount (its code not yet fetched) to its first painted sector, on a page where three
// more charts mount with it. The entry is the charts' development page, so this benchmark
// builds with dev pages.

const RUNS = 5;

/**
 * Installed before the page's own scripts: notes when the pie's element appears and when its
 * first sector is drawn (in the frame after the sector enters the document).
 */
const WATCH_PIE = `(() => {
  const w = window;
  const mo = new MutationObserver(() => {
    if (w.__pieMounted === undefined && document.querySelector('[aria-label="饼图图表"]'))
      w.__pieMounted = performance.now();
    if (w.__pieMounted !== undefined && document.querySelector('[aria-label="饼图图表"] svg path[fill]')) {
      mo.disconnect();
      requestAnimationFrame(() => (w.__piePainted = performance.now()));
    }
  });
  mo.observe(document, { childList: true, subtree: true });
})()`;

export const chartsBench: Benchmark = async ({ sim, coldPage, report }) => {
  await withDevPagesBuild(sim, 'charts', async (url) => {
    const times: number[] = [];
    // Each chart chunk's gzip bytes, by chunk (one that came after the pie is counted too).
    const chunks = new Map<string, Promise<number>>();
    // The build names its files by hash; its manifest tells which file is which chunk.
    const manifest = (await (await fetch(`${url}/.vite/manifest.json`)).json()) as Record<
      string,
      { file: string; name?: string }
    >;
    const kindOf = new Map(
      Object.values(manifest)
        .filter((c) => /^echarts(?:Core|Pie|Axes)$/.test(c.name ?? ''))
        .map((c) => [`/${c.file}`, c.name as string]),
    );
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      page.on('response', (r) => {
        const kind = kindOf.get(new URL(r.url()).pathname);
        if (kind && !chunks.has(kind))
          chunks.set(
            kind,
            r.body().then((b) => gzipSync(b).length),
          );
      });
      await page.addInitScript(WATCH_PIE);
      await page.goto(`${url}/?dev=charts`);
      await page.waitForFunction('window.__piePainted !== undefined', undefined, {
        timeout: 60_000,
      });
      times.push(await page.evaluate<number>('window.__piePainted - window.__pieMounted'));
      // The bodies are read before the page goes.
      await page.waitForLoadState('networkidle');
      await Promise.all(chunks.values());
      await page.context().close();
    }
    if (chunks.size !== 3)
      throw new Error(`charts bench: chart chunks fetched: ${[...chunks.keys()].join(', ')}`);
    const chunkBytes = (await Promise.all(chunks.values())).reduce((s, x) => s + x, 0);
    report('chart_chunk_gzip', +(chunkBytes / 1024).toFixed(1), 'KB');
    report('chart_pie_mount_to_painted_cpu4x', median(times), 'ms');
  });
};
