import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { PLATFORM_PATH_FAMILIES } from './platform-sim/pathFamilies.ts';

const simPort = Number(process.env.SIM_PORT ?? 8787);
const simTarget = `http://127.0.0.1:${simPort}`;

// The dev server forwards the platform's path families to the stand-in, so the app is
// same-origin with its platform in development, exactly as inside the shell's web view.
// The test and staging environments' web sites are paths of the page's own origin ("/test/m",
// "/staging/m", see src/config/data/envLinks.json); requests under a site's path reach the
// stand-in without it, as the real sites' hosts serve the same platform interfaces. So the
// staging mobile site is a second base address of the same platform (the developer tools'
// domain switch, `VITE_DOMAIN_URLS` in scripts/start.mjs).
const proxy = {
  ...Object.fromEntries(
    PLATFORM_PATH_FAMILIES.map((prefix) => [prefix, { target: simTarget, changeOrigin: false }]),
  ),
  '^/(test|staging)/[^/]+/': {
    target: simTarget,
    changeOrigin: false,
    rewrite: (path: string) => path.replace(/^\/(test|staging)\/[^/]+/, ''),
  },
};

// The app is one page, "/" (index.html). Any other page address, a platform page the stand-in
// does not serve among them, answers a 404 page: never a second copy of the app (a web view that
// opened such an address would show the app inside itself).
const NOT_FOUND_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>页面不存在</title>
<style>body{font:15px/1.6 sans-serif;margin:0;padding:80px 24px;text-align:center;color:#666}
h1{font-size:20px;color:#222}</style></head><body><h1>404 页面不存在</h1>
<p>您访问的页面不存在或已下线。</p></body></html>`;
type Next = () => void;
type Req = {
  url?: string;
  method?: string;
  headers: Record<string, string | string[] | undefined>;
};
type Res = { statusCode: number; setHeader(k: string, v: string): void; end(body: string): void };
const unknownPages = (req: Req, res: Res, next: Next): void => {
  const accept = String(req.headers.accept ?? '');
  const page = (req.method === 'GET' || req.method === 'HEAD') && accept.includes('text/html');
  const path = (req.url ?? '/').split(/[?#]/)[0]!;
  if (!page || path === '/index.html') return next();
  res.statusCode = 404;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end(NOT_FOUND_PAGE);
};
const onePageOnly: Plugin = {
  name: 'kwex-one-page-only',
  // after the modules, the assets and the rewrite of "/" to "/index.html"
  configureServer: (server) => () => void server.middlewares.use(unknownPages),
  configurePreviewServer: (server) => () => void server.middlewares.use(unknownPages),
};

// Both first screens run the start-up chunk (`main`): index.html asks for it while the document
// is parsed, beside the entry, instead of once the entry has run (a round trip and the entry's
// download later, on a phone's network). The entry still guesses the screen and asks for its
// chunks; the loader finds `main` on its way.
const startChunkPreload: Plugin = {
  name: 'kwex-start-chunk-preload',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, ctx) {
      const start = Object.values(ctx.bundle ?? {}).find(
        (c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId === START_ENTRY,
      );
      if (!start) return [];
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${start.fileName}` },
          injectTo: 'head',
        },
      ];
    },
  },
};

// The React API runs on Preact's compat layer in the build, the dev server and the tests alike.
// Source files import "react"; these aliases point every such import at the compat layer.
const reactOnPreact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

// RxJS's default export condition is its ES5 build (tslib helpers, functions for classes); its
// "es2015" build is the same code as native classes, about 1 KB gzip less on the start path.
const rxjsModern = {
  find: /^rxjs$/,
  replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)),
};

// The compiled-in configuration's "description" fields document each key for people; the app
// never reads them, so the bundle leaves them out (the source files keep them).
const configDescriptionsOut: Plugin = {
  name: 'kwex-config-descriptions-out',
  enforce: 'pre',
  transform(code, id) {
    if (!/\/src\/config\/data\/[^/]+\.json$/.test(id)) return null;
    const strip = (v: unknown): unknown =>
      Array.isArray(v)
        ? v.map(strip)
        : v !== null && typeof v === 'object'
          ? Object.fromEntries(
              Object.entries(v).flatMap(([k, x]) => (k === 'description' ? [] : [[k, strip(x)]])),
            )
          : v;
    return { code: JSON.stringify(strip(JSON.parse(code))), map: null };
  },
};

