import type { SearchFilterProvider } from '../../goods/state/SearchFilterProvider';

// The goods-search holders of the pages alive, newest last: "/search/setCurrentPageNo" is given
// a page's build context, which cannot read a React scope, so it resets the newest holder.
const alive: SearchFilterProvider[] = [];

export function holdCurrent(h: SearchFilterProvider): () => void {
  alive.push(h);
  return () => {
    const i = alive.lastIndexOf(h);
    if (i >= 0) alive.splice(i, 1);
  };
}

export const currentHolder = (): SearchFilterProvider | undefined => alive.at(-1);
