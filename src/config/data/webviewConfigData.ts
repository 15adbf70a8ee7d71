/*
 * Builds the web-view interception map: rules that pair an address pattern with a target page and
 * its parameters, a general pattern, and patterns for the platform's own hosts. The settings are
 * read at each call, so changed web domains show in the next map. The domains feed only the venue
 * rule and the host patterns; the other patterns are fixed text.
 */
import { getConfigSettings } from './configSettings';
import type { JsonMap } from '../util/lenient';

/**
 * Turns "kwex.cn" into "kwex\.cn", so the dot matches only a dot and not, say, "kwexacn". Dots are
 * the only characters escaped, so a domain must hold no other pattern characters.
 */
const esc = (domain: string): string => domain.replace(/\./g, '\\.');

const str = (valueFrom: string) => ({ type: 'string', valueFrom });
const int = (valueFrom: string) => ({ type: 'int', valueFrom });

/** The compiled-in web-view interception settings, on the configured web domains. */
export function webviewConfigData(): JsonMap {
  const domains = getConfigSettings().webDomains.map(esc);
  const venue =
    `^(http(s)?://(m|m-[^l]+|[^.]+-m-staging|[^.]+-m)\\.(${domains.join('|')})` +
    '(|/|%2Fpexal%2Ferji|%2Fpexal%2Fhome)$)';
  return {
    abortRegex: [
      {
        regex: '^(http(s)?://.*/tebrix/shop)',
        paramsMap: { instanceCodesString: str('instanceCodesString'), shopId: int('shopId') },
        description: '店铺详情页',
        to: '/flutter_shop_detail/shop_detail_page_from_url',
      },
      {
        regex: encodeURIComponent(venue),
        paramsMap: {},
        description: '场馆页',
        to: '/kwexPeXalMall',
      },
      {
        regex: '^(http(s)?://.*/items/[1-9][0-9]{0,})',
        paramsMap: { localMainImageUrl: str('localMainImageUrl'), heroTag: str('heroTag') },
        description: '商品详情页(id通过在url中获取)',
        to: '/flutter_item_detail/item_detail_page/fromUrl',
      },
      {
        regex: '^(http(s)?://.*/m/phone/index.html)',
        paramsMap: { validateType: str('changePhoneNo') },
        description: '修改手机号',
        to: 'changePhoneNoPage',
      },
      {
        regex: '^(http(s)?://.*/m/findpwd)',
        paramsMap: { validateType: str('changePwd') },
        description: '修改登录密码',
        to: 'changePwdPage',
      },
      {
        regex: '^(http(s)?://.*/tebrix/search)',
        paramsMap: {
          fcids: str('fcid'),
          bcid: str('bcid'),
          searchWord: str('q'),
          bid: str('bid'),
          tags: str('tags'),
        },
        description: '搜索页',
        to: 'searchDialog',
      },
    ],
    generalRegex: [
      [
        '(http(s)?://.*/user-login/.*)',
        '(^alipays://.*)',
        '(^alipay.*)',
        '(^weixin://.*)',
        '(^tel:.*)',
        '(^kwex://app/client.*)',
        '(^KwexApp://.*)',
      ].join('|'),
    ],
    appHostRegex: domains.map((d) => `\\.${d}%24`),
  };
}
