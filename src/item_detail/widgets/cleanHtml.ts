import createDOMPurify, { type DOMPurify } from 'dompurify';

// Inline styles that run code (old browsers' CSS expressions and bindings, script addresses):
// such a style attribute is dropped.
const UNSAFE_STYLE = /expression\s*\(|javascript:|vbscript:|behaviou?r\s*:|-moz-binding/i;

let purifier: DOMPurify | null = null;
function purify(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false;
  });
  return (purifier = p);
}

/**
 * A supplier's description HTML made safe to show: no scripts, event handlers, script or data
 * links, frames, embedded objects, style sheets (they would restyle the whole app) or unsafe
 * inline styles; its pictures load lazily. The markup is built in an inert template, so
 * nothing in it runs or loads while it is cleaned.
 */
export function cleanDescriptionHtml(html: string): string {
  const box = document.createElement('template');
  box.innerHTML = purify().sanitize(html, { FORBID_TAGS: ['style'] });
  box.content.querySelectorAll('img').forEach((img) => {
    img.setAttribute('loading', 'lazy');
    // a picture the supplier gave no text is decoration to a screen reader
    if (!img.hasAttribute('alt')) img.setAttribute('alt', '');
  });
  return box.innerHTML;
}
