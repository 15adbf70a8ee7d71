/*
 * Photographs a dev page at phone size, and again after clicking the button named by the first
 * argument if given, then prints the errors and warnings gathered.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
const errs = [];
// Listening starts before the page is opened, so messages from its loading are kept too.
p.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') errs.push(m.text()); });
p.on('pageerror', (e) => errs.push(String(e)));
await p.goto('http://127.0.0.1:5305/?dev=qel-ui');
await p.waitForTimeout(1500);
await p.screenshot({ path: '/tmp/g1.png' });
const sel = process.argv[2];
if (sel) { await p.getByRole('button', { name: sel }).first().click(); await p.waitForTimeout(600); await p.screenshot({ path: '/tmp/g2.png' }); }
console.log(errs.join('\n'));
await b.close();
