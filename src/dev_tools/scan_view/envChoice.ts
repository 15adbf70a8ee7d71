/** The environment choices of the edition switch: three for the main editions, two pairs else. */
export interface EnvChecks {
  test: boolean;
  staging: boolean;
  production: boolean;
  grey: boolean;
  online: boolean;
  platformTest: boolean;
  platformProduction: boolean;
}

/** App types below 6, and 20000, choose among three environments; the others in two pairs. */
export const threeWay = (appType: number): boolean => appType < 6 || appType === 20000;

/** The app type of the field's text; 1 when it is empty or not a whole number ("7a", "1.5"). */
export function appTypeOf(text: string): number {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 1;
}

/**
 * The environment and the page-building platform's host a switch asks for. The first pair's
 * "   GREY" is the test environment; no choice at all is the test environment too.
 */
export function envChoice(
  appType: number,
  c: EnvChecks,
  hosts: { test: string; production: string },
): { env: string; host: string } {
  if (threeWay(appType)) {
    const env = c.test ? 'test' : c.staging ? 'staging' : c.production ? 'prod' : 'test';
    return { env, host: hosts.test };
  }
  const env = c.grey ? 'test' : c.online ? 'ONLINE' : 'test';
  return { env, host: c.platformProduction && !c.platformTest ? hosts.production : hosts.test };
}

/** The choices a page starts with for the running environment. */
export function initialChecks(appType: number, env: string): EnvChecks {
  const c: EnvChecks = {
    test: true,
    staging: false,
    production: false,
    grey: true,
    online: false,
    platformTest: true,
    platformProduction: false,
  };
  if (threeWay(appType)) {
    c.production = env === 'prod';
    c.staging = env === 'staging';
    c.test = !c.production && !c.staging;
  } else {
    c.online = env === 'ONLINE';
    c.grey = !c.online;
  }
  return c;
}
