import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, median, waitFor, type Benchmark } from './harness';

// The time to draw a cart of 200 lines in 20 shops, from filling the cart holder to the frame
// after the list rendered, at 4× CPU slowdown. The filling page is a development page, so this
// benchmark builds with dev pages.

const RUNS = 5;

export const shopCartBench: Benchmark = async ({ sim, coldPage, report }) => {
  const outDir = mkdtempSync(join(tmpdir(), 'kwex-bench-cart-'));
  execSync(`npx vite build --logLevel warn --emptyOutDir --outDir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_DEV_PAGES: 'true' },
  });
  const port = await freePort();
  const preview = spawn(
    'node_modules/.bin/vite',
    ['preview', '--bypass-lock', '--outDir', outDir, '--port', String(port)],
    { env: { ...process.env, SIM_PORT: String(sim.port), PORT: String(port) }, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitFor(`${url}/sim/health`);
    const ms: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      await page.goto(`${url}/?dev=shop-cart&big=1`);
      await page.getByRole('button', { name: '渲染 200 行' }).click();
      const out = page.getByTestId('big-cart-ms');
      await out.waitFor({ timeout: 30_000 });
      ms.push(Number(await out.textContent()));
      await page.context().close();
    }
    report('shop_cart_render_200_lines_20_shops_cpu4x', median(ms), 'ms');
  } finally {
    preview.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
};
