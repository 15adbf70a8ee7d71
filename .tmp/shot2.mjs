/*
 * Plays the command-line arguments in order as steps on a phone-sized dev page: scroll to a
 * region, take a screenshot, click a text, or otherwise click the button with exactly that name.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
p.on('pageerror', (e) => console.log(String(e)));
await p.goto('http://127.0.0.1:5305/?dev=qel-ui');
await p.waitForTimeout(800);
const steps = process.argv.slice(2);
/**
 * Counts screenshots, not steps: "shot", "Save", "shot" writes s0.png and s1.png.
 */
let n = 0;
for (const s of steps) {
  if (s.startsWith('scroll:')) { await p.getByRole('region', { name: s.slice(7) }).scrollIntoViewIfNeeded(); }
  else if (s.startsWith('shot')) { await p.waitForTimeout(400); await p.screenshot({ path: `/tmp/s${n++}.png` }); }
  else if (s.startsWith('text:')) { await p.getByText(s.slice(5), { exact: true }).first().click(); }
  else await p.getByRole('button', { name: s, exact: true }).first().click();
}
await b.close();
