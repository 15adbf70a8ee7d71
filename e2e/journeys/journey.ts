import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  expect as baseExpect,
  test as base,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { axeFindings } from '../support/axe';
import { passwordLogin } from '../support/login';
import { uniqueName } from '../support/accounts';

// A journey walks the real app (no development page, nothing injected beyond the stand-in's
// world) as a person would, step by step, asserting what they see. Every request must stay on
// loopback: one to an outside host is refused and fails the journey. Each step ends with an
// accessibility check of the page it shows (`axeFindings`): a critical or serious finding fails
// it. With WALK_DIR set (`npm run walk`), each step leaves a screenshot there. A step's key
// screen is held against its committed picture (`looks`): a control that vanishes or a layout
// that breaks fails the journey. After an intended change of looks, take the pictures anew:
// `npx playwright test e2e/journeys/<file> --update-snapshots` (dev and build projects both).

/** A machine busy with other work stretches the time-outs (E2E_TIMEOUT_SCALE, as the config). */
const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);

/** The item page and the web view wait for several answers in turn. */
export const expect = baseExpect.configure({ timeout: 10_000 * scale });

/** What the platform's web pages need to open in the web view. */
export const WEB_PAGE_TIMEOUT = 15_000 * scale;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Refuses the context's requests to hosts outside loopback and notes them in `outside`. */
async function keepOnLoopback(context: BrowserContext, outside: string[]): Promise<void> {
  await context.route(
    (url) => /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname),
    (route) => {
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
}

export class Journey {
  /** Requests that tried to leave loopback. */
  readonly outside: string[];
  /** The browser contexts of the other people of the journey, closed at its end. */
  readonly others: BrowserContext[] = [];
  /** The steps taken, numbered across the journey's people. */
  private readonly steps: { n: number };

  constructor(
    readonly page: Page,
    private readonly dir: string | undefined,
    shared?: { outside: string[]; steps: { n: number } },
  ) {
    this.outside = shared?.outside ?? [];
    this.steps = shared?.steps ?? { n: 0 };
  }

  /**
   * A second person of the journey in a browser context of their own (the project's phone):
   * their steps' screenshots are of their page, numbered with this journey's.
   */
  async otherPerson(browser: Browser): Promise<Journey> {
    const u = base.info().project.use;
    const context = await browser.newContext({
      baseURL: u.baseURL,
      viewport: u.viewport,
      deviceScaleFactor: u.deviceScaleFactor,
      isMobile: u.isMobile,
      hasTouch: u.hasTouch,
      locale: u.locale,
    });
    this.others.push(context);
    await keepOnLoopback(context, this.outside);
    const page = await context.newPage();
    return new Journey(page, this.dir, { outside: this.outside, steps: this.steps });
  }

  /**
   * One step of the journey, then the accessibility check of the page it ends on; a screenshot
   * of where it ends when walking.
   */
  async step(title: string, body: () => Promise<void>): Promise<void> {
    await base.step(title, body);
    if (this.page.isClosed()) return;
    // a step taken wholly in another person's browser leaves this page unopened: no page to check
    if (this.page.url() === 'about:blank') return;
    // the check and the picture see where the step ends: after the pages' transitions
    await expect(this.page.locator('.kwex-route--entering, .kwex-route--exiting')).toHaveCount(0);
    await base.step(`${title}: accessibility`, async () => {
      const findings = await axeFindings(this.page);
      if (!process.env.AXE_SURVEY) {
        expect(findings, 'critical or serious accessibility findings').toEqual([]);
      }
    });
    await this.picture(title);
  }

  /** When walking, a screenshot of the screen as it is now, numbered with the steps. */
  async picture(title: string): Promise<void> {
    if (!this.dir) return;
    const n = ++this.steps.n;
    const name = `${String(n).padStart(2, '0')}-${title.replace(/[\s/\\:*?"<>|]+/g, '_')}.png`;
    await this.page.screenshot({ path: join(this.dir, name), animations: 'disabled' });
  }

  /**
   * The screen (or a part of it: a sheet, a dialog) as its committed picture shows it, once no
   * toast lies over it; countdowns and what `moving` names are masked.
   */
  async looks(picture: string, part?: Locator, moving: Locator[] = []): Promise<void> {
    await expect(this.page.locator('.kwex-platform-toast')).toHaveCount(0);
    await expect(part ?? this.page).toHaveScreenshot(picture, {
      animations: 'disabled',
      caret: 'hide',
      maxDiffPixelRatio: 0.01,
      mask: [this.page.getByTestId('action-countdown'), ...moving],
    });
  }

  /** Starts the app as a new install and signs a new purchaser or supplier in. */
  async signIn(kind: '01' | '01e' | '01n' | '02' | '02c' | '05', tag: string): Promise<string> {
    const name = uniqueName(kind, tag);
    await this.page.goto('/');
    await expect(this.page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    await passwordLogin(this.page, name);
    await expect(this.page.getByRole('heading', { name: '账号密码登录' })).toHaveCount(0);
    return name;
  }

  /** Starts the app as a new install and signs in with an account of the stand-in's world. */
  async signInAs(name: string): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    await passwordLogin(this.page, name);
    await expect(this.page.getByRole('heading', { name: '账号密码登录' })).toHaveCount(0);
  }

  /** Signs the same account in again on the login page on top. */
  async signInAgain(name: string): Promise<void> {
    await passwordLogin(this.page, name);
    await expect(this.page.getByRole('heading', { name: '账号密码登录' })).toHaveCount(0);
  }
}

export const test = base.extend<{ journey: Journey }>({
  // text in grey tones alone: with coloured (LCD) edges a picture's text changes whenever the
  // browser happens to draw a list in a layer of its own
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-lcd-text'] }),
    { scope: 'worker' },
  ],
  journey: async ({ page }, provide, info) => {
    // a journey is many steps, each waiting for the stand-in
    info.setTimeout(120_000 * scale);
    const root = process.env.WALK_DIR;
    const dir = root
      ? join(root, info.project.name, info.titlePath.at(-1)!.replace(/[\s/\\:*?"<>|]+/g, '_'))
      : undefined;
    if (dir) mkdirSync(dir, { recursive: true });
    const journey = new Journey(page, dir);
    await keepOnLoopback(page.context(), journey.outside);
    await provide(journey);
    for (const other of journey.others) await other.close();
    expect(journey.outside, 'requests to hosts outside loopback').toEqual([]);
  },
});

/** The main page's tab of that name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The page on top of the route stack. */
export const top = (page: Page) => page.locator('.kwex-route--top');
