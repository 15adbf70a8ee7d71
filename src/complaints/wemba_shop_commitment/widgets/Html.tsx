import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { htmlBlockParts } from '../model/htmlBlocks';
import {
  type HtmlBlock,
  type ImageBlock,
  type ImageSource,
  type Span,
  type SpanStyle,
  type TableBlock,
  type TextBlock,
} from '../model/htmlBlockTypes';
import './html.css';

// Draws a commitment text from its converted blocks: every element here is one we build, with
// fixed styles. Links are drawn as text in the link colour and images as pictures; a tap on
// either does nothing.

function spanCss(s: SpanStyle): CSSProperties {
  const lines = [s.underline || s.dotted ? 'underline' : '', s.lineThrough ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    fontWeight: s.bold ? 700 : s.thin ? 100 : undefined,
    fontStyle: s.italic ? 'italic' : undefined,
    fontFamily: s.mono ? 'monospace' : undefined,
    textDecorationLine: lines || undefined,
    textDecorationStyle: s.dotted ? 'dotted' : undefined,
    fontSize: s.scale ? `${s.scale}em` : s.size,
  };
}

const spanClass = (s: SpanStyle): string | undefined =>
  [s.link ? 'hv-link' : '', s.mark ? 'hv-mark' : ''].filter(Boolean).join(' ') || undefined;

/** A run and the runs inside it; a plain run in its parent's style is drawn as bare text. */
function spanNode(span: Span, key: number, parent: SpanStyle | undefined): ReactNode {
  if (span.style === parent && span.children.length === 0) return span.text;
  return (
    <span key={key} className={spanClass(span.style)} style={spanCss(span.style)}>
      {span.text}
      {span.children.map((c, i) => spanNode(c, i, span.style))}
    </span>
  );
}

function SpanView({ span }: { span: Span }): ReactNode {
  return spanNode(span, 0, undefined);
}

function TextView({ b }: { b: TextBlock }): ReactNode {
  return (
    <div
      className={`hv-text${b.quote ? ' hv-text--quote' : ''}`}
      style={{
        padding: b.inset,
        marginLeft: b.marginLeft,
        marginTop: b.marginTop,
        marginBottom: b.marginBottom,
        textAlign: b.center ? 'center' : 'left',
      }}
    >
      <SpanView span={b.root} />
    </div>
  );
}

function TableView({ b }: { b: TableBlock }): ReactNode {
  return (
    <div className="hv-table" role="table">
      {b.rows.map((row, r) => (
        <div key={r} className="hv-table__row" role="row">
          {row.cells.map((cell, c) => (
            <div
              key={c}
              role={cell.header ? 'columnheader' : 'cell'}
              className={`hv-table__cell${cell.caption ? ' hv-table__cell--caption' : ''}`}
              style={{ flex: cell.flex === undefined ? '0 0 auto' : `${cell.flex} 1 0` }}
            >
              <SpanView span={cell.root} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The bytes of a data address as a Blob URL, revoked when the picture leaves. */
function useDataUrl(source: ImageSource): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (source.from !== 'data') return;
    let made: string | undefined;
    try {
      const bin = atob(source.base64);
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
      made = URL.createObjectURL(new Blob([bytes], { type: source.mime }));
      setUrl(made);
    } catch {
      setUrl(undefined); // bytes that do not decode draw nothing
    }
    return () => {
      if (made) URL.revokeObjectURL(made);
    };
  }, [source]);
  return url;
}

const assetBase = (): string => `${import.meta.env.BASE_URL ?? '/'}assets/`;

function ImageView({ b }: { b: ImageBlock }): ReactNode {
  const data = useDataUrl(b.source);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const src =
    b.source.from === 'data'
      ? data
      : b.source.from === 'asset'
        ? assetBase() + b.source.name
        : b.source.url;
  if (!src || state === 'failed') return null;
  return (
    <div className="hv-image">
      {state === 'loading' && b.alt && b.source.from !== 'data' ? (
        <div className="hv-image__alt">{b.alt}</div>
      ) : null}
      <img
        src={src}
        alt={b.alt ?? ''}
        width={b.width}
        height={b.height}
        referrerPolicy="no-referrer"
        className={state === 'loading' ? 'hv-image__img--loading' : 'hv-image__img'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </div>
  );
}

function BlockView({ b }: { b: HtmlBlock }): ReactNode {
  switch (b.kind) {
    case 'text':
      return <TextView b={b} />;
    case 'table':
      return <TableView b={b} />;
    case 'image':
      return <ImageView b={b} />;
    case 'divider':
      return <div className="hv-divider" role="separator" />;
  }
}

type Parts = Generator<HtmlBlock[], void, undefined>;

/**
 * A commitment text drawn as blocks; `inset` around it, serif text. The first part is drawn at
 * once and the rest part by part in the following turns, so a long text shows without waiting
 * for its end; a new text starts over, and nothing goes on after the view leaves.
 */
export function Html(p: { data: string; inset?: number }): ReactNode {
  console.log('执行html');
  const [shown, setShown] = useState<{ data: string; parts: Parts; blocks: HtmlBlock[] }>(() =>
    firstPart(p.data),
  );
  const current = shown.data === p.data ? shown : firstPart(p.data);
  if (current !== shown) setShown(current);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (): void => {
      const r = current.parts.next();
      if (r.done) return;
      setShown((s) =>
        s.parts === current.parts ? { ...s, blocks: [...s.blocks, ...r.value] } : s,
      );
      timer = setTimeout(next, 0);
    };
    timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [current.parts]);
  return (
    <div className="hv-html" style={{ padding: p.inset ?? 0 }} data-testid="commitment-html">
      {current.blocks.map((b, i) => (
        <BlockView key={i} b={b} />
      ))}
    </div>
  );
}

function firstPart(data: string): { data: string; parts: Parts; blocks: HtmlBlock[] } {
  const parts = htmlBlockParts(data, { serif: true });
  const first = parts.next();
  return { data, parts, blocks: first.done ? [] : first.value };
}
