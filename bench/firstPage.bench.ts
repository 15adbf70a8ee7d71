import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { coldStart, reportColdStarts, type ColdStart } from './coldStart';
import type { Benchmark } from './harness';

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

/** Cold starts per figure; the median is reported. */
export const COLD_RUNS = 7;

/** The login page's heading: where the start of a new user (nothing stored) ends. */
export const LOGIN_PAGE = {
  text: '账号密码登录',
  notes: { 'splash in the page': '[data-testid="splash"]' },
};

/** A new user's cold start to the login page. */
export const coldLoad: Benchmark = async (ctx) => {
  const runs: ColdStart[] = [];
  for (let i = 0; i < COLD_RUNS; i++) runs.push(await coldStart(ctx, LOGIN_PAGE));
  reportColdStarts(ctx, runs, {
    key: 'login_page',
    title: 'login page, new user',
    screen: `"${LOGIN_PAGE.text}"`,
    sizeScreen: 'loginPage',
  });
};
