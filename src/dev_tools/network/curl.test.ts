import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../../common';
import { buildCurl } from './curl';

const request = (
  o: Omit<Partial<RequestOptions>, 'headers'> & { headers?: Record<string, string> },
): RequestOptions =>
  ({
    method: 'post',
    baseURL: 'http://127.0.0.1:9/',
    url: '/api/x',
    ...o,
    headers: new AxiosHeaders(o.headers ?? {}),
  }) as RequestOptions;

const BREAK = '\\\n';

describe('the curl command', () => {
  it('sends a JSON map with its headers, without content-length, ids whole', () => {
    const cmd = buildCurl(
      request({
        data: { id: 12345678901234567890n, name: 'a' },
        headers: { 'content-type': 'application/json', 'content-length': '12' },
      }),
    );
    expect(cmd).toBe(
      `curl  -X POST "http://127.0.0.1:9/api/x"${BREAK} -d '{"id":12345678901234567890,"name":"a"}'` +
        `${BREAK} -H "content-type:application/json"`,
    );
  });

  it.each([
    ['a single quote', "it's", `-d 'it'\\''s'`],
    ['a password in a text body', 'user=a&password=p1', `-d 'user=a&password=••••'`],
  ])('writes %s safely', (_n, data, expected) => {
    expect(buildCurl(request({ data }))).toContain(expected);
  });

  it('masks the secrets of the headers and of a form, and lists the form fields', () => {
    const form = new FormData();
    form.append('user"name', 'a"b');
    form.append('password', 'Kwex@2024');
    form.append('back', 'https://m.x.cn/cb?ticket=tk-5521');
    form.append('file', new Blob(['x']));
    const cmd = buildCurl(
      request({ data: form, headers: { authorization: 'bearer t-1', cookie: 'c=1', aid: 'x' } }),
    );
    expect(cmd).toContain(`--data-urlencode "user%22name=a\\"b"`);
    expect(cmd).toContain('--data-urlencode "password=••••"');
    expect(cmd).toContain('-H "authorization:••••"');
    expect(cmd).toContain('-H "cookie:••••"');
    expect(cmd).toContain('-H "aid:x"');
    expect(cmd).toContain('-H "content-type:application/x-www-form-urlencoded"');
    expect(cmd).toContain('--data-urlencode "back=https://m.x.cn/cb?ticket=••••"');
    expect(cmd).not.toMatch(/Kwex@2024|t-1|tk-5521|file=/);
  });

  it('puts the query into the address and a map without JSON type as URL pairs', () => {
    const cmd = buildCurl(
      request({ method: 'get', params: { id: 9007199254740993n }, data: { a: 1 } }),
    );
    expect(cmd).toContain('-X GET "http://127.0.0.1:9/api/x?id=9007199254740993"');
    expect(cmd).toContain(`-d 'a=1'`);
  });
});
