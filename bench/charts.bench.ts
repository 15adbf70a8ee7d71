import { gzipSync } from 'node:zlib';
import { median, withDevPagesBuild, type Benchmark } from './harness';

// The chart library: the gzip bytes of the chart code a first chart fetches, and at 4× CPU
// slowdown the time from a pie's mount (its code not yet fetched) to its first painted sector.
// The entry is the charts' development page, so this benchmark builds with dev pages.

const RUNS = 5;

/** From the pie's element appearing (its code not fetched) to its first sector drawn, in ms. */
const MOUNT_TO_PAINTED = `(async () => {
  let t0;
  return await new Promise((resolve) => {
    const host = () => document.querySelector('[aria-label="饼图图表"]');
    const check = () => document.querySelector('[aria-label="饼图图表"] svg path[fill]');
    const mo = new MutationObserver(() => {
      if (t0 === undefined && host()) t0 = performance.now();
      if (t0 !== undefined && check()) {
        mo.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - t0));
      }
    });
    mo.observe(document.documentElement, { childList: true, subtree: true });
  });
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
      await page.goto(`${url}/?dev=charts`, { waitUntil: 'commit' });
      times.push(await page.evaluate<number>(MOUNT_TO_PAINTED));
      const sizes = await Promise.all(chartResponses);
      if (sizes.length) chunkBytes = sizes.reduce((s, x) => s + x, 0);
      await page.context().close();
    }
    report('chart_chunk_gzip', +(chunkBytes / 1024).toFixed(1), 'KB');
    report('chart_pie_mount_to_painted_cpu4x', median(times), 'ms');
  });
};
