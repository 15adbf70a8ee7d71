/*
 * Checks that shopPageAddress builds a page address for a plain host under the platform domain and
 * answers undefined for the other domains listed.
 */
import { describe, expect, it } from 'vitest';
import { ShopInfo } from '../model/records';
import { shopPageAddress } from './ShopList';

/**
 * The default id is beyond the integers a JavaScript number holds exactly, so it must stay a
 * string to reach the address unchanged.
 */
const shop = (domain: string, shopId = '9007199254740993123') =>
  ShopInfo.fromJson({ domain, shopId, industryName: '电子卖场' })!;
const on = (base: string) => ({ baseUrl: () => base, env: () => '' });

describe("a shop's page address", () => {
  it("is built on the platform domain, its values encoded, in the base address's scheme", () => {
    expect(
      shopPageAddress(shop('shop1.kwex.cn', '7'), '3&shopId=9 #', on('https://m.kwex.cn')),
    ).toBe('https://shop1.kwex.cn/tebrix/shop?shopId=7&institutionId=3%26shopId%3D9+%23');
    expect(shopPageAddress(shop('shop1.kwex.cn'), undefined, on('http://m.kwex.cn'))).toBe(
      'http://shop1.kwex.cn/tebrix/shop?shopId=9007199254740993123&institutionId=',
    );
  });

  // Several entries end in the platform domain while their real host is another, as where "#"
  // turns the ending into a fragment, so testing the ending alone is not enough.
  it.each([
    'shop.example.com',
    'shop1.kwex.cn.example.com',
    'shop1.kwex.cn:8443',
    'evil.example.com/x?.kwex.cn',
    'shop1.kwex.cn/order-center/pay?',
    'shop1.kwex.cn@evil.example.com',
    'evil.example.com#.kwex.cn',
    'evil.example.com\\.kwex.cn',
    '',
  ])('is none for the domain "%s"', (domain) => {
    expect(shopPageAddress(shop(domain), '1', on('https://m.kwex.cn'))).toBeUndefined();
  });
});
