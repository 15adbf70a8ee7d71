import type { CommonServicesEnv } from './CommonServicesEnv';

// What the app hands the common services at start, kept apart from the services' own module:
// the start path carries these few lines, not the services' defaults.
let links: Partial<CommonServicesEnv> = {};
let version = 0;

/** The app's links (tracking, …); they take effect at the services' next first use. */
export function setCommonServicesLinks(l: Partial<CommonServicesEnv>): void {
  links = l;
  version += 1;
}

export const commonServicesLinks = (): { links: Partial<CommonServicesEnv>; version: number } => ({
  links,
  version,
});
