import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { FORWARD_PATH } from '../../common/net/interceptors/CrossInterceptors';
import { defaultNetworkEnv, networkEnvOf } from '../../common/net/NetworkEnv';
import { installTestNetwork } from '../../testing/kits/netTestKit';
import { refreshClient } from './TokenRefreshProcessor';

/** An adapter that keeps what it was sent and answers the given data with status 200. */
function answering(data: unknown): { adapter: AxiosAdapter; sent: InternalAxiosRequestConfig[] } {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(config);
    return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
  };
  return { adapter, sent };
}

const form = (): FormData => {
  const f = new FormData();
  f.append('grant_type', 'refresh_token');
  f.append('refresh_token', 'r-1');
  return f;
};

describe("the token refresh's own client", () => {
  it("goes through the page-building platform's forwarder in the preview build", async () => {
    const app = installTestNetwork({ zandorHost: () => 'http://zandor.test' });
    const client = await refreshClient('http://platform.test', true, networkEnvOf(app));
    const token = { access_token: 'a-2', token_type: 'bearer' };
    const { adapter, sent } = answering({
      result: { data: JSON.stringify(token), httpCode: 200, success: true },
    });
    const r = await client.post('/oauth/token', form(), { adapter });
    expect(sent[0]).toMatchObject({
      method: 'post',
      baseURL: 'http://zandor.test',
      url: FORWARD_PATH,
    });
    expect(sent[0]!.data).toContain('"requestUrl":"http://platform.test/oauth/token"');
    expect(sent[0]!.data).toContain('"grant_type":"refresh_token"');
    expect([r.status, r.data]).toEqual([200, token]);
  });

  it('tells a debug run when the forwarder could not reach the platform', async () => {
    const forwardFailed = vi.fn();
    const app = installTestNetwork({
      zandorHost: () => 'http://zandor.test',
      isDebug: () => true,
      forwardFailed,
    });
    const client = await refreshClient('http://platform.test', true, networkEnvOf(app));
    const { adapter } = answering({ result: { httpCode: 502, success: false } });
    const r = await client.post('/oauth/token', form(), { adapter, validateStatus: null });
    expect(forwardFailed).toHaveBeenCalledOnce();
    expect([r.status, r.data]).toEqual([502, null]);
  });

  it('asks the platform directly in other builds', async () => {
    const client = await refreshClient('http://platform.test', false, defaultNetworkEnv());
    const { adapter, sent } = answering({ access_token: 'a-3' });
    const r = await client.post('/oauth/token', form(), { adapter });
    expect(sent[0]).toMatchObject({ baseURL: 'http://platform.test', url: '/oauth/token' });
    expect(r.data).toEqual({ access_token: 'a-3' });
  });
});
