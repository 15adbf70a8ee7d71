// Before the WebKit set: a virtual display of a phone's size (Xvfb), the platform stand-in and
// the production build served beside it (`npx vite build` first), as the Chromium run's
// `build` project has them. Each journey then starts its own WebKit (see walk.ts).
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { SCREEN, scale } from './settings';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The production build's address. */
    baseUrl: string;
    /** The X display the browsers draw on (":N"). */
    display: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const bin = (name: string): string => `${root}node_modules/.bin/${name}`;

const simPort = Number(process.env.E2E_SIM_PORT ?? 8788);
const buildPort = Number(process.env.E2E_BUILD_PORT ?? 5175);

/** Whether the address answers a 2xx. */
const answers = async (url: string): Promise<boolean> => {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok;
  } catch {
    return false;
  }
};

async function waitFor(url: string, child: ChildProcess, what: string): Promise<void> {
  const until = Date.now() + 60_000 * scale;
  while (Date.now() < until) {
    if (child.exitCode !== null)
      throw new Error(`${what} ended (${child.exitCode}) before it answered`);
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not answer at ${url}`);
}

/** Starts Xvfb on a free display of its own choosing and answers ":N". */
function startDisplay(children: ChildProcess[]): Promise<string> {
  const { width, height } = SCREEN;
  // -displayfd: Xvfb takes the first free display and writes its number to that descriptor
  const x = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  children.push(x);
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    x.stderr!.on('data', (d: Buffer) => (err += d.toString()));
    x.stdio[3]!.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('\n')) resolve(`:${out.trim()}`);
    });
    x.on('error', (e) =>
      reject(new Error(`Xvfb could not start (${e.message}): apt-get install xvfb`)),
    );
    x.on('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${err.trim()}`)));
  });
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${root}dist/index.html`))
    throw new Error('no build: run `npx vite build` first');
  const children: ChildProcess[] = [];
  const stop = async (): Promise<void> => {
    for (const c of children.reverse()) if (c.exitCode === null) c.kill('SIGTERM');
  };
  try {
    project.provide('display', await startDisplay(children));
    const baseUrl = `http://127.0.0.1:${buildPort}`;
    const health = `${baseUrl}/sim/health`;
    // a developer's servers on these ports are used as they are, as the Chromium run does; CI
    // starts its own, and another server on a port of theirs is a fault
    const running = await answers(health);
    if (running && process.env.CI) throw new Error(`port ${buildPort} is taken`);
    if (!running) {
      const io: SpawnOptions = {
        cwd: root,
        env: { ...process.env, SIM_PORT: String(simPort) },
        stdio: ['ignore', 'ignore', 'inherit'],
      };
      const sim = spawn(bin('tsx'), ['platform-sim/main.ts'], io);
      children.push(sim);
      await waitFor(`http://127.0.0.1:${simPort}/sim/health`, sim, 'the stand-in');
      const preview = spawn(
        bin('vite'),
        ['preview', '--port', String(buildPort), '--strictPort', '--bypass-lock'],
        io,
      );
      children.push(preview);
      await waitFor(health, preview, 'the build server');
    }
    project.provide('baseUrl', baseUrl);
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
