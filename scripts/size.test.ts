import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_SCREENS, SizeError, readBuild, screenFiles, type Manifest } from './size.mjs';

// A build shaped like ours: the main chunk imports the entry back (a cycle), shares a chunk
// with its CSS with the login page, and loads the error reporter only dynamically.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_runtime.js'],
    dynamicImports: ['src/app/start/main.tsx'],
    css: ['assets/index.css'],
  },
  '_runtime.js': { file: 'assets/runtime.js' },
  '_login.js': { file: 'assets/login.js', css: ['assets/login.css'] },
  'src/app/start/main.tsx': {
    file: 'assets/main.js',
    isDynamicEntry: true,
    imports: ['_runtime.js', 'index.html'],
    dynamicImports: ['src/user/page/LoginPage.tsx', 'src/app/start/sentryClient.ts'],
    css: ['assets/main.css'],
  },
  'src/user/page/LoginPage.tsx': {
    file: 'assets/LoginPage.js',
    isDynamicEntry: true,
    imports: ['index.html', 'src/app/start/main.tsx', '_login.js'],
  },
  'src/app/start/sentryClient.ts': { file: 'assets/sentry.js', isDynamicEntry: true },
};
const html = `<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime.js">
<link rel="modulepreload" href="/assets/vendor.js">
<link rel="stylesheet" href="/assets/index.css">
<link rel="icon" href="/favicon.svg">
<script src="https://example.invalid/analytics.js"></script>`;

const screen = (modules: string[]) => ({ id: 't', title: 'test screen', budgetKB: 1, modules });

describe('screenFiles', () => {
  it('takes the entry, the page links and the static-import closure of each module, with CSS', () => {
    const files = screenFiles(
      manifest,
      html,
      screen(['src/app/start/main.tsx', 'src/user/page/LoginPage.tsx']),
    );
    expect(files).toEqual([
      { file: 'assets/index.js', module: 'index.html (entry)' },
      { file: 'assets/index.css', module: 'CSS of index.html (entry)' },
      { file: 'assets/runtime.js', module: '_runtime.js (shared)' },
      { file: 'assets/vendor.js', module: 'index.html link' },
      { file: 'assets/main.js', module: 'src/app/start/main.tsx' },
      { file: 'assets/main.css', module: 'CSS of src/app/start/main.tsx' },
      { file: 'assets/LoginPage.js', module: 'src/user/page/LoginPage.tsx' },
      { file: 'assets/login.js', module: '_login.js (shared)' },
      { file: 'assets/login.css', module: 'CSS of _login.js (shared)' },
    ]);
  });

  it('refuses a build whose entry waits for the start-up chunk', () => {
    const entry = { ...manifest['index.html']!, imports: ['src/app/start/main.tsx'] };
    expect(() =>
      screenFiles({ ...manifest, 'index.html': entry }, html, screen(['src/app/start/main.tsx'])),
    ).toThrow(/entry imports src\/app\/start\/main\.tsx statically/);
  });

  it('refuses a listed module the build does not have, naming it and the table', () => {
    expect(() => screenFiles(manifest, html, screen(['src/user/page/Login.tsx']))).toThrow(
      /src\/user\/page\/Login\.tsx is not in the manifest.*FIRST_SCREENS in scripts\/size\.mjs/,
    );
  });
});

describe('npm run size', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A build whose every first-screen module is one file of the given bytes. */
  function build(bytesOf: (module: string) => Buffer): string {
    dir = mkdtempSync(join(tmpdir(), 'kwex-size-'));
    mkdirSync(join(dir, '.vite'));
    mkdirSync(join(dir, 'assets'));
    const m: Manifest = { 'index.html': { file: 'assets/index.js', isEntry: true } };
    writeFileSync(join(dir, 'assets/index.js'), 'export {};');
    const modules = new Set(FIRST_SCREENS.flatMap((s) => s.modules));
    [...modules].forEach((mod, i) => {
      m[mod] = { file: `assets/m${i}.js`, isDynamicEntry: true };
      writeFileSync(join(dir, `assets/m${i}.js`), bytesOf(mod));
    });
    writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(m));
    writeFileSync(
      join(dir, 'index.html'),
      '<script type="module" src="/assets/index.js"></script>',
    );
    return dir;
  }

  const run = (distDir: string) => {
    try {
      const out = execFileSync('node', ['scripts/size.mjs', distDir], { stdio: 'pipe' });
      return { code: 0, out: out.toString(), err: '' };
    } catch (e) {
      const r = e as { status: number; stdout: Buffer; stderr: Buffer };
      return { code: r.status, out: r.stdout.toString(), err: r.stderr.toString() };
    }
  };

  it('passes a build under budget and prints a table per screen', () => {
    const r = run(build(() => Buffer.from('export const x = 1;')));
    expect(r.code).toBe(0);
    for (const s of FIRST_SCREENS) expect(r.out).toContain(s.title);
    expect(r.out).toMatch(/budget 100 KB: .* to spare/);
  });

  it('fails a build whose main chunk is over budget (1 KB = 1024 bytes, gzip)', () => {
    // Random bytes do not compress: 101 KB of them are over 100 KB gzip.
    const r = run(
      build((mod) =>
        mod === 'src/app/start/main.tsx' ? randomBytes(101 * 1024) : Buffer.from('x'),
      ),
    );
    expect(r.code).toBe(1);
    expect(r.err).toMatch(/over budget: login page, new user \(1\d\d\.\d KB > 100 KB\)/);
  });

  it('fails without a build and says how to make one', () => {
    expect(() => readBuild(join(tmpdir(), 'kwex-no-build'))).toThrow(SizeError);
    expect(run(join(tmpdir(), 'kwex-no-build')).err).toContain('run `npx vite build` first');
  });
});
