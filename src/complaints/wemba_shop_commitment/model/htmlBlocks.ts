// The commitment texts' converter: an HTML fragment, parsed into an inert document (no script
// runs, nothing loads), becomes a list of plain blocks — text runs with fixed styles, images,
// dividers and table rows. Only the element names of the groups in htmlElements.ts are read,
// and of their attributes only "href" (kept as text, never followed), "src", "alt", "width",
// "height" and "colspan"; no HTML text, style attribute or event attribute ever reaches the
// page.

import {
  RESIZE_SUFFIX,
  type HtmlBlock,
  type ImageSource,
  type Span,
  type SpanStyle,
  type TableBlock,
  type TableRow,
  type TextBlock,
} from './htmlBlockTypes';
import {
  BLOCKS,
  HEADINGS,
  INDENT,
  INLINE_STRUCTURE,
  INLINE_STYLES,
  isSupportedElement,
} from './htmlElements';

type Inline =
  | { kind: 'span'; span: Span }
  | { kind: 'table'; table: TableBlock }
  | { kind: 'row'; row: TableRow }
  | { kind: 'views' };

interface Context {
  blocks: HtmlBlock[];
  parent: Inline | undefined;
  indent: number;
  list: { counter: number; marker: string } | undefined;
  blockKind: 'ul' | 'ol' | 'blockquote' | undefined;
  condense: boolean;
  style: SpanStyle;
  /** The style around the view (list markers are drawn in it). */
  base: SpanStyle;
  center: boolean;
}

/** Line breaks become spaces; runs of spaces become one. */
export const condenseHtmlWhitespace = (text: string): string =>
  text.replace(/[\r\n]/g, ' ').replace(/ {2,}/g, ' ');

const span = (text: string, style: SpanStyle, href?: string): Span => ({
  text,
  style,
  href,
  children: [],
});

/** Whether an element holds a block element anywhere below it. */
function hasBlockChild(el: Element): boolean {
  for (const child of Array.from(el.children)) {
    if (BLOCKS.has(child.localName) || hasBlockChild(child)) return true;
  }
  return false;
}

const endsWithSpace = (s: Span): boolean => {
  const last = s.children.length ? s.children[s.children.length - 1]! : s;
  return /[ \n]$/.test(last.text);
};

function textBlock(ctx: Context, root: Span, o: Partial<TextBlock> = {}): TextBlock {
  const b: TextBlock = {
    kind: 'text',
    root,
    inset: 0,
    marginLeft: 0,
    marginTop: 0,
    marginBottom: 0,
    quote: false,
    center: ctx.center,
    ...o,
  };
  ctx.blocks.push(b);
  return b;
}

function onText(raw: string, ctx: Context): void {
  if (raw.trim() === '' && !raw.includes(' ')) return;
  let text = raw;
  if (ctx.condense) {
    text = condenseHtmlWhitespace(text);
    const p = ctx.parent;
    if (!p || (p.kind === 'span' && endsWithSpace(p.span))) text = text.replace(/^\s+/, '');
  }
  if (text.trim() === '' && text !== ' ') return;
  const s = span(text, ctx.style);
  const p = ctx.parent;
  if (!p) {
    if (ctx.blockKind) {
      textBlock(ctx, s, {
        inset: 2,
        marginLeft: INDENT * ctx.indent,
        marginTop: 8,
        marginBottom: 8,
        quote: ctx.blockKind === 'blockquote',
      });
      if (ctx.blockKind === 'blockquote') ctx.style = { ...ctx.style, italic: true };
    } else {
      textBlock(ctx, s);
    }
    ctx.parent = { kind: 'span', span: s };
    return;
  }
  if (p.kind !== 'span') return; // a table, a row or a block link holds no text
  if (p.span.style.link)
    p.span.children.push(span(text, { ...p.span.style, ...ctx.style }, p.span.href));
  else p.span.children.push(s);
}

