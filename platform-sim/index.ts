export { startPlatformSim, createSimApp } from './server';
export type { PlatformSim, Override, LoggedRequest, SimModule, SimContext } from './server';
export { ok, fail } from './envelope';
