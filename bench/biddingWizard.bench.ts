import { median, signIn, type Benchmark } from './harness';

// The bidding wizard, pushed from the bidding list's "修改" of a saved draft, at 4× CPU
// slowdown: from the push to the frame in which its first step's view shows, the median of
// three. The list's buttons act when their 500 ms debounce after the tap runs out, so the push
// is asked 500 ms after the tap; that wait is the list's and is left out. A purchaser opens
// "我的竞价单" from the workbench, as a user does; the wizard's code loads with its row.

/** The list buttons' debounce: a tap's action runs this long after it. */
const DEBOUNCE_MS = 500;

/** Notes the time from the push that the next tap on "修改" asks to the first shown step. */
const WATCH_PUSH = `(() => {
  const w = window;
  w.__wizardMs = undefined;
  document.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest('button') : null;
    if (!b || b.textContent !== '修改') return;
    const pushed = performance.now() + ${DEBOUNCE_MS};
    const look = () => {
      if (document.querySelector('.cb-wizard__step:not([hidden]) .cb-step__card')) {
        w.__wizardMs = performance.now() - pushed;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, true);
})()`;

const RUNS = 3;

export const biddingWizardBench: Benchmark = async ({ url, coldPage, report }) => {
  const ms: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await coldPage(4);
    try {
      await page.goto(url);
      await signIn(page, `e2e-01-bwb${Date.now() % 1e6}${i}`);
      await page.getByRole('tab', { name: '工作台' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
      const top = page.locator('.kwex-route--top');
      const draft = top.getByRole('article', { name: '办公桌椅采购（草稿）' });
      await draft.waitFor({ timeout: 60_000 });
      await page.evaluate(WATCH_PUSH);
      await draft.getByRole('button', { name: '修改' }).click();
      await page.waitForFunction('window.__wizardMs !== undefined', undefined, {
        timeout: 60_000,
      });
      ms.push(await page.evaluate<number>('window.__wizardMs'));
    } finally {
      await page.context().close();
    }
  }
  report('bidding_wizard_push_to_first_step_cpu4x', median(ms), 'ms');
};
