/*
 * Tests the size script at two levels: its functions are called directly, and the whole command is
 * run in a child node process on a small build written to the system's temp folder. In the command
 * tests build writes that folder and remembers it in dir, run turns the child's outcome into an
 * exit code and its output, and afterEach removes the folder. The measurement stored there names
 * the build it belongs to, so the child finds its file lists and has no need to start a browser.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FIRST_SCREENS,
  MEASURED_PATH,
  SizeError,
  buildId,
  readBuild,
  readMeasured,
  screenFiles,
  type Manifest,
} from './size.mjs';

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
    dynamicImports: ['src/user/pages/LoginPage.tsx', 'src/app/start/sentryClient.ts'],
    css: ['assets/main.css'],
  },
  'src/user/pages/LoginPage.tsx': {
    file: 'assets/LoginPage.js',
    isDynamicEntry: true,
    imports: ['index.html', 'src/app/start/main.tsx', '_login.js'],
  },
  'src/app/start/sentryClient.ts': { file: 'assets/sentry.js', isDynamicEntry: true },
};

describe('screenFiles', () => {
  it('counts what was fetched, once each, JS and CSS only, named by the manifest', () => {
    const fetched = [
      'assets/index.js',
      'assets/index.css',
      'assets/main.js',
      'assets/login.css',
      'assets/main.js',
      'assets/KwexSupplierIcons.ttf',
      'assets/lost.js',
    ];
    // toEqual checks the order too: files keep the place where they were first fetched, so the
    // second main.js disappears and the font is dropped by its extension. login.css is named after
    // the shared chunk that lists it, not after the login page that imports that chunk.
    expect(screenFiles(manifest, fetched)).toEqual([
      { file: 'assets/index.js', module: 'index.html (entry)' },
      { file: 'assets/index.css', module: 'CSS of index.html (entry)' },
      { file: 'assets/main.js', module: 'src/app/start/main.tsx' },
      { file: 'assets/login.css', module: 'CSS of _login.js (shared)' },
      { file: 'assets/lost.js', module: '(not in the manifest)' },
    ]);
  });

  it('refuses a build whose entry waits for the start-up chunk', () => {
    // Copies the entry, so the manifest shared with the other test stays unchanged. An empty fetch
    // list is enough, because the entry's imports are checked before the list is looked at.
    const entry = { ...manifest['index.html']!, imports: ['src/app/start/main.tsx'] };
    expect(() => screenFiles({ ...manifest, 'index.html': entry }, [])).toThrow(
      /entry imports src\/app\/start\/main\.tsx statically/,
    );
  });
});

describe('npm run size', () => {
  let dir = '';
  // force lets the clean-up pass when the folder is already gone, as after a test that builds
  // nothing and leaves dir naming the previous test's folder.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /**
   * A build of one entry file and one file per first screen of the given bytes, with a
   * measurement of it (unless told otherwise) in which each screen fetched the entry and its
   * own file.
   */
  function build(
    bytesOf: (screen: string) => Buffer,
    measured: 'this' | 'other' | 'none' = 'this',
  ) {
    dir = mkdtempSync(join(tmpdir(), 'kwex-size-'));
    mkdirSync(join(dir, '.vite'));
    mkdirSync(join(dir, 'assets'));
    // The entry has to be keyed index.html and flagged isEntry, or screenFiles throws before
    // anything is measured.
    const m: Manifest = { 'index.html': { file: 'assets/index.js', isEntry: true } };
    writeFileSync(join(dir, 'assets/index.js'), 'export {};');
    const screens: Record<string, string[]> = {};
    for (const s of FIRST_SCREENS) {
      m[`src/${s.id}.tsx`] = { file: `assets/${s.id}.js`, isDynamicEntry: true };
      writeFileSync(join(dir, `assets/${s.id}.js`), bytesOf(s.id));
      screens[s.id] = ['assets/index.js', `assets/${s.id}.js`];
    }
    // One string is both written and hashed. The script hashes the text of the file, so a manifest
    // formatted differently would get another id and its measurement would not be accepted.
    const text = JSON.stringify(m);
    writeFileSync(join(dir, '.vite/manifest.json'), text);
    writeFileSync(
      join(dir, 'index.html'),
      '<script type="module" src="/assets/index.js"></script>',
    );
    if (measured !== 'none') {
      const build = measured === 'this' ? buildId(text) : 'an-older-build';
      writeFileSync(join(dir, MEASURED_PATH), JSON.stringify({ build, screens }));
    }
    return dir;
  }

  // execFileSync throws when the child exits non-zero, and the error carries the status and both
  // outputs. The script path is relative, so the tests have to run from the repository root.
  const run = (distDir: string) => {
    try {
      const out = execFileSync('node', ['scripts/size.mjs', distDir], { stdio: 'pipe' });
      return { code: 0, out: out.toString(), err: '' };
    } catch (e) {
      const r = e as { status: number; stdout: Buffer; stderr: Buffer };
      return { code: r.status, out: r.stdout.toString(), err: r.stderr.toString() };
    }
  };

  it('passes a build under budget and prints a table per screen of what it fetched', () => {
    const r = run(build(() => Buffer.from('export const x = 1;')));
    expect(r.code).toBe(0);
    for (const s of FIRST_SCREENS) expect(r.out).toContain(`${s.title} (2 files fetched`);
    expect(r.out).toMatch(/budget 100 KB: .* to spare/);
  });

  it('fails a build whose fetched files are over budget (1 KB = 1024 bytes, gzip)', () => {
    // Random bytes do not compress: 101 KB of them are over 100 KB gzip.
    const r = run(build((id) => (id === 'loginPage' ? randomBytes(101 * 1024) : Buffer.from('x'))));
    expect(r.code).toBe(1);
    // 101 * 1024 = 103,424 random bytes keep about that size under gzip and the entry adds a
    // little, against a budget of 100 * 1024 = 102,400. The digits are left open because the bytes
    // differ on each run.
    expect(r.err).toMatch(/over budget: login page, new user \(1\d\d\.\d KB > 100 KB\)/);
  });

  it("takes no measurement of another build for this one's", () => {
    const d = build(() => Buffer.from('x'), 'other');
    const { build: id } = readBuild(d);
    expect(readMeasured(d, id)).toBeUndefined();
    // Shows that the measurement file exists and parses, so the undefined above comes from the
    // differing build id and not from a missing file.
    expect(JSON.parse(readFileSync(join(d, MEASURED_PATH), 'utf8')).build).toBe('an-older-build');
  });

  it('fails without a build and says how to make one', () => {
    expect(() => readBuild(join(tmpdir(), 'kwex-no-build'))).toThrow(SizeError);
    expect(run(join(tmpdir(), 'kwex-no-build')).err).toContain('run `npx vite build` first');
  });
});
