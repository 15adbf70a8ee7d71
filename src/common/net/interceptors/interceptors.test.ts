import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../../../platform';
import { loadAxios } from '../axiosModule';
import { defaultNetworkEnv, networkEnvOf, type NetworkEnv } from '../NetworkEnv';
import { installTestNetwork } from '../../../testing/kits/netTestKit';
import { AidInterceptor, ResponseInterceptor, rewriteAid } from './AidInterceptor';
import {
  CrossRequestInterceptor,
  CrossResponseInterceptor,
  FORWARD_PATH,
} from './CrossInterceptors';
import { standardInterceptors } from './standardInterceptors';
import { isSpecial401 } from './TokenInterceptor';

const options = (o: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  url: '/api/x',
  baseURL: 'http://platform.test',
  method: 'get',
  ...o,
  headers: o.headers ?? new AxiosHeaders(),
});

/** The network layer of a test environment with single members replaced. */
const networkWith = (links: Parameters<typeof installTestNetwork>[0]): NetworkEnv =>
  networkEnvOf(installTestNetwork(links));

describe('special 401 answers', () => {
  it.each([
    [{ success: false, message: 'Response status 401' }, true],
    ['{"success": false, "message": "Response status 401"}', true],
    [{ success: false, message: 'Response status 401', code: 401 }, true],
    [{ success: false, message: 'Response status 401', code: '401' }, false],
    [{ success: false, message: 'Response status 401', result: { a: 1 } }, false],
    [{ message: 'Response status 401' }, false],
    [{ success: false, message: 'response status 401' }, false],
    ['not json', false],
    [[1, 2], false],
    [null, false],
  ])('%j is special: %j', (data, out) => expect(isSpecial401({ data })).toBe(out));
});

describe('aid cookie', () => {
  it.each([
    ['a=1; aid=old; b=2', 'a=1; b=2;aid=x'],
    ['a=1; aid=old', 'a=1;aid=x'],
    [' aid=old', 'aid=x'],
    [undefined, 'aid=x'],
  ])('rewrites %j to %j', (header, out) => expect(rewriteAid(header, 'x')).toBe(out));

  it('leaves the header alone without a stored aid, and for foreign hosts', () => {
    const store = createMemoryStore();
    setKeyValueStore(store);
    const own = new AidInterceptor(networkWith({}), (u) => u.startsWith('http://platform.test'));
    const h = new AxiosHeaders({ cookie: 'aid=old' });
    expect(own.onRequest(options({ headers: h })).headers.get('cookie')).toBe('aid=old');
    store.setString('_sp_aid_', 'new');
    expect(own.onRequest(options({ headers: h })).headers.get('cookie')).toBe('aid=new');
    const foreign = options({ baseURL: 'http://elsewhere.test', headers: new AxiosHeaders() });
    expect(own.onRequest(foreign).headers.has('cookie')).toBe(false);
  });

  it.each([
    [true, ['k=v', 'aid=77; Path=/'], '77'],
    [true, ['k=v; aid=77'], undefined],
    [true, ['aid='], ''],
    [false, ['aid=77'], undefined],
  ])('switch %j with set-cookie %j stores %j', async (on, setCookie, stored) => {
    const updateAid = vi.fn();
    const env = networkWith({ isUpdateAidWhenSetCookie: () => on, updateAid });
    const h = new AxiosHeaders();
    h.set('set-cookie', setCookie);
    new ResponseInterceptor(env).onRequest(options({ headers: h }));
    await Promise.resolve();
    await Promise.resolve();
    if (stored === undefined) expect(updateAid).not.toHaveBeenCalled();
    else expect(updateAid).toHaveBeenCalledWith(stored);
  });

  it('reads the switch only for a request that carries an aid to take', () => {
    const isUpdateAidWhenSetCookie = vi.fn(() => true);
    const stage = new ResponseInterceptor(networkWith({ isUpdateAidWhenSetCookie }));
    stage.onRequest(options());
    stage.onRequest(options({ headers: new AxiosHeaders({ 'set-cookie': 'k=v' }) }));
    expect(isUpdateAidWhenSetCookie).not.toHaveBeenCalled();
    stage.onRequest(options({ headers: new AxiosHeaders({ 'set-cookie': 'aid=1' }) }));
    expect(isUpdateAidWhenSetCookie).toHaveBeenCalledOnce();
  });
});

