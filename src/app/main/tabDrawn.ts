// When the main page, as a start's first screen, is really on screen: its current tab drawn.

const CURRENT_TAB = '[data-main-page] [data-tab-current]';

/**
 * Calls `then` once the current tab of the main page holds text or a web page (a tab of
 * pictures only waits for the gate's longest hold); returns the cancel.
 */
export function whenTabDrawn(then: () => void): () => void {
  const drawn = (): boolean => {
    const tab = document.querySelector(CURRENT_TAB);
    return !!tab && (!!tab.textContent?.trim() || !!tab.querySelector('iframe'));
  };
  if (drawn()) {
    then();
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    if (!drawn()) return;
    watch.disconnect();
    then();
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
}
