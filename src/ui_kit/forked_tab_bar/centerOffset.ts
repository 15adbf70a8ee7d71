/**
 * The scroll offset that brings a tab's centre to the bar's centre, kept inside the bar's
 * scroll range.
 */
export function centerOffset(
  tab: { left: number; width: number },
  viewport: number,
  content: number,
): number {
  const max = Math.max(0, content - viewport);
  const target = tab.left + tab.width / 2 - viewport / 2;
  return Math.min(max, Math.max(0, target));
}
