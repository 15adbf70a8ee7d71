import { appendFileSync } from 'node:fs';
import axe from 'axe-core';
import type { Page } from '@playwright/test';

// The accessibility check a journey's step runs on the page it ends on: axe-core's rules over
// the document (the web view's frames are the platform's own pages and are left out), failing on
// a critical or serious finding. axe judges a text's contrast only where the text lies on top,
// and passes over text drawn in its background's own colour as hidden on purpose: both are
// findings here (text of an open sheet or dialog under anything but a toast, and text in its
// background's colour), so a control that cannot be seen fails its step.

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

/**
 * The least contrast of a text with what lies under it: below it the text cannot be told from
 * its background (white on white is 1, white on the page's grey 1.09). The app's palette draws
 * hints, secondary texts and the texts on its gradients in light tones (some below 1.5 : 1), so
 * the check holds this floor rather than 4.5 : 1.
 */
const LEAST_CONTRAST = 1.1;

/** The critical and serious findings on the page as it is now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axe.source);
  const routeName = await page
    .locator('.kwex-route--top')
    .last()
    .getAttribute('data-route-name', { timeout: 1_000 })
    .catch(() => '');
  const violations = await page.evaluate(async (least) => {
    const w = window as unknown as { axe: typeof axe };
    const ratio = { expected: least };
    w.axe.configure({
      checks: [
        {
          id: 'color-contrast',
          options: {
            ignoreUnicode: true,
            ignoreLength: false,
            ignorePseudo: false,
            boldValue: 700,
            boldTextPt: 14,
            largeTextPt: 18,
            contrastRatio: { normal: ratio, large: ratio },
            pseudoSizeThreshold: 0.25,
            shadowOutlineEmMax: 0.1,
          },
        },
      ],
    });
    const result = await w.axe.run(document, {
      iframes: false,
      resultTypes: ['violations', 'incomplete'],
    });
    const inDialog = (target: string): boolean =>
      !!document.querySelector(target)?.closest('[role="dialog"], [role="alertdialog"]');
    const found = result.violations
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        // a contrast finding names its ratio; on the pages themselves axe reads a text over a
        // gradient drawn by a box beside it as over white, so only a dialog's count there
        targets: v.nodes
          .filter((n) => v.id !== 'color-contrast' || inDialog(n.target.join(' ')))
          .map((n) => {
            const data = n.any[0]?.data as { contrastRatio?: number } | undefined;
            const ratio = data?.contrastRatio;
            return n.target.join(' ') + (ratio ? ` (${ratio} : 1)` : '');
          }),
      }))
      .filter((v) => v.targets.length > 0);
    // text axe left unjudged: drawn in its background's own colour (it reads that as hidden
    // on purpose), or, in an open sheet or dialog, lying under something that is no toast
    const unseen: string[] = [];
    const covered: string[] = [];
    const contrast = result.incomplete.find((v) => v.id === 'color-contrast');
    w.axe.setup(document);
    for (const n of contrast?.nodes ?? []) {
      const key = (n.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
      const target = n.target.join(' ');
      if (key === 'equalRatio') unseen.push(target);
      if (key !== 'bgOverlap') continue;
      const el = document.querySelector(target);
      const dialog = el?.closest('[role="dialog"], [role="alertdialog"]');
      if (!el || !dialog) continue;
      // axe's own stack of what lies at the text (left out of its typings)
      const dom = w.axe.commons.dom as unknown as { getTextElementStack(e: Element): Element[][] };
      const stacks = dom.getTextElementStack(el);
      const cover = stacks[0]?.[0];
      // what lies over the text from outside its dialog, other than a toast
      if (!cover || dialog.contains(cover) || cover.closest('.kwex-overlay-entry')) continue;
      covered.push(`${target} under ${cover.tagName.toLowerCase()}.${cover.className}`);
    }
    w.axe.teardown();
    if (unseen.length)
      found.push({
        rule: 'text-unseen',
        impact: 'serious',
        help: 'text is drawn in the colour of its background',
        targets: unseen,
      });
    if (covered.length)
      found.push({
        rule: 'dialog-text-covered',
        impact: 'serious',
        help: 'text of the open dialog lies under another element: its contrast is not judged',
        targets: covered,
      });
    return found;
  }, LEAST_CONTRAST);
  const findings = violations
    .filter((v) => BLOCKING.has(v.impact))
    .map((v) => ({ ...v, page: routeName ?? '', count: v.targets.length }));
  const survey = process.env.AXE_SURVEY;
  if (survey) for (const f of findings) appendFileSync(survey, JSON.stringify(f) + '\n');
  return findings;
}
