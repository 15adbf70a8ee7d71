/*
 * Shows a refresh list fed from memory and hangs a handle on the window through which a benchmark
 * loads the pages one by one and counts the rows in the DOM. The `pages` query parameter sets how
 * many there are, 50 by default.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useOwned } from '../../platform';
import { RefreshProvider } from '../refresh/RefreshProvider';
import { RefreshView } from '../refresh/RefreshView';
import { MemoryLoader, numParam, type Goods } from './harnessData';
import { goodsRows } from './GoodsRow';

// The list benchmark's page (`bench/uiKitList.bench.ts`): every page appended, one render each.

declare global {
  interface Window {
    /** Driven by the list benchmark. */
    __kwexListBench?: { appendPages(): Promise<number>; rows(): number };
  }
}

/**
 * Waiting a frame between loads keeps the pages from being merged into one render.
 */
const nextFrame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));

export function ListBench(): ReactNode {
  const pages = numParam('pages', 50);
  const provider = useOwned(() => new RefreshProvider<Goods[]>(new MemoryLoader(pages)));
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    window.__kwexListBench = {
      // Appends every page, one render each, and answers the time taken.
      async appendPages() {
        const t0 = performance.now();
        await provider.refresh();
        await nextFrame();
        // The loader has more while its page number is below `pages`: with 3, one refresh and two
        // further loads.
        while (provider.hasMore()) {
          await provider.loadMore();
          await nextFrame();
        }
        return performance.now() - t0;
      },
      rows: () => scroller.current?.querySelectorAll('[data-testid="goods-row"]').length ?? 0,
    };
    return () => {
      // Without this the handle would go on driving the provider of a page that is gone.
      delete window.__kwexListBench;
    };
  }, [provider]);
  return (
    <div ref={scroller} className="kit-harness__column">
      <RefreshView<Goods[]> provider={provider} listViewBuilder={goodsRows} />
    </div>
  );
}
