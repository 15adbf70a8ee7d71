import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, useFakeTimers } from '../../testing';
import { FullVisibilityDetector, KwexVisibilityDetector } from './KwexVisibilityDetector';
import { resetVisibilityService, VisibilityBatcher } from '../state/VisibilityService';

useFakeTimers();

describe('the visibility batches', () => {
  it('deliver at most every 500 ms, the newest report of each key, only changes', () => {
    const b = new VisibilityBatcher();
    const got: [string, number][] = [];
    const h = (key: string) => (f: number) => void got.push([key, f]);
    b.report('a', 0.3, h('a'));
    b.report('a', 1, h('a'));
    b.report('b', 0.995, h('b'));
    vi.advanceTimersByTime(0);
    expect(got).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    b.report('a', 1, h('a'));
    b.report('b', 0.5, h('b'));
    vi.advanceTimersByTime(499);
    expect(got).toHaveLength(2);
    vi.advanceTimersByTime(1);
    // "a" did not change; "b" did
    expect(got.slice(2)).toEqual([['b', 0.5]]);
  });

  it('a seen view whose size changes is reported again, the same size not', () => {
    const b = new VisibilityBatcher();
    const got: number[] = [];
    const h = (f: number) => void got.push(f);
    for (const size of ['100x50', '100x50', '100x80']) {
      b.report('k', 1, h, size);
      vi.advanceTimersByTime(500);
    }
    expect(got).toEqual([1, 1]);
  });

  it('a clock set back never holds a batch beyond one interval', () => {
    let now = 10_000;
    const b = new VisibilityBatcher(() => now);
    const got: number[] = [];
    b.report('k', 1, (f) => void got.push(f));
    vi.advanceTimersByTime(0);
    now = 0;
    b.report('k', 0.5, (f) => void got.push(f));
    vi.advanceTimersByTime(0);
    expect(got).toEqual([1, 0.5]);
  });

  it('a view never seen is never reported; a seen one that goes reports 0 once', () => {
    const b = new VisibilityBatcher();
    const got: number[] = [];
    const h = (f: number) => void got.push(f);
    b.removed('never', h);
    b.report('never', 0.004, h);
    vi.advanceTimersByTime(1000);
    expect(got).toEqual([]);
    b.report('k', 0.8, h);
    vi.advanceTimersByTime(500);
    b.removed('k', h);
    vi.advanceTimersByTime(500);
    b.removed('k', h);
    vi.advanceTimersByTime(500);
    expect(got).toEqual([0.8, 0]);
  });
});

// A stand-in for the browser's intersection observer: the test says what is visible; like the
// browser's, it tells only of a first look and of a move past one of its thresholds.
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  private readonly passed = new Map<Element, number>();
  constructor(
    private readonly cb: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element): void {
    this.targets.add(el);
  }
  unobserve(el: Element): void {
    this.targets.delete(el);
  }
  disconnect(): void {}
  static show(el: Element, ratio: number, size = { width: 100, height: 50 }): void {
    for (const o of FakeObserver.all) {
      if (!o.targets.has(el)) continue;
      const points = [o.options.threshold ?? 0].flat();
      const passed = points.filter((t) => ratio >= t && ratio > 0).length;
      if (o.passed.get(el) === passed) continue;
      o.passed.set(el, passed);
      const rect = { ...size, top: 0, left: 0 } as DOMRectReadOnly;
      o.cb([
        {
          target: el,
          intersectionRatio: ratio,
          isIntersecting: ratio > 0,
          boundingClientRect: rect,
        },
      ]);
    }
  }
}

