import { isMap, type JsonMap } from './util/lenient';

/**
 * What this module asks of other modules. Start-up wires them to the router ("/flutter_user/
 * isLogin", "/flutter_user/getUserMap"), the common state holder and the event manager; until
 * then the safe defaults hold: nobody logged in, no delivery permission, no events.
 */
export interface ConfigSeams {
  isLogin(): boolean;
  getUserMap(): JsonMap | null;
  /** The logged-in supplier may deliver (common state holder). */
  deliveryPermission(): boolean;
  /** App-wide event ("updatePage" with a tab name or null). */
  emitEvent(name: string, value: unknown): void;
  /** 1 Android, 2 iOS, 0 elsewhere. */
  platform(): 0 | 1 | 2;
  /** Errors of work nobody awaits (the guarded start-up scope reports them). */
  reportError(error: unknown): void;
}

export const defaultConfigSeams: ConfigSeams = {
  isLogin: () => false,
  getUserMap: () => null,
  deliveryPermission: () => false,
  emitEvent: () => {},
  platform: () => 0,
  reportError: (e) => console.error('config:', e),
};

let seams: ConfigSeams = defaultConfigSeams;

export function getConfigSeams(): ConfigSeams {
  return seams;
}

export function setConfigSeams(next: Partial<ConfigSeams> | null): void {
  seams = next ? { ...defaultConfigSeams, ...next } : defaultConfigSeams;
}

/** The logged-in user's "userType" as the user map holds it, or null. */
export function loggedInUserType(): unknown {
  const s = getConfigSeams();
  if (!s.isLogin()) return null;
  const user = s.getUserMap();
  return isMap(user) ? (user.userType ?? null) : null;
}
