/*
 * Exercises the settings in two stages: reading one stored entry on its own, and merging it with
 * the build's variables and the host page's settings. The first stage looks at both the members
 * taken and the lines logged. The second stubs the browser's window and varies only the build,
 * which decides whether the stored entry is read at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStoredSettings, settingsOfStart } from './AppSettings';

// The stored settings entry is written by hand: each member is read by its kind, and only
// http(s) addresses are taken.

function read(entry: unknown) {
  const lines: string[] = [];
  const text = typeof entry === 'string' ? entry : JSON.stringify(entry);
  // The lines are collected through the log parameter, so the console stays out of these cases.
  return { settings: readStoredSettings(text, (l) => void lines.push(l)), lines };
}

describe('the stored settings entry', () => {
  it('takes well-typed members and names them in the log, without their values', () => {
    const { settings, lines } = read({
      baseServerUrl: 'https://platform.test',
      appType: '3',
      debug: 1,
      tokenClientCredential: 'Basic c2VjcmV0',
    });
    // The text '3' comes out as the number 3 and the number 1 as true: the readers convert a value
    // where they can instead of refusing it.
    expect(settings).toEqual({
      baseServerUrl: 'https://platform.test',
      appType: 3,
      debug: true,
      tokenClientCredential: 'Basic c2VjcmV0',
    });
    expect(lines).toEqual([
      'settings from "kwex.settings": baseServerUrl, appType, debug, tokenClientCredential',
    ]);
    expect(lines.join()).not.toContain('c2VjcmV0');
  });

  it.each([
    ['a number as base address', { baseServerUrl: 8787 }, 'baseServerUrl'],
    ['a script address', { baseServerUrl: 'javascript:alert(1)' }, 'baseServerUrl'],
    ['an address without a host', { supplierBaseUrl: 'http://' }, 'supplierBaseUrl'],
    ['a relative address', { baseServerUrl: '//evil.test' }, 'baseServerUrl'],
    ['a script activation page', { activationPageUrl: 'javascript:alert(1)' }, 'activationPageUrl'],
    ['a text as app type', { appType: 'supplier' }, 'appType'],
  ])('ignores %s and says so', (_, entry, key) => {
    const { settings, lines } = read(entry);
    expect(settings).toEqual({});
    // With nothing taken, the "settings from" line is left out and this is the only one.
    expect(lines).toEqual([`settings: "kwex.settings" ignored ${key}`]);
  });

  it.each([
    ['damaged JSON', '{"appType":'],
    ['a list', '[1, 2]'],
    ['a text', '"https://platform.test"'],
  ])('ignores an entry that is %s', (_, text) => {
    // Broken JSON and valid JSON of the wrong shape end in the same line, since a failed parse
    // counts as no value.
    const { settings, lines } = read(text);
    expect(settings).toEqual({});
    expect(lines).toEqual(['settings: "kwex.settings" is not a record, ignored']);
  });

  it('says nothing when there is no entry, and keeps an empty base address', () => {
    // The logger fails the test if it is called at all.
    expect(readStoredSettings(null, () => expect.fail('logged'))).toEqual({});
    expect(read({ baseServerUrl: '' }).settings).toEqual({ baseServerUrl: '' });
  });
});

describe('where the settings come from', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** The settings a start of a build takes where the storage holds an entry written by hand. */
  function start(build: Record<string, string | boolean>) {
    const stored = JSON.stringify({
      baseServerUrl: 'https://other.test',
      debug: true,
      tokenClientCredential: 'Basic c2VjcmV0',
      appType: 3,
    });
    // The three sources disagree on purpose: appType is 3 in storage and 2 on the host page, so
    // the result shows which one won.
    vi.stubGlobal('window', {
      location: { origin: 'https://app.test' },
      localStorage: { getItem: (k: string) => (k === 'kwex.settings' ? stored : null) },
      __KWEX_SETTINGS__: { appType: 2 },
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Merges afresh on each call, unlike getAppSettings, which keeps its first result.
    return settingsOfStart(build);
  }

  it('a production build reads no stored entry: the build and the host page only', () => {
    const s = start({ PROD: true, DEV: false, VITE_DEBUG: 'false' });
    // Neither the build nor the host page names a base address, so the page's origin fills it.
    expect(s.baseServerUrl).toBe('https://app.test');
    expect(s.debug).toBe(false);
    expect(s.tokenClientCredential).not.toBe('Basic c2VjcmV0');
    expect(s.appType).toBe(2);
  });

  it.each([
    ['the development server', { PROD: false, DEV: true }],
    ['a debug build', { PROD: true, DEV: false, VITE_DEBUG: 'true' }],
  ])('%s takes the stored entry over the host page', (_, build) => {
    const s = start(build);
    expect([s.baseServerUrl, s.debug, s.appType]).toEqual(['https://other.test', true, 3]);
  });
});
