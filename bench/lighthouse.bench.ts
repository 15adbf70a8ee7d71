import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, median, type Benchmark } from './harness';

// Lighthouse's view of a new user's start: its default mobile profile (a simulated slow 4G
// network and a 4× slower CPU) on the login page, median of three runs. Each run starts a
// Chromium of its own with an empty profile.

const RUNS = 3;

interface Audit {
  numericValue?: number;
  details?: { items?: { resourceType?: string }[] };
}

/** One Lighthouse run: performance score (0–100), largest paint and blocking time (ms), scripts. */
async function lighthouseRun(
  url: string,
): Promise<{ score: number; lcp: number; tbt: number; scripts: number }> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('bench: Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`bench: Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string): Audit => (lhr.audits[id] ?? {}) as Audit;
    const requests = audit('network-requests').details?.items ?? [];
    return {
      score: (lhr.categories.performance?.score ?? 0) * 100,
      lcp: audit('largest-contentful-paint').numericValue ?? NaN,
      tbt: audit('total-blocking-time').numericValue ?? NaN,
      scripts: requests.filter((r) => r.resourceType === 'Script').length,
    };
  } finally {
    await chrome.kill();
  }
}

/** Lighthouse on the login page of a new user (mobile profile), medians of three runs. */
export const lighthouseLoginPage: Benchmark = async ({ url, report }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await lighthouseRun(url));
  report('lighthouse_login_page_performance', median(runs.map((r) => r.score)), 'score');
  report('lighthouse_login_page_largest_paint', median(runs.map((r) => r.lcp)), 'ms');
  report('lighthouse_login_page_blocking_time', median(runs.map((r) => r.tbt)), 'ms');
  report('lighthouse_login_page_script_files', median(runs.map((r) => r.scripts)), 'files');
};
