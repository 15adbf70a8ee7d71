/*
 * Runs three cold pages one after another, each signed in as a user of its own, and reports the
 * worst run for both figures. In a run the task observer starts just before the scribble and is
 * read after the pen is lifted, before "完成" is pressed, so tasks of the export do not count as
 * drawing. The context is closed even when a run fails.
 */
import { MOBILE, signIn, type Benchmark } from './harness';

// The signature pad at 4× CPU slowdown: the longest main-thread task while an expert scribbles
// for 3 s, and the time from "完成" to the save request (the export of the strokes).

const RUNS = 3;

/**
 * The state lives on window because one evaluate starts the observer and a later one reads it; 0
 * means no long task was reported.
 */
const OBSERVE = `(() => {
  window.__longest = 0;
  window.__po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
  });
  window.__po.observe({ type: 'longtask' });
})()`;

export const signaturePadBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const longest: number[] = [];
  const exports: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const user = `e2e-01e-pad${Date.now().toString(36).slice(-5)}${i}`;
    const context = await browser.newContext(MOBILE);
    try {
      const page = await coldPage(4, { context });
      await page.goto(url);
      await signIn(page, user);
      await page.getByRole('tab', { name: /^工作台/ }).click({ timeout: 60_000 });
      await page
        .getByRole('alertdialog', { name: '专家您好' })
        .getByRole('button', { name: '取消' })
        .click({ timeout: 60_000 });
      await page.getByRole('button', { name: '签名管理' }).first().click();
      await page.getByRole('button', { name: '录入签名' }).click({ timeout: 60_000 });
      const top = page.locator('.kwex-route--top');
      const canvas = top.getByLabel('签名区域');
      await canvas.waitFor({ timeout: 60_000 });
      const box = (await canvas.boundingBox())!;
      await page.evaluate(OBSERVE);
      const started = Date.now();
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.1);
      await page.mouse.down();
      for (let n = 0; Date.now() - started < 3000; n++) {
        const t = n / 40;
        // x swings between 0.2 and 0.8 of the width. y runs down from 0.1 and wraps before 0.9: at
        // n = 160, t is 4 and (4 * 0.2) % 0.8 is 0 again.
        await page.mouse.move(
          box.x + box.width * (0.5 + 0.3 * Math.sin(t * 7)),
          box.y + box.height * (0.1 + ((t * 0.2) % 0.8)),
        );
      }
      await page.mouse.up();
      await page.evaluate('new Promise((r) => setTimeout(r, 200))');
      longest.push(await page.evaluate<number>('(window.__po.disconnect(), window.__longest)'));
      const done = top.getByRole('button', { name: '完成' });
      const clicked = Date.now();
      // The wait is registered before the click, so a request sent at once is not missed.
      const [request] = await Promise.all([
        page.waitForRequest((r) => r.url().includes('/kwex/experts/sign/saveExpertSign')),
        done.click(),
      ]);
      if (!request.postData()?.includes('signPic')) throw new Error('bench: no signature sent');
      exports.push(Date.now() - clicked);
    } finally {
      await context.close();
    }
  }
  report('signature_pad_draw_longest_task_cpu4x', Math.max(...longest), 'ms');
  report('signature_pad_export_cpu4x', Math.max(...exports), 'ms');
};
