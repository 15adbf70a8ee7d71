/*
 * Checks how a barrier record rewrites a page call, for each pairing of native and web-view source
 * and target. Most cases run the whole path through `handle`: the barrier is tested against the
 * call, then the target's arguments or address are built. The two verify methods are also tested
 * directly. Log lines go to a shared array that is emptied before each test, and several cases
 * compare the record before and after, since a record must survive being applied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BarrierRecord } from '../core/types';
import { forwardParts, ForwardImpl } from './ForwardImpl';

const HREF = 'https://h.example.com';
const lines: string[] = [];
beforeEach(() => void (lines.length = 0));
const env = { hrefUrl: () => HREF, log: (l: string) => void lines.push(l) };
const { Authority } = forwardParts(env);

/**
 * Takes the target path from the record itself, so a case states it once; a record without a path
 * would give an empty target.
 */
const forward = (path: string, args: Record<string, unknown>, barrier: BarrierRecord) =>
  new ForwardImpl(env).handle(path, args, String(barrier['path'] ?? ''), barrier);

describe('whether a native barrier applies', () => {
  // A bare name asks that the key be present, so an empty shopId passes; a name with a value is
  // compared as text, so 1 and "1" both match. `{ type: 1 }` fails for want of shopId.
  const barrier = { path: '/x', uPattern: '{shopId}/{type:1}' };
  it.each([
    [{ shopId: 7, type: 1 }, true],
    [{ shopId: '', type: '1' }, true],
    [{ shopId: 7, type: 2 }, false],
    [{ type: 1 }, false],
    [{}, false],
  ])('%j: %s', (args, applies) => {
    expect(Authority.nativeVerify(args, barrier)).toBe(applies);
  });

  it.each([[{}], [{ path: '/x' }], [{ path: '/x', uPattern: '' }]])(
    'always applies without a pattern (%j)',
    (b) => expect(Authority.nativeVerify({}, b)).toBe(true),
  );
});

describe('native to web', () => {
  const barrier = {
    path: '/official/webview',
    nPattern: '{itemId}',
    pPattern: '{itemId:goodsId}',
    args: { url: '/pages/item/{itemId}?from=app', title: '商品' },
  };

  it('fills the address from the arguments', () => {
    // The mapped goodsId is appended before the address's own query, hence its place ahead of
    // from=app. The title comes from the record's args, and the filled url is written last, over
    // the template.
    const r = forward('/flutter_item_detail/item_detail_page', { itemId: 42 }, barrier);
    expect(r.path).toBe('/official/webview');
    expect(r.args).toEqual({
      itemId: 42,
      title: '商品',
      url: `${HREF}/pages/item/42?goodsId=42&from=app`,
    });
  });

  it('keeps {itemId} and adds no goodsId when the call has no itemId', () => {
    // A missing value skips the replacement, so the placeholder stays in the address as written.
    const r = forward('/flutter_item_detail/item_detail_page', { other: 1 }, barrier);
    expect(r.args?.['url']).toBe(`${HREF}/pages/item/{itemId}?from=app`);
  });

  it('encodes values in the path and the query', () => {
    const r = forward('/p', { itemId: 'a/b?c=1&d' }, barrier);
    expect(r.args?.['url']).toBe(
      `${HREF}/pages/item/a%2Fb%3Fc%3D1%26d?goodsId=a%2Fb%3Fc%3D1%26d&from=app`,
    );
  });

  // Placeholders are filled across the whole address before the fragment is split off. In the
  // second case from=app follows the "#", so it stays with the fragment's route while goodsId goes
  // in front of it.
  it.each([
    ['/page?x=1#/goods/{itemId}', `${HREF}/page?goodsId=42&x=1#/goods/42`],
    ['/page#/goods/{itemId}?from=app', `${HREF}/page?goodsId=42#/goods/42?from=app`],
  ])('keeps a page that routes in its fragment whole: %s', (url, expected) => {
    const r = forward('/p', { itemId: 42 }, { ...barrier, args: { url } });
    expect(r.args?.['url']).toBe(expected);
  });

  it('does not forward without a target address, and leaves the record as it was', () => {
    const b = { path: '/official/webview', args: {} };
    // Without an address the native-to-web step gives undefined, and `handle` falls back to the
    // original path and arguments.
    expect(forward('/p', { a: 1 }, b)).toEqual({ path: '/p', args: { a: 1 } });
    expect(lines).toContain('>>>>>> 降级到 H5页，toArgs中没有url参数，请检查');
    const copy = structuredClone(barrier);
    forward('/p', { itemId: 1 }, barrier);
    expect(barrier).toEqual(copy);
  });
});

