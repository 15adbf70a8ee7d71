import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { MASK, type RequestOptions } from '../../common';
import { DebugLogInterceptor } from '../../common/net/interceptors/DebugLogInterceptor';
import { channelInfo } from '../channel/ChannelData';
import { RecordedRequest } from './RequestAnalysis';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjZ3IwMSJ9.Qk3mZ9sL0pX7vR2tY5wB8nC1';
const TOKEN = 'Jq8vN3kP0wX5zR7tB2mL9sD4'; // 24 random letters and digits, as the platform issues
const request = (
  o: Omit<Partial<RequestOptions>, 'headers'> & { headers?: Record<string, string> },
): RequestOptions =>
  ({
    method: 'post',
    baseURL: 'http://127.0.0.1:9',
    url: '/api/x',
    ...o,
    headers: new AxiosHeaders(o.headers ?? {}),
  }) as RequestOptions;
const form = (pairs: Record<string, string>): FormData => {
  const f = new FormData();
  for (const [k, v] of Object.entries(pairs)) f.append(k, v);
  return f;
};

/** Everything the tools keep of a request, and the debug log's lines of it. */
function shown(o: RequestOptions): string {
  const r = new RecordedRequest(o);
  const lines: string[] = [];
  new DebugLogInterceptor((t) => lines.push(t)).onRequest(o);
  return [
    r.url,
    JSON.stringify(r.headers),
    r.data,
    JSON.stringify(r.dataJson),
    r.curl,
    ...lines,
  ].join('\n');
}

describe('what the developer tools keep of a request', () => {
  it.each<[string, RequestOptions, string[], string[]]>([
    [
      'an SMS login form',
      request({
        data: form({
          mobileNumber: '13800000001',
          mobileCaptcha: '602315',
          grant_type: 'password',
        }),
      }),
      ['mobileNumber=13800000001', `mobileCaptcha=${MASK}`, 'grant_type=password'],
      ['602315'],
    ],
    [
      'a password login form',
      request({ data: form({ username: 'cgr01', password: 'Kwex@2024' }) }),
      ['username=cgr01', `password=${MASK}`],
      ['Kwex@2024'],
    ],
    [
      'SMS codes in a JSON body, as text and as a number',
      request({
        data: { mobile: '13800000001', msgCode: '123456', smsCode: 654321, captcha: '777888' },
      }),
      ['13800000001', `"msgCode":"${MASK}"`, `"smsCode":"${MASK}"`],
      ['123456', '654321', '777888'],
    ],
    [
      'passwords deep in a JSON text, an empty one left empty',
      request({
        data: JSON.stringify({ user: { oldPwd: 'a1b2c3', newPassword: 'x9y8z7', password: '' } }),
      }),
      ['"password":""', `"oldPwd":"${MASK}"`],
      ['a1b2c3', 'x9y8z7'],
    ],
    [
      'a form text body',
      request({ data: 'username=a&password=p%40ss&smsCode=918273' }),
      ['username=a', `password=${MASK}`, `smsCode=${MASK}`],
      ['p%40ss', '918273'],
    ],
    [
      'tokens in the query, by name and by shape',
      request({
        method: 'get',
        url: `/sim/im/events?accId=kw1&access_token=${TOKEN}`,
        params: { token: 'abc', state: TOKEN, page: 2 },
      }),
      ['accId=kw1', `access_token=${MASK}`, `token=${MASK}`, `state=${MASK}`, 'page=2'],
      [TOKEN, 'token=abc'],
    ],
    [
      'a token in the path; ids, hashes and UUIDs kept',
      request({
        method: 'get',
        url: `/api/reset/${JWT}/9007199254740993123/900150983cd24fb0d6963f7d28e17f72/2f1e7c52-8a4b-4c3e-9f61-0a8b5d2e6c47`,
      }),
      [
        `/api/reset/${MASK}/9007199254740993123/900150983cd24fb0d6963f7d28e17f72/2f1e7c52-8a4b-4c3e-9f61-0a8b5d2e6c47`,
      ],
      [JWT],
    ],
    [
      'credentials in headers of any name',
      request({
        headers: {
          authorization: `bearer ${TOKEN}`,
          cookie: 'kwexAppToken=c1; aid=9',
          'x-access-token': 'short-1',
          'x-kwex-ticket': 'tk-2',
          'x-forwarded-credential': `Basic ${btoa('a:b')}`,
          'x-trace': JWT,
          appType: '1',
        },
      }),
      [
        `"authorization":"${MASK}"`,
        `"cookie":"${MASK}"`,
        `"x-access-token":"${MASK}"`,
        `"x-trace":"${MASK}"`,
        '"appType":"1"',
      ],
      [TOKEN, 'kwexAppToken=c1', 'short-1', 'tk-2', btoa('a:b'), JWT],
    ],
  ])('%s', (_name, o, visible, hidden) => {
    const text = shown(o);
    for (const v of visible) expect(text).toContain(v);
    for (const h of hidden) expect(text).not.toContain(h);
  });

  it('keeps no secret in a channel record', () => {
    const r = channelInfo({
      channel: 'kwex/main',
      method: 'share',
      direction: 'out',
      args: { title: '报价单', smsCode: '123456', url: `https://m.kwex.cn/p?token=${TOKEN}` },
    } as never);
    expect(r.args).toContain(`"smsCode":"${MASK}"`);
    expect(r.args).toContain('报价单');
    expect(r.args).toContain(`https://m.kwex.cn/p?token=${MASK}`);
    expect(r.args).not.toMatch(new RegExp(`123456|${TOKEN}`));
  });
});
