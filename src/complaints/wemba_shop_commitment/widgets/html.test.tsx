/*
 * Tests the conversion of commitment HTML into blocks and the view that draws them. The converter
 * cases shrink each block to a short string, so one line shows text, margins and table layout
 * together. The view cases render real markup and look at the resulting elements, the console
 * output and the order in which a long text appears. Conversion in parts is compared with
 * conversion in one go, which ties the two entry points to the same result.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Html } from './Html';
import { htmlBlockParts, htmlBlocks } from '../model/htmlBlocks';
import { RESIZE_SUFFIX, type HtmlBlock, type Span } from '../model/htmlBlockTypes';

/** A span's text with its children's, in order. */
const textOf = (s: Span): string => s.text + s.children.map(textOf).join('');

/** Each block in short: text blocks as "text@marginLeft/top/bottom". */
function brief(b: HtmlBlock): string {
  switch (b.kind) {
    case 'text':
      return `${textOf(b.root)}@${b.marginLeft}/${b.marginTop}/${b.marginBottom}`;
    case 'image':
      // A network image shows its full address, so that the added resize query can be checked; the
      // other kinds show only where they come from.
      return `img:${b.source.from === 'network' ? b.source.url : b.source.from}`;
    case 'table':
      // Rows are split by "/" and cells by "|". Each cell is its text, "*", its flex and an "h"
      // for a header, so "a*1h|b*1h/c*2" is two headers above one cell two columns wide.
      return `table:${b.rows
        .map((r) =>
          r.cells.map((c) => `${textOf(c.root)}*${c.flex}${c.header ? 'h' : ''}`).join('|'),
        )
        .join('/')}`;
    case 'divider':
      return 'hr';
  }
}

const blocks = (html: string): string[] => htmlBlocks(html).map(brief);

describe('the commitment HTML converter', () => {
  // The numbers after "@" are the left, top and bottom margins. A list item stands 10 further in
  // per level, so the nested z is at 20, and its marker is part of the text. A colspan that is no
  // number leaves flex undefined, which the view draws at the cell's own width.
  it.each<[string, string, string[]]>([
    ['two paragraphs', '<p>a</p><p>b</p>', ['a@0/8/8', 'b@0/8/8']],
    ['an unordered list', '<ul><li>x</li><li>y</li></ul>', ['•  x@10/3/0', '•  y@10/3/0']],
    ['an ordered list', '<ol><li>x</li><li>y</li></ol>', ['1.  x@10/3/0', '2.  y@10/3/0']],
    ['a nested list', '<ul><li>x<ul><li>z</li></ul></li></ul>', ['•  x@10/3/0', '•  z@20/3/0']],
    ['whitespace condensed', '<p>a\n  b   c</p>', ['a b c@0/8/8']],
    ['whitespace kept in pre', '<pre>a\n  b</pre>', ['a\n  b@0/8/8']],
    ['an unknown element with its content', '<p>a<font>gone</font></p>', ['a@0/8/8']],
    ['a paragraph of spaces keeps one', '<p>   </p>', [' @0/8/8']],
    ['an empty paragraph', '<p></p>', []],
    ['a link in a paragraph', '<p>see <a href="/x">terms</a></p>', ['see terms@0/8/8']],
    ['a link holding a paragraph', '<a href="/x">t<p>inside</p></a>', ['inside@0/8/8']],
    [
      'a table with a header and a colspan',
      '<table><tr><th>a</th><th>b</th></tr><tr><td colspan="2">c</td></tr></table>',
      ['table:a*1h|b*1h/c*2'],
    ],
    [
      'a colspan that is no number',
      '<table><tr><td colspan="x">c</td></tr></table>',
      ['table:c*undefined'],
    ],
    ['a divider', '<p>a</p><hr>', ['a@0/8/8', 'hr']],
    ['a script', '<p>a</p><script>alert(1)</script>', ['a@0/8/8']],
  ])('%s', (_name, html, expected) => {
    expect(blocks(html)).toEqual(expected);
  });

  it('a header cell is bold, a link takes the link style', () => {
    const table = htmlBlocks('<table><tr><th>h</th><td>d</td></tr></table>')[0]!;
    // The kind test narrows the type for the compiler, and for any other block it yields false,
    // which fails the comparison.
    expect(table.kind === 'table' && table.rows[0]!.cells.map((c) => c.root.style.bold)).toEqual([
      true,
      false,
    ]);
    // The link survives as a style flag on a run inside the paragraph's root, which is why the
    // first child is examined.
    const p = htmlBlocks('<p><a href="javascript:alert(1)">x</a></p>')[0]!;
    expect(p.kind === 'text' && p.root.children[0]!.style.link).toBe(true);
  });

  // The suffix is joined with "?" or, when the address already has a query, with "&". undefined
  // stands for no block at all: a script scheme, an address without a scheme and an asset path
  // that climbs out of its folder are all dropped.
  it.each<[string, string | undefined]>([
    ['https://cdn.example.com/a.png', `https://cdn.example.com/a.png?${RESIZE_SUFFIX}`],
    ['https://cdn.example.com/a.png?v=2', `https://cdn.example.com/a.png?v=2&${RESIZE_SUFFIX}`],
    ['data:image/png;base64, iVBORw0KGgo=', 'data'],
    ['asset:images/a.png', 'asset'],
    ['javascript:alert(1)', undefined],
    ['x', undefined],
    ['asset:../secret', undefined],
  ])('an image from %s', (src, drawn) => {
    const out = blocks(`<img src="${src}">`);
    expect(out).toEqual(drawn === undefined ? [] : [`img:${drawn}`]);
  });
});

