import { describe, expect, it } from 'vitest';
import { isPlatformAddress, isPlatformCodeAddress, isPlatformOrigin } from './platformHosts';

// Two environments the checks are handed: one whose base address is on a port of its own on
// the loopback host, one on a host outside the platform's web domains (its supplier site, "h."
// for "m.", is the platform's too).
const loopback = { baseUrl: () => 'http://127.0.0.1:8788', env: () => '' };
const foreign = { baseUrl: () => 'https://m.example.org:9443', env: () => 'staging' };

type Answer = [platform: boolean, code: boolean];
const no: Answer = [false, false];

describe('platform addresses, judged by the settings handed', () => {
  it.each<[string, Answer, Answer]>([
    // address, [on the platform, code taken from it] on loopback, the same on foreign
    ['https://m.kwex.cn/a', [true, true], [true, true]],
    ['https://m.kwex.cn:443/a', [true, true], [true, true]],
    ['https://shop1.kwexmall.cn/tebrix/shop', [true, true], [true, true]],
    ['http://m.kwex.cn/a', [true, false], [true, false]],
    ['https://m.kwex.cn:8443/a.zip', no, no],
    ['http://m.kwex.cn:8080/a', no, no],
    ['http://127.0.0.1:8788/app-download/a.apk', [true, true], no],
    ['http://127.0.0.1:8789/app-download/a.apk', no, no],
    ['https://127.0.0.1:8788/a', [true, false], no],
    ['https://m.example.org:9443/app-download/a.apk', no, [true, true]],
    ['https://h.example.org:9443/a', no, [true, true]],
    ['http://m.example.org:9443/a', no, [true, false]],
    ['https://m.example.org/a', no, no],
    // look-alike hosts
    ['https://m.kwex.cn.evil.example/a', no, no],
    ['https://evilkwex.cn/a', no, no],
    ['https://m.kwex.cn@evil.example/a', no, no],
    ['https://m.example.org.evil.example:9443/a', no, no],
    // another scheme, empty and malformed addresses
    ['ftp://m.kwex.cn/a', no, no],
    ['javascript:alert(1)//m.kwex.cn', no, no],
    ['', no, no],
    ['http://[m.kwex.cn/a', no, no],
    ['/relative/a', no, no],
  ])('%s', (address, onLoopback, onForeign) => {
    for (const [settings, [platform, code]] of [
      [loopback, onLoopback],
      [foreign, onForeign],
    ] as const) {
      expect(isPlatformAddress(address, settings)).toBe(platform);
      expect(isPlatformCodeAddress(address, settings)).toBe(code);
    }
  });

  it.each<[string, boolean, boolean]>([
    // origin, on loopback, on foreign: compared whole, scheme, host and port
    ['https://m.kwex.cn', true, true],
    ['http://m.kwex.cn', false, false],
    ['https://m.kwex.cn:8443', false, false],
    ['https://m.kwex.cn/', false, false],
    ['http://127.0.0.1:8788', true, false],
    ['https://m.example.org:9443', false, true],
    ['https://h.example.org:9443', false, true],
    ['https://m.kwex.cn.evil.example', false, false],
    ['null', false, false],
    ['', false, false],
    ['https://[bad', false, false],
  ])('origin %s', (origin, onLoopback, onForeign) => {
    expect(isPlatformOrigin(origin, loopback)).toBe(onLoopback);
    expect(isPlatformOrigin(origin, foreign)).toBe(onForeign);
  });
});
