// Measures which files each first screen of a build fetches before its text, in Chromium, and
// stores the lists beside the build's manifest for `npm run size` (which runs this when a
// build has none). A few cold starts each; a file any of them fetched counts. The CPU is not
// slowed: which files a start asks for before its screen does not depend on its speed, and
// a quick start stays clear of the start's longest hold of later work (a few seconds).
// Usage: npx tsx bench/measureFirstScreens.ts [distDir]
import { coldStart, recordFirstScreen, type ColdStart } from './coldStart';
import { LOGIN_PAGE } from './firstPage.bench';
import { withBenchContext } from './harness';
import { returningStarts } from './mainPage.bench';

const RUNS = 3;
const FULL_SPEED = { cpuSlowdown: 1 };
const distDir = process.argv[2] ?? 'dist';

await withBenchContext(
  async (ctx) => {
    const login: ColdStart[] = [];
    for (let i = 0; i < RUNS; i++) login.push(await coldStart(ctx, LOGIN_PAGE, FULL_SPEED));
    const tab = await returningStarts(ctx, false, RUNS, FULL_SPEED);
    recordFirstScreen(distDir, 'loginPage', login);
    recordFirstScreen(distDir, 'firstTab', tab);
    const rounds = (runs: ColdStart[]) => runs.map((r) => r.rounds).join(', ');
    console.log(
      `measured ${RUNS} cold starts each; rounds of requests after the entry: ` +
        `login page ${rounds(login)}, first tab ${rounds(tab)}`,
    );
  },
  { distDir },
);
