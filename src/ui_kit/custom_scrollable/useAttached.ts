import { useEffect, useRef } from 'react';
import type { ScrollController } from '../list';

/** A ref for the element that scrolls, attached to `controller` while both are there. */
export function useAttached(controller: ScrollController | null | undefined) {
  const el = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const node = el.current;
    if (!controller || !node) return;
    controller.attach(node);
    return () => controller.detach(node);
  }, [controller]);
  return el;
}
