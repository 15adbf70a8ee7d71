/*
 * Shows a paged list's state as text and uses an IntersectionObserver on its own element to tell
 * the owner when it scrolls into view.
 */
import { useEffect, useRef, type ReactNode } from 'react';

/** The footer of a paged list: it asks for more each time it comes into view. */
export function LoadMoreFooter(p: {
  state: 'idle' | 'loading' | 'failed' | 'noMore' | 'hidden';
  onVisible: () => void;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(p.onVisible);
  // The effect runs once, so the observer calls through this ref; capturing `onVisible` there
  // would keep the first render's closure. It fires in every state, leaving the owner to decide
  // whether to ask.
  latest.current = p.onVisible;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const o = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    o.observe(el);
    return () => o.disconnect();
  }, []);
  const text =
    p.state === 'noMore'
      ? '暂时没有更多啦~'
      : p.state === 'failed'
        ? '加载失败'
        : p.state === 'hidden'
          ? ''
          : '加载中...';
  return (
    <div
      ref={ref}
      className={p.state === 'hidden' ? 'gt-footer gt-footer--hidden' : 'gt-footer'}
      role="status"
    >
      {text}
    </div>
  );
}