describe('the exposure detectors', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    resetVisibilityService();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => void vi.unstubAllGlobals());

  it('a card fully in view calls once; half out and back in calls again, the hidden callback between', () => {
    const seen: string[] = [];
    const { container, unmount } = render(
      <FullVisibilityDetector
        visibilityKey="goods-01"
        onVisible={() => seen.push('visible')}
        onHidden={() => seen.push('hidden')}
      >
        <p>卡片</p>
      </FullVisibilityDetector>,
    );
    const el = container.querySelector('[data-visibility-key="goods-01"]')!;
    const step = (ratio: number): void =>
      act(() => {
        FakeObserver.show(el, ratio);
        vi.advanceTimersByTime(500);
      });
    step(1);
    step(1);
    step(0.5);
    step(1);
    expect(seen).toEqual(['visible', 'hidden', 'visible']);
    unmount();
    act(() => void vi.advanceTimersByTime(500));
    expect(seen.at(-1)).toBe('hidden');
  });

  it('two views of one key each report: the hidden one does not silence the visible one', () => {
    const seen: string[] = [];
    const { container } = render(
      <>
        {['strip', 'tile'].map((n) => (
          <FullVisibilityDetector key={n} visibilityKey="goods-01" onVisible={() => seen.push(n)}>
            <p>{n}</p>
          </FullVisibilityDetector>
        ))}
      </>,
    );
    const [strip, tile] = [...container.querySelectorAll('[data-visibility-key]')];
    act(() => {
      FakeObserver.show(strip!, 1);
      FakeObserver.show(tile!, 0);
      vi.advanceTimersByTime(500);
    });
    expect(seen).toEqual(['strip']);
    act(() => {
      FakeObserver.show(tile!, 1);
      vi.advanceTimersByTime(500);
    });
    expect(seen).toEqual(['strip', 'tile']);
  });

  it('80 % never reaches a full detector; a detector without hidden callback ignores it', () => {
    const full: string[] = [];
    const third: number[] = [];
    const { container } = render(
      <>
        <FullVisibilityDetector visibilityKey="f" onVisible={() => full.push('f')}>
          <p>f</p>
        </FullVisibilityDetector>
        <KwexVisibilityDetector threshold={1 / 3} visibilityKey="t" onVisible={() => third.push(1)}>
          <p>t</p>
        </KwexVisibilityDetector>
      </>,
    );
    const [f, t] = [...container.querySelectorAll('[data-visibility-key]')];
    act(() => {
      FakeObserver.show(f!, 0.8);
      FakeObserver.show(t!, 0.5);
      vi.advanceTimersByTime(500);
      FakeObserver.show(t!, 0.7);
      vi.advanceTimersByTime(500);
    });
    expect(full).toEqual([]);
    expect(third).toEqual([1, 1]);
  });

  it('a fully visible card that grows is shown anew; one that keeps its size is not', () => {
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          resized.push(cb);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const seen: string[] = [];
    const { container } = render(
      <FullVisibilityDetector visibilityKey="grows" onVisible={() => seen.push('visible')}>
        <p>卡片</p>
      </FullVisibilityDetector>,
    );
    const el = container.querySelector('[data-visibility-key="grows"]')!;
    let box = { width: 100, height: 50 };
    Object.defineProperty(el, 'offsetWidth', { get: () => box.width });
    Object.defineProperty(el, 'offsetHeight', { get: () => box.height });
    const resize = (): void =>
      act(() => {
        for (const cb of resized) cb();
        vi.advanceTimersByTime(500);
      });
    resize(); // before its first look: nothing
    act(() => {
      FakeObserver.show(el, 1, box);
      vi.advanceTimersByTime(500);
    });
    resize();
    box = { width: 100, height: 80 };
    resize();
    expect(seen).toEqual(['visible', 'visible']);
  });

  it('content without area is never visible, even where the browser counts it whole', () => {
    const seen: string[] = [];
    const { container } = render(
      <FullVisibilityDetector visibilityKey="empty" onVisible={() => seen.push('visible')}>
        {null}
      </FullVisibilityDetector>,
    );
    const el = container.querySelector('[data-visibility-key="empty"]')!;
    act(() => {
      FakeObserver.show(el, 1, { width: 375, height: 0 });
      vi.advanceTimersByTime(500);
    });
    expect(seen).toEqual([]);
  });
});
