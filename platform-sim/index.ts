export { startPlatformSim, createSimApp } from './server';
export type { PlatformSim, Override, LoggedRequest, SimModule, SimContext } from './types';
export { ok, fail } from './envelope';
