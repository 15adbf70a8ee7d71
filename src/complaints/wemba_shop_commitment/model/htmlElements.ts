// The elements the commitment texts' converter reads, by group: the inline styles, the plain
// inline and list elements, the inline structure (links, breaks, tables) and the blocks, with the
// headings' styles. An element in none of them is left out with its content.
import type { SpanStyle } from './htmlBlockTypes';

/** The left margin of one level of lists, in px. */
export const INDENT = 10;

export const INLINE_STYLES: Record<string, SpanStyle> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  address: { italic: true },
  cite: { italic: true },
  var: { italic: true },
  em: { italic: true },
  kbd: { mono: true },
  samp: { mono: true },
  tt: { mono: true },
  code: { mono: true },
  ins: { underline: true },
  u: { underline: true },
  abbr: { dotted: true },
  acronym: { dotted: true },
  big: { size: 20 },
  small: { size: 10 },
  mark: { mark: true },
  sub: { scale: 0.7 },
  del: { lineThrough: true },
  s: { lineThrough: true },
  strike: { lineThrough: true },
};
export const PLAIN_INLINE = new Set(['ruby', 'rp', 'rt', 'bdi', 'data', 'time', 'span']);
export const LISTS = new Set(['ul', 'ol', 'blockquote']);
export const INLINE_STRUCTURE = new Set([
  'a',
  'br',
  'table',
  'tbody',
  'caption',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'q',
]);
export const BLOCKS = new Set([
  'article',
  'aside',
  'body',
  'center',
  'dd',
  'dfn',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'noscript',
  'p',
  'pre',
  'section',
]);
export const HEADINGS: Record<string, SpanStyle> = {
  h1: { size: 26, bold: true },
  h2: { size: 24, bold: true },
  h3: { size: 22, bold: true },
  h4: { size: 20, thin: true },
  h5: { size: 18, bold: true },
  h6: { size: 18, thin: true },
};

/** Whether an element is drawn at all (anything else is left out with its content). */
export const isSupportedElement = (name: string): boolean =>
  name in INLINE_STYLES ||
  PLAIN_INLINE.has(name) ||
  LISTS.has(name) ||
  INLINE_STRUCTURE.has(name) ||
  BLOCKS.has(name);
