/*
 * Checks the path of a page description from raw text or object to typed components, and the small
 * rules applied along it: the version gate, the style merge, page record injection and colour
 * parsing. Most page cases enter through PeXalComponentResp.fromJson, which checks the bounds
 * before it reads components and then the page record. The text cases use readPageText instead,
 * whose bounds must be met before decoding. The bounds are imported, so the limit cases follow
 * when a limit changes.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_DATA_DEPTH,
  MAX_PAGE_BYTES,
  MAX_PAGE_COMPONENTS,
  PageBoundsError,
  readPageText,
} from './pageBounds';
import { passesVersionGate, versionNumber, Info } from './PeXalComponentInfo';
import { PeXalComponentResp } from './PeXalComponentResp';
import { putPageInfoIfNeeded } from './putPageInfo';
import { StyleValue } from './StyleValue';
import { hexCss } from './PeXalUtils';
import { componentFromJson, styleValueFromJson } from './readers';

/**
 * `extra` is spread last, so a case can replace `info` or `models` as well as add keys.
 */
const comp = (name: string, extra: Record<string, unknown> = {}) => ({
  info: { name },
  models: {},
  ...extra,
});

describe('reading a page description', () => {
  it('reads a document with neither page nor comps as an empty page and no list', () => {
    const r = PeXalComponentResp.fromJson({});
    expect(r.comps).toBeUndefined();
    expect(r.pageInfo).toMatchObject({ utmA: '', utmB: '', title: '' });
    expect(r.loadingStatus).toBe('success');
  });

  // `pageId` wins over `id`, and a numeric id becomes text. With neither, the id is the
  // four-letter text "null", not a null value.
  it.each([
    [{ id: 12 }, '12'],
    [{ pageId: 'A7', id: 12 }, 'A7'],
    [{}, 'null'],
  ])('page record %j gives every component the page id %j', (page, id) => {
    const r = PeXalComponentResp.fromJson({ page, comps: [comp('a'), comp('b')] });
    expect(r.comps?.map((c) => [c.index, c.pageId, c.models.pageId])).toEqual([
      [0, id, id],
      [1, id, id],
    ]);
  });

  // The same text "null" is kept as a page title but read as empty for a component's `previewId`.
  // The numeric version 6.3 becomes the text "6.3", is filled to 6.3.0 and gives 060300, so 60300.
  it('reads components leniently and the page record strictly', () => {
    const r = PeXalComponentResp.fromJson({
      page: { title: 'null', utmB: 'home', instances: [{ code: 'I1', name: '商城' }] },
      comps: [
        { info: { name: 'x', adaptedVersion: 6.3 }, models: { a: 1 }, previewId: 'null', utmc: 7 },
      ],
    });
    const c = r.comps![0]!;
    expect(r.pageInfo.title).toBe('null');
    expect(r.pageInfo.instances?.[0]?.code).toBe('I1');
    expect(c).toMatchObject({ name: 'x', previewId: '', utmc: '7', utmB: 'home' });
    expect(c.models).toEqual({ a: 1, pageId: 'null' });
    expect(c.info?.adaptedVersionNum).toBe(60300);
  });

  // Every case must fail with a TypeError rather than yield a half-read page. The last one has no
  // "comps", so the component step returns undefined and the page record is what refuses it.
  it.each([
    ['comps not a list', { comps: {} }],
    ['a component without models', { comps: [{ info: { name: 'x' } }] }],
    ['info not an object', { comps: [{ info: 'x', models: {} }] }],
    ['remoteData not an object', { comps: [{ models: {}, remoteData: 'x' }] }],
    ['a title that is not text', { page: { title: 3 }, comps: [] }],
    ['instances not a list', { page: { instances: {} } }],
  ])('refuses %s', (_what, doc) => {
    expect(() => PeXalComponentResp.fromJson(doc)).toThrow(TypeError);
  });

  it('ignores a style that is not an object or is empty', () => {
    const r = PeXalComponentResp.fromJson({
      comps: [
        comp('a', { styleValue: 'x' }),
        comp('b', { styleValue: {} }),
        comp('c', { styleValue: { marginTop: -4, radius: '8' } }),
      ],
    });
    // Unusable styles leave `styleValue` undefined, while a usable one is corrected value by
    // value: -4 is raised to 0 and the text "8" becomes 8.
    expect(r.comps!.map((c) => c.styleValue?.toJson())).toEqual([
      undefined,
      undefined,
      expect.objectContaining({ marginTop: 0, radius: 8 }),
    ]);
  });

  it('writes a component back with its raw object', () => {
    const raw = comp('a', { previewId: 'p1' });
    const c = componentFromJson(raw);
    expect(c.toJson()).toMatchObject({ info: { name: 'a' }, previewId: 'p1', originMapInfo: raw });
    expect(String(c)).toBe('a');
  });
});

