// The blocks a commitment text becomes: text runs with their fixed styles, images, table rows
// and dividers, as the converter (htmlBlocks.ts) writes them and the Html view draws them.

/** The fixed styles a text run can take. */
export interface SpanStyle {
  bold?: boolean;
  /** A heading's thin weight. */
  thin?: boolean;
  italic?: boolean;
  mono?: boolean;
  underline?: boolean;
  dotted?: boolean;
  lineThrough?: boolean;
  mark?: boolean;
  link?: boolean;
  /** Font size in px; absent: the size around the view. */
  size?: number;
  /** A factor on the current size ("sub"). */
  scale?: number;
  serif?: boolean;
}

/** A text run and the runs inside it. */
export interface Span {
  text: string;
  style: SpanStyle;
  /** The link's address (a link run): kept as text, never followed. */
  href?: string;
  children: Span[];
}

export interface TextBlock {
  kind: 'text';
  root: Span;
  /** Inner inset on every side. */
  inset: number;
  marginLeft: number;
  marginTop: number;
  marginBottom: number;
  quote: boolean;
  center: boolean;
}

/** How an image is drawn: decoded bytes, an asset of the app, or a network address. */
export type ImageSource =
  | { from: 'data'; mime: string; base64: string }
  | { from: 'asset'; name: string }
  | { from: 'network'; url: string };

export interface ImageBlock {
  kind: 'image';
  source: ImageSource;
  alt?: string;
  width?: number;
  height?: number;
}

export interface TableCell {
  /** The share of the row's width; undefined for a "colspan" that is not a number. */
  flex: number | undefined;
  header: boolean;
  caption: boolean;
  root: Span;
}

export interface TableRow {
  cells: TableCell[];
}

export interface TableBlock {
  kind: 'table';
  rows: TableRow[];
}

export interface DividerBlock {
  kind: 'divider';
}

export type HtmlBlock = TextBlock | ImageBlock | TableBlock | DividerBlock;

/** The resize suffix of network images ("&" after an address that holds a query). */
export const RESIZE_SUFFIX = 'x-oss-process=image/resize,w_750,m_lfit';
