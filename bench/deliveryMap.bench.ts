import { MOBILE, signIn, type Benchmark } from './harness';

// The courier's in-delivery map at 4× CPU slowdown: from the tap on the list's "配送中" header
// to the own marker on the map (the page, the map's code and its first view, the fix and its
// address). The courier is a new stand-in account with three deliveries under way; each run
// is a cold page.

const RUNS = 3;

/** Taps the header and answers the ms until the own marker is in the document. */
const TAP_TO_MARKER = `(async () => {
  const header = document.querySelector(
    '[data-testid="delivery-list-page"] [aria-label^="配送中"]',
  );
  if (!header) throw new Error('no in-delivery header');
  const marker = () => document.querySelector('[data-testid="in-sending-page"] [data-testid="map-marker"]');
  const start = performance.now();
  const shown = new Promise((resolve) => {
    const mo = new MutationObserver(() => {
      if (marker()) {
        mo.disconnect();
        resolve(performance.now() - start);
      }
    });
    mo.observe(document.body, { childList: true, subtree: true });
  });
  header.click();
  return await Promise.race([
    shown,
    new Promise((_, reject) => setTimeout(() => reject(new Error('no marker in 60 s')), 60000)),
  ]);
})()`;

export const deliveryMapBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // the login field takes 20 characters
    const user = `e2e-02c-m${Date.now().toString(36).slice(-6)}${i}`;
    const seeded = await fetch(`${url}/sim/logistics/deliveries?user=${user}&today=12&underWay=3`, {
      method: 'POST',
    });
    if (!seeded.ok) throw new Error(`bench: seeding the courier failed (${seeded.status})`);
    const context = await browser.newContext({
      ...MOBILE,
      timezoneId: 'Asia/Shanghai',
      geolocation: { latitude: 30.2741, longitude: 120.1551 },
      permissions: ['geolocation'],
    });
    try {
      const page = await coldPage(4, { context });
      await page.goto(url);
      await signIn(page, user);
      await page.getByRole('tab', { name: /^配送/ }).click({ timeout: 60_000 });
      await page
        .getByTestId('delivery-list-page')
        .getByRole('button', { name: '配送中 3' })
        .waitFor({ timeout: 60_000 });
      times.push(await page.evaluate<number>(TAP_TO_MARKER));
    } finally {
      await context.close();
    }
  }
  times.sort((a, b) => a - b);
  report('delivery_map_to_marker_cpu4x', times[Math.floor(times.length / 2)]!, 'ms');
};
