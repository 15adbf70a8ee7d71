import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

// One observer for every folded text of a page: a long list of demand items measures its
// texts in the browser's own resize pass, never one forced layout per item.
const watched = new Map<Element, () => void>();
let observer: ResizeObserver | undefined;
const observe = (el: Element, check: () => void): (() => void) => {
  if (typeof ResizeObserver === 'undefined') {
    check();
    return () => undefined;
  }
  observer ??= new ResizeObserver((entries) => {
    for (const e of entries) watched.get(e.target)?.();
  });
  watched.set(el, check);
  observer.observe(el);
  return () => {
    watched.delete(el);
    observer?.unobserve(el);
  };
};

/**
 * A text cut to `maxLines`; when it needs more, an "展开" button at its end runs `onExpand`
 * (the text itself stays folded).
 */
export function ParamText(p: { text: string; maxLines: number; onExpand(): void }): ReactNode {
  const el = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const node = el.current;
    if (!node) return;
    return observe(node, () => setCut(node.scrollHeight > node.clientHeight + 1));
  }, [p.text, p.maxLines]);
  return (
    <div className="bd-param-text">
      <div ref={el} className="bd-param-text__body" style={{ WebkitLineClamp: p.maxLines }}>
        {p.text}
      </div>
      {cut && (
        <button type="button" className="bd-param-text__more" onClick={p.onExpand}>
          展开
        </button>
      )}
    </div>
  );
}