describe('the commitment HTML view', () => {
  it('draws no script, event attribute or link address', () => {
    const { container } = render(
      <Html
        data={
          '<p onclick="alert(1)">a<img src="x" onerror="alert(2)"></p><script>alert(3)</script>' +
          '<a href="javascript:alert(4)">terms</a><form action="/x"><input name="q"></form>'
        }
      />,
    );
    expect(container.querySelectorAll('script, form, input, a, [onclick], [onerror]')).toHaveLength(
      0,
    );
    // Searching the whole markup also covers attribute values, which the selector above checks
    // only by name.
    expect(container.innerHTML).not.toContain('alert');
    // "a" comes from the paragraph and "terms" from the link drawn as plain text; the image, the
    // script and the form add nothing.
    expect(container.textContent).toBe('aterms');
  });
});

describe('the commitment HTML view’s console', () => {
  it('prints each drawing, each image read and each image from the network', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <Html data={'<p>a</p><img src="https://cdn.example.com/a.png"><img src="asset:b.png">'} />,
    );
    // Copied before the mock is restored, since restoring can clear the recorded calls.
    const lines = log.mock.calls.map((c) => String(c[0]));
    log.mockRestore();
    // Html logs in its body, so the count follows the number of renders and only its presence is
    // checked.
    expect(lines.filter((l) => l === '执行html').length).toBeGreaterThan(0);
    // The exact order matters here: the network image is read and then starts loading, whereas the
    // asset image is only read.
    expect(lines.filter((l) => l !== '执行html')).toEqual(['解析图片', '开始加载图片', '解析图片']);
  });
});

describe('a long commitment text', () => {
  // Long enough to need more than one part at the default size, with numbered paragraphs so that
  // the first and last can be told apart.
  const long = Array.from({ length: 100 }, (_, i) => `<p>第${i + 1}段</p>`).join('');

  it('comes in parts that end after a block at the top, together the whole text', () => {
    // The tail is loose inline text at the top level, which a cut must not tear. Joined again, the
    // parts must equal the conversion in one go, so no block is lost or doubled at a seam.
    const parts = [...htmlBlockParts(`${long}<b>x</b> y`, {}, 40)];
    expect(parts).toHaveLength(3);
    expect(parts[0]!.map(brief).at(-1)).toBe('第39段@0/8/8');
    expect(parts.flat().map(brief)).toEqual(blocks(`${long}<b>x</b> y`));
  });

  it('draws its first part at once and the rest after', async () => {
    render(<Html data={long} />);
    expect(screen.getByText('第1段')).toBeTruthy();
    // Nothing is awaited between render and this check, so the timers that fetch the later parts
    // cannot have run yet; findByText then waits for them.
    expect(screen.queryByText('第100段')).toBeNull();
    expect(await screen.findByText('第100段')).toBeTruthy();
  });
});
