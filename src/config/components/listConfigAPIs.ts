/*
 * Reads the tab layout and login settings straight from their own holders, not through a component
 * accessor. Each getter looks at the current configuration again and turns a missing or wrongly
 * shaped value into an empty list or false.
 */
import { configHolders } from '../holders/configHolders';
import { isMap, toBool } from '../util/lenient';

/** The tabs of the effective tab layout. */
export class BottomNavigationConfigAPI {
  static get bottomNavigationData(): unknown[] {
    const v = configHolders.bottomNavigationConfig.config.bottomNavigationList;
    return Array.isArray(v) ? v : [];
  }
}

export class LoginAuthConfigAPI {
  static get thirdLoginServices(): unknown[] {
    const c = configHolders.loginAuthConfig.config;
    const v = isMap(c) ? c.thirdLoginServices : null;
    return Array.isArray(v) ? v : [];
  }
  static get needSingleLogin(): boolean {
    const c = configHolders.loginAuthConfig.config;
    return (isMap(c) ? toBool(c.needSingleLogin) : null) ?? false;
  }
}
