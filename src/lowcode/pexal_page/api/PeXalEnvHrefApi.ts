import { CacheManager } from '../../../common';
import { type AppEnv, isJsonMap } from '../../../platform';

/** The platform's table of web sites: site key to base address. */
export const ENV_HREF_PATH = '/api/privileges/getEnvHref';
/** Where the table is kept; `CommonProvider.getEnvHref` reads it. */
export const ENV_HREF_KEY = 'sp_env_href';

export const PeXalEnvHrefApi = {
  /**
   * Fetches the table and keeps it in the app cache. A failed request, or an answer that is
   * no table, leaves the cached one as it was.
   */
  async getEnvHref(env: AppEnv): Promise<void> {
    const e = await env.http.get(ENV_HREF_PATH, 'map');
    if (e.success && isJsonMap(e.result)) await CacheManager.setAppCache(ENV_HREF_KEY, e.result);
  },
};
