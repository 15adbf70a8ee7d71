/*
 * Drives the list-end footer with a real `Paging` through one failed page and its retry. The
 * observer stub reports the footer in view without scrolling, which sets off the request for page
 * 2. That request fails, a tap on the footer asks for the same page again, and its answer brings
 * the list to 20 of 20 rows, where the end text shows.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PageEndFooter } from './PageEndFooter';
import { Paging, type PageAsk } from './paging';

/** An observer that sees each observed element in view at once. */
class InView {
  constructor(private readonly cb: (e: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(el: Element): void {
    this.cb([{ target: el, isIntersecting: true }]);
  }
  disconnect(): void {}
}

beforeEach(() => void vi.stubGlobal('IntersectionObserver', InView));
afterEach(() => void vi.unstubAllGlobals());

/** A list of 20 rows in pages of 10 whose second page fails once; `asked` logs the pages asked. */
function List(p: { asked: number[] }): ReactNode {
  // The initializer runs once, so one `Paging` lives across renders, starting with page 1 already
  // answered: 10 rows held of 20.
  const [paging] = useState(() => {
    const x = new Paging();
    x.done(x.first(), { rows: 10, held: 10, total: 20 });
    return x;
  });
  const [rows, setRows] = useState(10);
  const [failures, setFailures] = useState(1);
  const [, redraw] = useState(0);
  const answer = (ask: PageAsk | undefined): void => {
    if (!ask) return;
    p.asked.push(ask.page);
    // Answers after the footer's callback has returned, as a network reply would.
    queueMicrotask(() => {
      if (failures > 0) {
        setFailures(failures - 1);
        paging.done(ask, null);
        redraw((n) => n + 1);
        return;
      }
      paging.done(ask, { rows: 10, held: rows + 10, total: 20 });
      setRows(rows + 10);
    });
  };
  return (
    <PageEndFooter
      state={paging.state}
      rows={rows}
      onMore={() => answer(paging.next())}
      onRetry={() => answer(paging.retry())}
    />
  );
}

/**
 * A zero timeout fires after queued microtasks, so pending answers and their renders are done when
 * this resolves.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

it('asks the next page in view, after its failure only on the tap, and then ends', async () => {
  const asked: number[] = [];
  render(<List asked={asked} />);
  await flush();
  expect(asked).toEqual([2]);
  const line = screen.getByRole('button', { name: '加载失败，点击重试' });
  // Gives an unwanted automatic repeat time to show up before the count is checked again.
  await flush();
  expect(asked).toEqual([2]);
  act(() => line.click());
  await flush();
  expect(asked).toEqual([2, 2]);
  expect(screen.getByRole('status').textContent).toBe('暂时没有更多啦~');
});
