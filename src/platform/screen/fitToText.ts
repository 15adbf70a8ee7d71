/** Whether the browser sizes a field to its text itself (`field-sizing: content`). */
const sizesItself = (): boolean =>
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('field-sizing', 'content');

/**
 * Where the browser has no `field-sizing: content` (WebKit), makes a text area as tall as its
 * text, as that style does: its style's least and greatest heights still hold (past the
 * greatest it scrolls). Elsewhere it leaves the field to the style.
 */
export function fitToText(el: HTMLTextAreaElement | null): void {
  if (!el || sizesItself()) return;
  // at no height, the scroll height is the text's own with the padding
  el.style.height = '0px';
  const box = getComputedStyle(el);
  const px = (v: string): number => parseFloat(v) || 0;
  const edges =
    box.boxSizing === 'border-box'
      ? px(box.borderTopWidth) + px(box.borderBottomWidth)
      : -(px(box.paddingTop) + px(box.paddingBottom));
  el.style.height = `${el.scrollHeight + edges}px`;
}
