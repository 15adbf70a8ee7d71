import { appendFileSync } from 'node:fs';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

// The accessibility check a journey's step runs on the page it ends on: axe-core's rules over
// the document (the web view's frames are the platform's own pages and are left out), failing on
// a critical or serious finding.

export interface AxeFinding {
  rule: string;
  impact: string;
  /** The name of the route on top when the check ran ('' on the app's start). */
  page: string;
  /** How many elements break the rule. */
  count: number;
  help: string;
  targets: string[];
}

const BLOCKING = new Set(['critical', 'serious']);

/** The critical and serious findings on the page as it is now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axe.source);
  const routeName = await page
    .locator('.kwex-route--top')
    .last()
    .getAttribute('data-route-name', { timeout: 1_000 })
    .catch(() => '');
  const violations = await page.evaluate(async () => {
    const w = window as unknown as { axe: typeof axe };
    const result = await w.axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
  const findings = violations
    .filter((v) => BLOCKING.has(v.impact))
    .map((v) => ({ ...v, page: routeName ?? '', count: v.targets.length }));
  const survey = process.env.AXE_SURVEY;
  if (survey) for (const f of findings) appendFileSync(survey, JSON.stringify(f) + '\n');
  return findings;
}
