import './cameraSheet.css';

/** An element of class `cls`, holding `text` when given. */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string) {
  const e = document.createElement(tag);
  e.className = cls;
  if (text) e.textContent = text;
  return e;
}

/**
 * The full-screen layer of a browser stand-in that films (the face capture, the scanner): a
 * dialog named `label`, of class `block` too, over a muted inline video of class
 * `<block>__video`. The caller adds its controls and puts the root on the page.
 */
export function cameraSheet(
  block: string,
  label: string,
): { root: HTMLDivElement; video: HTMLVideoElement } {
  const root = el('div', `kwex-camera ${block}`);
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', label);
  const video = el('video', `kwex-camera__video ${block}__video`);
  video.muted = true;
  video.playsInline = true;
  return { root, video };
}
