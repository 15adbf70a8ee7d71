import { describe, expect, it } from 'vitest';
import { MASK, redactAny, redactBody, redactHeaders, redactText, redactUrl } from './redact';

// Secrets a request, its answer or its failure may carry, each in a shape of its own; every
// surface masks them all with the one mask.
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.Qm9yZGVyU2lnbmF0dXJlMTIz';
const LONG = 'Zk8mQ2xR7pLw4NvT9cYb3HsJ';
const SHORT = 'k3J9xQ2m';

describe('one mask over every shape of a secret', () => {
  // [shape, the text a surface is given, the secret it holds]
  const addresses: [string, string, string][] = [
    ['a token in the fragment', `https://m.x.cn/cb#access_token=${LONG}&state=1`, LONG],
    ['a token in a fragment route', `https://m.x.cn/#/pay?token=t-8841a`, 't-8841a'],
    [
      'a token inside an encoded redirect address',
      `https://m.x.cn/login?redirect=${encodeURIComponent(`https://shop.x.cn/cb?ticket=tk-5521&a=1`)}`,
      'tk-5521',
    ],
    ['a short token as a path segment', `https://m.x.cn/share/${SHORT}/view`, SHORT],
    ['a value after a secret-named segment', 'https://m.x.cn/api/token/ab12cd/check', 'ab12cd'],
    ['a JWT under a plain name', `https://m.x.cn/api/open?v=${JWT}`, JWT],
    ['a code', 'https://m.x.cn/api/bind?mobile=138&code=748213', '748213'],
    ['a pass', 'https://m.x.cn/api/login?user=a&pass=Kw9!x', 'Kw9!x'],
    ['a pin', 'https://m.x.cn/api/pay?PIN=8841', '8841'],
    ['an SMS code in any form', 'https://m.x.cn/api/v?sms_code=552910&SmsCode=552911', '55291'],
  ];
  it.each(addresses)('%s: the address', (_, url, secret) => {
    const shown = redactUrl(url);
    expect(shown).not.toContain(secret);
    expect(shown).toContain('•');
  });

  const bodies: [string, unknown, string][] = [
    [
      'JSON text inside a field',
      { data: JSON.stringify({ password: 'Pa55-word', n: 1 }) },
      'Pa55-word',
    ],
    ['a JWT under a plain name', { value: JWT, id: '1001' }, JWT],
    [
      "the old mask's misses",
      { smsCode: '4410', mobileCaptcha: 'c-77', pwd: 'p-1', captcha: 'x7' },
      '4410',
    ],
    ['a code member', { mobile: '138', code: '748213' }, '748213'],
    ['a pass and a pin', { pass: 'p!1', payPin: '9933' }, '9933'],
    ['names in any case', { ACCESS_TOKEN: 'a-1', 'x-Auth-Token': 'a-2', Password: 'a-3' }, 'a-'],
    ['a form text', 'user=a&newPwd=p-9&captcha_code=c-1', '-9'],
    ['an address inside a field', { back: `https://m.x.cn/cb?token=${LONG}` }, LONG],
    ['a message naming a token', { message: `token ${LONG} has expired` }, LONG],
  ];
  it.each(bodies)('%s: the body', (_, body, secret) => {
    const shown = redactBody(body);
    expect(shown).not.toContain(secret);
    expect(shown).toContain(MASK);
  });

  it.each([
    ['a failure naming the token', `invalid token: ${JWT}`, JWT],
    ['a failure with the address', `GET https://m.x.cn/a?pwd=x-1 failed`, 'x-1'],
    ['a failure with pairs', 'refused {"smsCode":"4410"} and captcha=8k2', '4410'],
    ['an opaque token in a sentence', `会话 ${LONG} 已失效`, LONG],
  ])('%s: the message', (_, message, secret) => {
    expect(redactText(message)).not.toContain(secret);
  });

  it("headers of secret names and values of a token's shape", () => {
    const shown = redactHeaders({
      Authorization: 'Bearer x-1',
      'X-Session-Id': 's-1',
      'x-trace': JWT,
      accept: 'application/json',
    });
    expect(shown).toEqual({
      Authorization: MASK,
      'X-Session-Id': MASK,
      'x-trace': MASK,
      accept: 'application/json',
    });
  });

  it.each([
    [
      'ids, UUIDs and hashes',
      {
        id: '1234567890123456789',
        uuid: '0f8c2d1e-9b7a-4c3d-8e2f-1a2b3c4d5e6f',
        md5: '9e107d9d372bb6826bd81d3542a419d6',
      },
    ],
    [
      'names with "code" of things',
      { districtCode: '330100', instanceCode: 'ZJ-MALL', skuCode: 'SKU-88' },
    ],
    ['truth values of secret-like names', { isPass: true, cookieEnabled: false }],
    [
      'words and Chinese texts',
      { title: '办公用品节 OfficeSuppliesFestival2024', note: 'getQuotationListV2' },
    ],
  ])('keeps %s', (_, body) => {
    expect(redactAny(body)).toEqual(body);
  });

  it('keeps an API address whole', () => {
    const url = 'https://m.x.cn/api/tarvo/purchase/result/evaluateItem?pageNo=1&pageSize=20#/list';
    expect(redactUrl(url)).toBe(url);
  });
});
