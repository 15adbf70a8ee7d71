// STAND-IN until the network layer lands: a tiny ConfigHttp over fetch. The integrator
// replaces it with the HTTP manager (token, cookies, common headers, interceptors). Start-up
// makes one for its plain requests; the request code loads with the first of them.
import type {
  ConfigHttp,
  ConfigHttpAnswer,
  ConfigRequestOptions,
  FetchConfigHttpOptions,
} from './ConfigHttp';
import { onDemand } from '../../platform';

const loadFetchConfigSend = onDemand(() => import('./fetchConfigSend'));

export function createFetchConfigHttp(opts: FetchConfigHttpOptions): ConfigHttp {
  async function send(
    method: 'GET' | 'POST',
    path: string,
    o: ConfigRequestOptions & { params?: Record<string, unknown>; data?: unknown },
  ): Promise<ConfigHttpAnswer> {
    try {
      const { sendConfigRequest } = await loadFetchConfigSend();
      return await sendConfigRequest(opts, method, path, o);
    } catch {
      // The request's code did not load: answered like any other failure.
      return { success: false, result: null };
    }
  }
  return {
    get: (path, o = {}) => send('GET', path, o),
    post: (path, o = {}) => send('POST', path, o),
  };
}
