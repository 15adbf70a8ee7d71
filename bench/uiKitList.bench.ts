import { spawn } from 'node:child_process';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, median, waitFor, type Benchmark } from './harness';

// The refresh list on the kit's harness page, which only a build with dev pages carries:
// this benchmark builds one of its own beside the production build.

const RUNS = 3;

/**
 * Scrolls the whole list, a screen per frame, and answers the longest task seen meanwhile.
 * A string, because the bench runner's compiler adds helpers the page does not have.
 */
const SCROLL_AND_WATCH = `(async () => {
  let longest = 0;
  const obs = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
  });
  obs.observe({ type: 'longtask' });
  const el = document.querySelector('.kwex-kit-refresh__scroll');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  let last = await frame();
  let gap = 0;
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
    el.scrollTop += el.clientHeight;
    const now = await frame();
    gap = Math.max(gap, now - last);
    last = now;
  }
  await new Promise((r) => setTimeout(r, 100));
  obs.disconnect();
  // Tasks under 50 ms are not reported as long tasks; the longest frame stands in for them.
  return Math.max(longest, gap);
})()`;
const PAGES = 50;

export const refreshListBench: Benchmark = async ({ sim, coldPage, report }) => {
  const outDir = mkdtempSync(join(tmpdir(), 'kwex-bench-kit-'));
  execSync(`npx vite build --logLevel warn --emptyOutDir --outDir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_DEV_PAGES: 'true' },
  });
  const port = await freePort();
  const preview = spawn(
    'node_modules/.bin/vite',
    // The main benchmark's preview of the same project is still up.
    ['preview', '--bypass-lock', '--outDir', outDir, '--port', String(port)],
    { env: { ...process.env, SIM_PORT: String(sim.port), PORT: String(port) }, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitFor(`${url}/sim/health`);
    const appendMs: number[] = [];
    const longestTask: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      await page.goto(`${url}/?dev=ui-kit&demo=bench&pages=${PAGES}`);
      await page.waitForFunction('!!window.__kwexListBench');
      appendMs.push(await page.evaluate<number>('window.__kwexListBench.appendPages()'));
      const rows = await page.evaluate<number>('window.__kwexListBench.rows()');
      if (rows !== PAGES * 20) throw new Error(`bench: expected ${PAGES * 20} rows, found ${rows}`);
      // Scroll the whole list, a screen per frame, and keep the longest task seen meanwhile.
      longestTask.push(await page.evaluate<number>(SCROLL_AND_WATCH));
      await page.context().close();
    }
    report(`refresh_list_append_${PAGES}x20_rows_median_cpu4x`, median(appendMs), 'ms');
    report('refresh_list_scroll_longest_task_median_cpu4x', median(longestTask), 'ms');
  } finally {
    preview.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
};