// The start's chunks. The start-up code (`src/app/start/main.tsx`) is a build input of its own
// and every module loaded with it is one chunk, `main`: left to the automatic split, the modules
// the start shares with later pages were cut into a dozen shared chunks, each paying for its
// import and export lists, its names in the preload lists of every dynamic import, and a gzip
// window of its own (about 6 KB gzip on each first screen). Nothing of a page joins: a module
// counts when it loads with the start-up code itself. The entry (`index.html`, `src/main.tsx`)
// keeps its own small modules, so it runs and guesses the first screen before the start-up
// code has arrived. Its static imports are followed except through a module face (`index.ts`),
// which it reads only in development; `npm run size` fails if the entry ever imports `main`.
const HTML_ENTRY = fileURLToPath(new URL('./index.html', import.meta.url));
const START_ENTRY = fileURLToPath(new URL('./src/app/start/main.tsx', import.meta.url));
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
let entryModules: Set<string> | undefined;
function inEntry(id: string, graph: ModuleGraph): boolean {
  if (!entryModules) {
    entryModules = new Set();
    const todo = [HTML_ENTRY];
    for (let m = todo.pop(); m !== undefined; m = todo.pop()) {
      if (entryModules.has(m)) continue;
      entryModules.add(m);
      for (const dep of graph.getModuleInfo(m)?.importedIds ?? [])
        if (!/[\\/]index\.tsx?$/.test(dep)) todo.push(dep);
    }
  }
  return entryModules.has(id);
}
// The kit's state views and the page tracker, which the first tab draws with and most pages
// share in different sets: left to the automatic split they were six chunks of a few hundred
// bytes each. One chunk now (about 1.2 KB gzip less on the first tab); a page that needs one of
// them loads all, a few KB. A module that leaves this list's paths just falls back to the split.
const FIRST_TAB_VIEWS = [
  'ui_kit/views/StateLayout',
  'ui_kit/views/indicators',
  'ui_kit/views/loadingLayouts',
  'ui_kit/views/pictures',
  'ui_kit/colours/pictures',
  'ui_kit/image/ImageCachePlaceHolder',
  'ui_kit/image/ImageConfig',
  'ui_kit/image/useImagePipeWait',
  'ui_kit/loading/enums',
  'log/lite/usePageTracker',
  'log/state/PageLoadHttpRequestObserver',
];
const firstTabViews = (id: string): boolean =>
  FIRST_TAB_VIEWS.some((m) => id.replaceAll('\\', '/').includes(`/src/${m}.`));
// (not the converted-unit sheet, unit_sheet/, which only the pages that open it load)
const mallKitViews = (id: string): boolean =>
  /\/src\/(mall_kit\/(?!price\/fen\.|unit_sheet\/)|ui_kit\/pressable\/|shopcart\/widgets\/cartConfirm\.)/.test(
    id.replaceAll('\\', '/'),
  );
// The small modules the login page shares with later pages (leaving a page, a page's lifetime,
// debounce, the typed route calls, the login names, its icon and check box, its style sheet, its
// text fields and form parts): a dozen chunks of a few hundred bytes each when split
// automatically, each a request of its one round (on a phone's network a few connections per
// host serve them, a round trip per handful) and a gzip window of its own; one chunk now.
const loginShared = (id: string): boolean =>
  /\/src\/(platform\/navigator\/WillPopScope|platform\/lifetime\/(useLifetime|Lifetime)|platform\/timing|router\/core\/typedCalls|common\/net\/holderSignal|user\/model\/(LoginNames|LoginType)|user\/pages\/login|qel_ui\/icons\/(glyphs|QelIcon)|qel_ui\/(components\/c_switch\/CRoundCheckBox|theme\/colours\/checkBox)|ui_kit\/text_field\/(TextEditingController|BaseInput|ZTextField|textField)|user\/widgets\/loginShared)\./.test(
    id.replaceAll('\\', '/'),
  );
const moneyHelpers = (id: string): boolean =>
  /\/src\/(common\/util\/(Utils|money)\.|mall_kit\/price\/fen\.)/.test(id.replaceAll('\\', '/'));
const startChunks = {
  groups: [
    {
      debugName: 'entry',
      name: (id: string, graph: ModuleGraph) => (inEntry(id, graph) ? 'index' : null),
      priority: 2,
      includeDependenciesRecursively: false,
    },
    {
      name: 'main',
      tags: ['$initial' as const],
      priority: 1,
      includeDependenciesRecursively: false,
    },
    { name: 'views', test: firstTabViews, priority: 0, includeDependenciesRecursively: false },
    // the mall kit's views travel together: one chunk the mall pages share, not one per piece
    { name: 'mall-kit', test: mallKitViews, priority: 0, includeDependenciesRecursively: false },
    { name: 'login-shared', test: loginShared, priority: 0, includeDependenciesRecursively: false },
    // the money formatter beside common's helpers, which every price text goes through
    { name: 'Utils', test: moneyHelpers, priority: 0, includeDependenciesRecursively: false },
  ],
};

export default defineConfig({
  plugins: [configDescriptionsOut, onePageOnly, startChunkPreload],
  // no history fallback: "/" is the app's one page (see onePageOnly)
  appType: 'mpa',
  resolve: { alias: [...reactOnPreact, rxjsModern] },
  // Crawl every source file for dependencies at start, so the dev server never discovers one
  // late and reloads a page that a browser test is looking at.
  optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'] },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    proxy,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
    proxy,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // dist/.vite/manifest.json: each chunk's static and dynamic imports, read by `npm run size`.
    manifest: true,
    rollupOptions: {
      input: { index: HTML_ENTRY, main: START_ENTRY },
      // Files are named by their hash alone, seven characters of it: the start chunk lists
      // every on-demand chunk's files for preloading, and a hash's characters do not compress,
      // so each one less is about 0.3 KB gzip less before the first screen (seven characters
      // still name up to 4095 files, the bundler's limit, with a collision near impossible).
      output: {
        codeSplitting: startChunks,
        chunkFileNames: 'assets/[hash:7].js',
        assetFileNames: 'assets/[hash:7][extname]',
      },
      onwarn(warning, warn) {
        // Packages written for server components mark their modules "use client"; a browser
        // bundle has no use for it.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && /node_modules/.test(warning.id ?? ''))
          return;
        warn(warning);
      },
    },
  },
  test: {
    // Inlined, in their ES module forms, so that the "react" imports of
    // packages meet the aliases too.
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      {
        find: /^@use-gesture\/(react|vanilla)$/,
        replacement: '@use-gesture/$1/dist/use-gesture-$1.esm.js',
      },
    ],
    server: { deps: { inline: [/@testing-library/, /lucide-react/, /@use-gesture/, /@tanstack/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'platform-sim/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/testing/setupNode.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/setupDom.ts'],
        },
      },
    ],
  },
});
