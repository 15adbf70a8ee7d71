import { describe, expect, it } from 'vitest';
import { hasPushPermissionGranted } from './pushGuard';

describe('push guard of an identity activation', () => {
  it.each<[string | null, unknown, boolean, boolean]>([
    // not activating: every push stays
    ['/flutter_item_detail/item_detail_page', undefined, false, true],
    [null, null, false, true],
    // activating: only the activation pages, the checks and granted pushes
    ['/flutter_item_detail/item_detail_page', undefined, true, false],
    ['/flutter_item_detail/item_detail_page', { grant: true }, true, true],
    ['/flutter_item_detail/item_detail_page', { grant: 'true' }, true, true],
    // "grant" is read as the lenient truth value
    ['/flutter_item_detail/item_detail_page', { grant: 2 }, true, true],
    ['/flutter_item_detail/item_detail_page', { grant: 'yes' }, true, true],
    ['/flutter_item_detail/item_detail_page', { grant: '0' }, true, false],
    ['/flutter_item_detail/item_detail_page', { grant: false }, true, false],
    ['/flutter_item_detail/item_detail_page', ['grant'], true, false],
    ['web_page_/m/active_ins/index.html', undefined, true, true],
    ['web_page_/m/active_user/index.html', undefined, true, true],
    ['web_page_/m/active_ins/index.html?x=1', undefined, true, false],
    ['ValidatePhoneSmallPage', undefined, true, true],
    ['ValidatePhoneBigFirstPage', undefined, true, true],
    ['CreateNewPwdPage', undefined, true, true],
    [null, undefined, true, false],
  ])('%s with %j while activating %s stays: %s', (name, args, activating, stays) => {
    expect(hasPushPermissionGranted(name, args, activating)).toBe(stays);
  });
});
