/*
 * Renders the buyer's tracking page, and its map part alone, each time in a new test environment
 * whose logistics module is set up by the `install` option. One test stubs the http layer and
 * follows an order from its answer to the text on screen and the recorded page view; the others
 * check which glyphs the buttons draw.
 */
import { describe, expect, it } from 'vitest';
import { codeText } from '../../config';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import { installLogistics } from '../../testing/kits/logisticsTestKit';
import { LogisticalInfoPage, WuliuMapWidget } from './LogisticalInfoPage';

// The buyer's status view is a tracked page of its own: shown, it sends its page view.

const { observer, records } = pageRecords();

describe('the tracking page’s status view', () => {
  it('a waiting delivery’s view sends the page view of "logistical_status_page"', async () => {
    const env = makeTestEnv();
    const order = { id: 880100001, deliveryState: 'TO_BE_DELIVERY', courierName: '王' };
    // the delivery order request answers a waiting delivery
    Object.assign(env.http, {
      // The stub gives the same order for whatever path is asked, but still runs the caller's
      // `read` on it, so the page works with what its own reader makes of the raw object.
      get: (_path: string, read: (v: unknown) => unknown) =>
        Promise.resolve({ success: true, result: read(order) }),
    });
    renderPage(<LogisticalInfoPage deliveryId="880100001" />, {
      env,
      install: () => void installLogistics(env),
      ...trackedBy(observer()),
    });
    // Waiting for this text means the answer has been drawn before the records are read; the exact
    // list below would also show up a second PAGE_IN.
    expect(await screen.findByText('配送员备货中')).toBeInTheDocument();
    expect(records('logistical_status_page')).toEqual(['PAGE_IN']);
  });

  it('has a flat white bar whose back button shows the trading back glyph', () => {
    const env = makeTestEnv();
    renderPage(<LogisticalInfoPage />, { env, install: () => void installLogistics(env) });
    expect(screen.getByRole('heading', { name: '物流信息' })).toBeVisible();
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('[data-code]')?.getAttribute('data-code')).toBe(codeText(0xe6ec));
  });

  it('marks the goods card’s "查看详情" with the canteen font’s chevron (0xE66B)', () => {
    const env = makeTestEnv();
    renderPage(<WuliuMapWidget deliveryRecord={{ orderId: '77' } as never} />, {
      env,
      install: () => void installLogistics(env),
    });
    const more = screen.getByRole('button', { name: /查看详情/ });
    expect(more.querySelector('[data-code]')?.getAttribute('data-code')).toBe(codeText(0xe66b));
  });
});
