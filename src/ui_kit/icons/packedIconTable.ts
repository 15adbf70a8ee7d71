// Icon tables are shipped packed: one string of names instead of an array literal of pairs,
// about a third fewer gzip bytes on the start path, expanded on first use.

/** Glyph names and their code points, in the table's order. */
export type IconTable = ReadonlyArray<readonly [string, number]>;

/**
 * Expands a packed table: entries split by white space, each a name with an optional ":" and
 * hexadecimal code point; an entry without one takes the entry before's code point plus `step`.
 */
export function unpackIconTable(packed: string, step: number): IconTable {
  const out: (readonly [string, number])[] = [];
  let codePoint: number | undefined;
  for (const entry of packed.split(/\s+/)) {
    if (!entry) continue;
    const at = entry.indexOf(':');
    if (at < 0 && codePoint === undefined) {
      throw new Error(`icon table: the first entry "${entry}" needs a code point`);
    }
    codePoint = at < 0 ? codePoint! + step : parseInt(entry.slice(at + 1), 16);
    out.push([at < 0 ? entry : entry.slice(0, at), codePoint]);
  }
  return out;
}

/** A packed table, expanded on its first read and kept. */
export function lazyIconTable(packed: string, step: number): () => IconTable {
  let table: IconTable | undefined;
  return () => (table ??= unpackIconTable(packed, step));
}
