import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, type Benchmark } from './harness';

/** Files the first page loads before any lazy import: entry script, preloads, styles. */
export function firstPageAssets(distDir: string): { js: string[]; css: string[] } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const attr = (re: RegExp): string[] => [...html.matchAll(re)].map((m) => m[1]!);
  const js = [
    ...attr(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ];
  const css = attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);
  return { js, css };
}

const gz = (distDir: string, files: string[]): number =>
  files.reduce(
    (sum, f) =>
      sum + gzipSync(readFileSync(join(distDir, f.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );

export const firstPageSize: Benchmark = async ({ distDir, report }) => {
  const { js, css } = firstPageAssets(distDir);
  report('first_page_js_gzip', gz(distDir, js) / 1024, 'KB');
  report('first_page_css_gzip', gz(distDir, css) / 1024, 'KB');
};

export const coldLoad: Benchmark = async ({ url, coldPage, report }) => {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await coldPage(4);
    await page.goto(url);
    await page.waitForSelector('[data-first-content]');
    const t = await page.evaluate(() => {
      const m = performance.getEntriesByName('kwex:first-content')[0];
      return m ? m.startTime : performance.now();
    });
    times.push(t);
    await page.context().close();
  }
  report('cold_load_first_content_median_cpu4x', median(times), 'ms');
};
