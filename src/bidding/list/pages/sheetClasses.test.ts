// The bidding list's sheet and the brand page's sheet stay loaded together once both pages
// were opened: no class may be drawn by both (the list page's root took the brand tabs' insets).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const classesOf = (path: string): Set<string> =>
  new Set(readFileSync(path, 'utf8').match(/^\.[\w-]+/gm) ?? []);

describe('the bidding list and brand page sheets', () => {
  it('define no class in common', () => {
    const list = classesOf('src/bidding/list/pages/biddingList.css');
    const brands = classesOf('src/bidding/create/pages/brands/brandCheckList.css');
    expect([...list].filter((c) => brands.has(c))).toEqual([]);
  });
});
