// Whether a PDF is whole: its header, a body of objects, a cross-reference (a table or a
// stream of objects) where "startxref" says, and the end-of-file marker, in that order, with
// nothing but blank bytes after it; and no page or script of another kind anywhere in it.

/** Markup of pages and scripts, which a PDF's own bytes never hold. */
const FOREIGN =
  /<(?:!doctype\s+html|html[\s>]|head[\s>]|body[\s>]|script[\s>]|iframe[\s>]|svg[\s>]|\?php|object[\s>]|embed[\s>])/i;

/** Whether the bytes are one whole PDF. */
export function wholePdf(bytes: Uint8Array): boolean {
  // each byte one character: offsets stay byte offsets
  const text = new TextDecoder('latin1').decode(bytes);
  if (!/^%PDF-\d\.\d/.test(text)) return false;
  const eof = text.lastIndexOf('%%EOF');
  if (eof < 0 || !/^[\s\0]*$/.test(text.slice(eof + 5))) return false;
  const m = /startxref\s+(\d+)\s*$/.exec(text.slice(Math.max(0, eof - 64), eof));
  if (!m) return false;
  const xref = Number(m[1]);
  const startxref = text.lastIndexOf('startxref', eof);
  const body = text.slice(0, startxref);
  // where "startxref" says, or (an offset a writer got wrong, which readers mend) before it
  const table =
    (xref > 8 &&
      xref < startxref &&
      /^\s*(xref\b|\d+\s+\d+\s+obj\b)/.test(text.slice(xref, xref + 32))) ||
    /(^|[\r\n])xref\s|\/Type\s*\/XRef\b/.test(body.slice(-4 * 1024 * 1024));
  if (!table) return false;
  if (!/\d+\s+\d+\s+obj\b/.test(body) || !body.includes('endobj')) return false;
  return !FOREIGN.test(text);
}
