import type { BrowserContext } from 'playwright-core';
import { componentsWith } from '../platform-sim/componentsFixture';
import { ok } from '../platform-sim/envelope';
import { coldStart, reportColdStarts, type ColdStart } from './coldStart';
import { COLD_RUNS, LOGIN_PAGE } from './firstPage.bench';
import {
  median,
  MOBILE,
  type BenchContext,
  signIn,
  type Benchmark,
  type ColdPageOptions,
} from './harness';

// A returning user's cold start: the storage earlier visits left (session, configuration,
// app caches) is there, the browser cache is not used. Measured up to the first tab's page
// painted, once without the splash and once with it. Each start follows the one before it in
// the same browser context, as on a phone.

/** The splash's own wait before it leaves for the main page (SplashProvider._openHomePage). */
export const SPLASH_OWN_MS = 1000;

const COMPONENTS = 'GET /magic/front/service/static/kwex.appBuildConfig.componentsConfig/api';
const FIRST_TAB = {
  within: '[data-tab-current]',
  notes: { 'splash in the page': '[data-testid="splash"]' },
};

/** A context after a first visit that logged in with the demo purchaser and settled. */
async function previousVisit(ctx: BenchContext): Promise<BrowserContext> {
  const context = await ctx.browser.newContext(MOBILE);
  const page = await context.newPage();
  try {
    await page.goto(ctx.url);
    await page.getByTestId('login-page').getByText(LOGIN_PAGE.text).first().waitFor();
    await signIn(page, 'cgr01');
    await page.locator('[data-tab-current] [data-page-ready]').waitFor();
    // What the start fetches after the first screen is stored too, as on a real phone.
    await page.waitForLoadState('networkidle');
    return context;
  } catch (e) {
    await context.close();
    throw e;
  } finally {
    await page.close();
  }
}

/** Cold starts of a returning user (after one earlier visit), with or without the splash. */
export async function returningStarts(
  ctx: BenchContext,
  splash: boolean,
  runs = COLD_RUNS,
  options: Pick<ColdPageOptions, 'cpuSlowdown'> = {},
): Promise<ColdStart[]> {
  // The stand-in's components answer decides the splash for the first visit, whose copy the
  // cold starts read, and agrees on their own reload.
  ctx.sim.override(COMPONENTS, { json: ok(componentsWith({ 'app.needSplash': splash })) });
  try {
    const context = await previousVisit(ctx);
    try {
      const out: ColdStart[] = [];
      for (let i = 0; i < runs; i++)
        out.push(await coldStart(ctx, FIRST_TAB, { ...options, context }));
      return out;
    } finally {
      await context.close();
    }
  } finally {
    await fetch(`${ctx.sim.url}/sim/override?route=${encodeURIComponent(COMPONENTS)}`, {
      method: 'DELETE',
    });
  }
}

/** A returning user's cold start to the first tab, without and with the splash. */
export const mainPageFirstTab: Benchmark = async (ctx) => {
  const screen = '[data-tab-current] page';
  const plain = await returningStarts(ctx, false);
  reportColdStarts(ctx, plain, {
    key: 'first_tab',
    title: 'first tab, returning user, no splash',
    screen,
    sizeScreen: 'firstTab',
  });
  const splash = await returningStarts(ctx, true);
  reportColdStarts(ctx, splash, {
    key: 'first_tab_with_splash',
    title: 'first tab, returning user, with the splash',
    screen,
  });
  ctx.report(
    'cold_start_first_tab_with_splash_less_its_wait_median_cpu4x',
    median(splash.map((r) => r.ms - SPLASH_OWN_MS)),
    'ms',
  );
};
