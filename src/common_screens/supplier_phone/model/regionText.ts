import type { AddressTreeVO } from '../../../common';

/**
 * The text of a region's sub-regions: each city, its districts folded into "<em>(…)</em>",
 * joined by "、"; the last character is dropped (a trailing "、", or one of the two blanks
 * after a closing bracket).
 */
export function regionText(region: AddressTreeVO | null | undefined): string {
  let out = '';
  for (const c of region?.children ?? []) {
    const grand = c.children;
    let piece = c.name ?? '';
    if (grand && grand.length > 0) piece += '  <em>(';
    (grand ?? []).forEach((g, i) => {
      if (i > 0) piece += '、';
      piece += g.name ?? '';
    });
    piece += grand && grand.length > 0 ? ')</em>  ' : '、';
    out += piece;
  }
  return out.slice(0, -1);
}
