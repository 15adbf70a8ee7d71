/*
 * Checks the addresses built for the supplier tabs, with the site and user passed in so that no
 * stored state is needed.
 */
import { describe, expect, it } from 'vitest';
import { h5Site, purchaserHomeUrl, supplierHomeUrl, supplierMyUrl } from './supplierPages';

describe('supplier page addresses', () => {
  // Only the text "://m" is looked for, so mall becomes hall just as m becomes h, while www has no
  // match and stays.
  it.each([
    ['https://m.kwex.cn', 'https://h.kwex.cn'],
    ['https://mall.kwex.cn', 'https://hall.kwex.cn'],
    ['https://www.kwex.cn', 'https://www.kwex.cn'],
  ])('the H5 site of %s is %s', (base, site) => {
    expect(h5Site(base)).toBe(site);
  });

  it('a formal supplier gets "formal=true"; any other user only the uid; no user is "null"', () => {
    const site = 'https://h.x';
    expect(purchaserHomeUrl(site, true, '42')).toBe(
      'https://h.x/merchant-app/purchaser-home.html?formal=true&uid=42',
    );
    // Passing "null" as text keeps the default parameter from reading the stored user.
    expect(purchaserHomeUrl(site, false, 'null')).toBe(
      'https://h.x/merchant-app/purchaser-home.html?uid=null',
    );
  });

  it('a bank user sees the project list as home', () => {
    expect(supplierHomeUrl('https://h.x', true)).toBe('https://h.x/merchant-app/project-list.html');
    expect(supplierHomeUrl('https://h.x', false)).toBe('https://h.x/merchant-app/home.html');
    expect(supplierMyUrl('https://h.x')).toBe('https://h.x/merchant-app/my.html');
  });
});
