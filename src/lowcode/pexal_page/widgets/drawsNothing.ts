import { useEffect, useState, type RefObject } from 'react';
import { useLifetime } from '../../../platform';

/** A page whose body stayed without anything drawn this long counts as drawing nothing. */
export const BLANK_AFTER_MS = 1500;

const DRAWN = new Set([
  'IMG',
  'SVG',
  'CANVAS',
  'VIDEO',
  'IFRAME',
  'INPUT',
  'BUTTON',
  'TEXTAREA',
  'SELECT',
  'svg',
]);

/**
 * Whether anything under `root` is drawn: a text, a picture or a control, or a box with a size
 * and a background of its own. Stops at the first one found.
 */
export function drawsSomething(root: Element): boolean {
  const walker = root.ownerDocument.createTreeWalker(root, 0x1 | 0x4);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.nodeType === 3) {
      if ((n.textContent ?? '').trim() !== '') return true;
      continue;
    }
    const el = n as Element;
    if (DRAWN.has(el.tagName)) return true;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      const s = getComputedStyle(el);
      if (s.backgroundImage !== 'none' && s.backgroundImage !== '') return true;
      if (s.backgroundColor !== '' && !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(s.backgroundColor))
        return true;
    }
  }
  return false;
}

/**
 * True once the page's body (`ref`) has drawn nothing for `BLANK_AFTER_MS` since its last
 * change, for this answer (`key`): every component it has is known, yet none drew anything.
 * A body that drew something is watched no longer.
 */
export function useDrawsNothing(ref: RefObject<HTMLElement | null>, key: unknown, on: boolean) {
  const life = useLifetime();
  const [blankFor, setBlankFor] = useState<unknown>(undefined);
  useEffect(() => {
    const el = ref.current;
    if (!on || !el) return;
    const watch = life.child();
    let cancel = (): void => {};
    const judge = () => {
      cancel();
      cancel = watch.timeout(() => {
        if (drawsSomething(el)) watch.close();
        else setBlankFor(() => key);
      }, BLANK_AFTER_MS);
    };
    if (drawsSomething(el)) return;
    const seen = new MutationObserver(judge);
    seen.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    watch.onClose(() => seen.disconnect());
    judge();
    return () => watch.close();
  }, [ref, key, on, life]);
  return blankFor === key && key !== undefined;
}
