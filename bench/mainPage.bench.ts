import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { cachedComponents, componentsWith } from '../platform-sim/componentsFixture';
import { median, type Benchmark } from './harness';

// A returning user's cold start: the components configuration is cached (no forced login),
// the browser cache is empty. Measured up to the first tab's page being in the document,
// once without the splash and once with it (the splash stays a fixed second by design).

const cached = (splash: boolean): Record<string, string> =>
  cachedComponents(componentsWith({ 'app.needLogin': false, 'app.needSplash': splash }));

async function coldStarts(
  url: string,
  coldPage: (cpu: number) => Promise<Page>,
  entries: Record<string, string>,
): Promise<{ times: number[]; scripts: number[] }> {
  const times: number[] = [];
  const scripts: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await coldPage(4);
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      // The moment the selected tab first holds its page.
      new MutationObserver((_m, obs) => {
        const tab = document.querySelector('[data-tab-current]');
        if (tab && tab.childElementCount > 0) {
          (window as unknown as { __firstTab: number }).__firstTab = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, entries);
    const js: { at: number; body: Promise<Buffer> }[] = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script')
        js.push({ at: Date.now(), body: r.body().catch(() => Buffer.alloc(0)) });
    });
    await page.goto(url);
    await page.waitForFunction(() => '__firstTab' in window, null, { timeout: 30_000 });
    const doneAt = Date.now();
    times.push(await page.evaluate(() => (window as unknown as { __firstTab: number }).__firstTab));
    let size = 0;
    for (const s of js.filter((s) => s.at <= doneAt))
      size += gzipSync(await s.body, { level: 9 }).length;
    scripts.push(size / 1024);
    await page.context().close();
  }
  return { times, scripts };
}

export const mainPageFirstTab: Benchmark = async ({ url, coldPage, report }) => {
  const plain = await coldStarts(url, coldPage, cached(false));
  report('cold_start_first_tab_median_cpu4x', median(plain.times), 'ms');
  report('js_before_first_tab_gzip', median(plain.scripts), 'KB');
  const splash = await coldStarts(url, coldPage, cached(true));
  report('cold_start_first_tab_with_splash_median_cpu4x', median(splash.times), 'ms');
};