describe('the version gate', () => {
  // Parts are padded to two digits and joined: 6.10.2 gives 06, 10, 02, so 61002. A part that is
  // not digits makes the whole version 0, which the gate treats as no minimum.
  it.each([
    ['6.3', 60300],
    ['6.3.0', 60300],
    ['6.10.2', 61002],
    ['6.3.12', 60312],
    ['6', 60000],
    ['', 0],
    [undefined, 0],
    ['6.x', 0],
  ])('version %j is %i', (v, n) => {
    expect(versionNumber(v)).toBe(n);
  });

  // The minimum itself passes and one below it fails. The 602 case shows that the app's number
  // must use the same two-digit scheme, since 602 compares as far below 60300.
  it.each([
    ['6.3', 60300, true],
    ['6.3', 60299, false],
    ['6.3', 602, false],
    [undefined, 0, true],
    ['7.0.1', 70001, true],
  ])('a component of %j on app version %i is shown: %j', (v, app, shown) => {
    expect(passesVersionGate(Object.assign(new Info(), { adaptedVersion: v }), app)).toBe(shown);
  });
});

describe('the style merge', () => {
  // The default's left margin of 16 beats the description's 4, but its unset top margin of 0 lets
  // the description's 8 through.
  it('lets the builder default win where it is set', () => {
    const doc = styleValueFromJson({ marginLeft: 4, marginTop: 8, backgroundColor: '#FF0000' });
    const out = doc.copyFromObj(
      new StyleValue({ marginLeft: 16, marginRight: 16, backgroundColor: '#FFFFFF' }),
    );
    expect(out).toMatchObject({ marginLeft: 16, marginRight: 16, marginTop: 8, marginBottom: 0 });
    expect(out.backgroundColor).toBe('#FFFFFF');
  });

  // An empty default text counts as unset. The bottom padding is absent from `toJson`, yet the
  // merge must carry it or the last component's extra space would be lost.
  it('keeps the description where the default is empty, and its bottom padding', () => {
    const doc = new StyleValue({ backgroundImage: 'https://img/x.png', paddingBottom: 45 });
    const out = doc.copyFromObj(new StyleValue({ backgroundImage: '' }));
    expect(out).toMatchObject({
      backgroundImage: 'https://img/x.png',
      paddingBottom: 45,
      paddingTop: 0,
    });
  });
});

describe('page record injection', () => {
  it('gives only the goods and category components a copy of the page record', () => {
    const r = PeXalComponentResp.fromJson({
      page: { title: '首页', utmA: 'a' },
      comps: [comp('h5-zandor-category-front', { models: { k: 1 } }), comp('h5-banner-front')],
    });
    // Changes the components of `r` in place, so the assertions read the same object again.
    putPageInfoIfNeeded(r);
    expect(r.comps![0]!.models).toMatchObject({ k: 1, pageInfo: { title: '首页', utmA: 'a' } });
    expect(r.comps![1]!.models.pageInfo).toBeUndefined();
  });
});

