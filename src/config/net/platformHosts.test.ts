import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configEnv } from '../shellSettings';
import { isPlatformAddress, isPlatformCodeAddress } from './platformHosts';

// The platform here: its web domains (kwex.cn and the others) and a base address on a port of
// its own.
beforeEach(() => {
  vi.spyOn(configEnv().settings, 'baseUrl').mockReturnValue('http://127.0.0.1:8788');
});
afterEach(() => vi.restoreAllMocks());

describe('platform addresses', () => {
  it.each([
    ['https://m.kwex.cn/a', true, true],
    ['https://m.kwex.cn:443/a', true, true],
    ['https://shop1.kwexmall.cn/tebrix/shop', true, true],
    ['http://m.kwex.cn/a', true, false],
    ['https://m.kwex.cn:8443/a.zip', false, false],
    ['http://m.kwex.cn:8080/a', false, false],
    ['http://127.0.0.1:8788/app-download/a.apk', true, true],
    ['http://127.0.0.1:8789/app-download/a.apk', false, false],
    ['https://127.0.0.1:8788/a', true, false],
    ['https://m.kwex.cn.evil.example/a', false, false],
    ['https://evilkwex.cn/a', false, false],
    ['https://m.kwex.cn@evil.example/a', false, false],
    ['ftp://m.kwex.cn/a', false, false],
    ['/relative/a', false, false],
  ])('%s: on the platform %s, code taken from it %s', (address, platform, code) => {
    expect(isPlatformAddress(address)).toBe(platform);
    expect(isPlatformCodeAddress(address)).toBe(code);
  });
});
