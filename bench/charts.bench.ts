import { gzipSync } from 'node:zlib';
import { median, withDevPagesBuild, type Benchmark } from './harness';

// The chart library: the gzip bytes of the chart code a first chart fetches, and at 4× CPU
// slowdown the time from a pie's mount (its code not yet fetched) to its first painted sector.
// The entry is the charts' development page, so this benchmark builds with dev pages.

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
    let chunkBytes = 0;
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      const chartResponses: Promise<number>[] = [];
      page.on('response', (r) => {
        if (/echartsCore-[^/]*\.js$/.test(r.url()))
          chartResponses.push(r.body().then((b) => gzipSync(b).length));
      });
      await page.addInitScript(WATCH_PIE);
      await page.goto(`${url}/?dev=charts`);
      await page.waitForFunction('window.__piePainted !== undefined', undefined, {
        timeout: 60_000,
      });
      times.push(await page.evaluate<number>('window.__piePainted - window.__pieMounted'));
      const sizes = await Promise.all(chartResponses);
      if (sizes.length) chunkBytes = sizes.reduce((s, x) => s + x, 0);
      await page.context().close();
    }
    if (!chunkBytes) throw new Error('charts bench: no chart chunk was fetched');
    report('chart_chunk_gzip', +(chunkBytes / 1024).toFixed(1), 'KB');
    report('chart_pie_mount_to_painted_cpu4x', median(times), 'ms');
  });
};