/** The source an image is drawn from, or undefined for one that draws nothing. */
export function imageSource(src: string): ImageSource | undefined {
  const base64At = src.indexOf('base64,');
  if (src.startsWith('data:image') && base64At >= 0) {
    const mime = /^data:(image\/[\w.+-]+)/.exec(src)?.[1] ?? 'image/png';
    return { from: 'data', mime, base64: src.slice(base64At + 'base64,'.length).trim() };
  }
  if (src.startsWith('asset:')) {
    const name = src.slice('asset:'.length);
    // an asset name of the app's own: no way out of its folder
    if (!/^[\w./-]+$/.test(name) || name.split('/').includes('..')) return undefined;
    return { from: 'asset', name: name.replace(/^\/+/, '') };
  }
  if (/^https?:\/\//i.test(src)) {
    return { from: 'network', url: `${src}${src.includes('?') ? '&' : '?'}${RESIZE_SUFFIX}` };
  }
  return undefined;
}

const positive = (v: string | null): number | undefined => {
  const n = v === null ? NaN : Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

function onElement(el: Element, parentCtx: Context): void {
  const name = el.localName;
  if (!isSupportedElement(name)) return;
  const ctx: Context = { ...parentCtx };

  const inline = INLINE_STYLES[name];
  if (inline) ctx.style = { ...ctx.style, ...inline };
  else if (name === 'ul' || name === 'ol') {
    ctx.indent += 1;
    ctx.list = { counter: 0, marker: name === 'ol' ? '#' : '•' };
    ctx.blockKind = name;
  } else if (name === 'blockquote') {
    ctx.indent += 1;
    ctx.blockKind = 'blockquote';
  } else if (INLINE_STRUCTURE.has(name)) {
    if (!structure(el, name, ctx)) return;
  } else if (BLOCKS.has(name)) {
    const descend = block(el, name, ctx);
    // text after a block starts a new run below it, never joins a run drawn above it
    if (parentCtx.parent?.kind === 'span') parentCtx.parent = undefined;
    if (!descend) return;
  }
  for (const node of Array.from(el.childNodes)) convertNode(node, ctx);
  if (name === 'table' && parentCtx.parent?.kind === 'span') parentCtx.parent = undefined;
}

/** The inline structure elements; false when the element produces nothing to descend into. */
function structure(el: Element, name: string, ctx: Context): boolean {
  const p = ctx.parent;
  switch (name) {
    case 'a': {
      const href = el.getAttribute('href') ?? undefined;
      if (hasBlockChild(el)) {
        // the blocks inside are ordinary blocks; text directly inside the link is dropped
        ctx.parent = { kind: 'views' };
        return true;
      }
      const link = span('', { ...ctx.style, link: true }, href);
      if (p?.kind === 'span') p.span.children.push(link);
      else textBlock(ctx, link, { marginLeft: INDENT * ctx.indent, marginTop: 10 });
      ctx.style = { ...ctx.style, link: true };
      ctx.parent = { kind: 'span', span: link };
      return true;
    }
    case 'br':
      if (p?.kind === 'span') p.span.children.push(span('\n', ctx.style));
      return false;
    case 'q': {
      if (p?.kind !== 'span') return true;
      const inner = span('', ctx.style);
      p.span.children.push(span('"', ctx.style), inner, span('"', ctx.style));
      ctx.parent = { kind: 'span', span: inner };
      return true;
    }
    case 'table': {
      const table: TableBlock = { kind: 'table', rows: [] };
      ctx.blocks.push(table);
      ctx.parent = { kind: 'table', table };
      return true;
    }
    case 'tbody':
    case 'thead':
    case 'tfoot':
      return true;
    case 'tr': {
      if (p?.kind !== 'table') return true;
      const row: TableRow = { cells: [] };
      p.table.rows.push(row);
      ctx.parent = { kind: 'row', row };
      return true;
    }
    case 'td':
    case 'th': {
      if (p?.kind !== 'row') return true;
      const colspan = el.getAttribute('colspan');
      const n = colspan === null ? 1 : Number(colspan);
      const root = span('', { ...ctx.style, bold: name === 'th' });
      p.row.cells.push({
        flex: Number.isInteger(n) && n > 0 ? n : undefined,
        header: name === 'th',
        caption: false,
        root,
      });
      ctx.style = root.style;
      ctx.parent = { kind: 'span', span: root };
      return true;
    }
    case 'caption': {
      if (p?.kind !== 'table') return true;
      const root = span('', ctx.style);
      p.table.rows.push({ cells: [{ flex: 1, header: false, caption: true, root }] });
      ctx.parent = { kind: 'span', span: root };
      return true;
    }
  }
  return true;
}

/** The block elements; false when the element produces nothing to descend into. */
function block(el: Element, name: string, ctx: Context): boolean {
  ctx.parent = undefined;
  if (name === 'hr') {
    ctx.blocks.push({ kind: 'divider' });
    return false;
  }
  if (name === 'img') {
    const src = el.getAttribute('src');
    if (src) console.log('解析图片');
    const source = src ? imageSource(src) : undefined;
    if (source?.from === 'network') console.log('开始加载图片');
    if (source) {
      ctx.blocks.push({
        kind: 'image',
        source,
        alt: el.getAttribute('alt') ?? undefined,
        width: positive(el.getAttribute('width')),
        height: positive(el.getAttribute('height')),
      });
    }
    return false;
  }
  if (name === 'li') {
    const list = ctx.list;
    let marker = list?.marker ?? '•';
    if (ctx.blockKind === 'ol' && list) {
      list.counter += 1;
      marker = `${list.counter}.`;
    }
    const root = span(`${marker}  `, ctx.base);
    textBlock(ctx, root, { marginLeft: INDENT * ctx.indent, marginTop: 3 });
    ctx.parent = { kind: 'span', span: root };
    return true;
  }
  const heading = HEADINGS[name];
  if (heading) ctx.style = { ...ctx.style, ...heading };
  if (name === 'pre') ctx.condense = false;
  if (name === 'center') ctx.center = true;
  const quote = ctx.blockKind === 'blockquote';
  if (quote) ctx.style = { ...ctx.style, italic: true };
  const root = span('', ctx.style);
  textBlock(
    ctx,
    root,
    name === 'body'
      ? { inset: 2 }
      : { inset: 2, marginLeft: INDENT * ctx.indent, marginTop: 8, marginBottom: 8, quote },
  );
  ctx.parent = { kind: 'span', span: root };
  return true;
}

function convertNode(node: Node, ctx: Context): void {
  if (node.nodeType === 3) onText(node.nodeValue ?? '', ctx);
  else if (node.nodeType === 1) onElement(node as Element, ctx);
  // comments and any other node are left out
}

const emptySpan = (s: Span): boolean => s.text === '' && s.children.length === 0;

const keep = (b: HtmlBlock): boolean => b.kind !== 'text' || !emptySpan(b.root);

/**
 * The blocks of an HTML fragment in parts of about `size` blocks, empty text blocks left out:
 * a part ends only after a block at the top of the body, where no run goes on into the next
 * part, so a long text can be drawn part by part.
 */
export function* htmlBlockParts(
  html: string,
  base: SpanStyle = {},
  size = 40,
): Generator<HtmlBlock[], void, undefined> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const blocks: HtmlBlock[] = [];
  const root: Context = {
    blocks,
    parent: undefined,
    indent: 0,
    list: undefined,
    blockKind: undefined,
    condense: true,
    style: base,
    base,
    center: false,
  };
  const body: Context = { ...root };
  block(doc.body, 'body', body);
  let from = 0;
  for (const node of Array.from(doc.body.childNodes)) {
    convertNode(node, body);
    if (blocks.length - from >= size && body.parent === undefined) {
      yield blocks.slice(from).filter(keep);
      from = blocks.length;
    }
  }
  yield blocks.slice(from).filter(keep);
}

/** The blocks of an HTML fragment, empty text blocks left out. */
export function htmlBlocks(html: string, base: SpanStyle = {}): HtmlBlock[] {
  return [...htmlBlockParts(html, base)].flat();
}
