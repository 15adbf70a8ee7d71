import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '../../testing';
import { SETTLED_MS, useSettledScroll } from './settledScroll';

function Picture(): React.ReactNode {
  return useSettledScroll() ? <img alt="" src="/p.png" /> : <span data-testid="waits" />;
}

let list: HTMLDivElement;
let top = 0;

/** Scrolls the list `steps` times by `px`, a step every 16 ms. */
function scrollBy(px: number, steps: number): void {
  for (let i = 0; i < steps; i++) {
    act(() => {
      vi.advanceTimersByTime(16);
      top += px;
      list.dispatchEvent(new Event('scroll'));
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  top = 0;
  list = document.createElement('div');
  Object.defineProperty(list, 'scrollTop', { get: () => top });
  document.body.append(list);
  // the list's first scroll gives its place only
  list.dispatchEvent(new Event('scroll'));
});
afterEach(() => {
  // whatever a case left, the scroll settles before the next
  act(() => vi.advanceTimersByTime(10 * SETTLED_MS));
  list.remove();
  vi.useRealTimers();
});

describe('pictures while a list scrolls', () => {
  it.each([
    ['no scroll', 0],
    ['a slow scroll', 4],
  ])('%s: a picture loads at once', (_name, px) => {
    scrollBy(px, 10);
    expect(render(<Picture />).container.querySelector('img')).not.toBeNull();
  });

  it('a fling: a picture drawn meanwhile loads once no fast step came for a while', () => {
    // 300 px every 16 ms is far more than a screen a second
    scrollBy(300, 5);
    const { container } = render(<Picture />);
    expect(container.querySelector('img')).toBeNull();
    scrollBy(300, 5);
    act(() => vi.advanceTimersByTime(SETTLED_MS - 20));
    expect(container.querySelector('img')).toBeNull();
    act(() => vi.advanceTimersByTime(30));
    expect(container.querySelector('img')).not.toBeNull();
    // the next picture after the fling loads at once
    expect(render(<Picture />).container.querySelector('img')).not.toBeNull();
  });
});
