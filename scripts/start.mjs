// Starts the platform stand-in and the dev server that forwards the platform's paths to it.
import { spawn } from 'node:child_process';

const simPort = process.env.SIM_PORT ?? '8787';
const port = process.env.PORT ?? '5173';
// The browser's messaging SDK talks to the stand-in's messaging service (development only).
// The developer tools' domain switch chooses between two base addresses of the stand-in: the
// page's own origin and the staging mobile site under it (the dev server forwards both).
const env = {
  ...process.env,
  SIM_PORT: simPort,
  PORT: port,
  VITE_IM_SIM_SERVICE: '/sim/im',
  VITE_DOMAIN_URLS: JSON.stringify({ Test: '/', Staging: '/staging/m' }),
};
// Test runs start their own servers on their own ports beside a developer's.
const lock = process.env.BYPASS_VITE_LOCK ? ['--bypass-lock'] : [];
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

const children = [
  spawn(bin('tsx'), ['platform-sim/main.ts'], { env, stdio: 'inherit' }),
  spawn(bin('vite'), ['--clearScreen', 'false', '--logLevel', 'warn', ...lock], {
    env,
    stdio: 'inherit',
  }),
];

console.log(`\n  App:        http://127.0.0.1:${port}/`);
console.log(`  Stand-in:   http://127.0.0.1:${simPort}/sim/health`);
console.log('  Accounts:   cgr01 (采购单位) / gys02 (供应商), password Kwex@2024;');
console.log('              SMS login: 13800000001 or 13800000002, code at /sim/user/sms?phone=\n');

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
};
for (const c of children) c.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
