/** The grid cell width for a screen and the block's side margins (insets 10 + 10, gap 3). */
export const galleryCellWidth = (screen: number, left = 0, right = 0): number =>
  (screen - 20 - 3 - left - right) / 2;
