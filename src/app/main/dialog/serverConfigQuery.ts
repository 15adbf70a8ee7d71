import { ConfigNetWork } from '../../../config';

/**
 * The app's server configuration records (the home dialogs and the upgrade notice), as the
 * configuration service answers them. Loaded with the first query, after the first tab, so
 * the main page's runner carries no configuration request code.
 */
export const queryServerConfigs = (params: Record<string, unknown>): Promise<unknown> =>
  ConfigNetWork.queryConfig('kwex.appBuilder.homeDialog', params);
