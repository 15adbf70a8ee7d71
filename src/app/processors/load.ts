import { onDemand } from '../../platform';

/** The shell processors' code (remote diagnosis, tab switch), loaded on first use. */
export const loadProcessors = onDemand(() => import('./processors'));

/** The table of the shell's calls on the main channel, loaded with the first call. */
export const loadShellCalls = onDemand(() => import('./nativeCalls'));
