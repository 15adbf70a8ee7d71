import { startPlatformSim } from './server';

const port = Number(process.env.SIM_PORT ?? 8787);
const sim = await startPlatformSim({ port });
console.log(`platform stand-in listening on ${sim.url}`);
const stop = (): void => void sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
