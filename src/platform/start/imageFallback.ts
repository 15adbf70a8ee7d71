/**
 * Marks every picture of the document that fails to load (`data-img-failed`), and unmarks it
 * when a picture loads again, so that the app's stylesheet draws the kit's placeholder in place
 * of the browser's broken-image icon, or hides a picture that lies under text
 * (`data-img-fallback="hide"`: its box's own colour keeps the text readable). Events of
 * pictures do not bubble; they are caught on their way down.
 */
export function watchFailedImages(doc: Document = document): () => void {
  const mark = (failed: boolean) => (e: Event) => {
    const t = e.target as { tagName?: unknown; toggleAttribute?: unknown } | null;
    if (t?.tagName !== 'IMG' || typeof t.toggleAttribute !== 'function') return;
    (t as HTMLImageElement).toggleAttribute('data-img-failed', failed);
  };
  const failed = mark(true);
  const loaded = mark(false);
  doc.addEventListener('error', failed, true);
  doc.addEventListener('load', loaded, true);
  return () => {
    doc.removeEventListener('error', failed, true);
    doc.removeEventListener('load', loaded, true);
  };
}
