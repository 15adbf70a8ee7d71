// Elements of a walked page found by a user's cues, as a Playwright locator finds them.

import { error, type WebDriver, type WebElement } from 'selenium-webdriver';
import { findInPage, type Pattern, type Pick, type Query, type Seen, type Step } from './find';
import { SEE_TIMEOUT } from './settings';

/** What a target needs of the walk it belongs to: its driver, and a way into a frame. */
export interface TargetWalk {
  readonly driver: WebDriver;
  inFrame<T>(frame: string | undefined, body: () => Promise<T>): Promise<T>;
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** A pattern for the page: strings as they are, a RegExp by its source. */
const pattern = (p: string | RegExp): Pattern =>
  typeof p === 'string' ? p : { re: p.source, flags: p.flags };

export interface Find {
  role?: string;
  name?: string | RegExp;
  text?: string | RegExp;
  placeholder?: string;
  testId?: string | RegExp;
  css?: string;
  hasText?: string | RegExp;
  exact?: boolean;
}

const toQuery = (f: Find): Query => ({
  ...f,
  name: f.name === undefined ? undefined : pattern(f.name),
  text: f.text === undefined ? undefined : pattern(f.text),
  testId: f.testId === undefined ? undefined : pattern(f.testId),
  hasText: f.hasText === undefined ? undefined : pattern(f.hasText),
});

const describeFind = (f: Find): string =>
  Object.entries(f)
    .map(([k, v]) => `${k}=${v instanceof RegExp ? String(v) : JSON.stringify(v)}`)
    .join(' ');

/** An element on its way somewhere. */
class Moving extends Error {
  constructor() {
    super('still moving');
  }
}

/** Errors of a moment: the element moves, is covered by a page coming in, or went away. */
const passing = (e: unknown): boolean =>
  e instanceof Moving ||
  e instanceof error.ElementClickInterceptedError ||
  e instanceof error.ElementNotInteractableError ||
  e instanceof error.StaleElementReferenceError ||
  e instanceof error.NoSuchFrameError ||
  e instanceof error.NoSuchElementError ||
  e instanceof error.JavascriptError;

/**
 * Elements found by a user's cues, as a Playwright locator is: each call resolves again in the
 * page, and each assertion waits until it holds. Actions and single-element assertions need
 * exactly one match (`first()`, `last()` or `nth()` choose among several).
 */
export class Target {
  constructor(
    private readonly walk: TargetWalk,
    private readonly frame: string | undefined,
    private readonly steps: { find: Find; pick: Pick }[],
  ) {}

  /** Elements inside these. */
  get(find: Find): Target {
    return new Target(this.walk, this.frame, [...this.steps, { find, pick: 'all' }]);
  }
  role(role: string, name?: string | RegExp, exact?: boolean): Target {
    return this.get({ role, ...(name === undefined ? {} : { name }), ...(exact ? { exact } : {}) });
  }
  text(text: string | RegExp, exact?: boolean): Target {
    return this.get({ text, ...(exact ? { exact } : {}) });
  }
  css(css: string): Target {
    return this.get({ css });
  }
  testId(testId: string | RegExp): Target {
    return this.get({ testId });
  }
  first(): Target {
    return this.pick('first');
  }
  last(): Target {
    return this.pick('last');
  }
  nth(i: number): Target {
    return this.pick(i);
  }
  private pick(pick: Pick): Target {
    const steps = this.steps.slice();
    steps[steps.length - 1] = { ...steps[steps.length - 1]!, pick };
    return new Target(this.walk, this.frame, steps);
  }

  toString(): string {
    const path = this.steps
      .map((s) => `${describeFind(s.find)}${s.pick === 'all' ? '' : ` (${s.pick})`}`)
      .join(' » ');
    return this.frame ? `[${this.frame}] ${path}` : path;
  }

  /** What the page shows for these now. */
  seen(attrs: string[] = []): Promise<Seen[]> {
    const steps: Step[] = this.steps.map((s) => ({ q: toQuery(s.find), pick: s.pick }));
    return this.walk.inFrame(this.frame, () =>
      this.walk.driver.executeScript<Seen[]>(findInPage, steps, attrs),
    );
  }

  /** Waits until `ok` holds of what is seen; fails with the last thing seen. */
  async until(
    what: string,
    ok: (seen: Seen[]) => boolean,
    attrs: string[] = [],
    timeout = SEE_TIMEOUT,
  ): Promise<Seen[]> {
    const end = Date.now() + timeout;
    let last: Seen[] | undefined;
    let fault: unknown;
    for (;;) {
      try {
        last = await this.seen(attrs);
        if (ok(last)) return last;
      } catch (e) {
        if (!passing(e)) throw e;
        fault = e;
      }
      if (Date.now() > end) {
        const got = last
          ? last.map((s) => JSON.stringify(s.text.slice(0, 120))).join(', ') || 'nothing'
          : String(fault);
        throw new Error(`${this} ${what}: saw ${got}`);
      }
      await sleep(150);
    }
  }

