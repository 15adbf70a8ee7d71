import { describe, expect, it } from 'vitest';
import { domainTable, domainUrlsOf, selectedDomain, storeBaseAddress } from './domains';

const URLS = {
  Develop: 'http://dev.example',
  Test: 'http://test.example',
  Staging: 'http://staging.example',
  Production: 'http://prod.example',
  AH: 'http://ah.example',
};

describe('the domain switch', () => {
  it('lists four environments in the main buyer edition and five in the others', () => {
    expect(domainTable(URLS, '', 1).map(([d]) => d)).toEqual([
      'Test',
      'Staging',
      'Production',
      'AH',
    ]);
    expect(domainTable(URLS, '', 2)).toHaveLength(5);
  });

  it('chooses the environment in use, or Test for an address of none', () => {
    const table = domainTable(URLS, '', 2);
    expect(selectedDomain(table, 'http://staging.example')).toBe('Staging');
    expect(selectedDomain(table, 'http://other.example')).toBe('Test');
    expect(domainTable(undefined, 'http://here.example', 1)).toEqual([
      ['Test', 'http://here.example'],
    ]);
  });

  it("reads the build's environments: paths on the page's origin, http(s) addresses, nothing else", () => {
    const origin = 'http://127.0.0.1:5173';
    expect(
      domainUrlsOf(
        JSON.stringify({
          Test: '/',
          Staging: ' /staging/m/ ',
          Production: 'https://m.example',
          AH: 'ftp://ah.example',
          Other: '/other',
        }),
        origin,
      ),
    ).toEqual({ Test: origin, Staging: `${origin}/staging/m`, Production: 'https://m.example' });
    for (const text of [undefined, '', 'not json', '[]', '{"AH":"javascript:x"}'])
      expect(domainUrlsOf(text, origin)).toBeUndefined();
  });

  it('keeps the other stored settings beside the new base address', () => {
    const kept = new Map<string, string>([['kwex.settings', '{"devTools":true}']]);
    const storage = {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => void kept.set(k, v),
    };
    storeBaseAddress('http://prod.example', storage);
    expect(JSON.parse(kept.get('kwex.settings')!)).toEqual({
      devTools: true,
      baseServerUrl: 'http://prod.example',
    });
  });
});
