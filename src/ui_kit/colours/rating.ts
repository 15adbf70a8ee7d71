// The star rating's colours.

/** The gradient of each star position (colours from the gradient's start). */
export const STAR_GRADIENTS: ReadonlyArray<readonly number[]> = [
  [0xffffc471, 0xfffec160],
  [0xfffeba6a, 0xfffe9e65],
  [0xfffea767, 0xffff8e63, 0xffff7860],
  [0xffff8759, 0xffff614c],
  [0xffff5a4a, 0xffff5f4c],
];
