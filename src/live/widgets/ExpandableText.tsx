import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Button } from '../../qel_ui';

/**
 * A course description folded to two lines. Only a text that does not fit has the toggle
 * ("更多" folded, "收起" expanded) over its bottom-right corner; a new card starts folded.
 */
export function ExpandableText(p: { text: string }): ReactNode {
  const ref = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || expanded) return;
    setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [p.text, expanded]);
  return (
    <div className="lv-desc">
      <p ref={ref} className="lv-desc__text" data-folded={!expanded}>
        {p.text}
      </p>
      {overflows && (
        <Button
          className="lv-desc__toggle"
          aria-expanded={expanded}
          onClick={(e) => {
            e.stopPropagation();
            setExpanded((x) => !x);
          }}
        >
          {expanded ? '收起' : '更多'}
        </Button>
      )}
    </div>
  );
}
