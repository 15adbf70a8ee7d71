import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { reloadPage } from './support/reload';

// `npm start` as a newcomer runs it, on ports of its own: stopping the stand-in leaves the app
// served (and says so), and the stand-in started again knows the login made before.

const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);
const root = new URL('..', import.meta.url).pathname;

/** A port nothing listens on now. */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => resolve(typeof a === 'object' && a ? a.port : 0));
    });
  });

/** A process of its own group, so that it and its children end together. */
function run(command: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const end = (p: ChildProcess | undefined): void => {
  if (p?.pid && p.exitCode === null && p.signalCode === null) {
    try {
      process.kill(-p.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

test('npm start keeps serving the app when the stand-in stops; the stand-in started again keeps the login', async ({
  page,
}) => {
  test.skip(test.info().project.name === 'build', '`npm start` is the development server');
  test.setTimeout(180_000 * scale);
  const [port, simPort] = [await freePort(), await freePort()];
  const ports = { PORT: String(port), SIM_PORT: String(simPort), BYPASS_VITE_LOCK: '1' };
  const app = `http://127.0.0.1:${port}`;
  let out = '';
  const start = run('node', ['scripts/start.mjs'], ports);
  start.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  let again: ChildProcess | undefined;
  try {
    await expect.poll(() => answers(`${app}/sim/health`), { timeout: 60_000 * scale }).toBe(true);
    const simPid = Number(/process (\d+)\)/.exec(out)?.[1]);
    expect(simPid).toBeGreaterThan(0);

    const name = uniqueName('01', 'out');
    await page.goto(app);
    await passwordLogin(page, name);
    await expect(page.getByRole('tab', { name: /^首页/ })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 15_000 * scale,
      },
    );

    // the stand-in stops: the dev server says so and goes on serving the app
    process.kill(simPid, 'SIGTERM');
    await expect.poll(() => out, { timeout: 15_000 * scale }).toContain('stand-in stopped');
    expect(out).toContain(`SIM_PORT=${simPort} npm run sim`);
    expect(start.exitCode).toBeNull();
    await expect.poll(() => answers(`${app}/sim/health`)).toBe(false);
    expect(await answers(`${app}/`)).toBe(true);

    // started again as the dev server's message says, it knows the login of before
    again = run('node_modules/.bin/tsx', ['platform-sim/main.ts'], { SIM_PORT: String(simPort) });
    await expect.poll(() => answers(`${app}/sim/health`), { timeout: 30_000 * scale }).toBe(true);
    await reloadPage(page);
    await expect(page.getByRole('tab', { name: /^首页/ })).toHaveAttribute(
      'aria-selected',
      'true',
      {
        timeout: 15_000 * scale,
      },
    );
    await page.getByRole('tab', { name: /^我的/ }).click();
    await expect(page.locator('[data-tab-current]')).toContainText(/测试采购单位/);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  } finally {
    end(again);
    end(start);
  }
});