describe('native to native', () => {
  it('puts the record over the arguments, then the renamed ones', () => {
    // Shows the spread order: the record's path replaces the caller's "/mine", and the renamed
    // shopId is added after it. The record's pPattern travels along in the arguments too.
    const barrier = { path: '/shop/new', pPattern: '{id:shopId}' };
    const r = forward('/shop/old', { id: 5, path: '/mine' }, barrier);
    expect(r).toEqual({
      path: '/shop/new',
      args: { id: 5, path: '/shop/new', pPattern: '{id:shopId}', shopId: 5 },
    });
  });

  it('keeps the call when the barrier does not apply', () => {
    const barrier = { path: '/shop/new', uPattern: '{type:1}' };
    expect(forward('/shop/old', { type: 2 }, barrier)).toEqual({
      path: '/shop/old',
      args: { type: 2 },
    });
  });
});

describe('web-view calls', () => {
  it('reads the page address from the call\'s own "url" and upgrades to a native page', () => {
    // The address has three segments and uPattern asks for two, so it applies. nPattern then
    // yields kind "item" and itemId "42", and pPattern turns sku=9 into skuId "9"; values taken
    // from an address are text.
    const barrier = {
      path: '/flutter_item_detail/item_detail_page',
      uPattern: 'pages/*',
      nPattern: 'pages/{kind}/{itemId}',
      pPattern: '{sku:skuId}',
    };
    const r = forward(
      '/official/webview',
      { url: 'https://m.example.com/pages/item/42?sku=9' },
      barrier,
    );
    expect(r.path).toBe('/flutter_item_detail/item_detail_page');
    expect(r.args).toMatchObject({ kind: 'item', itemId: '42', skuId: '9' });
  });

  // The pattern is matched as a prefix, so "/pages/1/2" passes while "/pages" has too few
  // segments. An address nested under the call's own "args" is not read.
  it.each([
    [{ url: 'https://m.example.com/other/1' }, false],
    [{ url: 'https://m.example.com/pages' }, false],
    [{}, false],
    [{ args: { url: 'https://m.example.com/pages/1' } }, false],
    [{ url: 'https://m.example.com/pages/1/2' }, true],
  ])('applies by the address path pattern: %j → %s', (args, applies) => {
    expect(Authority.webVerify(args, { path: '/x', uPattern: 'pages/*' })).toBe(applies);
  });

  it('keeps the fragment and its query when it adds mapped query values', () => {
    const barrier = {
      path: '/official/webview',
      nPattern: 'old/{id}',
      pPattern: '{q:query}',
      args: { url: '/new?keep=1#/detail/{id}?tab=2' },
    };
    const r = forward('/official/webview', { url: 'https://m.example.com/old/7?q=a' }, barrier);
    // Here mapped values are set on the existing query, so query=a comes after keep=1, unlike the
    // native-to-web order.
    expect(r.args?.['url']).toBe(`${HREF}/new?keep=1&query=a#/detail/7?tab=2`);
  });

  it('redirects to another address in the result, never in the record', () => {
    const barrier = {
      path: '/official/webview',
      nPattern: 'old/{id}',
      pPattern: '{q:query}',
      args: { url: '/new/{id}?keep=1' },
    };
    const before = structuredClone(barrier);
    const r = forward('/official/webview', { url: 'https://m.example.com/old/7?q=a b' }, barrier);
    expect(r.path).toBe('/official/webview');
    // The query writes the space as "+", as URLSearchParams does. The arguments' path is that of
    // the new address, laid over the record's own path, which serves as the result's target.
    expect(r.args).toMatchObject({
      url: `${HREF}/new/7?keep=1&query=a+b`,
      domain: 'h.example.com',
      path: '/new/7',
    });
    expect(barrier).toEqual(before);
  });
});
