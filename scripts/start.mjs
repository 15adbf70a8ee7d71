// Starts the platform stand-in and the dev server that forwards the platform's paths to it.
// The dev server outlives the stand-in: stopping the stand-in is how to try the app in an
// outage (its requests then fail as they would without the platform); `npm run sim` with the
// same SIM_PORT starts it again, and its logins survive (a file in the temp folder).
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

const sim = spawn(bin('tsx'), ['platform-sim/main.ts'], { env, stdio: 'inherit' });
const vite = spawn(bin('vite'), ['--clearScreen', 'false', '--logLevel', 'warn', ...lock], {
  env,
  stdio: 'inherit',
});

console.log(`\n  App:        http://127.0.0.1:${port}/`);
console.log(`  Stand-in:   http://127.0.0.1:${simPort}/sim/health (process ${sim.pid})`);
console.log('  Accounts:   cgr01 (采购单位) / gys02 (供应商), password Kwex@2024;');
console.log('              SMS login: 13800000001 or 13800000002, code at /sim/user/sms?phone=');
console.log('              every account of the stand-in: README.md, "The stand-in\'s accounts"');
console.log(`  Outage:     kill ${sim.pid} stops the stand-in, the app stays served;`);
console.log(`              SIM_PORT=${simPort} npm run sim starts it again\n`);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const c of [sim, vite]) if (c.exitCode === null) c.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
};
sim.on('exit', (code, signal) => {
  if (stopping) return;
  console.log(
    `\n  The platform stand-in stopped (${signal ?? `code ${code}`}); the dev server keeps ` +
      `serving the app at http://127.0.0.1:${port}/, whose platform requests now fail.\n` +
      `  Start the stand-in again: SIM_PORT=${simPort} npm run sim (its logins are kept)\n`,
  );
});
vite.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
