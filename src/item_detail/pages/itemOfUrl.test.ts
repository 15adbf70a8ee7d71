/*
 * Pins how a web link and a route argument become an item id, by running itemOfUrl and parseItemId
 * over tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { itemOfUrl, parseItemId } from './KwexGoodItemDetailPage';

describe('the item of a route or a link', () => {
  it.each([
    ['https://m.kwex.cn/items/8873?heroTag=h', { itemId: '8873', domain: 'https://m.kwex.cn' }],
    ['https://m.kwex.cn/v2/items/0058', { itemId: '2', domain: 'https://m.kwex.cn' }],
    ['https://m.kwex.cn/items/', { itemId: undefined, domain: 'https://m.kwex.cn' }],
    // the host keeps neither the link's scheme nor its port: the base address gives the scheme
    ['http://m.kwex.cn:8080/items/31', { itemId: '31', domain: 'https://m.kwex.cn' }],
    ['kwex:items/31', { itemId: '31', domain: undefined }],
    ['not a link', {}],
    ['m.kwex.cn/items/8873?from=9', { itemId: '8873' }],
    ['/items/0123#77', { itemId: '123' }],
    [undefined, {}],
  ])('reads %s', (url, item) => {
    // toEqual treats a key holding undefined like an absent key, so a row passes with either form.
    expect(itemOfUrl(url, 'https://www.kwex.cn')).toEqual(item);
  });

  // The id stays text: 9007199254740993123 lies beyond the integers a JavaScript number holds
  // exactly and would be rounded if parsed.
  it.each([
    ['8873', '8873'],
    ['9007199254740993123', '9007199254740993123'],
    ['88a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the item id %j as %j', (text, id) => {
    expect(parseItemId(text)).toBe(id);
  });
});
