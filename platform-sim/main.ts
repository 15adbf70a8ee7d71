import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPlatformSim } from './server';

const port = Number(process.env.SIM_PORT ?? 8787);
// the logins outlive a restart of the stand-in (a file per port in the temp folder)
const sessionFile = join(tmpdir(), `kwex-platform-sim-${port}-sessions.json`);
const sim = await startPlatformSim({ port, sessionFile });
console.log(`platform stand-in listening on ${sim.url}`);
const stop = (): void => void sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