  /** Exactly one match, on screen. */
  async see(timeout?: number): Promise<void> {
    await this.until('to be on screen (once)', (s) => s.length === 1, [], timeout);
  }
  /** None on screen. */
  async gone(timeout?: number): Promise<void> {
    await this.until('to be off screen', (s) => s.length === 0, [], timeout);
  }
  async count(n: number): Promise<void> {
    await this.until(`to be ${n} on screen`, (s) => s.length === n);
  }
  /** The text of the one match, or of each match in turn. */
  async hasText(expected: string | RegExp | (string | RegExp)[]): Promise<void> {
    const fits = (t: string, e: string | RegExp): boolean =>
      typeof e === 'string' ? t === e.replace(/\s+/g, ' ').trim() : e.test(t);
    await this.until(`to read ${String(expected)}`, (s) =>
      Array.isArray(expected)
        ? s.length === expected.length && s.every((x, i) => fits(x.text, expected[i]!))
        : s.length === 1 && fits(s[0]!.text, expected),
    );
  }
  async notText(text: string): Promise<void> {
    await this.until(`to read other than ${text}`, (s) => s.length === 1 && s[0]!.text !== text);
  }
  async contains(part: string): Promise<void> {
    await this.until(`to hold ${part}`, (s) => s.length === 1 && s[0]!.text.includes(part));
  }
  async attr(name: string, value: string): Promise<void> {
    await this.until(
      `to have ${name}="${value}"`,
      (s) => s.length === 1 && s[0]!.attrs[name] === value,
      [name],
    );
  }
  async checked(): Promise<void> {
    await this.until('to be checked', (s) => s.length === 1 && s[0]!.checked === true);
  }
  async enabled(): Promise<void> {
    await this.until('to be enabled', (s) => s.length === 1 && !s[0]!.disabled);
  }
  async value(v: string): Promise<void> {
    await this.until(`to hold the value ${v}`, (s) => s.length === 1 && s[0]!.value === v);
  }

  /** The text of the one match. */
  async read(): Promise<string> {
    return (await this.until('to be on screen (once)', (s) => s.length === 1))[0]!.text;
  }
  async readAttr(name: string): Promise<string | null> {
    const [s] = await this.until('to be on screen (once)', (x) => x.length === 1, [name]);
    return s!.attrs[name] ?? null;
  }
  /** The texts of all matches, once there is one. */
  async readAll(): Promise<string[]> {
    return (await this.until('to be on screen', (s) => s.length > 0)).map((s) => s.text);
  }
  /** How many are on screen now (no wait). */
  async countNow(): Promise<number> {
    return (await this.seen()).length;
  }

  /** Does `act` on the one match once it can be done: on screen, not covered, still there. */
  private async act(what: string, act: (el: WebElement) => Promise<void>): Promise<void> {
    const end = Date.now() + SEE_TIMEOUT;
    for (;;) {
      let fault: unknown;
      try {
        const seen = await this.seen();
        if (seen.length === 1) {
          await this.walk.inFrame(this.frame, () => act(seen[0]!.el as WebElement));
          return;
        }
        fault = `${seen.length} on screen`;
      } catch (e) {
        if (!passing(e)) throw e;
        fault = e;
      }
      if (Date.now() > end) throw new Error(`${this}: could not ${what}: ${String(fault)}`);
      await sleep(150);
    }
  }

  /**
   * A click of the mouse at the element's middle, as WebDriver does it, once the element holds
   * still (a sheet sliding in would take the click somewhere else).
   */
  async click(): Promise<void> {
    await this.act('click', async (el) => {
      const still = await this.walk.driver.executeAsyncScript<boolean>(
        (e: Element, done: (still: boolean) => void) => {
          const a = e.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const b = e.getBoundingClientRect();
              done(a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);
            }),
          );
        },
        el,
      );
      if (!still) throw new Moving();
      // A control's hit area, widened over its own content, is what a finger at the middle of
      // that content taps: WebDriver would call the control in the way, so it is the one clicked.
      const hit = await this.walk.driver.executeScript<WebElement | null>((e: Element) => {
        const r = e.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return top && top !== e && top.contains(e) ? top : null;
      }, el);
      await (hit ?? el).click();
    });
  }
  /**
   * Scrolls the one match by `dy` pixels, as a finger's swipe ends. Through the page, not the
   * wheel: WebKitGTK's driver turns only a session's first wheel action into a wheel event.
   */
  async scrollBy(dy: number): Promise<void> {
    await this.act('scroll', async (el) => {
      await this.walk.driver.executeScript(
        (e: Element, by: number) => e.scrollBy({ top: by }),
        el,
        dy,
      );
    });
  }
  /** Taps the one field and types the text into it, in place of what it held. */
  async fill(text: string): Promise<void> {
    await this.click();
    await this.act('fill', async (el) => {
      await el.clear();
      await el.sendKeys(text);
    });
    await this.value(text);
  }
}
