import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { PLATFORM_PATH_FAMILIES } from './platform-sim/pathFamilies.ts';

const simPort = Number(process.env.SIM_PORT ?? 8787);
const simTarget = `http://127.0.0.1:${simPort}`;

// The dev server forwards the platform's path families to the stand-in, so the app is
// same-origin with its platform in development, exactly as inside the shell's web view.
const proxy = Object.fromEntries(
  PLATFORM_PATH_FAMILIES.map((prefix) => [prefix, { target: simTarget, changeOrigin: false }]),
);

export default defineConfig({
  plugins: [react()],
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
  build: { target: 'es2022', sourcemap: false },
  test: {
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