describe('the bounds of one page', () => {
  // Wraps the number 1 in `levels` containers, alternating objects and lists: two levels give [{
  // v: 1 }]. The loop avoids recursion, so building 100,000 levels cannot overflow the stack.
  const nested = (levels: number): unknown => {
    let v: unknown = 1;
    for (let i = 0; i < levels; i++) v = i % 2 ? [v] : { v };
    return v;
  };
  // Hides the outer `comp` in this block and takes the settings, not a name, as its argument.
  const comp = (models: unknown = {}) => ({ info: { name: 'h5-notice-front' }, models });

  it.each([
    ['as many components as a page may have', MAX_PAGE_COMPONENTS, 1, true],
    ['one component more', MAX_PAGE_COMPONENTS + 1, 1, false],
    // the component record and its "models" take two levels of their own
    ['data as deep as a page may hold', 1, MAX_DATA_DEPTH - 2, true],
    ['one level deeper', 1, MAX_DATA_DEPTH - 1, false],
    ['500 components of 100,000-deep data', 500, 100_000, false],
  ])('%s: read %s', (_n, count, depth, reads) => {
    // One nested value is shared by all components, which keeps the 500-component case small in
    // memory.
    const deep = nested(depth);
    const map = { page: {}, comps: Array.from({ length: count }, () => comp({ deep })) };
    // Wrapped in a function so that `expect` can catch the throw itself.
    const read = () => PeXalComponentResp.fromJson(map);
    if (reads) expect(read().comps).toHaveLength(count);
    else expect(read).toThrow(PageBoundsError);
  });
});

describe('the bounds of an answer text, checked while it is read', () => {
  const envelope = (comps: string) => `{"success":true,"result":{"page":{},"comps":[${comps}]}}`;
  // The text value holds a comma, brackets and an escaped quote, so a scan that counted characters
  // inside strings would miscount components or depth.
  const comp = '{"info":{"name":"h5-notice-front"},"models":{"k":"v, {[\\"]"}}';
  const many = (n: number) => Array.from({ length: n }, () => comp).join(',');

  // each refused text is cut short or broken after the bound: a decoder would fail on it
  // otherwise, so the refusal shows the bound was met before any decoding
  it.each([
    ['a text longer than the bound', 'x'.repeat(MAX_PAGE_BYTES + 1)],
    ['one component more', `${envelope(many(MAX_PAGE_COMPONENTS + 1)).slice(0, -3)} broken`],
    ['data a level deeper', envelope(`{"models":${'['.repeat(MAX_DATA_DEPTH)}`)],
    ['500 components of 100,000-deep data', envelope(`${comp},`.repeat(499) + '['.repeat(1e5))],
  ])('%s: refused', (_, text) => {
    expect(() => readPageText(text)).toThrow(PageBoundsError);
  });

  // These sit exactly on the limits. In the depth case the component's own object takes one level
  // and the lists take the remaining MAX_DATA_DEPTH - 1.
  it.each([
    ['as many components as a page may have', envelope(many(MAX_PAGE_COMPONENTS))],
    [
      'data as deep as a page may hold',
      envelope(`{"m":${'['.repeat(MAX_DATA_DEPTH - 1)}${']'.repeat(MAX_DATA_DEPTH - 1)}}`),
    ],
    [
      'brackets and quotes inside texts',
      envelope(`{"comps":"[[[[{{\\"","x":"${'['.repeat(100)}"}`),
    ],
  ])('%s: read', (_, text) => {
    // Comparing with JSON.parse shows that the bound checks do not alter an accepted text's
    // content.
    expect(readPageText(text)).toEqual(JSON.parse(text));
  });
});

describe('a colour text', () => {
  // Eight digits put opacity first: 80 is 128, and 128 / 255 rounds to 0.502. Three digits are
  // doubled, so 0af reads as 00aaff. Four digits fit no accepted form, and colour names are not
  // looked up.
  it.each([
    ['#FFFFFF', 'rgba(255, 255, 255, 1)'],
    ['ff0000', 'rgba(255, 0, 0, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#f00', 'rgba(255, 0, 0, 1)'],
    ['0af', 'rgba(0, 170, 255, 1)'],
    ['', undefined],
    ['#ff00', undefined],
    ['red', undefined],
  ])('%j paints %j', (text, css) => {
    expect(hexCss(text)).toBe(css);
  });
});
