/*
 * Checks the addresses xOssProcess builds against a fixed screen, so the expected pixel counts can
 * be worked out by hand. Most cases pass one address through the whole pipe and compare the
 * decoded processing value or the complete string. Others cover addresses that must come back
 * unchanged: foreign hosts, plain paths and unparsable input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeAssembler, xOssProcess } from './ImagePipe';

/**
 * Reading through searchParams decodes the value, so expectations can be written with plain
 * slashes and commas.
 */
const line = (url: string): string | null => new URL(url).searchParams.get('x-oss-process');

beforeEach(() => {
  // The metrics are cached in a static field, so the cache must be empty for the replaced reader
  // below to be used.
  SizeAssembler.resetMetrics();
  SizeAssembler.readMetrics = () => ({ pixelRatio: 3, physicalWidth: 1080, physicalHeight: 2340 });
});

describe('xOssProcess', () => {
  it('leaves addresses of other hosts untouched', () => {
    const a = 'https://example.com/a.png?b=1&c';
    expect(xOssProcess(a, { width: 100, height: 100 })).toBe(a);
  });

  it('asks for the physical size, WebP and full quality', () => {
    const out = xOssProcess('https://img.kwexcdn.cn/goods/1.jpg', { width: 100, height: 100 });
    // 1080 / 750 = 1.44, times pixel ratio 3 is 4.32 pixels per unit, so 100 units become 432.
    expect(line(out)).toBe('image/resize,w_432,h_432,m_lfit/format,webp/quality,q_100');
    expect(out).toContain('x-oss-process=image%2Fresize%2Cw_432');
  });

  it.each([
    [5000.2 / (1.44 * 3), '4096'],
    [431.2 / (1.44 * 3), '432'],
  ])('caps and rounds up the pixel count (width %d)', (w, px) => {
    // Dividing by 4.32 makes the raw counts 5000.2 and 431.2: the first is cut to 4096, the second
    // rounded up to 432. Height 0 adds no h part.
    expect(line(xOssProcess('https://img.kwexcdn.cn/x.jpg', { width: w, height: 0 }))).toBe(
      `image/resize,w_${px},m_lfit/format,webp/quality,q_100`,
    );
  });

  it('leaves the resize step out for no size, and uses the window for an unbounded side', () => {
    expect(line(xOssProcess('https://img.kwexcdn.cn/x.jpg', { width: 0, height: 0 }))).toBe(
      'image/format,webp/quality,q_100',
    );
    // The infinite width takes the physical 1080 directly, while height 50 is scaled: 50 * 4.32 =
    // 216.
    expect(line(xOssProcess('https://img.kwexcdn.cn/x.jpg', { width: Infinity, height: 50 }))).toBe(
      'image/resize,w_1080,h_216,m_lfit/format,webp/quality,q_100',
    );
    expect(line(xOssProcess('https://img.kwexcdn.cn/x.jpg', { ignoreSize: true }))).toBe(
      'image/format,webp/quality,q_100',
    );
  });

  it('replaces an existing processing value in place and keeps the fragment', () => {
    const out = xOssProcess('https://img.kwexcdn.cn/x.jpg?a=1&x-oss-process=old&b=2#top', {
      ignoreSize: true,
    });
    expect([...new URL(out).searchParams.keys()]).toEqual(['a', 'x-oss-process', 'b']);
    expect(out.endsWith('#top')).toBe(true);
  });

  it('keeps a repeated parameter once, at its first place with its last value', () => {
    const out = xOssProcess(
      'https://img.kwexcdn.cn/x.jpg?a=1&x-oss-process=o&b=2&a=3&x-oss-process=p',
      {
        ignoreSize: true,
      },
    );
    expect(out).toBe(
      'https://img.kwexcdn.cn/x.jpg?a=3&x-oss-process=image%2Fformat%2Cwebp%2Fquality%2Cq_100&b=2',
    );
  });

  it('returns an unparsable address as it came, saying why on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A port above 65535 makes the URL constructor throw, which leads to the catch branch.
    expect(xOssProcess('https://img.kwexcdn.cn:99999/a.jpg')).toBe(
      'https://img.kwexcdn.cn:99999/a.jpg',
    );
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^>>>>>>>>>>exception: \S/)]]);
    log.mockRestore();
  });

  it("leaves a path on the app's own host as it is, without a console line", () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const a of ['/sim/img/goods/8873.svg', 'img/a.png', 'not a url'])
      expect(xOssProcess(a)).toBe(a);
    // These return before any parsing, so nothing can throw and nothing is logged.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('processes a scheme-relative platform address and keeps it scheme-relative', () => {
    const out = xOssProcess('//img.kwexcdn.cn/g/1.jpg', { ignoreSize: true });
    expect(out).toBe(
      '//img.kwexcdn.cn/g/1.jpg?x-oss-process=image%2Fformat%2Cwebp%2Fquality%2Cq_100',
    );
  });
});
