import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { PLATFORM_PATH_FAMILIES } from './platform-sim/pathFamilies.ts';

const simPort = Number(process.env.SIM_PORT ?? 8787);
const simTarget = `http://127.0.0.1:${simPort}`;

// The dev server forwards the platform's path families to the stand-in, so the app is
// same-origin with its platform in development, exactly as inside the shell's web view.
// The test environment's web sites are paths of the page's own origin ("/test/m", "/test/m-wmb",
// see src/config/data/envLinks.json); requests under a site's path reach the stand-in without
// it, as the real sites' hosts serve the same platform interfaces.
const proxy = {
  ...Object.fromEntries(
    PLATFORM_PATH_FAMILIES.map((prefix) => [prefix, { target: simTarget, changeOrigin: false }]),
  ),
  '^/test/[^/]+/': {
    target: simTarget,
    changeOrigin: false,
    rewrite: (path: string) => path.replace(/^\/test\/[^/]+/, ''),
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

export default defineConfig({
  plugins: [configDescriptionsOut],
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
    server: { deps: { inline: [/@testing-library/, /lucide-react/, /@use-gesture/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'platform-sim/**/*.test.ts', 'scripts/**/*.test.ts'],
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
