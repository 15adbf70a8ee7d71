/*
 * Renders both success pages and checks the glyph each one draws, first by its name and then by
 * its code, which must be in the icon table.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage } from '../../../testing';
import { TRADING_ICON_TABLE } from '../../../ui_kit/icons';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { ReportSuccessPage } from '../../complaint_report/pages/ReportSuccessPage';
import { ComplainSuccessPage } from '../../wemba_complain/pages/ProductComplainSubmitPage';

// The shipped trading font holds glyphs at its table's code points only.
const drawn = new Set(TRADING_ICON_TABLE.map(([, cp]) => cp.toString(16)));

describe('the success pages', () => {
  it.each([
    ['a report', <ReportSuccessPage key="r" reportId="1" showEmail={false} />],
    ['a complaint', <ComplainSuccessPage key="c" />],
  ])('of %s draw the success glyph of the trading font', (_, page) => {
    installComplaints(makeTestEnv());
    const { container } = renderPage(page);
    const glyph = container.querySelector('.cp-result .kwex-icon')!;
    expect(glyph.getAttribute('data-glyph')).toBe('chenggong');
    // The code is compared as bare lower-case hexadecimal, the form toString(16) gives. A missing
    // attribute becomes an empty string, which is not in the set, so it fails too.
    expect(drawn.has(glyph.getAttribute('data-code') ?? '')).toBe(true);
  });
});
