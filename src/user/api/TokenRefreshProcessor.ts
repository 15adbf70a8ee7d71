import type { AxiosInstance } from 'axios';
import {
  CacheManager,
  EntityParser,
  isJsonMap,
  KwexLockForValue,
  KwexPlatform,
  loadAxios,
  loadCrossInterceptors,
  networkEnvOf,
  type NetworkEnv,
} from '../../common';
import { BuildConfigAPI, Global } from '../../config';
import { sessionSecrets, UserKeys } from '../state/SessionStore';
import { timeUuid } from '../../platform';
import type { UserEnv } from '../env';
import { UserSession } from '../state/UserSession';

const lock = new KwexLockForValue<boolean>();

/** How the refresh request is sent; replaced in tests of the transport-free paths only. */
export interface RefreshSender {
  (
    form: FormData,
    headers: Record<string, string>,
    baseUrl: string,
    /** The network layer of the refreshing environment. */
    network: NetworkEnv,
  ): Promise<{ status: number; data: unknown }>;
}

/**
 * The refresh's own client: no token stage, no 401 handling, no cookie jar. In the
 * page-building platform's preview build its requests go through the platform's forwarder
 * like every other request (the answer is unwrapped first, the request wrapped last), those of
 * the network layer `network`.
 */
export async function refreshClient(
  baseUrl: string,
  preview: boolean,
  network: NetworkEnv,
): Promise<AxiosInstance> {
  const { default: axios } = await loadAxios();
  const client = axios.create({
    baseURL: baseUrl,
    timeout: 3000,
    validateStatus: (s) => s >= 200 && s < 300,
  });
  if (preview) {
    // The forwarding stages' code comes only with the preview build's first refresh.
    const { CrossRequestInterceptor, CrossResponseInterceptor } = await loadCrossInterceptors();
    const unwrap = new CrossResponseInterceptor(network);
    const wrap = new CrossRequestInterceptor(network);
    client.interceptors.response.use((r) => unwrap.onResponse(r));
    client.interceptors.request.use((o) => wrap.onRequest(o));
  }
  return client;
}

const axiosSender: RefreshSender = async (form, headers, baseUrl, network) => {
  const client = await refreshClient(baseUrl, BuildConfigAPI.isZandorPreview, network);
  const r = await client.post('/oauth/token', form, { headers });
  return { status: r.status, data: r.data as unknown };
};

let sender: RefreshSender = axiosSender;

/**
 * An answer body as text: JSON for a map or list, the text itself, nothing for no body. The
 * values of token fields are masked: the text goes to the console and the tracking records.
 */
function answerText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (typeof body === 'object')
    return JSON.stringify(body, (k, v: unknown) =>
      /token$/i.test(k) && typeof v === 'string' && v !== '' ? '***' : v,
    );
  return String(body);
}

/** Exchanges the stored refresh token for a new token record, one refresh at a time. */
export const TokenRefreshProcessor = {
  setSender(s: RefreshSender | null): void {
    sender = s ?? axiosSender;
  },

  async refreshToken(
    env: UserEnv,
    operateId?: string | null,
    refreshToken?: string | null,
    o: { callback?: (ok: boolean) => void } = {},
  ): Promise<boolean> {
    const waiting = lock.enqueue((v) => o.callback?.(v === true));
    if (waiting) return (await waiting) === true;
    lock.lock();
    let result = false;
    try {
      result = await TokenRefreshProcessor.refreshFromServer(env, operateId, refreshToken);
      env.log('refreshSuccess success: ' + String(result));
    } catch (e) {
      if (!(e instanceof TypeError || e instanceof RangeError)) {
        lock.unlock(false);
        throw e;
      }
      result = false;
    }
    lock.unlock(result);
    o.callback?.(result);
    return result;
  },

  /** One refresh request, without the lock. */
  async refreshFromServer(
    env: UserEnv,
    operateId?: string | null,
    refreshToken?: string | null,
  ): Promise<boolean> {
    const log = (line: string): void => env.log(line);
    const rf = refreshToken ?? EntityParser.stringParser(UserSession.getTokenInfo().refresh_token);
    if (!rf) return false;
    const trace = timeUuid();
    const operator = operateId ?? UserSession.getOperateId();
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', rf);
    form.append('operator_id', operator);
    form.append('local_app_trace_id', trace);
    const headers: Record<string, string> = {
      appType: String(env.settings.appType()),
      appVersion: String(Global.of(env).appVersion),
      platform: String(KwexPlatform.of(env).code),
      authorization: Global.of(env).loginToken,
    };
    const track = (position: string): void =>
      env.track({
        page: 'login',
        element: 'refresh_token',
        position,
        bdata: { local_app_trace_id: trace },
      });
    try {
      const r = await sender(form, headers, env.settings.baseUrl(), networkEnvOf(env));
      const body = r.data;
      // Only an answer that carries a new access token replaces the session's token.
      if (r.status === 200 && isJsonMap(body) && EntityParser.stringParser(body.access_token)) {
        await sessionSecrets.setTokenMap(body);
        await CacheManager.setAppCache(UserKeys.operateId, operator);
        log('-------->refresh token success');
        track('success');
        log('-------->refresh token :true');
        return true;
      }
      log('-------->refresh token failed:' + answerText(body));
      track('fail-' + answerText(body));
    } catch (e) {
      track('fail-exception-' + (e instanceof Error ? e.message : 'error'));
      log('-------->refresh token failed:' + (e instanceof Error ? e.message : 'error'));
    }
    log('-------->refresh token :false');
    return false;
  },
};
