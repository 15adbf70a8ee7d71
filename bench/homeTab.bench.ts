import { cachedComponents, componentsWith } from '../platform-sim/componentsFixture';
import { ok } from '../platform-sim/envelope';
import { median, type Benchmark } from './harness';

// The low-code home tab: from the moment its tab is selected to the moment its page, with
// every component's own data joined, has been painted. A guest start (no login asked for)
// lands on the default low-code tab; each run is a cold page.

const RUNS = 5;
const COMPONENTS = 'GET /magic/front/service/static/kwex.appBuildConfig.componentsConfig/api';

interface Marks {
  selected?: number;
  ready?: number;
  painted?: number;
}

/** Runs in the page before its scripts: notes the tab's selection and its page painted. */
function installMarks(): void {
  const marks: Marks = {};
  (window as unknown as { __homeTab: Marks }).__homeTab = marks;
  const observer = new MutationObserver(() => {
    if (
      marks.selected === undefined &&
      document.querySelector('[role="tab"][aria-selected="true"]')
    )
      marks.selected = performance.now();
    if (
      marks.ready === undefined &&
      document.querySelector('[data-tab-current] [data-page-ready]')
    ) {
      marks.ready = performance.now();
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

export const homeTabBench: Benchmark = async (ctx) => {
  const guest = componentsWith({ 'app.needLogin': false });
  ctx.sim.override(COMPONENTS, { json: ok(guest) });
  const times: number[] = [];
  try {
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
            const m = (window as unknown as { __homeTab?: Marks }).__homeTab;
            return m?.painted !== undefined && m.selected !== undefined ? m : null;
          },
          undefined,
          { timeout: 30_000 },
        );
        const m = (await marks.jsonValue()) as Marks;
        times.push(m.painted! - m.selected!);
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await fetch(`${ctx.sim.url}/sim/override?route=${encodeURIComponent(COMPONENTS)}`, {
      method: 'DELETE',
    });
  }
  ctx.report('home_tab_selected_to_painted', Math.round(median(times)), 'ms');
};
