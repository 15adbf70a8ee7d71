import { codeForAction, onDemand } from '../../../platform';
import type { WebOpener } from '../../env';

const loadWebviewApi = onDemand(() => import('./WebviewApi'));

/**
 * The opener the web pages are handed (by the router that pushes them, their row and the web
 * home page): it opens an address as `WebviewApi.routePush` does, whose code loads with the
 * first address; when that code does not arrive the user is told and nothing opens.
 */
export const webOpener: WebOpener = {
  async routePush(env, context, url, o) {
    const code = await codeForAction(loadWebviewApi);
    return code?.WebviewApi.routePush(env, context, url, o);
  },
};
