// A journey in WebKit: the real app's production build in WebKitGTK's MiniBrowser, driven
// through its WebDriver (`WebKitWebDriver`, Debian's webkit2gtk-driver) by selenium-webdriver,
// on the virtual display of servers.ts. As the Chromium journeys (e2e/journeys/journey.ts) it
// walks from `/` as a person does, asserting what they see at each step, with a new account
// and a browser with nothing stored; every request must stay on loopback (the browser's proxy
// refuses and records any other), and each step leaves a screenshot in
// reports/walk/webkit/<journey>/.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { Builder, error, type WebDriver, type WebElement } from 'selenium-webdriver';
import { expect, inject, test } from 'vitest';
import { PASSWORD, uniqueName } from '../support/accounts';
import { SCREEN, scale } from './settings';
import { Target, type Find } from './target';

const root = fileURLToPath(new URL('../..', import.meta.url));

declare module 'vitest' {
  interface TaskMeta {
    /** The journey passed on its second run. */
    secondRun?: boolean;
  }
}

/** Debian's MiniBrowser, WebKitGTK's own browser (WEBKIT_BROWSER names another). */
function miniBrowser(): string {
  if (process.env.WEBKIT_BROWSER) return process.env.WEBKIT_BROWSER;
  // /usr/lib/<architecture>/webkit2gtk-<API version>/MiniBrowser
  for (const arch of readdirSync('/usr/lib'))
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const path = `/usr/lib/${arch}/${api}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  throw new Error('no MiniBrowser: apt-get install webkit2gtk-driver');
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

const listen = (server: Server): Promise<number> =>
  new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

/** A free loopback port (taken and given back at once). */
const freePort = async (): Promise<number> => {
  const s = createServer();
  const port = await listen(s);
  await new Promise((r) => s.close(r));
  return port;
};

/** One journey's browser: its driver, its proxy and its screenshots. */
export class Walk {
  private n = 0;
  private frame: string | undefined;

  private constructor(
    readonly driver: WebDriver,
    readonly baseUrl: string,
    /** Requests that tried to leave loopback. */
    readonly outside: readonly string[],
    private readonly dir: string,
    private readonly stopAll: () => Promise<void>,
  ) {}

  /** Starts a driver, a browser and its refusing proxy for the journey of that name. */
  static async open(journey: string): Promise<Walk> {
    const dir = `${root}reports/walk/webkit/${journey.replace(/[\s/\\:*?"<>|]+/g, '_')}`;
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const outside: string[] = [];
    const proxy = createServer((req, res) => {
      outside.push(req.url ?? '');
      res.writeHead(403).end();
    });
    proxy.on('connect', (req, socket) => {
      outside.push(`https://${req.url ?? ''}`);
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
    });
    const proxyPort = await listen(proxy);
    const port = await freePort();
    let driverProcess: ChildProcess | undefined;
    const stop = async (): Promise<void> => {
      driverProcess?.kill('SIGTERM');
      await new Promise((r) => proxy.close(r));
    };
    try {
      driverProcess = spawn('WebKitWebDriver', [`--port=${port}`], {
        // the browser speaks Chinese, as the phones do
        env: { ...process.env, DISPLAY: inject('display'), LANGUAGE: 'zh_CN', LANG: 'zh_CN.UTF-8' },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let driverError = '';
      driverProcess.stderr!.on('data', (d: Buffer) => (driverError += d.toString()));
      const started = new Promise<never>((_, reject) => {
        driverProcess!.on('error', (e) =>
          reject(new Error(`WebKitWebDriver: ${e.message}: apt-get install webkit2gtk-driver`)),
        );
        driverProcess!.on('exit', (c) =>
          reject(new Error(`WebKitWebDriver ended (${c}): ${driverError}`)),
        );
      });
      const server = `http://127.0.0.1:${port}`;
      await Promise.race([started, Walk.driverUp(server)]);
      const driver = await new Builder()
        .usingServer(server)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': {
            binary: miniBrowser(),
            args: [
              '--automation',
              // the whole screen of servers.ts: no window frame or tool bar around the page
              '--full-screen',
              `--proxy=http://127.0.0.1:${proxyPort}`,
              '--ignore-host=127.0.0.1',
              '--ignore-host=localhost',
              '--ignore-host=::1',
            ],
          },
          pageLoadStrategy: 'normal',
        })
        .build();
      await driver.manage().setTimeouts({ pageLoad: 60_000 * scale, script: 30_000 * scale });
      // a full-screen window of the screen's size: the page has the whole phone screen
      await driver
        .manage()
        .window()
        .setRect({ x: 0, y: 0, ...SCREEN });
      return new Walk(driver, inject('baseUrl'), outside, dir, async () => {
        await driver.quit().catch(() => undefined);
        await stop();
      });
    } catch (e) {
      await stop();
      throw e;
    }
  }

  private static async driverUp(server: string): Promise<void> {
    for (let i = 0; i < 100 * scale; i++) {
      try {
        if ((await fetch(`${server}/status`)).ok) return;
      } catch {
        // not yet listening
      }
      await sleep(100);
    }
    throw new Error('WebKitWebDriver did not answer');
  }

  async close(): Promise<void> {
    await this.stopAll();
  }

  /** Runs `body` in the document of the frame (a CSS selector of its iframe), or the page's. */
  async inFrame<T>(frame: string | undefined, body: () => Promise<T>): Promise<T> {
    if (this.frame !== frame) {
      this.frame = undefined;
      await this.driver.switchTo().defaultContent();
      if (frame) {
        const [el] = await this.driver.executeScript<WebElement[]>(
          (css: string) => Array.from(document.querySelectorAll(css)),
          frame,
        );
        if (!el) throw new error.NoSuchFrameError(`no ${frame}`);
        await this.driver.switchTo().frame(el);
      }
      this.frame = frame;
    }
    try {
      return await body();
    } catch (e) {
      // the frame may have gone: look it up again next time
      if (frame) this.frame = 'unknown';
      throw e;
    }
  }

  /** What the page shows, found as a user finds it. */
  get(find: Find): Target {
    return new Target(this, undefined, [{ find, pick: 'all' }]);
  }
  role(role: string, name?: string | RegExp, exact?: boolean): Target {
    return new Target(this, undefined, []).role(role, name, exact);
  }
  text(text: string | RegExp, exact?: boolean): Target {
    return new Target(this, undefined, []).text(text, exact);
  }
  css(css: string): Target {
    return this.get({ css });
  }
  testId(testId: string | RegExp): Target {
    return this.get({ testId });
  }
  /** What the document of an iframe (a CSS selector) shows. */
  inside(frame: string): Target {
    return new Target(this, frame, []);
  }
  /** The main page's tab of that name. */
  tab(name: string): Target {
    return this.role('tab', name);
  }
  /** The page on top of the route stack. */
  top(): Target {
    return this.css('.kwex-route--top');
  }

  async goto(path: string): Promise<void> {
    await this.inFrame(undefined, () => this.driver.get(`${this.baseUrl}${path}`));
    await this.watchErrors();
  }
  async reload(): Promise<void> {
    await this.inFrame(undefined, () => this.driver.navigate().refresh());
    await this.watchErrors();
  }

  /**
   * From the document's load on, notes each error that nothing caught (an API this engine lacks,
   * used in a listener, shows as one while the page goes on as if nothing happened).
   */
  private async watchErrors(): Promise<void> {
    await this.driver.executeScript(() => {
      const w = window as Window & { __uncaught?: string[] };
      if (w.__uncaught) return;
      const seen: string[] = (w.__uncaught = []);
      const text = (e: unknown): string =>
        e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      window.addEventListener('error', (ev) => void seen.push(text(ev.error ?? ev.message)));
      window.addEventListener('unhandledrejection', (ev) => void seen.push(text(ev.reason)));
    });
  }

  /** The uncaught errors noted since the last call. */
  private async takeErrors(): Promise<string[]> {
    return this.inFrame(undefined, () =>
      this.driver.executeScript<string[]>(() => {
        const w = window as Window & { __uncaught?: string[] };
        return w.__uncaught?.splice(0) ?? [];
      }),
    );
  }

  /** One step of the journey and a screenshot of where it ends. */
  async step(title: string, body: () => Promise<void>): Promise<void> {
    this.n += 1;
    const name = `${String(this.n).padStart(2, '0')}-${title.replace(/[\s/\\:*?"<>|]+/g, '_')}`;
    try {
      await body();
    } catch (e) {
      await this.shoot(`${name}-failed`).catch(() => undefined);
      if (e instanceof Error) e.message = `step "${title}": ${e.message}`;
      throw e;
    }
    // the picture shows where the step ends: after the pages' transitions, not half-way through
    await this.css('.kwex-route--entering, .kwex-route--exiting').gone();
    await this.shoot(name);
    const errors = await this.takeErrors();
    if (errors.length)
      throw new Error(`step "${title}": uncaught in the page: ${errors.join('; ')}`);
  }

  private async shoot(name: string): Promise<void> {
    await this.inFrame(undefined, async () => {
      writeFileSync(`${this.dir}/${name}.png`, await this.driver.takeScreenshot(), 'base64');
    });
  }

  /** Starts the app as a new install and signs a new purchaser in. */
  async signIn(tag: string): Promise<string> {
    const name = uniqueName('01', tag);
    await this.goto('/');
    const heading = this.role('heading', '账号密码登录');
    await heading.see();
    const login = this.testId('login-page');
    await login.get({ placeholder: '请输入用户名/手机号/邮箱' }).fill(name);
    await login.get({ placeholder: '请输入密码' }).fill(PASSWORD);
    const tick = login.role('checkbox', '同意服务协议和隐私政策').first();
    if ((await tick.readAttr('aria-checked')) !== 'true') await tick.click();
    await tick.attr('aria-checked', 'true');
    await login.role('button', '登录', true).first().click();
    await heading.gone();
    return name;
  }
}

/** A journey of the set: its own browser from start to end; no request leaves loopback. */
export function journey(title: string, body: (w: Walk) => Promise<void>): void {
  test(title, async ({ task }) => {
    // a journey that passes only when run again (E2E_RETRIES) is named in CI's summary
    if ((task.result?.retryCount ?? 0) > 0) task.meta.secondRun = true;
    const walk = await Walk.open(title);
    try {
      await body(walk);
    } finally {
      await walk.close();
    }
    expect(walk.outside, 'requests to hosts outside loopback').toEqual([]);
  });
}