describe('preview forwarding', () => {
  // The stages run inside requests, after the HTTP library has loaded.
  beforeAll(() => loadAxios());

  it('wraps a GET into a POST to the forwarder with the full address and headers', () => {
    const env = networkWith({ zandorHost: () => 'http://zandor.test' });
    const o = new CrossRequestInterceptor(env).onRequest(
      options({ params: { page: 2 }, headers: new AxiosHeaders({ authorization: 'bearer t' }) }),
    );
    expect(o).toMatchObject({ method: 'post', baseURL: 'http://zandor.test', url: FORWARD_PATH });
    expect(o.data).toMatchObject({
      requestMethod: 'GET',
      body: {},
      requestUrl: 'http://platform.test/api/x?page=2',
      headers: { authorization: 'bearer t' },
    });
  });

  it('sits in the standard chain of a preview build only, loading its code with a request', async () => {
    const host = { isPlatformUrl: () => true } as never;
    const plain = standardInterceptors({
      host,
      network: networkWith({
        zandorHost: () => 'http://zandor.test',
        isZandorPreview: () => false,
      }),
    });
    expect(plain.interceptorsWrappersLast).toHaveLength(1);
    const chain = standardInterceptors({
      host,
      network: networkWith({ zandorHost: () => 'http://zandor.test', isZandorPreview: () => true }),
    });
    const forward = chain.interceptorsWrappersLast.at(-1)!;
    expect(Object.keys(forward)).toEqual(['onRequest']);
    expect(Object.keys(chain.interceptorsWrappers[0]!)).toEqual(['onResponse']);
    const o = await forward.onRequest!(options());
    expect(o).toMatchObject({ method: 'post', baseURL: 'http://zandor.test', url: FORWARD_PATH });
  });

  it('forwards the text fields of a form without its files, and refuses a list body', () => {
    const env = networkWith({ zandorHost: () => 'http://zandor.test' });
    const form = new FormData();
    form.append('name', '报告');
    form.append('file', new Blob(['x']), 'a.txt');
    const o = new CrossRequestInterceptor(env).onRequest(options({ method: 'post', data: form }));
    expect(o.data).toMatchObject({
      body: { name: '报告' },
      headers: { 'content-type': 'multipart/form-data; boundary=--dio-boundary-3049019786' },
    });
    expect(() => new CrossRequestInterceptor(env).onRequest(options({ data: [1] }))).toThrow();
  });

  it('unwraps the forwarded answer, a 401 included', () => {
    const res = {
      data: {
        result: {
          headers: { 'x-a': '1' },
          data: '{"success":true}',
          httpCode: 401,
          errorMessage: 'Unauthorized',
          success: true,
        },
      },
      status: 200,
      statusText: 'OK',
      headers: {},
      config: options(),
    } as unknown as AxiosResponse;
    const alone = defaultNetworkEnv();
    const out = new CrossResponseInterceptor(alone).onResponse(res);
    expect(out).toMatchObject({ status: 401, statusText: 'Unauthorized', data: { success: true } });
    expect(out.headers['x-a']).toBe('1');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const text = new CrossResponseInterceptor(alone).onResponse({
      ...res,
      data: { result: { data: 'plain', httpCode: 200 } },
    });
    expect(text.data).toBe('plain');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]).toEqual([expect.stringMatching(/^CrossResponseInterceptor --- \S/)]);
    log.mockRestore();
    expect(() => new CrossResponseInterceptor(alone).onResponse({ ...res, data: {} })).toThrow();
  });
});
