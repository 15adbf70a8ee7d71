// The search bar's colours.

/** its edge, and its clear icon with its mark */
export const searchEdge = '#EEEEEE';
export const clearIcon = '#C2C5C8';
export const clearMark = '#fff';
/** its ground, hint and title where its colours give none */
export const searchBgArgb = 0xfff5f5f5;
export const searchHintArgb = 0xffc9cccf;
export const searchTitleArgb = 0xff262626;
