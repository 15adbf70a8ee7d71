import { cachedComponents, componentsWith } from '../platform-sim/componentsFixture';
import { ok } from '../platform-sim/envelope';
import { median, type Benchmark } from './harness';

// Long low-code pages: the default tab's description holds 50, 500 or 2,000 components (the
// region header, then category grids with their icons), and the figure is the time from the
// tab's selection to its first screen painted. A guest start lands on the default tab; each run
// is a cold page. A page builds its components as they come into view, so the three should be
// alike.

const RUNS = 3;
const SIZES = [50, 500, 2000];
const COMPONENTS = 'GET /magic/front/service/static/kwex.appBuildConfig.componentsConfig/api';
const SCHEMA = 'GET /pexal/api/v1/rule/schema';

/** A page description of `n` components. */
function longPage(n: number): unknown {
  const grid = (i: number) => ({
    info: { name: 'h5-category-navigation-front', version: '1.0.0' },
    models: {
      CategoryList: Array.from({ length: 10 }, (_, k) => ({
        title: `类目${i}-${k + 1}`,
        categoryId: String(i * 100 + k),
      })),
    },
  });
  return {
    page: { pageId: 4999, title: '长页面', utmA: 'kwex', utmB: 'pexal_home' },
    comps: [
      {
        info: { name: 'h5-district-switch-front', version: '1.0.0' },
        models: { title: '网上商城' },
      },
      ...Array.from({ length: n - 1 }, (_, i) => grid(i + 1)),
    ],
  };
}

interface Marks {
  selected?: number;
  painted?: number;
}

/** Runs in the page before its scripts: notes the tab's selection and its first screen painted. */
function installMarks(): void {
  const marks: Marks = {};
  (window as unknown as { __longPage: Marks }).__longPage = marks;
  const observer = new MutationObserver(() => {
    if (
      marks.selected === undefined &&
      document.querySelector('[role="tab"][aria-selected="true"]')
    )
      marks.selected = performance.now();
    // the first screen: the page in the tab with its first category grid drawn
    if (
      marks.selected !== undefined &&
      document.querySelector('[data-tab-current] [data-page-ready] .kwex-entry')
    ) {
      observer.disconnect();
      // The frame after the page entered paints it; a task posted from its callback runs after.
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => void (marks.painted = performance.now());
        c.port2.postMessage(null);
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export const longPageBench: Benchmark = async (ctx) => {
  const guest = componentsWith({ 'app.needLogin': false });
  ctx.sim.override(COMPONENTS, { json: ok(guest) });
  try {
    for (const n of SIZES) {
      ctx.sim.override(SCHEMA, { json: ok(longPage(n)) });
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const page = await ctx.coldPage();
        try {
          // as an earlier start would have left the configuration
          await page.addInitScript((entries) => {
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          }, cachedComponents(guest));
          await page.addInitScript(installMarks);
          await page.goto(ctx.url);
          const marks = await page.waitForFunction(
            () => {
              const m = (window as unknown as { __longPage?: Marks }).__longPage;
              return m?.painted !== undefined && m.selected !== undefined ? m : null;
            },
            undefined,
            { timeout: 300_000, polling: 100 },
          );
          const m = (await marks.jsonValue()) as Marks;
          times.push(m.painted! - m.selected!);
        } finally {
          await page.context().close();
        }
      }
      ctx.report(`long_page_${n}_components_first_screen`, Math.round(median(times)), 'ms');
    }
  } finally {
    for (const route of [COMPONENTS, SCHEMA])
      await fetch(`${ctx.sim.url}/sim/override?route=${encodeURIComponent(route)}`, {
        method: 'DELETE',
      });
  }
};
