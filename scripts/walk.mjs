// npm run walk [-- --headed] [-- <journey file>]: walks the journeys (e2e/journeys) through the
// real app on the development server and writes a screenshot of every step to reports/walk/,
// one folder per journey, for a person to look through. Servers start on this checkout's test
// ports (E2E_PORT / E2E_SIM_PORT), as for the browser tests.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}reports/walk`;
rmSync(out, { recursive: true, force: true });
const args = process.argv.slice(2);
const files = args.filter((a) => !a.startsWith('-'));
const r = spawnSync(
  `${root}node_modules/.bin/playwright`,
  [
    'test',
    ...(files.length ? files : ['e2e/journeys']),
    '--project=dev',
    '--workers=1',
    ...args.filter((a) => a.startsWith('-')),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, WALK_DIR: out } },
);
console.log(`\n  Screenshots: ${out}/dev/<journey>/<step>.png`);
process.exit(r.status ?? 1);
