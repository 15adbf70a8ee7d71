/*
 * Renders the cart's notice strip with faked timers and faked visibility, and checks its look,
 * what a tap on each notice does and when an exposure is counted. Each test calls open, which
 * fixes the two settings and installs an environment whose tracker and routes write plain strings
 * into two shared arrays. Those arrays start empty before each test, so an expected list is the
 * full history of that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartsConfig, PurchaseplanConfig } from '../../config';
import {
  act,
  makeTestEnv,
  renderPage,
  screen,
  setupUser,
  testRoutes,
  useFakeTimers,
  useFakeVisibility,
  within,
} from '../../testing';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { NOTICE_TEXT, NoticeStrip } from './NoticeStrip';

useFakeTimers();
const user = setupUser();

const visibility = useFakeVisibility();
const strip = (): Element => document.querySelector('[data-visibility-key]')!;
/**
 * The ratio is the share of the strip reported as visible, 1 being all of it. Time moves on inside
 * act, so timers due within those 500 ms fire and their updates land before the next step.
 */
const show = (ratio: number): void =>
  act(() => {
    visibility.show(strip(), ratio);
    vi.advanceTimersByTime(500);
  });

let records: string[] = [];
let routes: string[] = [];

function open(canPlan: boolean): void {
  // Both getters are replaced on the prototype, so whichever config instance the strip reads gives
  // these values. This must precede the render, and restoreAllMocks puts the real getters back
  // afterwards.
  vi.spyOn(CartsConfig.prototype, 'topTip', 'get').mockReturnValue(['购物车说明', '采购计划']);
  vi.spyOn(PurchaseplanConfig.prototype, 'canCreatPurchasePlan', 'get').mockReturnValue(canPlan);
  installShopCart(
    makeTestEnv({
      tracker: {
        click: (p, a, e) => void records.push(`click ${p}/${a}/${e}`),
        exposure: (p, a, e) => void records.push(`exposure ${p}/${a}/${e}`),
      },
      routes: testRoutes({
        // push returns the new length, at least 1, so the comparison is true: one expression both
        // records the call and answers that the route was taken.
        async: (path, args) => routes.push(`${path} ${JSON.stringify(args)}`) > 0,
      }),
    }),
    { isLogin: () => false },
  );
  renderPage(<NoticeStrip />);
}

beforeEach(() => {
  records = [];
  routes = [];
});
afterEach(() => void vi.restoreAllMocks());

describe('the cart notice strip', () => {
  it('is the design-system notice bar with its notice glyph and arrow', () => {
    open(false);
    const bar = screen.getByRole('marquee');
    expect(bar.classList.contains('c-notice-bar')).toBe(true);
    const glyphs = [...bar.querySelectorAll('[data-code], [data-code-point]')];
    expect(
      glyphs.map((g) => g.getAttribute('data-code') ?? g.getAttribute('data-code-point')),
    ).toEqual([expect.stringMatching(/e679/i), 'e71a']);
  });

  it('explains the first notice in the design-system dialog, closed by 我知道了', async () => {
    open(true);
    await user.click(screen.getByText('购物车说明'));
    const dialog = screen.getByRole('dialog');
    expect(dialog.classList.contains('c-dialog')).toBe(true);
    expect(within(dialog).getByText('提示')).toBeTruthy();
    expect(dialog.textContent).toContain(NOTICE_TEXT);
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['我知道了']);
    await user.click(buttons[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(records).toEqual([]);
  });

  it.each([
    [true, ['/purchase_plan/showPurchasePlanDialog {}'], ['click *Shopping_Cart/Top_Area/Notice']],
    [false, [], []],
  ])(
    'the second notice opens the plan dialog only when plans can be made (%s)',
    async (can, r, t) => {
      open(can);
      act(() => void vi.advanceTimersByTime(3000));
      // The selector pins the match to the page with index 1, the second notice.
      await user.click(screen.getByText('采购计划', { selector: '[data-page="1"] *' }));
      expect(routes).toEqual(r);
      expect(records.filter((x) => x.startsWith('click'))).toEqual(t);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('counts the second notice as seen only while the strip is fully on screen', () => {
    // With two notices each turn swaps them. Turn 1 shows the second before any visibility report,
    // turn 3 shows it at ratio 1, and turn 5 at ratio 0.5, so just the third turn yields a record.
    open(false);
    const turn = (): void => act(() => void vi.advanceTimersByTime(3000));
    turn(); // to the second notice, strip not yet seen
    turn();
    show(1);
    turn(); // the second notice again, in full view
    turn();
    show(0.5);
    turn(); // the second notice, half hidden
    expect(records).toEqual(['exposure *Shopping_Cart/Top_Area/Notice']);
  });
});
